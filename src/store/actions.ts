/**
 * The action creators: every change of stored data is built here. Most only wrap their
 * arguments; those of shifts, work locations and the guided tour's demo data work out what is
 * stored, with ids and the clock taken from the platform so that tests can fix them.
 */
import { DateTime } from 'luxon';

import { clock, ids } from '../platform';
import {
  ADD_SHIFT,
  ADD_SHIFT_SPEC,
  BULK_ADD_SHIFT,
  BULK_UPDATE_SHIFTS,
  CREATE_CALENDAR,
  CYCLE_TIME_INTERVAL,
  CYCLE_TIMESHEET_DAY,
  DELETE_ALL_SHIFTS,
  DELETE_ONE_SHIFT,
  DELETE_SELECTED,
  LOADED,
  REMOVE_SHIFT_SPEC,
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
  UPDATE_HOME_LOCATION,
  UPDATE_LOCATION_TAG,
  UPDATE_SHIFT,
  UPDATE_START_DATE,
} from './actionTypes';
import type { CURRENCY, DARKMODE, LeaveType, NotificationPrefs, PAY_FREQ, Status } from './constants';
import type { BentoId } from './homeBentos';
import { localToTrueTime } from './localToTrueTime';
import type {
  HolidayRegion,
  PayInclusions,
  ProfileSetupValue,
  SettingsAction,
  ShiftTypeColor,
  SpeedDialEntry,
  UserProfile,
} from './settingsTypes';
import type {
  BuddyShift,
  DeferTeachingTime,
  LocationGroupMove,
  LocationGroupNameChange,
  PlaceLocation,
  RosterBuddy,
  ShareFileContent,
  ShiftSpec,
  Shift,
  ShiftChanges,
  ShiftRootAction,
  UpdateShiftPayload,
} from './types';
import { fixedWidthIso, isKnownZone, storedInZone } from './zonedIso';

type ShiftRootActionOf<T extends ShiftRootAction['type']> = Extract<ShiftRootAction, { type: T }>;
type SettingsActionOf<T extends SettingsAction['type']> = Extract<SettingsAction, { type: T }>;

/**
 * The add and edit shift form's working copy: the stored shift's fields, with the day and the
 * start and end as date-times (only the day of `dateInit` and the clock times of `dateStart` and
 * `dateEnd` count), and the form's own `isEditing` flag, which is never stored.
 */
export interface ShiftDraft extends Omit<Shift, 'id' | 'dateStart' | 'dateEnd'> {
  /** Absent for a new shift. */
  id?: string;
  dateInit: DateTime;
  dateStart: DateTime;
  dateEnd: DateTime;
  isEditing?: boolean;
}

// Every field of a stored shift: what a working copy may carry into the store.
const SHIFT_FIELDS = [
  'id',
  'dateStart',
  'dateEnd',
  'timezone',
  'location',
  'role',
  'shiftType',
  'note',
  'manualType',
  'isOnCall',
  'onCallType',
  'isCalledIn',
  'startCalledIn',
  'endCalledIn',
  'actualStart',
  'actualEnd',
  'requestedStart',
  'finished',
  'tags',
  'custom',
  'externalID',
  'phoneLastUpdate',
  'localLastUpdate',
  'toDelete',
] as const satisfies readonly (keyof Shift)[];
// A field added to Shift but not to the list above fails here.
const everyShiftField: Record<Exclude<keyof Shift, (typeof SHIFT_FIELDS)[number]>, never> = {};
void everyShiftField;
const shiftFields: ReadonlySet<string> = new Set(SHIFT_FIELDS);

/** Demo records of the guided tour; the tour removes them by these id prefixes. */
const HOUR_AGO = 'test-id-hour-ago';
const TOMORROW_SHIFT = 'test-id-tomorrow';
const DEMO_BUDDIES = [
  { value: 'Tamsin', id: 'test-id-roster-buddy-1', count: 10 },
  { value: 'Nina', id: 'test-id-roster-buddy-3', count: 7 },
  { value: 'Omar', id: 'test-id-roster-buddy-2', count: 14 },
] as const;

// ---- Shifts ----

