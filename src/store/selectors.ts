/**
 * Named selections of the store. Components read state through `useAppSelector` and one of
 * these, never a whole slice, so a screen renders again only when what it shows changes.
 */
import type { RootState } from './makeStore';
import type { SettingsState } from './settingsTypes';

// ---- shiftRoot ----
export const selectShifts = (state: RootState) => state.shiftRoot.shifts;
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
export const selectShiftTypeStorage = (state: RootState) => state.settings.shiftTypeStorage;
export const selectTimesheetDay = (state: RootState) => state.settings.timesheetDay;
export const selectNotifications = (state: RootState) => state.settings.notifications;
export const selectHasRunMigration = (state: RootState) => state.settings.hasRunMigration;
export const selectShowWalkthroughSetupFlow = (state: RootState) => state.settings.showWalkthroughSetupFlow;

type SettingsReaders<T> = { readonly [K in keyof T]: (settings: SettingsState) => T[K] };

/**
 * A selector of one record read from the settings that keeps its identity while none of its
 * fields changes, so the screens that read it do not draw again for other settings.
 */
function stableSettingsRecord<T extends object>(readers: SettingsReaders<T>): (state: RootState) => T {
  const fields = Object.entries(readers) as [keyof T, (settings: SettingsState) => T[keyof T]][];
  let last: T | null = null;
  return ({ settings }) => {
    const kept = last;
    if (kept !== null && fields.every(([key, read]) => kept[key] === read(settings))) return kept;
    const next = {} as T;
    for (const [key, read] of fields) next[key] = read(settings);
    last = next;
    return next;
  };
}

/** Readers that take the named settings as they are stored. */
function settingsFields<K extends keyof SettingsState>(keys: readonly K[]): SettingsReaders<Pick<SettingsState, K>> {
  return Object.fromEntries(keys.map((key) => [key, (settings: SettingsState) => settings[key]])) as SettingsReaders<
    Pick<SettingsState, K>
  >;
}

/** The settings a shift card, its editor and its report read. */
export type ShiftFormSettings = Pick<SettingsState, 'timeInterval' | 'twentyFourHour' | 'doDynamic' | 'currency' | 'profile'>;
const SHIFT_FORM_KEYS = ['timeInterval', 'twentyFourHour', 'doDynamic', 'currency', 'profile'] as const;
export const selectShiftFormSettings = stableSettingsRecord<ShiftFormSettings>(settingsFields(SHIFT_FORM_KEYS));

// ---- preset, config, awards ----
export const selectPresetTypes = (state: RootState) => state.preset.presetTypes;
export const selectPayCalcConfig = (state: RootState) => state.config.payCalcConfig;
export const selectCustomAwards = (state: RootState) => state.awards.awards;

// ---- reminders ----
export const selectArrivalLead = (state: RootState) => state.settings.arrivalLead;
export const selectGetReady = (state: RootState) => state.settings.getReady;
export const selectTransit = (state: RootState) => state.settings.transit;
// ---- calendar ----
/** What the Calendar's day panel reads of the settings: the shift-form record and whether holidays show. */
export type DayPanelSettings = ShiftFormSettings & Pick<SettingsState, 'showHolidays'>;
export const selectDayPanelSettings = stableSettingsRecord<DayPanelSettings>(
  settingsFields([...SHIFT_FORM_KEYS, 'showHolidays'] as const),
);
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
/** The settings the home screen reads, with the name of the chosen theme. */
export const selectHomeSettings = stableSettingsRecord<HomeSettings>({
  ...settingsFields(HOME_KEYS),
  themeName: (settings) => settings.theme?.[0] ?? '',
});
