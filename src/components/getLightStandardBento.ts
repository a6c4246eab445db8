import { defaultBentoHexTransparency, isThemeName, type ThemeHues, type ThemeName } from '../theme';

type HueName = { [K in keyof ThemeHues]: ThemeHues[K] extends string ? K : never }[keyof ThemeHues];

/** Each palette's lighter card ground: the hue that reads as "lighter than the card" in that theme. */
const LIGHT_BENTO_HUE: Record<ThemeName, HueName> = {
  ceramic: 'light',
  blue: 'tabView',
  fig: 'selected',
  pink: 'black',
  winter: 'tabView',
  sage: 'active',
};

export interface LightBentoInput {
  theme: string;
  hues: ThemeHues;
  /** Two hex digits of alpha. */
  transparency?: string;
}

export function getLightStandardBento({ theme, hues, transparency = defaultBentoHexTransparency }: LightBentoInput): string {
  const hue = isThemeName(theme) ? LIGHT_BENTO_HUE[theme] : 'secondary';
  return hues[hue] + transparency;
}
