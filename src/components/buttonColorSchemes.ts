import { legibleOn, type ThemeHues, type ThemeMode } from '../theme';

export type ButtonVariant = 'info' | 'negative' | 'boring' | 'error';

export type ButtonColors = { text: string; background: string };

export type ButtonColorSchemes = Record<ButtonVariant, ButtonColors>;

type HueName = { [K in keyof ThemeHues]: ThemeHues[K] extends string ? K : never }[keyof ThemeHues];

type SchemeTable = Record<ButtonVariant, readonly [text: HueName, background: HueName]>;

/** Text hue on background hue per variant; the themes differ because each palette reads differently. */
const schemes: Record<'winter' | 'ceramic' | 'sage' | 'pink' | 'other', SchemeTable> = {
  winter: {
    info: ['black', 'clickable'],
    negative: ['selected', 'background'],
    boring: ['primary', 'light'],
    error: ['black', 'warning'],
  },
  ceramic: {
    info: ['clickable', 'light'],
    negative: ['primary', 'background'],
    boring: ['selected', 'clickable'],
    error: ['selected', 'warning'],
  },
  sage: {
    info: ['primary', 'clickable'],
    negative: ['primary', 'background'],
    boring: ['black', 'light'],
    error: ['relativeWhite', 'warning'],
  },
  pink: {
    info: ['active', 'light'],
    negative: ['relativeWhite', 'background'],
    boring: ['relativeWhite', 'light'],
    error: ['relativeWhite', 'warning'],
  },
  other: {
    info: ['black', 'light'],
    negative: ['primary', 'background'],
    boring: ['black', 'light'],
    error: ['black', 'warning'],
  },
};

/** In dark blue `selected` turns orange and would vanish on the orange button, so the label goes black. */
const blueScheme = (mode: ThemeMode): SchemeTable => ({
  info: ['clickable', 'light'],
  negative: [mode === 'light' ? 'selected' : 'black', 'clickable'],
  boring: ['primary', 'light'],
  error: ['primary', 'warning'],
});

/** Which hues, by name, each variant's label and ground take in a theme and mode. */
export function schemeTable(theme: string, mode: ThemeMode): SchemeTable {
  switch (theme) {
    case 'blue':
      return blueScheme(mode);
    case 'winter':
    case 'ceramic':
    case 'sage':
    case 'pink':
      return schemes[theme];
    default:
      return schemes.other;
  }
}

/**
 * The text and background hues of each button variant, taken from `hues` by the theme's scheme; a
 * label that would not read on its button at 4.5:1 takes the palette's text or dark hue instead.
 */
export function buttonColorSchemes(theme: string, hues: ThemeHues, mode: ThemeMode): ButtonColorSchemes {
  const table = schemeTable(theme, mode);
  const pick = ([text, background]: SchemeTable[ButtonVariant]): ButtonColors => ({
    text: legibleOn(hues[background], [hues[text], hues.primary, hues.black, hues.relativeWhite]),
    background: hues[background],
  });
  return { info: pick(table.info), negative: pick(table.negative), boring: pick(table.boring), error: pick(table.error) };
}