/**
 * The start and end of a working copy, on its day in `zone` at the copy's clock times. The day
 * keeps its calendar date and time of day and only changes zone: a shift entered as 22:00 for a
 * location three hours ahead is stored as 22:00 there. A zone the phone does not know is taken
 * as no zone (the phone's), so that the times can still be written.
 */
function draftTimes(draft: ShiftDraft, endsNextDay: boolean, zone: string) {
  const known = zone !== '' && isKnownZone(zone);
  const day = known ? draft.dateInit.setZone(zone, { keepLocalTime: true }) : draft.dateInit;
  const start = day.set({ hour: draft.dateStart.hour, minute: draft.dateStart.minute });
  // The next day first, then its clock time: a clock time set on the day before would be read
  // in that day's offset, an hour off when the clocks change in between.
  const end = (endsNextDay ? day.plus({ days: 1 }) : day).set({
    hour: draft.dateEnd.hour,
    minute: draft.dateEnd.minute,
  });
  return {
    dateStart: fixedWidthIso(start) ?? '',
    dateEnd: fixedWidthIso(end) ?? '',
    zone: known ? zone : '',
  };
}

/** The copy's stored-shift fields in its own order, leaving out `skip` and anything not a shift field. */
function draftFields(draft: ShiftDraft, skip: ReadonlySet<string>): Partial<Shift> {
  const fields: Record<string, unknown> = {};
  for (const key of Object.keys(draft)) {
    if (shiftFields.has(key) && !skip.has(key)) fields[key] = draft[key as keyof ShiftDraft];
  }
  return fields as Partial<Shift>;
}

const ADD_SKIPS: ReadonlySet<string> = new Set(['id', 'dateStart', 'dateEnd', 'timezone']);
const REPLACE_SKIPS: ReadonlySet<string> = new Set(['dateStart', 'dateEnd', 'timezone']);

/** A new shift from the form's working copy, its times in the work location's zone. */
export function addShift(draft: ShiftDraft, endsNextDay: boolean, zone: string): ShiftRootActionOf<'ADD_SHIFT'> {
  const times = draftTimes(draft, endsNextDay, zone);
  const payload: Shift = {
    id: ids.uuidv4(),
    dateEnd: times.dateEnd,
    dateStart: times.dateStart,
    timezone: times.zone,
    ...draftFields(draft, ADD_SKIPS),
    location: draft.location,
  };
  return { type: ADD_SHIFT, payload };
}

/**
 * The edited shift, whole, under its own id. Its worked and requested times come from a listed
 * (normalised) shift, so they are re-read in the given zone as an update re-reads them.
 */
export function replaceShift(
  draft: ShiftDraft,
  endsNextDay: boolean,
  zone: string,
): ShiftRootActionOf<'REPLACE_SHIFT'> {
  const times = draftTimes(draft, endsNextDay, zone);
  const payload = {
    dateEnd: times.dateEnd,
    dateStart: times.dateStart,
    timezone: times.zone,
    ...draftFields(draft, REPLACE_SKIPS),
  } as Shift;
  if (times.zone) {
    for (const field of ['actualStart', 'actualEnd', 'requestedStart'] as const) {
      const text = payload[field];
      if (text) payload[field] = storedInZone(text, times.zone);
    }
  }
  return { type: 'REPLACE_SHIFT', payload };
}

/** The zone name when the zone database knows it, else the empty text (the phone's zone). */
function knownZoneOrPhone(zone: string | undefined): string {
  return zone && isKnownZone(zone) ? zone : '';
}

/**
 * Imported or generated shifts, each in its own zone or else the import's zone. A zone the
 * phone does not know is taken as the phone's, as for a single new shift: its times could not
 * be shown otherwise.
 */
export function bulkAddShifts(shifts: readonly Shift[], zone: string): ShiftRootActionOf<'BULK_ADD_SHIFT'> {
  const importZone = knownZoneOrPhone(zone);
  const payload = shifts.map((shift) => {
    const target = knownZoneOrPhone(shift.timezone) || importZone;
    const { timezone: _own, ...fields } = shift;
    const record: Shift = localToTrueTime({ timezone: target, ...fields }, target);
    // A whole new record has no stored requested start to remove.
    if ('requestedStart' in record && record.requestedStart === undefined) delete record.requestedStart;
    return record;
  });
  return { type: BULK_ADD_SHIFT, payload };
}

