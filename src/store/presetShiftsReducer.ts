import { DateTime } from 'luxon';

import { clock } from '../platform';
import type { ManualShiftType } from './types';

/** Only the hour and minute of `start` and `end` mean anything; the date is that of the first start. */
export interface ShiftTimeRowState {
  start: string;
  end: string;
  /** The kind is offered. */
  active: boolean;
  hidden: boolean;
}

export interface ShiftTimeRow {
  state: ShiftTimeRowState;
  name: string;
  id: string;
  type: ManualShiftType;
  /** Carried by the rows of the "Custom" set. */
  isCustom?: boolean;
}

/** A named list of shift kinds with their usual times. */
export interface ShiftSet {
  breakdown: ShiftTimeRow[];
  id: string;
  isDeletable: boolean;
  title: string;
}

export interface PresetState {
  presetTypes: ShiftSet[];
}

export type PresetAction =
  | { type: 'addSet'; shift: ShiftSet }
  | { type: 'updateSet'; shift: ShiftSet }
  | { type: 'removeSet'; setId: string };

/** The times of one row: from `start`, for `hours` hours. */
export function getRange(start: DateTime, hours = 9, active = true, hidden = false): ShiftTimeRowState {
  return {
    start: start.toISO() ?? '',
    end: start.plus({ hours }).toISO() ?? '',
    active,
    hidden,
  };
}

/** The two built-in sets, timed on the day of `now` in the phone's zone. */
export function makeInitialPresetState(now: number = clock.now()): PresetState {
  const day = DateTime.fromMillis(now);
  const at = (hour: number) => day.set({ hour, minute: 0, second: 0, millisecond: 0 });
  return {
    presetTypes: [
      {
        id: 'CUSTOM',
        title: 'Custom',
        isDeletable: true,
        breakdown: [
          { name: 'Day', id: 'type-0', type: 'day', isCustom: true, state: getRange(at(0)) },
          { name: 'Evening', id: 'type-1', type: 'evening', isCustom: true, state: getRange(at(5)) },
          { name: 'Night', id: 'type-2', type: 'night', isCustom: true, state: getRange(at(21), 11) },
          { name: 'Half Day AM', id: 'type-3', type: 'halfAM', isCustom: true, state: getRange(at(8), 5) },
          { name: 'Half Day PM', id: 'type-4', type: 'halfPM', isCustom: true, state: getRange(at(13), 5) },
          { name: 'Long', id: 'type-5', type: 'long', isCustom: true, state: getRange(at(8), 13, false) },
          { name: 'On Call', id: 'onCall', type: 'onCall', isCustom: false, state: getRange(at(8), 12, false) },
        ],
      },
      {
        id: 'GENERIC',
        title: 'Generic',
        isDeletable: false,
        breakdown: [
          { name: 'Day', id: 'day', type: 'day', state: getRange(at(8)) },
          { name: 'Evening', id: 'evening', type: 'evening', state: getRange(at(13)) },
          { name: 'Night', id: 'night', type: 'night', state: getRange(at(21), 11) },
          { name: 'Half Day AM', id: 'halfAM', type: 'halfAM', state: getRange(at(8), 5) },
          { name: 'Half Day PM', id: 'halfPM', type: 'halfPM', state: getRange(at(13), 5) },
          { name: 'Long', id: 'long', type: 'long', state: getRange(at(8), 13, false) },
          { name: 'On Call', id: 'onCall', type: 'onCall', state: getRange(at(8), 12, false) },
        ],
      },
    ],
  };
}

export const initialPresetState: PresetState = makeInitialPresetState();

/** An action it does not handle gives a shallow copy, which persistence writes as nothing. */
export function presetShiftsReducer(state: PresetState = initialPresetState, incoming: { type: string }): PresetState {
  const action = incoming as PresetAction;
  switch (action.type) {
    case 'addSet':
      return { ...state, presetTypes: [...state.presetTypes, action.shift] };
    case 'updateSet': {
      const { shift } = action;
      if (!state.presetTypes.some((set) => set.id === shift.id)) return { ...state };
      return { ...state, presetTypes: state.presetTypes.map((set) => (set.id === shift.id ? shift : set)) };
    }
    case 'removeSet': {
      // Sets that cannot be deleted (the built-in "Generic") stay whatever the caller asks.
      const removable = (set: ShiftSet) => set.id === action.setId && set.isDeletable !== false;
      if (!state.presetTypes.some(removable)) return { ...state };
      return { ...state, presetTypes: state.presetTypes.filter((set) => !removable(set)) };
    }
    default:
      return { ...state };
  }
}
