/**
 * Stored codes and shared limits. The codes are what the persisted slices hold,
 * so a code once written must never change its meaning: add members, never
 * renumber or rename them.
 *
 * Numeric enumerations are TypeScript numeric enums so that they read both
 * ways (name to code, and code back to name where a member name is shown).
 */

/* eslint-disable @typescript-eslint/no-redeclare -- each text code table and the type of its codes share one name */
/** Length of a pay period in days. The OLD codes come from earlier versions; start-up rewrites them once. */
export enum PAY_FREQ {
  WEEK = 7,
  FORT = 14,
  MONTH = 28,
  OLD_WEEK = 0,
  OLD_FORT = 1,
  OLD_MONTH = 2,
}

export enum EMPLOYMENT_TYPE {
  CASUAL = 0,
  PART = 1,
  FULL = 2,
}

/** Weekday on which the timesheet falls due; NONE for no day. */
export enum TIMESHEET_DUE_DAY {
  NONE = 0,
  MON = 1,
  TUE = 2,
  WED = 3,
  THU = 4,
  FRI = 5,
  SAT = 6,
  SUN = 7,
}

/** SYSTEM follows the phone's colour scheme. */
export enum DARKMODE {
  LIGHT = 0,
  DARK = 1,
  SYSTEM = 2,
}

/** Travel mode for travel times; PT is public transport. */
export enum TRANSIT {
  DRIVE = 0,
  CYCLE = 1,
  PT = 2,
  WALK = 3,
}

export enum DATE_FORMAT {
  DDMMYYYY = 0,
  MMDDYYYY = 1,
  YYYYMMDD = 2,
  // Stored by earlier versions under this lower-case name; the name is part of the format.
  dd = 3,
}

/** Minute step of the time pickers. */
export enum TIME_INTERVAL {
  QUARTER = 15,
  MINUTE = 1,
}

/** Time needed to get ready before leaving for work. */
export enum GET_READY {
  ZERO = 0,
  FIFTEEN = 1,
  HALF = 2,
  FORTYFIVE = 3,
  HOUR = 4,
}

/** How long before the start of a shift the user wants to arrive. */
export enum ARRIVAL_LEAD {
  ZERO = 0,
  FIVE = 1,
  FIFTEEN = 2,
  HALF = 3,
  FORTYFIVE = 4,
  HOUR = 5,
}

/** PUSH writes shifts to the phone's calendar; SYNC also deletes shifts whose event is gone. */
export enum SYNC_TYPE {
  PUSH = 0,
  SYNC = 1,
}

export enum WEEK_START {
  SUNDAY = 0,
  MONDAY = 1,
}

/** Kind of leave taken on a shift (`tags.leave`). */
export enum LeaveType {
  NONE = 0,
  PERSONAL = 1,
  UNPAID = 2,
  ANNUAL = 3,
}

/** Notification level chosen on the notification pages. */
export enum NOTIF_PREFS {
  CRITICAL = 0,
  STANDARD = 1,
  DISABLED = 2,
}

/** Period shown by the roster buddies table. */
export enum RBTablePeriodView {
  WEEK = 0,
  FORTNIGHT = 1,
}

/** Inner tab of the Tracking tab. */
export enum TabIndex {
  HOURS = 0,
  TIMESHEET = 1,
  PAY_CALC = 2,
}

/** Card of the Tracking tab's card view; its switch buttons show the member names. */
export enum BentoIndex {
  SUMMARY = 0,
  PROFILE = 1,
}

/** Currency texts; each plus "-sign" also names the currency's solid icon. */
export const CURRENCY = {
  DOLLAR: 'dollar',
  EURO: 'euro',
  POUND: 'sterling',
  FRANC: 'franc',
  RUPEE: 'indian-rupee',
  YEN: 'yen',
  PESO: 'peso',
  BAHT: 'baht',
  WON: 'won',
} as const;
export type CURRENCY = (typeof CURRENCY)[keyof typeof CURRENCY];

/** Each currency's own sign, written as text. */
export const CURRENCY_SYMBOL: Readonly<Record<CURRENCY, string>> = {
  dollar: '$',
  euro: '€',
  sterling: '£',
  franc: '₣',
  'indian-rupee': '₹',
  yen: '¥',
  peso: '₱',
  baht: '฿',
  won: '₩',
};

/** FORCED: weather at the place the card picks (work or home); CURRENT: at the phone's position. */
export const WEATHER_DISP = {
  FORCED: 'forced',
  CURRENT: 'current',
} as const;
export type WEATHER_DISP = (typeof WEATHER_DISP)[keyof typeof WEATHER_DISP];

export const OnCallStatus = {
  STANDBY_RELIEF: 'standby-relief',
  GENERAL_CLINICAL: 'general-clinical',
} as const;
export type OnCallStatus = (typeof OnCallStatus)[keyof typeof OnCallStatus];

/** Whether a recall was worked at the workplace or remotely. */
export const RecallStatus = {
  WORKPLACE: 'workplace',
  REMOTE: 'remote',
} as const;
export type RecallStatus = (typeof RecallStatus)[keyof typeof RecallStatus];

export const NotificationGrouping = {
  TIMESHEET_DUE_DATE: 'TIMESHEET_DUE_DATE',
} as const;
export type NotificationGrouping = (typeof NotificationGrouping)[keyof typeof NotificationGrouping];

/**
 * How a received roster share file is taken in. The mixed case ("Add" beside
 * "REPLACE" and "UPDATE") is what stored actions and callers already use.
 */
export const Status = {
  Add: 'Add',
  Replace: 'REPLACE',
  Update: 'UPDATE',
} as const;
export type Status = (typeof Status)[keyof typeof Status];

/** Which end of a date range a date picker is editing. */
export const Focus = {
  START: 'start',
  END: 'end',
} as const;
export type Focus = (typeof Focus)[keyof typeof Focus];

// The order of the choices on the commute page.
export const transitArray: readonly TRANSIT[] = [TRANSIT.DRIVE, TRANSIT.CYCLE, TRANSIT.PT, TRANSIT.WALK];
export const getReadyArray: readonly GET_READY[] = [
  GET_READY.ZERO,
  GET_READY.FIFTEEN,
  GET_READY.HALF,
  GET_READY.FORTYFIVE,
  GET_READY.HOUR,
];
export const arrivalLeadArray: readonly ARRIVAL_LEAD[] = [
  ARRIVAL_LEAD.ZERO,
  ARRIVAL_LEAD.FIVE,
  ARRIVAL_LEAD.FIFTEEN,
  ARRIVAL_LEAD.HALF,
  ARRIVAL_LEAD.FORTYFIVE,
  ARRIVAL_LEAD.HOUR,
];

export const MAX_LOCATION_GROUPS = 10;
/** A new sender beyond this many buddies must replace one of them. */
export const MAX_ACTIVE_BUDDIES = 8;
/** How many buddies the month grid shows at once. */
export const MAX_SELECTABLE_BUDDIES = 3;

/** The notification switches held in settings `notifications`. */
export interface NotificationPrefs {
  isOnCallReminders: boolean;
  isRosterBuddyExpiring: boolean;
  isTimeToGetReady: boolean;
  isTimeToLeave: boolean;
  isTimesheetDue: boolean;
}

/** Stands in wherever settings carry no `notifications` record. */
export const NotificationInitial: Readonly<NotificationPrefs> = Object.freeze({
  isOnCallReminders: true,
  isRosterBuddyExpiring: true,
  isTimeToGetReady: true,
  isTimeToLeave: true,
  isTimesheetDue: true,
});
