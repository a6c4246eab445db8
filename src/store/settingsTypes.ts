/**
 * The records of the settings slice and the actions it handles. Every value is
 * plain data: the slice is written to key-value storage as JSON.
 */
import type {
  CREATE_CALENDAR,
  CYCLE_TIME_INTERVAL,
  CYCLE_TIMESHEET_DAY,
  LOADED,
  SET_CURRENCY,
  SET_DARKMODE,
  SET_IS_CALLED_IN_OVERTIME,
  SET_NOTIFY,
  SET_PAY_FREQ,
  SET_RW_FIRST_OPEN,
  SET_SPEED_DIALER,
  SET_TEMP_UNIT,
  SET_THEME,
  SET_TIME_FORMAT,
  SET_WALKTHROUGH_PROFILE_SETUP,
  TOGGLE_ARRIVAL_LEAD,
  TOGGLE_DATE_FORMAT,
  TOGGLE_DYNAMIC_START,
  TOGGLE_GET_READY,
  TOGGLE_IS_CALLED_IN_OVERTIME,
  TOGGLE_LOCATION,
  TOGGLE_PAY_FREQ,
  TOGGLE_SHOW_HOLIDAYS,
  TOGGLE_TRANSIT,
  TOGGLE_WALKTHROUGH_SETUP_FLOW,
  TOGGLE_WEATHER_LOCATION_PREF,
  TOGGLE_WEEK_START,
  UPDATE_START_DATE,
} from './actionTypes';
import type {
  ARRIVAL_LEAD,
  CURRENCY,
  DARKMODE,
  DATE_FORMAT,
  GET_READY,
  NOTIF_PREFS,
  NotificationPrefs,
  PAY_FREQ,
  SYNC_TYPE,
  TIME_INTERVAL,
  TIMESHEET_DUE_DAY,
  TRANSIT,
  WEATHER_DISP,
  WEEK_START,
} from './constants';
import type { BentoId } from './homeBentos';
import type { HolidayRegion, PayInclusions, UserProfile } from '../model';

export type { HolidayRegion, PayInclusions, UserProfile } from '../model';

/** One of the two user-defined shift fields. */
export interface CustomFieldDef {
  /** The title; null for a field the user has not named. */
  fieldName: string | null;
  fieldIcon: { type: 'text'; value: string | null };
}

export interface ShiftTypeColor {
  id: string;
  color: string;
}

export interface SpeedDialEntry {
  number: string;
}

export interface TutorialState {
  active: boolean;
  completed: boolean;
  currentStep: string | null;
}

/** The choices of the setup flow, laid over the settings in one action. */
export interface ProfileSetupValue {
  profile: Pick<UserProfile, 'industry' | 'award' | 'classGroup' | 'class'>;
  payFreq: PAY_FREQ;
  payStartDate: string | null;
  transit: TRANSIT;
  getReady: GET_READY;
  arrivalLead: ARRIVAL_LEAD;
  tempUnit: boolean;
  twentyFourHour: boolean;
}

