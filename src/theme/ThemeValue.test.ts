/*
 * Checks how the stored theme, the dark-mode setting and the phone scheme become one theme value.
 * `resolveDarkMode` is tested alone first, since `buildThemeValue` uses its result to pick the
 * palette, from which the styles and the pressable hue follow. Expected colours are read from
 * `palettes`, so they are not repeated here.
 */
import { DARKMODE } from '../store';
import { contrastRatio, legibleOn } from './contrast';
import { palettes } from './palettes';
import { cardGround } from './readablePalette';
import { resolveDarkMode } from './resolveDarkMode';
import { themeNames } from './ThemeHues';
import { buildThemeValue } from './ThemeValue';

describe('resolveDarkMode', () => {
  // The phone counts only under SYSTEM, and there only the exact text "dark" gives dark. The last
  // two rows show that a setting of 7 or none at all ends in light even on a dark phone.
  it.each([
    [DARKMODE.SYSTEM, 'dark', 'dark'],
    [DARKMODE.SYSTEM, 'light', 'light'],
    [DARKMODE.SYSTEM, null, 'light'],
    [DARKMODE.SYSTEM, undefined, 'light'],
    [DARKMODE.SYSTEM, 'unspecified', 'light'],
    [DARKMODE.DARK, 'light', 'dark'],
    [DARKMODE.DARK, null, 'dark'],
    [DARKMODE.LIGHT, 'dark', 'light'],
    [7, 'dark', 'light'],
    [undefined, 'dark', 'light'],
  ])('setting %p with the phone %p gives %p', (setting, phone, mode) => {
    expect(resolveDarkMode(setting, phone)).toBe(mode);
  });
});

describe('buildThemeValue', () => {
  it('follows the phone while the setting is SYSTEM', () => {
    const dark = buildThemeValue({ storedTheme: 'blue', darkmode: DARKMODE.SYSTEM, phoneScheme: 'dark' });
    const light = buildThemeValue({ storedTheme: 'blue', darkmode: DARKMODE.SYSTEM, phoneScheme: 'light' });
    expect(dark).toMatchObject({ theme: 'blue', darkMode: 'dark', hues: palettes.blue.dark });
    expect(light).toMatchObject({ theme: 'blue', darkMode: 'light', hues: palettes.blue.light });
  });

  it.each(['fig', 'pink'] as const)('%s keeps its one palette in dark mode but reports "dark"', (theme) => {
    const value = buildThemeValue({ storedTheme: theme, darkmode: DARKMODE.DARK, phoneScheme: 'light' });
    expect(value.darkMode).toBe('dark');
    // `toBe` asks for the very same object: the request for dark hands back the light palette.
    // `darkMode` alone therefore does not tell which palette is in use.
    expect(value.hues).toBe(palettes[theme].light);
    expect(value.hues.darkModeSupported).toBe(false);
  });

  it('gives sage its dark palette, whose clickable differs', () => {
    const dark = buildThemeValue({ storedTheme: 'sage', darkmode: DARKMODE.DARK, phoneScheme: null });
    const light = buildThemeValue({ storedTheme: 'sage', darkmode: DARKMODE.LIGHT, phoneScheme: null });
    expect(dark.hues).toBe(palettes.sage.dark);
    expect(light.hues).toBe(palettes.sage.light);
    expect(dark.hues.clickable).not.toBe(light.hues.clickable);
  });

  it.each(themeNames.map((theme) => [theme]))('clickableOnSecondary in %s', (theme) => {
    for (const darkmode of [DARKMODE.LIGHT, DARKMODE.DARK]) {
      const value = buildThemeValue({ storedTheme: theme, darkmode, phoneScheme: null });
      // Pink is left out of the equality because it may use its light hue instead. The 4.5 floor
      // on the next line still holds for it, as for the other themes.
      if (theme !== 'pink') expect(value.clickableOnSecondary).toBe(value.hues.clickable);
      expect(contrastRatio(value.clickableOnSecondary, cardGround(value.hues))).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('gives pink its light hue as clickableOnSecondary only where that reads on cards', () => {
    const value = buildThemeValue({ storedTheme: 'pink', darkmode: DARKMODE.LIGHT, phoneScheme: null });
    const card = cardGround(value.hues);
    // Mirrors the first step of `legibleOn`: the light hue wins at 4.5 or more, otherwise the
    // clickable hue is next. It assumes that the clickable hue then reads on cards, since
    // `legibleOn` could otherwise fall back to black or white.
    expect(value.clickableOnSecondary).toBe(contrastRatio(value.hues.light, card) >= 4.5 ? value.hues.light : value.hues.clickable);
  });

  it('takes the override for the palette but the stored theme for clickableOnSecondary', () => {
    const value = buildThemeValue({
      storedTheme: 'pink',
      darkmode: DARKMODE.DARK,
      phoneScheme: null,
      themeOverride: 'winter',
    });
    expect(value.theme).toBe('winter');
    expect(value.hues).toBe(palettes.winter.dark);
    // `buildThemeValue` tests the stored theme, not the shown one, when it picks this hue. With
    // pink stored and winter shown, pink's rule runs on winter's colours: its light hue first,
    // then its clickable one.
    expect(value.clickableOnSecondary).toBe(legibleOn(cardGround(palettes.winter.dark), [palettes.winter.dark.light, palettes.winter.dark.clickable]));
  });

  // The empty text and a missing entry fail `isThemeName` just as an unknown name does, so all
  // three take the fallback theme.
  it.each([['purple'], [''], [undefined]])('shows blue for a stored theme %p that is not ours', (storedTheme) => {
    const value = buildThemeValue({ storedTheme, darkmode: DARKMODE.LIGHT, phoneScheme: null });
    expect(value.theme).toBe('blue');
    expect(value.hues).toBe(palettes.blue.light);
  });

  it('hands out the same style sheet for the same palette', () => {
    const a = buildThemeValue({ storedTheme: 'ceramic', darkmode: DARKMODE.DARK, phoneScheme: null });
    const b = buildThemeValue({ storedTheme: 'ceramic', darkmode: DARKMODE.SYSTEM, phoneScheme: 'dark' });
    // Dark is reached by two routes here, by setting and by phone. Identity matters because a
    // style sheet rebuilt with equal contents would still look changed to code that compares by
    // reference.
    expect(b.styles).toBe(a.styles);
  });
});
