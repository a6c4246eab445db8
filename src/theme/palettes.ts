/*
 * Holds the hand-picked colours of the six themes and publishes them after a contrast pass. The
 * raw records stay private to the module: each goes through readablePalette once at import, and
 * the results are grouped by theme and mode. The pass leaves `primary` alone and measures the
 * grounds against it, so editing one `primary` can shift many other hues of that palette. The
 * winter pair is also published as a tuple holding the same objects, not copies.
 */
import { readablePalette } from './readablePalette';
import type { ThemeHues, ThemeName } from './ThemeHues';

export { cardGround, defaultBentoHexTransparency } from './readablePalette';

/**
 * Unknown theme names fall back to blue, so this palette also dresses the app when a stored name
 * is not recognised.
 */
const blueLight: ThemeHues = {
  primary: '#EBEAEA',
  background: '#6F8391',
  secondary: '#3d5969',
  light: '#4170B4',
  black: '#1B1C24',
  active: '#C4781C',
  warning: '#8C0C0E',
  contrast: '#aabacf',
  highlight: '#FB9B24',
  clickable: '#FB9B24',
  tabBar: '#EBEAEA',
  tabView: '#223645',
  rosterBuddies: ['#1d60c6', '#D1862B', '#578EE1'],
  selected: '#254156',
  relativeWhite: '#EBEAEA',
  datetimepicker: 'dark',
  darkModeSupported: true,
};

/**
 * `selected` and `active` start from the same hue but are held to different rules: `selected` must
 * carry `primary` text, while `active` must stand out from a card. They need not be equal after
 * the pass.
 */
const blueDark: ThemeHues = {
  primary: '#E6E6E6',
  background: '#171B1E',
  secondary: '#2E373D',
  light: '#576167',
  black: '#040405',
  active: '#BD8761',
  warning: '#ad1d20',
  contrast: '#aabacf',
  highlight: '#FF9C55',
  clickable: '#FF9C55',
  tabBar: '#E6E6E6',
  tabView: '#454d52',
  rosterBuddies: ['#23416e', '#578EE1', '#123b78'],
  selected: '#BD8761',
  relativeWhite: '#E6E6E6',
  datetimepicker: 'dark',
  darkModeSupported: true,
};

/**
 * `black` is a role, not a shade: here it is a pale pink ground, and the pass only asks that
 * `primary` text reads on it.
 */
const ceramicLight: ThemeHues = {
  primary: '#fafafa',
  background: '#2D9B9B',
  secondary: '#C75437',
  light: '#E7A3A4',
  black: '#D6999B',
  active: '#E45D45',
  warning: '#8C0C0E',
  contrast: '#F8F8F8',
  highlight: '#A8FFFF',
  clickable: '#A8FFFF',
  tabBar: '#2B2A32',
  tabView: '#de9e9e',
  rosterBuddies: ['#79e0e0', '#DDDDDD', '#D13D23'],
  selected: '#3ac9c9',
  relativeWhite: '#F5F5F5',
  datetimepicker: 'dark',
  darkModeSupported: true,
};

const ceramicDark: ThemeHues = {
  primary: '#DDDDDD',
  background: '#1E2354',
  secondary: '#BB6838',
  light: '#bf5660',
  black: '#ad4e57',
  active: '#d99866',
  warning: '#ECBF61',
  contrast: '#DDDDDD',
  highlight: '#85C2EB',
  clickable: '#85C2EB',
  tabBar: '#151315',
  tabView: '#ad4e57',
  rosterBuddies: ['#cf9161', '#151315', '#2c9e9e'],
  selected: '#2f388f',
  relativeWhite: '#DDDDDD',
  datetimepicker: 'dark',
  darkModeSupported: true,
};

/**
 * Also the base that the dark sage palette spreads, so a change here reaches both modes unless the
 * hue is overridden there. The pressable hue #407060 is darker than the background while `primary`
 * is lighter, so the pass does not count it when moving the grounds. The dark one, #6CAB99, is
 * lighter and does count, which is why the published grounds differ although the raw ones are
 * equal.
 */
const sageLight: ThemeHues = {
  primary: '#F4F8F4',
  background: '#63746f',
  secondary: '#8FA8A1',
  light: '#98B3AB',
  black: '#28332f',
  active: '#6CAB99',
  warning: '#992814',
  contrast: '#ecf1ec',
  highlight: '#F4F8F4',
  clickable: '#407060',
  tabBar: '#F4F8F4',
  tabView: '#afb3b3',
  rosterBuddies: ['#3D403D', '#A5CEC2', '#9e657b'],
  selected: '#6CAB99',
  relativeWhite: '#F4F8F4',
  datetimepicker: 'dark',
  darkModeSupported: false,
};

