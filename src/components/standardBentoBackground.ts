import { defaultBentoHexTransparency, type ThemeHues, type ThemeMode } from '../theme';
import { getLightStandardBento } from './getLightStandardBento';

export type BentoVariant = 'standard' | 'light' | 'dark' | 'translucent';

export interface BentoBackgroundInput {
  variant: BentoVariant;
  theme: string;
  darkMode: ThemeMode;
  hues: ThemeHues;
  os: string;
  colorOverride?: string;
}

/** Light blue's glass is nearly clear, so its translucent cards carry a fixed navy wash everywhere. */
const BLUE_LIGHT_TRANSLUCENT = '#0b1e2e30';

/** Android draws no blur behind cards; these palettes need a denser ground to stay readable there. */
const DENSE_ANDROID_TRANSLUCENT = ['ceramic', 'pink', 'winter', 'sage'];

/**
 * The card ground over the shared card style; undefined lets the blur alone show (translucent on iOS
 * and the web).
 */
export function standardBentoBackground({
  variant,
  theme,
  darkMode,
  hues,
  os,
  colorOverride,
}: BentoBackgroundInput): string | undefined {
  if (colorOverride) return colorOverride + (variant === 'translucent' ? '66' : 'A6');
  switch (variant) {
    case 'standard':
      return hues.secondary + defaultBentoHexTransparency;
    case 'light':
      return getLightStandardBento({ theme, hues });
    case 'dark':
      return hues.black + 'D4';
    case 'translucent':
      if (theme === 'blue' && darkMode === 'light') return BLUE_LIGHT_TRANSLUCENT;
      if (os !== 'android') return undefined;
      return getLightStandardBento({
        theme,
        hues,
        transparency: DENSE_ANDROID_TRANSLUCENT.includes(theme) ? '9C' : '40',
      });
  }
}

/** Translucent cards always blur; the others only when asked. Android cards get no blur strength. */
export function standardBentoBlur(variant: BentoVariant, enableBlurView: boolean, os: string): number | null {
  if (variant !== 'translucent' && !enableBlurView) return null;
  if (os === 'android') return 0;
  return variant === 'translucent' ? 80 : 35;
}