/** The user's configuration, in the order of `initialSettings`. */
export interface SettingsState {
  /** Stays empty: nothing fills it yet. */
  shiftTypeStorage: ShiftTypeColor[];
  homeScreenContent: BentoId[];
  /** Empty until first saved, then the two fields, field 1 first. */
  customFields: CustomFieldDef[];
  /** Device calendars whose events the Calendar tab shows. */
  importCalendarIds: string[];
  tutorial: TutorialState;
  include: PayInclusions;
  arrivalLead: ARRIVAL_LEAD;
  /** Device calendar that shifts are exported to; the empty text for none. */
  calendarId: string;
  currency: CURRENCY;
  darkmode: DARKMODE;
  dateFormat: DATE_FORMAT;
  /** Shift cards offer a requested start. */
  doDynamic: boolean;
  /** The app may use the phone's position. */
  doLocation: boolean;
  doNotify: boolean;
  getReady: GET_READY;
  hasRunMigration: boolean;
  holiday: HolidayRegion;
  /** A recall to work counts as overtime. */
  isCalledInOvertime: boolean;
  /** Time of the last roster share, an ISO text in UTC. */
  lastBuddyExport: string | null;
  /** ms since the epoch of the last "LOADED". */
  loaded: number;
  notifications: NotificationPrefs;
  payFreq: PAY_FREQ;
  /** ISO text of any day on which a pay period starts. */
  payStartDate: string | null;
  profile: UserProfile;
  showHolidays: boolean;
  skipRosterBuddySplash: boolean;
  syncFreq: number;
  syncType: SYNC_TYPE;
  /** true: Celsius; false: Fahrenheit. */
  tempUnit: boolean;
  /** Theme names; the first is the theme in use. */
  theme: string[];
  timeInterval: TIME_INTERVAL;
  timesheetDay: TIMESHEET_DUE_DAY;
  transit: TRANSIT;
  twentyFourHour: boolean;
  weatherLocationPref: WEATHER_DISP;
  weekStart: WEEK_START;
  isShowShiftOverlay: boolean;
  notifPref: NOTIF_PREFS;
  showWalkthroughSetupFlow: boolean;
  rosterWizEverOpened: boolean;
  /** At most one entry. */
  speedDialer: SpeedDialEntry[];
  /** A stamp the home screen writes at start; nothing reads it. Absent until first written. */
  offlineSplash?: boolean;
}

export type SettingsAction =
  | { type: 'update-home-screen'; payload: { newContent: BentoId[] } }
  | { type: 'UPDATE_CUSTOM_FIELDS'; payload: CustomFieldDef[] }
  | { type: typeof TOGGLE_WALKTHROUGH_SETUP_FLOW; payload?: boolean }
  | { type: typeof TOGGLE_WEEK_START }
  | { type: 'run-migration' }
  | { type: typeof SET_TIME_FORMAT; payload: boolean }
  | { type: 'update-user-profile'; payload: Partial<UserProfile> }
  | { type: 'handle-import-calendar-update'; payload: { calendarIds: string[] } }
  | { type: 'update-calendar-overlay'; payload: boolean }
  | { type: 'update-pay-inclusions'; payload: Partial<PayInclusions> }
  | { type: 'update-notifications'; payload: NotificationPrefs }
  | { type: 'update-shift-type-color'; payload: ShiftTypeColor }
  | { type: typeof TOGGLE_DATE_FORMAT }
  | { type: typeof TOGGLE_SHOW_HOLIDAYS }
  | { type: 'updateLastBuddyExport' }
  | { type: typeof SET_TEMP_UNIT; payload: boolean }
  | { type: typeof TOGGLE_PAY_FREQ }
  | { type: typeof SET_PAY_FREQ; payload: PAY_FREQ }
  | { type: typeof CYCLE_TIME_INTERVAL }
  | { type: typeof CYCLE_TIMESHEET_DAY }
  | { type: 'update-holiday'; payload: HolidayRegion }
  | { type: typeof LOADED }
  | { type: 'SET_OFFLINE_SPLASH'; payload: boolean }
  | { type: typeof TOGGLE_DYNAMIC_START }
  | { type: typeof TOGGLE_IS_CALLED_IN_OVERTIME }
  | { type: typeof SET_IS_CALLED_IN_OVERTIME; payload: boolean }
  | { type: typeof TOGGLE_LOCATION }
  | { type: typeof SET_RW_FIRST_OPEN }
  | { type: typeof TOGGLE_WEATHER_LOCATION_PREF }
  | { type: typeof SET_NOTIFY; payload: boolean }
  | { type: typeof UPDATE_START_DATE; payload: string | null }
  | { type: typeof TOGGLE_TRANSIT }
  | { type: typeof SET_DARKMODE; payload: DARKMODE }
  | { type: typeof SET_SPEED_DIALER; payload: SpeedDialEntry[] }
  | { type: typeof TOGGLE_GET_READY }
  | { type: typeof TOGGLE_ARRIVAL_LEAD }
  | { type: typeof SET_CURRENCY; payload: CURRENCY }
  | { type: typeof SET_THEME; payload: string[] }
  | { type: typeof CREATE_CALENDAR; payload: string }
  | { type: typeof SET_WALKTHROUGH_PROFILE_SETUP; payload: { value: ProfileSetupValue } };
