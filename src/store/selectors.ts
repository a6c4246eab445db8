/**
 * Named selections of the store. Components read state through `useAppSelector` and one of
 * these, never a whole slice, so a screen renders again only when what it shows changes.
 */
import type { RootState } from './makeStore';
import type { SettingsState } from './settingsTypes';

// ---- shiftRoot ----
export const selectShifts = (state: RootState) => state.shiftRoot.shifts;
export const selectShiftsArchive = (state: RootState) => state.shiftRoot.shiftsArchive;
export const selectShiftSpecs = (state: RootState) => state.shiftRoot.shiftSpecs;
export const selectGroups = (state: RootState) => state.shiftRoot.groups;
export const selectHomeLocation = (state: RootState) => state.shiftRoot.homeLocation;
export const selectRosterBuddies = (state: RootState) => state.shiftRoot.rosterBuddies;
export const selectExpiredRosterBuddies = (state: RootState) => state.shiftRoot.expiredRosterBuddies;
export const selectSharingId = (state: RootState) => state.shiftRoot.sharingId;
export const selectTeachingTime = (state: RootState) => state.shiftRoot.teachingTime;

// ---- settings ----
export const selectTwentyFourHour = (state: RootState) => state.settings.twentyFourHour;
export const selectTimeInterval = (state: RootState) => state.settings.timeInterval;
export const selectCurrency = (state: RootState) => state.settings.currency;
export const selectCustomFields = (state: RootState) => state.settings.customFields;
export const selectPayFreq = (state: RootState) => state.settings.payFreq;
export const selectPayStartDate = (state: RootState) => state.settings.payStartDate;
export const selectIsCalledInOvertime = (state: RootState) => state.settings.isCalledInOvertime;
export const selectDateFormat = (state: RootState) => state.settings.dateFormat;
export const selectWeekStart = (state: RootState) => state.settings.weekStart;
export const selectProfile = (state: RootState) => state.settings.profile;
export const selectHoliday = (state: RootState) => state.settings.holiday;
export const selectShowHolidays = (state: RootState) => state.settings.showHolidays;
export const selectThemeName = (state: RootState) => state.settings.theme[0];
export const selectDarkmode = (state: RootState) => state.settings.darkmode;
export const selectDoNotify = (state: RootState) => state.settings.doNotify ?? false;
export const selectDoDynamic = (state: RootState) => state.settings.doDynamic;
export const selectInclude = (state: RootState) => state.settings.include;
export const selectImportCalendarIds = (state: RootState) => state.settings.importCalendarIds;
export const selectIsShowShiftOverlay = (state: RootState) => state.settings.isShowShiftOverlay;
export const selectCalendarId = (state: RootState) => state.settings.calendarId;
export const selectHomeScreenContent = (state: RootState) => state.settings.homeScreenContent;
export const selectTutorial = (state: RootState) => state.settings.tutorial;
export const selectShiftTypeStorage = (state: RootState) => state.settings.shiftTypeStorage;
export const selectTimesheetDay = (state: RootState) => state.settings.timesheetDay;
export const selectNotifications = (state: RootState) => state.settings.notifications;
export const selectHasRunMigration = (state: RootState) => state.settings.hasRunMigration;
export const selectShowWalkthroughSetupFlow = (state: RootState) => state.settings.showWalkthroughSetupFlow;

/** The settings a shift card, its editor and its report read. */
export type ShiftFormSettings = Pick<SettingsState, 'timeInterval' | 'twentyFourHour' | 'doDynamic' | 'currency' | 'profile'>;
const SHIFT_FORM_KEYS = ['timeInterval', 'twentyFourHour', 'doDynamic', 'currency', 'profile'] as const;
let lastShiftForm: ShiftFormSettings | null = null;
/** One record that keeps its identity while none of its fields changes, so lists of cards do not draw again. */
export const selectShiftFormSettings = (state: RootState): ShiftFormSettings => {
  const { settings } = state;
  if (lastShiftForm && SHIFT_FORM_KEYS.every((key) => lastShiftForm?.[key] === settings[key])) return lastShiftForm;
  lastShiftForm = {
    timeInterval: settings.timeInterval,
    twentyFourHour: settings.twentyFourHour,
    doDynamic: settings.doDynamic,
    currency: settings.currency,
    profile: settings.profile,
  };
  return lastShiftForm;
};

