/*
 * Checks card and floating-button colours against a made-up palette whose hues are all different
 * strings, so an expected value shows which hue was picked as well as which alpha suffix was
 * added. The tables vary variant, theme, mode and platform. All of these are passed in as
 * arguments, so nothing about the platform has to be mocked.
 */
import type { ThemeHues, ThemeMode } from '../theme';
import { fabIconColor } from './fabIconColor';
import { fabSurface } from './fabSurface';
import { getLightStandardBento } from './getLightStandardBento';
import { standardBentoBackground, standardBentoBlur, type BentoVariant } from './standardBentoBackground';

/**
 * Leaves out the three keys that the made-up palette does not fill, so a row cannot ask for one of
 * them.
 */
type HueName = Exclude<keyof ThemeHues, 'rosterBuddies' | 'datetimepicker' | 'darkModeSupported'>;

/**
 * The position gives the value: `primary` at index 0 becomes #000000, `light` at 3 becomes #000003
 * and `relativeWhite` at 13 becomes #000013.
 */
const hueNames: HueName[] = [
  'primary', 'background', 'secondary', 'light', 'black', 'active', 'warning', 'contrast',
  'highlight', 'clickable', 'tabBar', 'tabView', 'selected', 'relativeWhite',
];

/** Every hue distinct, so a result names the hue it came from. */
const hues = Object.fromEntries(hueNames.map((name, i) => [name, `#0000${String(i).padStart(2, '0')}`])) as Record<
  HueName,
  string
> as ThemeHues;

const hue = (name: HueName) => hues[name];

describe('getLightStandardBento', () => {
  it.each<[string, HueName]>([
    ['ceramic', 'light'],
    ['blue', 'tabView'],
    ['fig', 'selected'],
    ['pink', 'black'],
    ['winter', 'tabView'],
    ['sage', 'active'],
    ['autumn', 'secondary'],
    ['constructor', 'secondary'],
  ])('%s takes %s', (theme, name) => {
    // The suffix is B8 unless a transparency is given, which replaces it: ceramic takes `light`,
    // so #000003B8 and then #00000340.
    expect(getLightStandardBento({ theme, hues })).toBe(hue(name) + 'B8');
    expect(getLightStandardBento({ theme, hues, transparency: '40' })).toBe(hue(name) + '40');
  });
});

describe('standardBentoBackground', () => {
  // An expected undefined means no background colour at all. A translucent card in dark blue has
  // none on ios but #00001140 on android, while light blue has one fixed colour for both.
  it.each<[BentoVariant, string, ThemeMode, string, string | undefined]>([
    ['standard', 'blue', 'dark', 'ios', hue('secondary') + 'B8'],
    ['light', 'sage', 'light', 'ios', hue('active') + 'B8'],
    ['dark', 'fig', 'dark', 'android', hue('black') + 'D4'],
    ['translucent', 'blue', 'dark', 'android', hue('tabView') + '40'],
    ['translucent', 'blue', 'dark', 'ios', undefined],
    ['translucent', 'blue', 'light', 'android', '#0b1e2e30'],
    ['translucent', 'blue', 'light', 'ios', '#0b1e2e30'],
    ['translucent', 'winter', 'light', 'android', hue('tabView') + '9C'],
    ['translucent', 'ceramic', 'dark', 'android', hue('light') + '9C'],
    ['translucent', 'fig', 'dark', 'android', hue('selected') + '40'],
    ['translucent', 'pink', 'light', 'web', undefined],
  ])('%s in %s (%s) on %s', (variant, theme, darkMode, os, expected) => {
    expect(standardBentoBackground({ variant, theme, darkMode, hues, os })).toBe(expected);
  });

  // The override replaces the theme's hue, but the alpha still follows the variant: A6 for
  // standard and dark, 66 for translucent.
  it.each<[BentoVariant, string]>([
    ['standard', '#123456A6'],
    ['dark', '#123456A6'],
    ['translucent', '#12345666'],
  ])('a colour override on a %s card reads %s', (variant, expected) => {
    const background = standardBentoBackground({ variant, theme: 'blue', darkMode: 'light', hues, os: 'ios', colorOverride: '#123456' });
    expect(background).toBe(expected);
  });

  // null and 0 are different answers, and toBe keeps them apart: a standard card that did not ask
  // for blur gives null, the android rows give 0.
  it.each<[BentoVariant, boolean, string, number | null]>([
    ['translucent', false, 'ios', 80],
    ['translucent', false, 'android', 0],
    ['standard', false, 'ios', null],
    ['standard', true, 'ios', 35],
    ['light', true, 'android', 0],
  ])('blur of %s (asked: %s) on %s is %s', (variant, enable, os, expected) => {
    expect(standardBentoBlur(variant, enable, os)).toBe(expected);
  });
});

describe('fab colours', () => {
  // The changes give `highlight` the same value as `primary`, #000000. Winter and blue must then
  // answer with `selected`, #000012, rather than that shared colour.
  it.each<['pink' | 'sage' | 'fig' | 'blue' | 'winter' | 'ceramic', Partial<ThemeHues>, HueName]>([
    ['pink', {}, 'primary'],
    ['sage', { highlight: hues.primary }, 'primary'],
    ['fig', {}, 'primary'],
    ['ceramic', {}, 'highlight'],
    ['winter', { highlight: hues.primary }, 'selected'],
    ['blue', { highlight: hues.primary }, 'selected'],
  ])('the symbol on a %s button takes %s', (theme, change, name) => {
    expect(fabIconColor({ theme, hues: { ...hues, ...change } })).toBe(hue(name));
  });

  // Android gets no blur and a denser tint instead: alpha 40 is about 25% opaque, alpha 20 about
  // 13%.
  it.each([
    ['ios', hue('primary') + '20', 15],
    ['android', hue('primary') + '40', 0],
  ])('the glass on %s, edged in the text hue', (os, backgroundColor, blurIntensity) => {
    expect(fabSurface(os, hues)).toEqual({ backgroundColor, blurIntensity, edge: hue('primary') });
  });
});
