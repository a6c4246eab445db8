/** Tab route names, which are also the tabs' titles, in tab order. */
export const TabNavNames = {
  HOME: 'Coming Up',
  CAL: 'Calendar',
  LAB: 'Shift Lab',
  TRACK: 'Tracking',
  PROFILE: 'Settings',
} as const;

export type TabNavName = (typeof TabNavNames)[keyof typeof TabNavNames];
