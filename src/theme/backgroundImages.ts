import type { ImageRequireSource } from 'react-native';

import { imageCache } from '../platform';

import type { ThemeMode, ThemeName } from './ThemeHues';

export type ImagePair = Record<ThemeMode, ImageRequireSource>;

export type BackgroundImageKey = ThemeName | '_walkthrough' | '_logo_w_title';

export type BackgroundImageTable = Readonly<Record<string, ImagePair>>;

const logoWithTitle: ImageRequireSource = require('../../assets/logo_with_title.png');

/** Screens draw `BACKGROUND_IMAGES[theme][darkMode]`; fig and pink have both pictures although one palette. */
export const BACKGROUND_IMAGES: Readonly<Record<BackgroundImageKey, ImagePair>> = {
  blue: {
    light: require('../../assets/background_images/blue_light.png'),
    dark: require('../../assets/background_images/blue_dark.png'),
  },
  winter: {
    light: require('../../assets/background_images/winter_light.png'),
    dark: require('../../assets/background_images/winter_dark.png'),
  },
  ceramic: {
    light: require('../../assets/background_images/ceramic_light.png'),
    dark: require('../../assets/background_images/ceramic_dark.png'),
  },
  fig: {
    light: require('../../assets/background_images/fig_light.png'),
    dark: require('../../assets/background_images/fig_dark.png'),
  },
  pink: {
    light: require('../../assets/background_images/pink_light.png'),
    dark: require('../../assets/background_images/pink_dark.png'),
  },
  sage: {
    light: require('../../assets/background_images/sage_light.png'),
    dark: require('../../assets/background_images/sage_dark.png'),
  },
  // Keyed crosswise: the tour's starting modal reads `light` in dark mode, so the night picture
  // shows in dark mode and the dawn picture in light mode.
  _walkthrough: {
    light: require('../../assets/background_images/dark.png'),
    dark: require('../../assets/background_images/light.png'),
  },
  _logo_w_title: { light: logoWithTitle, dark: logoWithTitle },
};

/** Pictures every theme's start can show: the tour's welcome pictures and the logo. */
const SHARED_KEYS = ['_walkthrough', '_logo_w_title'] as const;

/**
 * The pictures worth fetching while `theme` is shown: its own pair and the shared ones. Other
 * themes' pictures wait until the user picks that theme; with no theme known, every picture.
 */
export function backgroundsFor(theme: ThemeName | null): BackgroundImageTable {
  if (theme === null) return BACKGROUND_IMAGES;
  return Object.fromEntries(
    [theme, ...SHARED_KEYS].map((key) => [key, BACKGROUND_IMAGES[key]] as const),
  );
}

/**
 * Downloads every entry's dark and light picture into the asset cache, all at once; settles when
 * every download has finished, failed ones included.
 */
export function cacheImages(images: BackgroundImageTable): Promise<PromiseSettledResult<unknown>[]> {
  return imageCache.cacheBundled(Object.values(images).flatMap(({ dark, light }) => [dark, light]));
}