/**
 * Changes to one shift. Give the shift's own zone when times are among the changes (they are
 * phone-zone times from a screen), or the empty text when none is.
 */
export function updateShift({
  id,
  newValues,
  timezone,
}: {
  id: string;
  newValues: ShiftChanges;
  timezone: string;
}): ShiftRootActionOf<'UPDATE_SHIFT'> {
  return { type: UPDATE_SHIFT, payload: { id, newValues: localToTrueTime(newValues, timezone) } };
}

/** Changes to several shifts that touch no time (moving shifts to another work location). */
export function bulkUpdateShifts(list: UpdateShiftPayload[]): ShiftRootActionOf<'BULK_UPDATE_SHIFTS'> {
  return { type: BULK_UPDATE_SHIFTS, payload: list };
}

export function deleteOneShift(id: string): ShiftRootActionOf<'DELETE_ONE_SHIFT'> {
  return { type: DELETE_ONE_SHIFT, payload: { id } };
}

export function deleteSelected(shifts: readonly { id: string }[]): ShiftRootActionOf<'DELETE_SELECTED'> {
  return { type: DELETE_SELECTED, payload: shifts.map((shift) => shift.id) };
}

export function deleteAllShifts(): ShiftRootActionOf<'DELETE_ALL_SHIFTS'> {
  return { type: DELETE_ALL_SHIFTS };
}

export function updateShiftNote(id: string, note: string): ShiftRootActionOf<'updateShiftNote'> {
  return { type: 'updateShiftNote', payload: { id, note } };
}

export function updateShiftLeaveType(id: string, leaveType: LeaveType): ShiftRootActionOf<'updateShiftLeaveType'> {
  return { type: 'updateShiftLeaveType', payload: { id, leaveTypeIndex: leaveType } };
}

export function toggleIsCalledIn(shiftId: string): ShiftRootActionOf<'toggle-is-called-in'> {
  return { type: 'toggle-is-called-in', payload: { shiftId } };
}

// ---- Work locations, home and groups ----

/** A picked place stored as a work location, always under a new id. */
export function addShiftSpec(place: PlaceLocation): ShiftRootActionOf<'ADD_SHIFT_SPEC'> {
  return { type: ADD_SHIFT_SPEC, payload: { ...place, id: ids.uuidv4() } };
}

/**
 * A work location known only by the name the user typed and the zone they chose (the place search
 * was not at hand): it has no place id and no position, and works for shifts like any other.
 */
export function addNamedShiftSpec(name: string, zoneName: string): ShiftRootActionOf<'ADD_SHIFT_SPEC'> {
  return {
    type: ADD_SHIFT_SPEC,
    payload: { id: ids.uuidv4(), name: name.trim(), place_id: null, geometry: null, zoneName },
  };
}

export function removeShiftSpec(id: string): ShiftRootActionOf<'REMOVE_SHIFT_SPEC'> {
  return { type: REMOVE_SHIFT_SPEC, payload: { id } };
}

export function updateLocationTag({ id, tag }: { id: string; tag: string }): ShiftRootActionOf<'UPDATE_LOCATION_TAG'> {
  return { type: UPDATE_LOCATION_TAG, payload: { id, newValues: tag } };
}

/** A home known by its typed name only, in the given zone (no place search at hand). */
export function addNamedHomeLocation(name: string, zoneName: string): ShiftRootActionOf<'UPDATE_HOME_LOCATION'> {
  return {
    type: UPDATE_HOME_LOCATION,
    payload: { id: ids.uuidv4(), name: name.trim(), place_id: null, geometry: null, zoneName },
  };
}

/** The home place under a new id, or null for no home. */
export function updateHomeLocation(place: PlaceLocation | null): ShiftRootActionOf<'UPDATE_HOME_LOCATION'> {
  return { type: UPDATE_HOME_LOCATION, payload: place === null ? null : { ...place, id: ids.uuidv4() } };
}

