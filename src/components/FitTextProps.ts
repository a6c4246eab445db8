import type { TextProps } from 'react-native';

/** A text that shrinks to fit its width (or its lines), down to `minimumFontScale` of its size. */
export interface FitTextProps extends Omit<TextProps, 'adjustsFontSizeToFit'> {
  minimumFontScale?: number;
}
