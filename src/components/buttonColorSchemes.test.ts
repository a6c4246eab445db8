import { palettes, type ThemeHues, type ThemeMode } from '../theme';
import { buttonColorSchemes, type ButtonVariant } from './buttonColorSchemes';

type Row = [theme: string, mode: ThemeMode, variant: ButtonVariant, text: keyof ThemeHues, background: keyof ThemeHues];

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

// Every field holds its own name, so a hue taken from the wrong field shows in the failure.
const probe = Object.fromEntries(Object.keys(palettes.blue.light).map((field) => [field, field])) as unknown as ThemeHues;

describe('buttonColorSchemes', () => {
  it.each(rows)('%s in %s mode, %s: %s on %s', (theme, mode, variant, text, background) => {
    expect(buttonColorSchemes(theme, probe, mode)[variant]).toEqual({ text: probe[text], background: probe[background] });
  });

  it('treats a theme it does not know like fig', () => {
    expect(buttonColorSchemes('unknown', probe, 'light')).toEqual(buttonColorSchemes('fig', probe, 'light'));
  });
});