export function addLocationGroup(name: string): ShiftRootActionOf<'addLocationGroup'> {
  return { type: 'addLocationGroup', payload: { value: name, id: ids.uuidv4(), collectedIds: [] } };
}

export function deleteLocationGroup(groupId: string): ShiftRootActionOf<'deleteLocationGroup'> {
  return { type: 'deleteLocationGroup', payload: groupId };
}

export function updateLocationGroup(move: LocationGroupMove): ShiftRootActionOf<'updateLocationGroup'> {
  return { type: 'updateLocationGroup', payload: move };
}

export function updateLocationGroupName(
  changes: LocationGroupNameChange,
): ShiftRootActionOf<'updateLocationGroupName'> {
  return { type: 'updateLocationGroupName', payload: changes };
}

/** Merges properties (a colour, say) into a stored work location. */
export function updateLocationProperties(
  id: string,
  properties: Partial<ShiftSpec>,
): ShiftRootActionOf<'update-location-properties'> {
  return { type: 'update-location-properties', payload: { id, properties } };
}

// ---- Roster buddies ----

export function addBuddy(
  content: ShareFileContent,
  name: string,
  status: Status,
  selectedId?: string | null,
): ShiftRootActionOf<'add-buddy'> {
  return { type: 'add-buddy', payload: { tavr: content, status, selectedId: selectedId ?? undefined, name } };
}

export function updateBuddy({ id, name }: { id: string; name: string }): ShiftRootActionOf<'update-buddy'> {
  return { type: 'update-buddy', payload: { id, name } };
}

export function removeBuddy(buddyId: string): ShiftRootActionOf<'remove-buddy'> {
  return { type: 'remove-buddy', payload: buddyId };
}

export function archiveRosterBuddies({
  expired,
  notExpired,
}: {
  expired: RosterBuddy[];
  notExpired: RosterBuddy[];
}): ShiftRootActionOf<'archive-roster-buddies'> {
  return { type: 'archive-roster-buddies', expired, notExpired };
}

export function addSharingId(id: string): ShiftRootActionOf<'add-sharing-id'> {
  return { type: 'add-sharing-id', payload: id };
}

// ---- Training time ----

export function updateTeachingTime(
  hours: number,
  payPeriodStart: DateTime,
  locationId: string | null,
  deferral: DeferTeachingTime,
): ShiftRootActionOf<'updateTeachingTime'> {
  return {
    type: 'updateTeachingTime',
    providedTeachingTime: hours,
    payPeriodStart: payPeriodStart.toMillis(),
    location: locationId,
    deferHours: deferral,
  };
}

// ---- The guided tour ----

/** A whole number from 0 to 4, each equally likely. */
function randomUpToFour(): number {
  return Math.floor(Math.random() * 5);
}

/**
 * The tour's demo data: a shift under way and one tomorrow for the user, and three roster
 * buddies with a shift a day each. All times are phone-zone times.
 */
export function startWalkthrough(locationId?: string): ShiftRootActionOf<'start-walkthrough'> {
  const now = clock.now();
  const base = DateTime.fromMillis(now).minus({ hours: 1 }).set({ minute: 0 });
  const iso = (dateTime: DateTime) => fixedWidthIso(dateTime) ?? '';
  // The millisecond keeps two tours in a row apart; ids that collide anyway are removed together.
  const stamp = `${((now % 1000) + 1000) % 1000}`;
  const demoShift = (id: string, start: DateTime, role: string): Shift => ({
    id,
    dateStart: iso(start),
    dateEnd: iso(start.plus({ hours: 9 })),
    role,
    shiftType: '',
    // A tour started before any work location exists stores no location at all.
    ...(locationId ? { location: locationId } : {}),
  }) as Shift;
  const shifts = [
    demoShift(HOUR_AGO + stamp, base, 'A current shift'),
    demoShift(TOMORROW_SHIFT + stamp, base.plus({ days: 1 }), 'A future shift'),
  ];
  const rosterBuddies: RosterBuddy[] = DEMO_BUDDIES.map(({ value, id, count }) => ({
    value,
    id,
    shifts: Array.from({ length: count }, (_, day): BuddyShift => {
      const start = base.plus({ days: day, hours: 7 + randomUpToFour() });
      return {
        id: `${id}${day}`,
        dateStart: iso(start),
        dateEnd: iso(start.plus({ hours: 8 + randomUpToFour() })),
        location: 'With you!',
        role: 'A current shift',
        shiftType: '',
      };
    }),
  }));
  return { type: 'start-walkthrough', payload: { shifts, rosterBuddies } };
}

