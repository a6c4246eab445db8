/**
 * The schema of every stored record, slice by slice and field by field. A slice is stored as one
 * entry with one text per top-level field, so each field has its own schema: a field that fails
 * starts from its default while the others load, a list keeps the elements that pass, and a
 * record keeps the fields that pass. Stored records keep members these schemas do not name (a
 * newer version may have written them), so records are loose.
 *
 * Each slice's schema is checked against the slice's type, so the two cannot drift apart.
 */
import * as v from 'valibot';

import type { ConfigState } from './configReducer';
import {
  ARRIVAL_LEAD,
  CURRENCY,
  DARKMODE,
  DATE_FORMAT,
  EMPLOYMENT_TYPE,
  GET_READY,
  LeaveType,
  NOTIF_PREFS,
  NotificationGrouping,
  OnCallStatus,
  PAY_FREQ,
  RecallStatus,
  SYNC_TYPE,
  TIME_INTERVAL,
  TIMESHEET_DUE_DAY,
  TRANSIT,
  WEATHER_DISP,
  WEEK_START,
} from './constants';
import { DeferTeachingTime } from './types';
import { BentoId } from './homeBentos';
import { answerRecord, finite, keptList, maybe, orElse, record, type AnySchema } from './lenientSchemas';
import type { PresetState } from './presetShiftsReducer';
import type { SettingsState } from './settingsTypes';
import type { ShiftRoot } from './types';

const text = v.string();
const flag = v.boolean();
/** The codes of a numeric enumeration, which maps its names back too: only the numbers are stored. */
const codes = <T extends number>(table: Record<string, T | string>) =>
  v.picklist(Object.values(table).filter((code): code is T => typeof code === 'number'));

// ---- The shift root ----

export const latLngSchema = answerRecord({ lat: finite, lng: finite });
/** A position as the place service gave it: members besides `location` pass untouched. */
export const placeGeometrySchema = record({ location: latLngSchema });

export const shiftSchema = record({
  id: text,
  dateStart: text,
  dateEnd: text,
  timezone: maybe(text),
  location: orElse(text, ''),
  role: maybe(text),
  shiftType: maybe(text),
  note: maybe(text),
  manualType: maybe(v.picklist(['day', 'evening', 'night', 'halfAM', 'halfPM', 'long', 'onCall'])),
  isOnCall: maybe(flag),
  onCallType: maybe(
    record({ onCallStatus: v.picklist(Object.values(OnCallStatus)), recallStatus: v.picklist(Object.values(RecallStatus)) }),
  ),
  isCalledIn: maybe(flag),
  startCalledIn: maybe(text),
  endCalledIn: maybe(text),
  actualStart: maybe(text),
  actualEnd: maybe(text),
  requestedStart: maybe(text),
  finished: maybe(flag),
  tags: maybe(
    record({
      customRate: maybe(record({ rate: maybe(finite), isFlatRate: orElse(flag, false) })),
      leave: maybe(codes<LeaveType>(LeaveType)),
      isExcludedFromRegularHours: maybe(flag),
    }),
  ),
  custom: maybe(record({ customOne: maybe(text), customTwo: maybe(text) })),
  externalID: maybe(text),
  phoneLastUpdate: maybe(text),
  localLastUpdate: maybe(text),
  toDelete: maybe(flag),
});

export const shiftSpecSchema = record({
  id: text,
  name: text,
  place_id: orElse(v.nullable(text), null),
  // A position of the wrong shape is dropped: the location keeps its name and zone, without a position.
  geometry: orElse(v.nullable(placeGeometrySchema), null),
  zoneName: orElse(text, ''),
  tag: maybe(text),
  color: maybe(text),
  archived: maybe(flag),
});

/**
 * The home location: a picked place with its position, or a typed name without either (there is then
 * no way to work to time). A position of the wrong shape is dropped as a work location's is.
 */
export const homeLocationSchema = record({
  id: text,
  name: text,
  place_id: orElse(v.nullable(text), null),
  geometry: orElse(v.nullable(placeGeometrySchema), null),
  zoneName: orElse(text, ''),
});

