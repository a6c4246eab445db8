import { initialAwardsState } from './awardsReducer';
import { initialConfigState } from './configReducer';
import { makeInitialPresetState } from './presetShiftsReducer';
import { makeInitialSettings } from './settingReducer';
import { initialState } from './shiftReducer';
import {
  field,
  isAddOnceEntry,
  isBoolean,
  isHomeLocation,
  isLocationGroup,
  isRecord,
  isRosterBuddy,
  isShift,
  isShiftSet,
  isShiftSpec,
  isTeachingTimeEntry,
  isText,
  listField,
  listOf,
  orNull,
  recordOf,
  sliceShape,
  type SliceShape,
} from './storedShapes';

/** The stored shift root: each list keeps the records it can use. */
export const shiftRootShape: SliceShape = sliceShape(initialState, {
  shifts: listField(isShift),
  shiftsArchive: listField(isShift),
  shiftSpecs: listField(isShiftSpec),
  homeLocation: field(orNull(isHomeLocation)),
  groups: listField(isLocationGroup),
  rosterBuddies: listField(isRosterBuddy),
  expiredRosterBuddies: listField(isRosterBuddy),
  teachingTime: field(recordOf({ hours: listOf(isTeachingTimeEntry), locationId: orNull(isText) })),
  isReviewRequested: field(isRecord),
  sharingId: field(isText),
});

/** The stored settings: every field as its default is, with the lists checked element by element. */
export const settingsShape: SliceShape = sliceShape(makeInitialSettings(), {
  shiftTypeStorage: listField(recordOf({ id: isText, color: isText })),
  homeScreenContent: listField(isText),
  customFields: listField(isRecord),
  importCalendarIds: listField(isText),
  // The first theme is the one in use, so the list cannot be empty.
  theme: (value) => {
    const result = listField(isText)(value);
    return result && (result.value as unknown[]).length > 0 ? result : null;
  },
  speedDialer: listField(recordOf({ number: isText })),
  lastBuddyExport: field(orNull(isText)),
  payStartDate: field(orNull(isText)),
  offlineSplash: field(isBoolean),
});

export const presetShape: SliceShape = sliceShape(makeInitialPresetState(), {
  presetTypes: listField(isShiftSet),
});

export const configShape: SliceShape = sliceShape(initialConfigState, {
  addOnceIds: listField(isAddOnceEntry),
  payCalcConfig: field(orNull(isRecord)),
});

export const awardsShape: SliceShape = sliceShape(initialAwardsState, {
  awards: listField(isRecord),
});