/** Removes every demo shift and demo buddy of the tour, whatever millisecond their ids carry. */
export function endWalkthrough(): ShiftRootActionOf<'DELETE_TEST_IDS'> {
  return {
    type: 'DELETE_TEST_IDS',
    payload: {
      shiftIds: [HOUR_AGO, TOMORROW_SHIFT],
      rosterBuddies: ['test-id-roster-buddy-1', 'test-id-roster-buddy-2', 'test-id-roster-buddy-3'],
    },
  };
}

// ---- Settings ----

export function updateHomeScreen(bentoIds: BentoId[]): SettingsActionOf<'update-home-screen'> {
  return { type: 'update-home-screen', payload: { newContent: bentoIds } };
}

/** Turns the first-run setup flow on or off; without an argument it flips. */
export function toggleWalkthroughSetupFlow(value?: boolean): SettingsActionOf<typeof TOGGLE_WALKTHROUGH_SETUP_FLOW> {
  return value === undefined
    ? { type: TOGGLE_WALKTHROUGH_SETUP_FLOW }
    : { type: TOGGLE_WALKTHROUGH_SETUP_FLOW, payload: value };
}

export function toggleWeekStart(): SettingsActionOf<typeof TOGGLE_WEEK_START> {
  return { type: TOGGLE_WEEK_START };
}

export function runMigration(): SettingsActionOf<'run-migration'> {
  return { type: 'run-migration' };
}

export function setTimeFormat(twentyFourHour: boolean): SettingsActionOf<typeof SET_TIME_FORMAT> {
  return { type: SET_TIME_FORMAT, payload: twentyFourHour };
}

export function updateUserProfile(changes: Partial<UserProfile>): SettingsActionOf<'update-user-profile'> {
  return { type: 'update-user-profile', payload: changes };
}

export function handleImportCalendarUpdate(calendarIds: string[]): SettingsActionOf<'handle-import-calendar-update'> {
  return { type: 'handle-import-calendar-update', payload: { calendarIds } };
}

export function updateCalendarOverlay(show: boolean): SettingsActionOf<'update-calendar-overlay'> {
  return { type: 'update-calendar-overlay', payload: show };
}

export function updatePayInclusions(changes: Partial<PayInclusions>): SettingsActionOf<'update-pay-inclusions'> {
  return { type: 'update-pay-inclusions', payload: changes };
}

export function updateNotifications(switches: NotificationPrefs): SettingsActionOf<'update-notifications'> {
  return { type: 'update-notifications', payload: switches };
}

export function updateShiftTypeColor(entry: ShiftTypeColor): SettingsActionOf<'update-shift-type-color'> {
  return { type: 'update-shift-type-color', payload: entry };
}

export function toggleDateFormat(): SettingsActionOf<typeof TOGGLE_DATE_FORMAT> {
  return { type: TOGGLE_DATE_FORMAT };
}

export function toggleShowHolidays(): SettingsActionOf<typeof TOGGLE_SHOW_HOLIDAYS> {
  return { type: TOGGLE_SHOW_HOLIDAYS };
}

export function updateLastBuddyExport(): SettingsActionOf<'updateLastBuddyExport'> {
  return { type: 'updateLastBuddyExport' };
}

export function setTempUnit(celsius: boolean): SettingsActionOf<typeof SET_TEMP_UNIT> {
  return { type: SET_TEMP_UNIT, payload: celsius };
}

export function togglePayFreq(): SettingsActionOf<typeof TOGGLE_PAY_FREQ> {
  return { type: TOGGLE_PAY_FREQ };
}

export function setPayFreq(days: PAY_FREQ): SettingsActionOf<typeof SET_PAY_FREQ> {
  return { type: SET_PAY_FREQ, payload: days };
}