export const locationGroupSchema = record({
  id: text,
  value: text,
  collectedIds: keptList(text),
  deductionValue: maybe(finite),
  color: maybe(text),
});

export const buddyShiftSchema = record({
  isOnCall: maybe(flag),
  role: maybe(v.nullable(text)),
  shiftType: maybe(v.nullable(text)),
  id: text,
  dateStart: text,
  dateEnd: text,
  location: orElse(text, ''),
});

export const rosterBuddySchema = record({ value: text, id: text, shifts: keptList(buddyShiftSchema) });

const teachingTimeEntrySchema = record({
  payPeriodStart: finite,
  value: finite,
  defer: v.picklist(Object.values(DeferTeachingTime)),
});

const shiftRootFields = {
  isReviewRequested: maybe(record({ isShouldRequest: flag, requestDate: orElse(v.nullable(finite), null) })),
  shifts: keptList(shiftSchema),
  shiftsArchive: keptList(shiftSchema),
  shiftSpecs: keptList(shiftSpecSchema),
  homeLocation: v.nullable(homeLocationSchema),
  shiftDefs: v.array(v.unknown()),
  groups: keptList(locationGroupSchema),
  rosterBuddies: keptList(rosterBuddySchema),
  expiredRosterBuddies: keptList(rosterBuddySchema),
  sharingId: maybe(text),
  teachingTime: record({ hours: keptList(teachingTimeEntrySchema), locationId: orElse(v.nullable(text), null) }),
};

// ---- Settings ----

const customFieldSchema = record({
  fieldName: orElse(v.nullable(text), null),
  fieldIcon: orElse(record({ type: v.literal('text'), value: orElse(v.nullable(text), null) }), { type: 'text', value: null }),
});

/**
 * The settings' fields. A record stored by an older version may lack a member added later: it
 * stands at its first-start value, as does a member of the wrong shape.
 */
function settingsFields(defaults: SettingsState) {
  const { include, holiday, notifications, profile, tutorial } = defaults;
  return {
    shiftTypeStorage: keptList(record({ id: text, color: text })),
    homeScreenContent: keptList(v.picklist(Object.values(BentoId))),
    customFields: keptList(customFieldSchema),
    importCalendarIds: keptList(text),
    tutorial: record({
      active: orElse(flag, tutorial.active),
      completed: orElse(flag, tutorial.completed),
      currentStep: orElse(v.nullable(text), tutorial.currentStep),
    }),
    include: record({
      penalties: orElse(flag, include.penalties),
      holidays: orElse(flag, include.holidays),
      leave: orElse(flag, include.leave),
      conservativeOvertime: orElse(flag, include.conservativeOvertime),
      meals: orElse(flag, include.meals),
      teachingTime: orElse(flag, include.teachingTime),
    }),
    arrivalLead: codes<ARRIVAL_LEAD>(ARRIVAL_LEAD),
    calendarId: text,
    currency: v.picklist(Object.values(CURRENCY)),
    darkmode: codes<DARKMODE>(DARKMODE),
    dateFormat: codes<DATE_FORMAT>(DATE_FORMAT),
    doDynamic: flag,
    doLocation: flag,
    doNotify: flag,
    getReady: codes<GET_READY>(GET_READY),
    hasRunMigration: flag,
    holiday: record({
      value: orElse(v.nullable(text), holiday.value),
      s: orElse(v.nullable(text), holiday.s),
      c: orElse(v.nullable(text), holiday.c),
      r: orElse(v.nullable(text), holiday.r),
    }),
    isCalledInOvertime: flag,
    lastBuddyExport: v.nullable(text),
    loaded: finite,
    notifications: record({
      isOnCallReminders: orElse(flag, notifications.isOnCallReminders),
      isRosterBuddyExpiring: orElse(flag, notifications.isRosterBuddyExpiring),
      isTimeToGetReady: orElse(flag, notifications.isTimeToGetReady),
      isTimeToLeave: orElse(flag, notifications.isTimeToLeave),
      isTimesheetDue: orElse(flag, notifications.isTimesheetDue),
    }),
    payFreq: codes<PAY_FREQ>(PAY_FREQ),
    payStartDate: v.nullable(text),
    profile: record({
      userName: orElse(v.nullable(text), profile.userName),
      industry: orElse(text, profile.industry),
      award: orElse(v.nullable(text), profile.award),
      classGroup: orElse(v.nullable(text), profile.classGroup),
      class: orElse(v.nullable(text), profile.class),
      employmentType: orElse(codes<EMPLOYMENT_TYPE>(EMPLOYMENT_TYPE), profile.employmentType),
    }),
    showHolidays: flag,
    skipRosterBuddySplash: flag,
    syncFreq: finite,
    syncType: codes<SYNC_TYPE>(SYNC_TYPE),
    tempUnit: flag,
    // The first theme is the one in use, so the list cannot be empty.
    theme: v.pipe(keptList(text), v.minLength(1)),
    timeInterval: codes<TIME_INTERVAL>(TIME_INTERVAL),
    timesheetDay: codes<TIMESHEET_DUE_DAY>(TIMESHEET_DUE_DAY),
    transit: codes<TRANSIT>(TRANSIT),
    twentyFourHour: flag,
    weatherLocationPref: v.picklist(Object.values(WEATHER_DISP)),
    weekStart: codes<WEEK_START>(WEEK_START),
    isShowShiftOverlay: flag,
    notifPref: codes<NOTIF_PREFS>(NOTIF_PREFS),
    showWalkthroughSetupFlow: flag,
    rosterWizEverOpened: flag,
    speedDialer: keptList(record({ number: text })),
    offlineSplash: maybe(flag),
  };
}

