/*
 * Checks button colours at two levels: which hue names a theme and mode choose, and which colours
 * those names become in the real palettes. The first level uses a hand-written sample of rows, the
 * second runs through every theme name with both modes and all variants. Both are needed because a
 * label that reads badly is swapped for another hue at the second level, so the right name alone
 * does not settle the colour drawn.
 */
import { contrastRatio, palettes, themeNames, type ThemeHues, type ThemeMode } from '../theme';
import { buttonColorSchemes, schemeTable, type ButtonVariant } from './buttonColorSchemes';

const VARIANTS: ButtonVariant[] = ['info', 'negative', 'boring', 'error'];

/**
 * The last two entries keep the order of a scheme entry, label before ground, so they compare with
 * it directly.
 */
type Row = [theme: string, mode: ThemeMode, variant: ButtonVariant, text: keyof ThemeHues, background: keyof ThemeHues];

/**
 * Blue's `negative` appears in both modes because it is the one label that depends on the mode:
 * `selected` in light, `black` in dark.
 */
const rows: Row[] = [
  ['blue', 'light', 'info', 'clickable', 'light'],
  ['blue', 'light', 'negative', 'selected', 'clickable'],
  ['blue', 'dark', 'negative', 'black', 'clickable'],
  ['blue', 'dark', 'boring', 'primary', 'light'],
  ['blue', 'light', 'error', 'primary', 'warning'],
  ['winter', 'light', 'info', 'black', 'clickable'],
  ['winter', 'dark', 'negative', 'selected', 'background'],
  ['winter', 'light', 'boring', 'primary', 'light'],
  ['winter', 'dark', 'error', 'black', 'warning'],
  ['ceramic', 'light', 'info', 'clickable', 'light'],
  ['ceramic', 'dark', 'negative', 'primary', 'background'],
  ['ceramic', 'light', 'boring', 'selected', 'clickable'],
  ['ceramic', 'dark', 'error', 'selected', 'warning'],
  ['sage', 'light', 'info', 'primary', 'clickable'],
  ['sage', 'dark', 'negative', 'primary', 'background'],
  ['sage', 'light', 'boring', 'black', 'light'],
  ['sage', 'dark', 'error', 'relativeWhite', 'warning'],
  ['pink', 'light', 'info', 'active', 'light'],
  ['pink', 'dark', 'negative', 'relativeWhite', 'background'],
  ['pink', 'light', 'boring', 'relativeWhite', 'light'],
  ['pink', 'dark', 'error', 'relativeWhite', 'warning'],
  ['fig', 'light', 'info', 'black', 'light'],
  ['fig', 'dark', 'negative', 'primary', 'background'],
  ['fig', 'light', 'boring', 'black', 'light'],
  ['fig', 'dark', 'error', 'black', 'warning'],
];

describe('buttonColorSchemes', () => {
  it.each(rows)('%s in %s mode, %s: %s on %s', (theme, mode, variant, text, background) => {
    expect(schemeTable(theme, mode)[variant]).toEqual([text, background]);
  });

  // Fig has no case of its own in the switch and reaches the same default as an unknown name;
  // giving fig a different table would fail here.
  it('treats a theme it does not know like fig', () => {
    expect(schemeTable('unknown', 'light')).toEqual(schemeTable('fig', 'light'));
  });

  // Two modes times four variants make eight cases per theme, so a newly listed theme is checked
  // without a new row.
  const every = themeNames.flatMap((theme) =>
    (['light', 'dark'] as const).flatMap((mode) => VARIANTS.map((variant) => [theme, mode, variant] as const)),
  );
  it.each(every)('%s in %s mode, %s: the label reads on its button', (theme, mode, variant) => {
    const colors = buttonColorSchemes(theme, palettes[theme][mode], mode)[variant];
    // 4.5:1 is the WCAG AA minimum for normal-sized text. It is measured on the final colours,
    // after any swap of the label.
    expect(contrastRatio(colors.text, colors.background)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps the scheme\'s own label hue where it reads', () => {
    const hues = palettes.winter.light;
    // Winter's `error` names `black` on `warning`; getting exactly these back shows that a legible
    // first choice is not swapped.
    expect(buttonColorSchemes('winter', hues, 'light').error).toEqual({ text: hues.black, background: hues.warning });
  });
});
