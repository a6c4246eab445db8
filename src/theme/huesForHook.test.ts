import { huesForHook } from './huesForHook';
import { hues6, palettes } from './palettes';

describe('huesForHook', () => {
  it.each([
    ['winter', undefined, palettes.winter.light],
    ['winter', 'light', palettes.winter.light],
    ['winter', 'dark', palettes.winter.dark],
    ['blue', 'dark', palettes.blue.dark],
    ['ceramic', 'dark', palettes.ceramic.dark],
    ['sage', 'dark', palettes.sage.dark],
    // any mode but "light" is the dark one
    ['blue', 'dusk', palettes.blue.dark],
    ['fig', 'dark', palettes.fig.light],
    ['pink', 'dark', palettes.pink.light],
    // a name that is not ours falls back to blue rather than leaving screens without colours
    ['purple', undefined, palettes.blue.light],
    ['purple', 'dark', palettes.blue.dark],
  ])('%p in mode %p', (theme, mode, expected) => {
    expect(huesForHook(theme, mode)).toBe(expected);
  });

  it('marks which palettes take part in dark mode', () => {
    const supported = Object.fromEntries(
      Object.entries(palettes).map(([name, pair]) => [name, [pair.light.darkModeSupported, pair.dark.darkModeSupported]]),
    );
    expect(supported).toEqual({
      blue: [true, true],
      ceramic: [true, true],
      winter: [true, true],
      fig: [false, false],
      pink: [false, false],
      sage: [false, false],
    });
  });

  // The dimmer grounds of dark sage keep its green pressable hue readable.
  it('differs between the sage palettes only in the grounds, light, black, active, warning and clickable', () => {
    const changed = Object.keys(palettes.sage.light).filter(
      (key) => palettes.sage.light[key as keyof typeof palettes.sage.light] !== palettes.sage.dark[key as keyof typeof palettes.sage.dark],
    );
    expect(changed).toEqual(['background', 'secondary', 'light', 'black', 'active', 'warning', 'clickable']);
  });

  it('publishes the winter palettes light first', () => {
    expect(hues6).toEqual([palettes.winter.light, palettes.winter.dark]);
  });
});