export function cycleTimeInterval(): SettingsActionOf<typeof CYCLE_TIME_INTERVAL> {
  return { type: CYCLE_TIME_INTERVAL };
}

export function cycleTimesheetDay(): SettingsActionOf<typeof CYCLE_TIMESHEET_DAY> {
  return { type: CYCLE_TIMESHEET_DAY };
}

export function updateHoliday(region: HolidayRegion): SettingsActionOf<'update-holiday'> {
  return { type: 'update-holiday', payload: region };
}

export function makeLoaded(): SettingsActionOf<typeof LOADED> {
  return { type: LOADED };
}

export function setOfflineSplash(offline: boolean): SettingsActionOf<'SET_OFFLINE_SPLASH'> {
  return { type: 'SET_OFFLINE_SPLASH', payload: offline };
}

export function toggleDynamicStart(): SettingsActionOf<typeof TOGGLE_DYNAMIC_START> {
  return { type: TOGGLE_DYNAMIC_START };
}

export function toggleIsCalledInOvertime(): SettingsActionOf<typeof TOGGLE_IS_CALLED_IN_OVERTIME> {
  return { type: TOGGLE_IS_CALLED_IN_OVERTIME };
}

export function setIsCalledInOvertime(value: boolean): SettingsActionOf<typeof SET_IS_CALLED_IN_OVERTIME> {
  return { type: SET_IS_CALLED_IN_OVERTIME, payload: value };
}

export function toggleLocation(): SettingsActionOf<typeof TOGGLE_LOCATION> {
  return { type: TOGGLE_LOCATION };
}

export function setRosterWizEverOpenedTrue(): SettingsActionOf<typeof SET_RW_FIRST_OPEN> {
  return { type: SET_RW_FIRST_OPEN };
}

export function toggleWeatherLocationPref(): SettingsActionOf<typeof TOGGLE_WEATHER_LOCATION_PREF> {
  return { type: TOGGLE_WEATHER_LOCATION_PREF };
}

export function setNotify(value: boolean): SettingsActionOf<typeof SET_NOTIFY> {
  return { type: SET_NOTIFY, payload: value };
}

/** The first day of a pay period; an invalid date-time clears it. */
export function updateStartDate(dateTime: DateTime | null | undefined): SettingsActionOf<typeof UPDATE_START_DATE> {
  return { type: UPDATE_START_DATE, payload: dateTime?.isValid ? dateTime.toISO() : null };
}

export function toggleTransit(): SettingsActionOf<typeof TOGGLE_TRANSIT> {
  return { type: TOGGLE_TRANSIT };
}

export function setDarkMode(code: DARKMODE): SettingsActionOf<typeof SET_DARKMODE> {
  return { type: SET_DARKMODE, payload: code };
}

export function setSpeedDialer(list: SpeedDialEntry[]): SettingsActionOf<typeof SET_SPEED_DIALER> {
  return { type: SET_SPEED_DIALER, payload: list };
}

export function toggleGetReady(): SettingsActionOf<typeof TOGGLE_GET_READY> {
  return { type: TOGGLE_GET_READY };
}

export function toggleArrivalLead(): SettingsActionOf<typeof TOGGLE_ARRIVAL_LEAD> {
  return { type: TOGGLE_ARRIVAL_LEAD };
}

export function setCurrency(code: CURRENCY): SettingsActionOf<typeof SET_CURRENCY> {
  return { type: SET_CURRENCY, payload: code };
}

/** The themes as a list; the first is the one in use. */
export function setTheme(value: string | string[]): SettingsActionOf<typeof SET_THEME> {
  return { type: SET_THEME, payload: Array.isArray(value) ? value : [value] };
}

/** The device calendar that shifts are exported to; the empty text forgets it. */
export function setCalendarId(calendarId: string): SettingsActionOf<typeof CREATE_CALENDAR> {
  return { type: CREATE_CALENDAR, payload: calendarId };
}

export function setWalkthroughProfileSetup(
  value: ProfileSetupValue,
): SettingsActionOf<typeof SET_WALKTHROUGH_PROFILE_SETUP> {
  return { type: SET_WALKTHROUGH_PROFILE_SETUP, payload: { value } };
}
