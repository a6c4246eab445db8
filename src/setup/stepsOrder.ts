/** Ids of the tour steps; COLD_OPEN's id is the empty text. Some ids mark anchors no step uses. */
export const STEP_ID = {
  COLD_OPEN: '',
  start: 'start',
  IMPORT_FROM_FILE: 'IMPORT_FROM_FILE',
  OPEN_ROSTER_WIZARD: 'OPEN_ROSTER_WIZARD',
  RW_ICON_GRID: 'RW_ICON_GRID',
  TRACKING_HOURS_TAB: 'TRACKING_HOURS_TAB',
  TRACKING_TIMESHEET_TAB: 'TRACKING_TIMESHEET_TAB',
  TRACKING_PAY_CALC_TAB: 'TRACKING_PAY_CALC_TAB',
  CALENDAR_LONG_PRESS: 'CALENDAR_LONG_PRESS',
  CALENDAR_EDIT_SHIFT: 'CALENDAR_EDIT_SHIFT',
  ROSTER_BUDDY_DROPDOWN: 'ROSTER_BUDDY_DROPDOWN',
  ROSTER_BUDDY_TABLE: 'ROSTER_BUDDY_TABLE',
  PENULTIMATE: 'PENULTIMATE',
  SETUP_STEP: 'SETUP_STEP',
  NAV_BAR: 'NAV_BAR',
  IMPORT_FROM_CALENDAR: 'IMPORT_FROM_CALENDAR',
  RW_DETAILS: 'RW_DETAILS',
  RW_TIMES: 'RW_TIMES',
  CALENDAR_HIGHLIGHT_CALENDAR: 'CALENDAR_HIGHLIGHT_CALENDAR',
  HOUR_SWIPE: 'HOUR_SWIPE',
} as const;

export type StepId = (typeof STEP_ID)[keyof typeof STEP_ID];

export interface TourStep {
  id: StepId;
  title?: string;
  body: string[];
  joinerWord?: string;
  navigate?: string;
  index: number;
}

const steps: Omit<TourStep, 'index'>[] = [
  { id: STEP_ID.COLD_OPEN, body: [] },
  {
    id: STEP_ID.start,
    body: ["Welcome to Tavrio! Let's take a quick look around.\n\nAnd", 'you can set up your roster after the walkthrough!'],
    joinerWord: "don't stress,",
    navigate: 'Home_Stack',
  },
  {
    id: STEP_ID.IMPORT_FROM_FILE,
    title: 'Shift Lab',
    body: ['Automatically import shifts from third-party roster spreadsheets or your Calendar app!'],
    navigate: 'ImportScreen',
  },
  { id: STEP_ID.OPEN_ROSTER_WIZARD, title: 'Shift Lab', body: ['Build complex rotating rosters in moments!'] },
  {
    id: STEP_ID.RW_ICON_GRID,
    title: 'Roster Wizard',
    body: ['Tap the squares to cycle through shift types and build roster lines.'],
  },
  {
    id: STEP_ID.TRACKING_HOURS_TAB,
    title: 'Tracking',
    body: ['Log hours, leave, and notes in hours.'],
    navigate: 'Tracking_Stack',
  },
  { id: STEP_ID.TRACKING_TIMESHEET_TAB, title: 'Tracking', body: ['Keep tabs on your timesheet.'] },
  {
    id: STEP_ID.TRACKING_PAY_CALC_TAB,
    title: 'Tracking',
    body: ['And track your pay - use a supported rule set or configure your Pay Rules in Pay Profile'],
  },
  {
    id: STEP_ID.CALENDAR_LONG_PRESS,
    title: 'Calendar',
    body: ['Add (+) a shift or', 'one to edit. Try it now to proceed.'],
    joinerWord: 'touch',
    navigate: 'Calendar',
  },
  {
    id: STEP_ID.CALENDAR_EDIT_SHIFT,
    title: 'Calendar',
    body: ['Adjust shift details, set custom pay rates, and assign on calls.'],
  },
  {
    id: STEP_ID.ROSTER_BUDDY_DROPDOWN,
    title: 'Calendar',
    body: ['Share your roster with Roster Buddies.', 'the icon to open!'],
    joinerWord: 'Touch',
  },
  {
    id: STEP_ID.ROSTER_BUDDY_TABLE,
    title: 'Roster Buddies',
    body: ['Find out when your rosters align, for work or for play!'],
  },
  {
    id: STEP_ID.PENULTIMATE,
    title: 'Coming Up',
    body: [
      "A snapshot of your day. Make it yours with our widget selection.\n\nThanks for walking through, let's get you ready to shift!",
    ],
    navigate: 'Home_Stack',
  },
  { id: STEP_ID.SETUP_STEP, body: [] },
];

export const stepsOrder: readonly TourStep[] = steps.map((step, index) => ({ ...step, index }));
