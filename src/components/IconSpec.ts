import type { StyleProp, TextStyle } from 'react-native';

import type { IconLibraries } from './IconLibraries';

/** One icon: a glyph of a family, its colour and size, optionally pressable. */
export type IconSpec = {
  library: IconLibraries;
  /** The glyph's name in that family ("chevron-left", "user-cog"). */
  name: string;
  /** Before tablet scaling; absent means the family's default. */
  size?: number;
  color: string;
  style?: StyleProp<TextStyle>;
  /** Glyph style ("solid", "brand"), read by the Font Awesome 6 family only. */
  iconStyle?: string;
  onPress?: () => void;
  /** What a screen reader calls a pressable icon. */
  accessibilityLabel?: string;
};
