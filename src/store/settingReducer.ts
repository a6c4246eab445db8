/*
 * Holds the user's settings as one flat record and computes the next record for each action. A
 * first start takes its defaults from a factory that reads the phone; after that, state changes go
 * through the reducer, which copies the record and replaces the fields an action names. Some
 * actions store their payload as it is, some merge it into a nested record, and others step a code
 * round a fixed cycle. Apart from the two time stamps, which read the clock, the result depends on
 * the state and the action alone.
 */
import { clock, locale, type PhoneLocale } from '../platform';
import {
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
import {
  ARRIVAL_LEAD,
  CURRENCY,
  DARKMODE,
  DATE_FORMAT,
  EMPLOYMENT_TYPE,
  GET_READY,
  NOTIF_PREFS,
  NotificationInitial,
  PAY_FREQ,
  SYNC_TYPE,
  TIME_INTERVAL,
  TIMESHEET_DUE_DAY,
  TRANSIT,
  WEATHER_DISP,
  WEEK_START,
} from './constants';
import { homeScreenDefaultBentos } from './homeBentos';
import { getInferredTemperatureUnit, getSystemTimeFormat } from './localeDefaults';
import type { PayInclusions, SettingsAction, SettingsState, ShiftTypeColor, UserProfile } from './settingsTypes';

/**
 * Serves twice: copied into the first settings, and used by the reducer as the base for a profile
 * change when the state holds no profile.
 */
export const initialProfile: UserProfile = {
  userName: null,
  industry: 'Generic',
  award: null,
  classGroup: null,
  class: null,
  employmentType: EMPLOYMENT_TYPE.FULL,
};

/**
 * Copied, not shared, by the factory, so the settings never hold this object itself.
 */
export const initialPayInclusions: PayInclusions = {
  penalties: true,
  holidays: true,
  leave: true,
  conservativeOvertime: false,
  meals: true,
  teachingTime: true,
};

/**
 * The settings of a first start. The clock and the temperature unit come from
 * the phone; they only matter where nothing was stored yet.
 */
export function makeInitialSettings(phone: PhoneLocale = locale.read()): SettingsState {
  // The lists and nested records are created or copied on each call, so two results share none of
  // them and the exported defaults stay apart from the state.
  return {
    shiftTypeStorage: [],
    homeScreenContent: [...homeScreenDefaultBentos],
    customFields: [],
    importCalendarIds: [],
    tutorial: { active: false, completed: false, currentStep: null },
    include: { ...initialPayInclusions },
    arrivalLead: ARRIVAL_LEAD.FIFTEEN,
    calendarId: '',
    currency: CURRENCY.DOLLAR,
    darkmode: DARKMODE.SYSTEM,
    dateFormat: DATE_FORMAT.DDMMYYYY,
    doDynamic: false,
    doLocation: false,
    doNotify: false,
    getReady: GET_READY.FIFTEEN,
    hasRunMigration: false,
    holiday: { value: null, s: null, c: null, r: null },
    isCalledInOvertime: true,
    lastBuddyExport: null,
    loaded: 0,
    notifications: { ...NotificationInitial },
    payFreq: PAY_FREQ.FORT,
    payStartDate: null,
    profile: { ...initialProfile },
    showHolidays: true,
    skipRosterBuddySplash: false,
    syncFreq: 1,
    syncType: SYNC_TYPE.PUSH,
    tempUnit: getInferredTemperatureUnit(phone),
    theme: ['blue'],
    timeInterval: TIME_INTERVAL.QUARTER,
    timesheetDay: TIMESHEET_DUE_DAY.MON,
    transit: TRANSIT.DRIVE,
    twentyFourHour: getSystemTimeFormat(phone),
    weatherLocationPref: WEATHER_DISP.FORCED,
    weekStart: WEEK_START.MONDAY,
    isShowShiftOverlay: true,
    notifPref: NOTIF_PREFS.DISABLED,
    showWalkthroughSetupFlow: true,
    rosterWizEverOpened: false,
    speedDialer: [],
  };
}

/**
 * Evaluated once, when the module loads, so the phone's locale is read at that moment. The reducer
 * uses this same object whenever it is called without a state.
 */
export const initialSettings: SettingsState = makeInitialSettings();

/**
 * The codes are day counts, not consecutive numbers, so the cycle 7, 14, 28, 7 is spelled out
 * instead of computed with a remainder. Any other stored code, such as 2, lands on 14 and is back
 * in the cycle.
 */
function nextPayFreq(payFreq: PAY_FREQ): PAY_FREQ {
  switch (payFreq) {
    case PAY_FREQ.WEEK:
      return PAY_FREQ.FORT;
    case PAY_FREQ.FORT:
      return PAY_FREQ.MONTH;
    case PAY_FREQ.MONTH:
      return PAY_FREQ.WEEK;
    default:
      return PAY_FREQ.FORT;
  }
}

/**
 * Returns a new list and leaves the given one alone. A known id keeps its position and its entry's
 * other fields, with just the colour replaced; an unknown id goes to the end.
 */
function withShiftTypeColor(list: ShiftTypeColor[], entry: ShiftTypeColor): ShiftTypeColor[] {
  const index = list.findIndex((item) => item.id === entry.id);
  if (index < 0) return [...list, { id: entry.id, color: entry.color }];
  const next = list.slice();
  next[index] = { ...list[index], color: entry.color };
  return next;
}

/** Every field the action does not name keeps its value object, so persistence skips it. */
export function settingReducer(state: SettingsState = initialSettings, incoming: { type: string }): SettingsState {
  // Redux hands every action to every slice; only the settings' own types are read here.
  const action = incoming as SettingsAction;
  // The type strings are compared exactly, including case, and mix several spellings, so they must
  // match what callers dispatch letter for letter.
  switch (action.type) {
    case 'update-home-screen':
      return { ...state, homeScreenContent: action.payload.newContent };
    case 'UPDATE_CUSTOM_FIELDS':
      return { ...state, customFields: action.payload };
    case TOGGLE_WALKTHROUGH_SETUP_FLOW:
      // Compared with undefined, not tested for truth, because false is a real request: with the
      // flag on, no payload flips it to false, true leaves it on and false turns it off.
      return {
        ...state,
        showWalkthroughSetupFlow: action.payload !== undefined ? action.payload : !state.showWalkthroughSetupFlow,
      };
    case TOGGLE_WEEK_START:
      // Anything other than Monday becomes Monday, so an unexpected stored value is corrected by
      // the first toggle.
      return { ...state, weekStart: state.weekStart === WEEK_START.MONDAY ? WEEK_START.SUNDAY : WEEK_START.MONDAY };
    case 'run-migration':
      return { ...state, hasRunMigration: true };
    case SET_TIME_FORMAT:
      return { ...state, twentyFourHour: action.payload };
    case 'update-user-profile':
      // The payload is spread last, so it wins field by field: sending just `award` leaves the
      // stored industry and class as they were.
      return { ...state, profile: { ...(state.profile ?? initialProfile), ...action.payload } };
    case 'handle-import-calendar-update':
      return { ...state, importCalendarIds: action.payload.calendarIds };
    case 'update-calendar-overlay':
      return { ...state, isShowShiftOverlay: action.payload };
    case 'update-pay-inclusions':
      return { ...state, include: { ...state.include, ...action.payload } };
    case 'update-notifications':
      // Replaced whole, not merged: a switch the payload lacks is left out.
      return { ...state, notifications: { ...action.payload } };
    case 'update-shift-type-color':
      // The fallback to an empty list lets the first colour be added even when the state has no
      // list.
      return { ...state, shiftTypeStorage: withShiftTypeColor(state.shiftTypeStorage ?? [], action.payload) };
    case TOGGLE_DATE_FORMAT:
      // The four formats are numbered 0 to 3, so 3 wraps to 0. The divisor must change together
      // with the number of formats.
      return { ...state, dateFormat: (state.dateFormat + 1) % 4 };
    case TOGGLE_SHOW_HOLIDAYS:
      return { ...state, showHolidays: !state.showHolidays };
    case 'updateLastBuddyExport':
      // Stored as UTC text, unlike `loaded`, which keeps the clock's number of milliseconds.
      return { ...state, lastBuddyExport: new Date(clock.now()).toISOString() };
    case SET_TEMP_UNIT:
      return { ...state, tempUnit: action.payload };
    case TOGGLE_PAY_FREQ:
      return { ...state, payFreq: nextPayFreq(state.payFreq) };
    case SET_PAY_FREQ:
      return { ...state, payFreq: action.payload };
    case CYCLE_TIME_INTERVAL:
      return {
        ...state,
        timeInterval: state.timeInterval === TIME_INTERVAL.QUARTER ? TIME_INTERVAL.MINUTE : TIME_INTERVAL.QUARTER,
      };
    case CYCLE_TIMESHEET_DAY:
      // Eight codes take part, because 0 means no day: Sunday 7 steps to 0, and 0 steps to Monday
      // 1.
      return { ...state, timesheetDay: (state.timesheetDay + 1) % 8 };
    case 'update-holiday':
      return { ...state, holiday: action.payload };
    case LOADED:
      return { ...state, loaded: clock.now() };
    case 'SET_OFFLINE_SPLASH':
      return { ...state, offlineSplash: action.payload };
    case TOGGLE_DYNAMIC_START:
      // An absent flag counts as off, so the first toggle turns it on. The other plain inversions
      // here work the same way.
      return { ...state, doDynamic: !state.doDynamic };
    case TOGGLE_IS_CALLED_IN_OVERTIME:
      return { ...state, isCalledInOvertime: !state.isCalledInOvertime };
    case SET_IS_CALLED_IN_OVERTIME:
      return { ...state, isCalledInOvertime: action.payload };
    case TOGGLE_LOCATION:
      return { ...state, doLocation: !state.doLocation };
    case SET_RW_FIRST_OPEN:
      return { ...state, rosterWizEverOpened: true };
    case TOGGLE_WEATHER_LOCATION_PREF:
      return {
        ...state,
        weatherLocationPref:
          state.weatherLocationPref === WEATHER_DISP.CURRENT ? WEATHER_DISP.FORCED : WEATHER_DISP.CURRENT,
      };
    case SET_NOTIFY:
      return { ...state, doNotify: action.payload };
    case UPDATE_START_DATE:
      return { ...state, payStartDate: action.payload };
    case TOGGLE_TRANSIT:
      // Four modes, so 3 (walking) wraps to 0 (driving).
      return { ...state, transit: (state.transit + 1) % 4 };
    case SET_DARKMODE:
      return { ...state, darkmode: action.payload };
    case SET_SPEED_DIALER:
      return { ...state, speedDialer: action.payload };
    case TOGGLE_GET_READY:
      // Five choices, 0 to 4. These are positions, not minutes: code 1 stands for 15 minutes.
      return { ...state, getReady: (state.getReady + 1) % 5 };
    case TOGGLE_ARRIVAL_LEAD:
      // Six choices, one more than for getting ready, so 5 (an hour) wraps to 0.
      return { ...state, arrivalLead: (state.arrivalLead + 1) % 6 };
    case SET_CURRENCY:
      return { ...state, currency: action.payload };
    case SET_THEME:
      return { ...state, theme: action.payload };
    case CREATE_CALENDAR:
      return { ...state, calendarId: action.payload };
    case SET_WALKTHROUGH_PROFILE_SETUP: {
      const { value } = action.payload;
      // The fields are listed one by one, so an extra key in `value` can't reach the settings. The
      // profile is merged because the setup choices lack the user name and employment type, which
      // must survive.
      return {
        ...state,
        profile: { ...(state.profile ?? initialProfile), ...value.profile },
        payFreq: value.payFreq,
        payStartDate: value.payStartDate,
        transit: value.transit,
        getReady: value.getReady,
        arrivalLead: value.arrivalLead,
        tempUnit: value.tempUnit,
        twentyFourHour: value.twentyFourHour,
      };
    }
    default:
      // Returning the same object tells the store that this slice didn't change; a copy here would
      // make every foreign action look like a settings change.
      return state;
  }
}
