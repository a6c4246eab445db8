/* eslint-disable @typescript-eslint/no-redeclare -- the id table and the type of its ids share one name */

/** Ids of the home screen's cards, as stored in settings `homeScreenContent`. */
export const BentoId = {
  default: 'defaultTopRow',
  shiftRenderBox: 'shiftRenderBox',
  transit: 'transit',
  currentShift: 'currentShift',
  nextShift: 'nextShift',
  hours: 'unrostered',
  suns: 'suns',
  funFact: 'funFact',
  weather: 'weather',
  phone: 'phone',
  summary: 'summary',
} as const;
export type BentoId = (typeof BentoId)[keyof typeof BentoId];

/** The cards a new install shows, in their order. */
export const homeScreenDefaultBentos: readonly BentoId[] = [
  BentoId.default,
  BentoId.shiftRenderBox,
  BentoId.suns,
  BentoId.transit,
  BentoId.nextShift,
  BentoId.hours,
  BentoId.funFact,
];

export interface HomeBentoOption {
  id: BentoId;
  name: string;
  description?: string;
}

/** Every card the personalisation screen offers, in the order it lists them. */
export const homeScreenBentos: readonly HomeBentoOption[] = [
  { id: BentoId.default, name: 'Default Top Row', description: '' },
  { id: BentoId.shiftRenderBox, name: 'Current Shift Row' },
  { id: BentoId.suns, name: 'Sunrise / Sunset' },
  { id: BentoId.transit, name: 'Transit' },
  { id: BentoId.nextShift, name: 'Next Shift' },
  { id: BentoId.hours, name: 'Hours Manager' },
  { id: BentoId.funFact, name: 'Fun Fact' },
  { id: BentoId.currentShift, name: 'Current Shift' },
  { id: BentoId.weather, name: 'Weather' },
  { id: BentoId.phone, name: 'Dialer' },
  { id: BentoId.summary, name: 'Summary View' },
];
