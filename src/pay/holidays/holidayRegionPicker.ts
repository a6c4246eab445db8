/**
 * The three-step holiday region picker as plain data: which list shows, what has been chosen on the
 * way down, and the region handed to the settings when a choice is complete.
 */
import type { HolidayRegion } from '../../model';

export enum HOLIDAY_STEP {
  COUNTRY = 0,
  STATE = 1,
  REGION = 2,
}

export interface HolidayPickerState {
  open: boolean;
  step: HOLIDAY_STEP;
  /** The country (and state) chosen so far on the way to a deeper level. */
  pending: HolidayRegion;
}

export const emptyHolidayRegion = (): HolidayRegion => ({ c: null, s: null, r: null, value: null });

export const initialHolidayPicker: HolidayPickerState = {
  open: false,
  step: HOLIDAY_STEP.COUNTRY,
  pending: emptyHolidayRegion(),
};

export type HolidayPickerAction =
  | { type: 'open' }
  | { type: 'close' }
  /** Back to the list of countries, forgetting the way down. */
  | { type: 'countries' }
  /** A pressed entry of the list shown; `hasNext` tells whether the calendar divides it further. */
  | { type: 'press'; code: string; name: string; hasNext: boolean };

export interface HolidayPickerStep {
  state: HolidayPickerState;
  /** A complete region to store, when the press finished the choice. */
  selected: HolidayRegion | null;
}

/** The step a state shows: a deeper step needs the levels above it chosen. */
export function shownHolidayStep({ step, pending }: HolidayPickerState): HOLIDAY_STEP {
  if (step === HOLIDAY_STEP.REGION && pending.c && pending.s) return HOLIDAY_STEP.REGION;
  if (step !== HOLIDAY_STEP.COUNTRY && pending.c) return HOLIDAY_STEP.STATE;
  return HOLIDAY_STEP.COUNTRY;
}

/**
 * One event of the picker. A finished choice closes it but keeps the step and the way down, so the
 * next opening shows the same list again.
 */
export function holidayPickerReducer(state: HolidayPickerState, action: HolidayPickerAction): HolidayPickerStep {
  switch (action.type) {
    case 'open':
      return { state: { ...state, open: true }, selected: null };
    case 'close':
      return { state: { ...state, open: false }, selected: null };
    case 'countries':
      return { state: { ...state, step: HOLIDAY_STEP.COUNTRY, pending: emptyHolidayRegion() }, selected: null };
    case 'press': {
      const { code, name, hasNext } = action;
      const closed = { ...state, open: false };
      switch (shownHolidayStep(state)) {
        case HOLIDAY_STEP.COUNTRY:
          if (hasNext) {
            return {
              state: { ...state, step: HOLIDAY_STEP.STATE, pending: { c: code, s: null, r: null, value: null } },
              selected: null,
            };
          }
          return { state: closed, selected: { c: code, s: null, r: null, value: name } };
        case HOLIDAY_STEP.STATE:
          if (hasNext) {
            return {
              state: { ...state, step: HOLIDAY_STEP.REGION, pending: { ...state.pending, s: code, r: null, value: name } },
              selected: null,
            };
          }
          return { state: closed, selected: { c: state.pending.c, s: code, r: null, value: name } };
        case HOLIDAY_STEP.REGION:
          return { state: closed, selected: { c: state.pending.c, s: state.pending.s, r: code, value: name } };
      }
    }
  }
  return { state, selected: null };
}