// Sage has no dark look of its own: only three hues shift to keep marks readable on the dimmer ground.
const sageDark: ThemeHues = {
  ...sageLight,
  black: '#1e2623',
  active: '#2c614e',
  clickable: '#6CAB99',
};

/**
 * The one palette with text darker than its background, and the one with a light date picker. The
 * blue #0064F6 lies on the same dark side as `primary`, so it counts when the grounds are moved.
 */
const winterLight: ThemeHues = {
  primary: '#080808',
  background: '#F3F2F7',
  secondary: '#fdfdfd',
  light: '#ebebeb',
  black: '#fdfdfd',
  active: '#0064F6',
  warning: '#822211',
  contrast: '#0064F6',
  highlight: '#0064F6',
  clickable: '#0064F6',
  tabBar: '#fdfdfd',
  tabView: '#e3e3e6',
  rosterBuddies: ['#23416e', '#578EE1', '#7caffc'],
  selected: '#1771F8',
  relativeWhite: '#fdfdfd',
  datetimepicker: 'light',
  darkModeSupported: true,
};

const winterDark: ThemeHues = {
  primary: '#c4c4c4',
  background: '#121212',
  secondary: '#272927',
  light: '#3D403D',
  black: '#121212',
  active: '#5096FF',
  warning: '#99343c',
  contrast: '#5096FF',
  highlight: '#5096FF',
  clickable: '#5096FF',
  tabBar: '#272927',
  tabView: '#323332',
  rosterBuddies: ['#294a80', '#4980d1', '#123b78'],
  selected: '#0F68EE',
  relativeWhite: '#c4c4c4',
  datetimepicker: 'dark',
  darkModeSupported: true,
};

/**
 * Serves both modes, so it carries `darkModeSupported: false`, as does pink.
 */
const fig: ThemeHues = {
  primary: '#ded8c9',
  background: '#422129',
  secondary: '#805867',
  light: '#9e657b',
  black: '#1f0e14',
  active: '#A25660',
  warning: '#ff7043',
  contrast: '#d599b8',
  highlight: '#ded8c9',
  clickable: '#db9ebd',
  tabBar: '#F8F8F8',
  tabView: '#A97A92',
  rosterBuddies: ['#d95d38', '#BD859A', '#DF7EB0'],
  selected: '#A25660',
  relativeWhite: '#F8F8F8',
  datetimepicker: 'dark',
  darkModeSupported: false,
};

const pink: ThemeHues = {
  primary: '#F8F8F8',
  background: '#C762B1',
  secondary: '#B81B71',
  light: '#E6AAD9',
  black: '#D596CB',
  active: '#8C1574',
  warning: '#AE1212',
  contrast: '#FFA3EB',
  highlight: '#F8F8F8',
  clickable: '#FFA3EB',
  tabBar: '#F1F1F1',
  tabView: '#d69fc9',
  rosterBuddies: ['#D306AA', '#BF75AE', '#390B2F'],
  selected: '#E995D7',
  relativeWhite: '#F8F8F8',
  datetimepicker: 'dark',
  darkModeSupported: false,
};

/**
 * Computed once so that each palette is a single lasting object. Style sheets are cached by
 * palette identity; calling readablePalette on every lookup would return a new object and miss
 * that cache each time.
 */
const readable = {
  blueLight: readablePalette(blueLight),
  blueDark: readablePalette(blueDark),
  ceramicLight: readablePalette(ceramicLight),
  ceramicDark: readablePalette(ceramicDark),
  fig: readablePalette(fig),
  pink: readablePalette(pink),
  sageLight: readablePalette(sageLight),
  sageDark: readablePalette(sageDark),
  winterLight: readablePalette(winterLight),
  winterDark: readablePalette(winterDark),
};

/**
 * Every theme's palette per mode, each brought to the contrast that text and controls need; fig and
 * pink use one palette in both modes.
 */
export const palettes: Readonly<Record<ThemeName, { light: ThemeHues; dark: ThemeHues }>> = {
  blue: { light: readable.blueLight, dark: readable.blueDark },
  ceramic: { light: readable.ceramicLight, dark: readable.ceramicDark },
  fig: { light: readable.fig, dark: readable.fig },
  pink: { light: readable.pink, dark: readable.pink },
  sage: { light: readable.sageLight, dark: readable.sageDark },
  winter: { light: readable.winterLight, dark: readable.winterDark },
};

/** The winter palettes, light first: the setup pages always wear the winter look. */
export const hues6: readonly [ThemeHues, ThemeHues] = [readable.winterLight, readable.winterDark];