// ---- Shift sets, the one-off notices and the user's pay rules ----

const shiftSetSchema = record({
  id: text,
  title: text,
  isDeletable: orElse(flag, true),
  breakdown: keptList(
    record({
      id: text,
      name: text,
      type: v.picklist(['day', 'evening', 'night', 'halfAM', 'halfPM', 'long', 'onCall']),
      isCustom: maybe(flag),
      state: record({ start: text, end: text, active: orElse(flag, true), hidden: orElse(flag, false) }),
    }),
  ),
});

const presetFields = { presetTypes: keptList(shiftSetSchema) };

const configFields = {
  addOnceIds: keptList(record({ id: text, date: text, systemId: text })),
  payCalcConfig: v.nullable(record({ showPayCalcGrouped: orElse(flag, false), locationId: maybe(text) })),
  notificationGroupings: record({
    [NotificationGrouping.TIMESHEET_DUE_DATE]: orElse(v.nullable(text), null),
  }),
};

/**
 * A set of the user's pay rules. The pay engine checks the rules it applies and never throws to a
 * screen, so a stored set needs only the members that name it.
 */
const payAwardSchema = record({ id: v.nullable(text), name: orElse(text, '') });
const awardsFields = { awards: keptList(payAwardSchema) };

// ---- The slices ----

/** Per field of a slice, its schema. */
export type SliceSchema = Readonly<Record<string, AnySchema>>;

// The check against each slice's type: the fields' schemas give the slice's record.
type Checked<T> = v.GenericSchema<unknown, T>;
const shiftRootSchema = v.object(shiftRootFields) satisfies Checked<ShiftRoot>;
const presetSchema = v.object(presetFields) satisfies Checked<PresetState>;
const configSchema = v.object(configFields) satisfies Checked<ConfigState>;
const settingsSchema = (defaults: SettingsState) => v.object(settingsFields(defaults)) satisfies Checked<SettingsState>;
// Pay rules are read by the pay engine's own checks; their schema names only the members that identify a set.
const awardsSchema = v.object(awardsFields) satisfies Checked<{ awards: { id: string | null; name: string }[] }>;

export const shiftRootFieldSchemas: SliceSchema = shiftRootSchema.entries;
export const presetFieldSchemas: SliceSchema = presetSchema.entries;
export const configFieldSchemas: SliceSchema = configSchema.entries;
export const awardsFieldSchemas: SliceSchema = awardsSchema.entries;
export const settingsFieldSchemas = (defaults: SettingsState): SliceSchema => settingsSchema(defaults).entries;