// ---- preset, config, awards ----
export const selectPresetTypes = (state: RootState) => state.preset.presetTypes;
export const selectPayCalcConfig = (state: RootState) => state.config.payCalcConfig;
export const selectAddOnceIds = (state: RootState) => state.config.addOnceIds;
export const selectCustomAwards = (state: RootState) => state.awards.awards;

// ---- reminders ----
export const selectArrivalLead = (state: RootState) => state.settings.arrivalLead;
export const selectGetReady = (state: RootState) => state.settings.getReady;
export const selectTransit = (state: RootState) => state.settings.transit;
// ---- calendar ----
/** The settings record that the shift cards and the shift editor are given whole. */
/** What the Calendar's day panel reads of the settings: the shift-form record and whether holidays show. */
export type DayPanelSettings = ShiftFormSettings & Pick<SettingsState, 'showHolidays'>;
let lastDayPanel: DayPanelSettings | null = null;
export const selectDayPanelSettings = (state: RootState): DayPanelSettings => {
  const form = selectShiftFormSettings(state);
  const { showHolidays } = state.settings;
  if (lastDayPanel && lastDayPanel.showHolidays === showHolidays && SHIFT_FORM_KEYS.every((key) => lastDayPanel?.[key] === form[key])) {
    return lastDayPanel;
  }
  lastDayPanel = { ...form, showHolidays };
  return lastDayPanel;
};
// ---- settings screen ----
export const selectTempUnit = (state: RootState) => state.settings.tempUnit;
export const selectDoLocation = (state: RootState) => state.settings.doLocation;
export const selectSyncType = (state: RootState) => state.settings.syncType;
// ---- roster buddies ----
export const selectLastBuddyExport = (state: RootState) => state.settings.lastBuddyExport;
export const selectUserName = (state: RootState) => state.settings.profile?.userName ?? null;
// Shift Lab
export const selectRosterWizEverOpened = (state: RootState) => state.settings.rosterWizEverOpened;

// ---- home ----
export const selectIsReviewRequested = (state: RootState) => state.shiftRoot.isReviewRequested;
export const selectSpeedDialer = (state: RootState) => state.settings.speedDialer;
export const selectWeatherLocationPref = (state: RootState) => state.settings.weatherLocationPref;

/** The settings the home screen and its cards read. */
export type HomeSettings = Pick<
  SettingsState,
  | 'homeScreenContent'
  | 'twentyFourHour'
  | 'payStartDate'
  | 'payFreq'
  | 'isCalledInOvertime'
  | 'profile'
  | 'speedDialer'
  | 'tempUnit'
  | 'doLocation'
  | 'weatherLocationPref'
  | 'transit'
  | 'timesheetDay'
> & { themeName: string };
const HOME_KEYS = [
  'homeScreenContent',
  'twentyFourHour',
  'payStartDate',
  'payFreq',
  'isCalledInOvertime',
  'profile',
  'speedDialer',
  'tempUnit',
  'doLocation',
  'weatherLocationPref',
  'transit',
  'timesheetDay',
] as const;
let lastHome: HomeSettings | null = null;
/** One record that keeps its identity while none of its fields changes. */
export const selectHomeSettings = (state: RootState): HomeSettings => {
  const { settings } = state;
  const themeName = settings.theme?.[0] ?? '';
  if (lastHome && lastHome.themeName === themeName && HOME_KEYS.every((key) => lastHome?.[key] === settings[key])) {
    return lastHome;
  }
  const next = { themeName } as HomeSettings;
  for (const key of HOME_KEYS) (next as Record<string, unknown>)[key] = settings[key];
  lastHome = next;
  return next;
};
