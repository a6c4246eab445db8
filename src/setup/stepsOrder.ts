import { IconLibraries } from '../components';
import { device } from '../platform';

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

/** An icon drawn after a step's body, in the bubble's text colour. */
export interface StepIcon {
  library: IconLibraries;
  name: string;
}

export interface TourStep {
  id: StepId;
  title?: string;
  body: string[];
  joinerWord?: string;
  navigate?: string;
  endIcon?: StepIcon;
  /** The bubble goes below the anchor (else above it). */
  isPositionBottom?: boolean;
  /** The bubble's right edge lines up with the anchor's (else its left edge). */
  isPositionRight?: boolean;
  /** Widen (or, negative, narrow) the measured anchor on each side. */
  paddingX?: number;
  paddingY?: number;
  /** Space above the title. */
  marginTop?: number;
  /** Corner radius of the spotlight frame. */
  borderRadius?: number;
  /** Start offset of the hand hint. */
  touchIconVerticalOffset?: number;
  /** No "Next": the user acts on the anchor. */
  isHideNext?: boolean;
  /** The anchor stays usable while the bubble is up. */
  isAllowedToTouch?: boolean;
  /** No hand hint. */
  isHideTouchable?: boolean;
  /** The hand hint shows a long press. */
  isHoldDown?: boolean;
  index: number;
}

/** The phone's calendar app as the import step names it: "Google " on Android, "iOS " on iOS. */
export function calendarAppWord(os: 'ios' | 'android' | 'web'): string {
  if (os === 'android') return 'Google ';
  if (os === 'ios') return 'iOS ';
  return '';
}

/** The tour's steps in order, for the given platform. */
export function buildStepsOrder(os: 'ios' | 'android' | 'web'): readonly TourStep[] {
  const steps: Omit<TourStep, 'index'>[] = [
    { id: STEP_ID.COLD_OPEN, body: [] },
    {
      id: STEP_ID.start,
      body: ["Welcome to Tavrio! Let's take a quick look around.\n\nAnd", 'you can set up your roster after the walkthrough!'],
      joinerWord: "don't stress,",
      navigate: 'Home_Stack',
      isPositionBottom: true,
      paddingX: -15,
    },
    {
      id: STEP_ID.IMPORT_FROM_FILE,
      title: 'Shift Lab',
      body: [`Automatically import shifts from third-party roster spreadsheets or your ${calendarAppWord(os)}Calendar app!`],
      navigate: 'ImportScreen',
      isPositionBottom: true,
    },
    {
      id: STEP_ID.OPEN_ROSTER_WIZARD,
      title: 'Shift Lab',
      body: ['Build complex rotating rosters in moments!'],
      isHideNext: true,
      isPositionBottom: true,
      marginTop: 12,
      touchIconVerticalOffset: -10,
    },
    {
      id: STEP_ID.RW_ICON_GRID,
      title: 'Roster Wizard',
      body: ['Tap the squares to cycle through shift types and build roster lines.'],
      isAllowedToTouch: true,
      isHideTouchable: true,
      isPositionBottom: true,
    },
    {
      id: STEP_ID.TRACKING_HOURS_TAB,
      title: 'Tracking',
      body: ['Log hours, leave, and notes in hours.'],
      navigate: 'Tracking_Stack',
      marginTop: 12,
    },
    { id: STEP_ID.TRACKING_TIMESHEET_TAB, title: 'Tracking', body: ['Keep tabs on your timesheet.'], marginTop: 12 },
    {
      id: STEP_ID.TRACKING_PAY_CALC_TAB,
      title: 'Tracking',
      body: ['And track your pay - use a supported rule set or configure your Pay Rules in Pay Profile'],
      endIcon: { library: IconLibraries.fontAwesome5, name: 'user-cog' },
    },
    {
      id: STEP_ID.CALENDAR_LONG_PRESS,
      title: 'Calendar',
      body: ['Add (+) a shift or', 'one to edit. Try it now to proceed.'],
      joinerWord: 'touch',
      navigate: 'Calendar',
      isHideNext: true,
      paddingX: 6,
      paddingY: 6,
      isHoldDown: true,
      touchIconVerticalOffset: 10,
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
      isHideNext: true,
      isPositionBottom: true,
      isPositionRight: true,
      isHideTouchable: true,
      borderRadius: 50,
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
      paddingY: -300,
      paddingX: -15,
    },
    { id: STEP_ID.SETUP_STEP, body: [] },
  ];
  return steps.map((step, index) => ({ ...step, index }));
}

export const stepsOrder: readonly TourStep[] = buildStepsOrder(device.os);

/** The step with this id, or null. */
export function stepById(id: StepId): TourStep | null {
  return stepsOrder.find((step) => step.id === id) ?? null;
}

/** The step's body as one text: its parts joined by the joiner word set off by blanks. */
export function stepBodyText(step: Pick<TourStep, 'body' | 'joinerWord'>): string {
  return step.joinerWord ? step.body.join(` ${step.joinerWord} `) : step.body.join(' ');
}
