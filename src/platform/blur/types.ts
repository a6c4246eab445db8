/*
 * Props shared by the phone and browser blur surfaces, so callers can use either one the same way;
 * only the intensity and tint are required.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Blur tints by the platform's material names. */
export type BlurTint =
  | 'light'
  | 'dark'
  | 'default'
  | 'prominent'
  | 'systemUltraThinMaterial'
  | 'systemUltraThinMaterialLight'
  | 'systemUltraThinMaterialDark'
  | 'systemThinMaterialLight'
  | 'systemThinMaterialDark';

export interface BlurSurfaceProps {
  intensity: number;
  tint: BlurTint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  testID?: string;
}
