import type { ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { device } from '../platform';
import { useTheme } from '../theme';
import { StandardBlurView } from './StandardBlurView';
import { standardBentoBackground, standardBentoBlur, type BentoVariant } from './standardBentoBackground';

export interface StandardBentoBoxProps {
  children?: ReactNode;
  variant?: BentoVariant;
  /** Blur behind a card that is not translucent (translucent cards always blur). */
  enableBlurView?: boolean;
  colorOverride?: string;
  /** Applied last: callers set size and spacing. */
  viewStyle?: StyleProp<ViewStyle>;
  onLongPress?: () => void;
}

/** The rounded card every section of a screen sits in. */
export function StandardBentoBox({
  children,
  variant = 'standard',
  enableBlurView = false,
  colorOverride,
  viewStyle,
  onLongPress,
}: StandardBentoBoxProps) {
  const { styles, hues, theme, darkMode } = useTheme();
  const backgroundColor = standardBentoBackground({ variant, theme, darkMode, hues, os: device.os, colorOverride });
  const blur = standardBentoBlur(variant, enableBlurView, device.os);

  return (
    <StandardBlurView
      disableBlurView={blur === null}
      intensity={blur ?? 0}
      disableDefaultStyle
      onLongPress={onLongPress}
      style={[styles.newBentoBox, { backgroundColor: backgroundColor ?? 'transparent', overflow: 'hidden' }, viewStyle]}
    >
      {children}
    </StandardBlurView>
  );
}
