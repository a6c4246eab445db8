/*
 * Imports one roster twice and checks that the second import changes neither the stored shifts nor
 * the pay. Rosters go through `bulkAddShifts` into `replay`, which runs the real reducer without a
 * store, and `payOf` prices the resulting list. Between the two imports the shifts are edited the
 * way an export or a user would edit them. The remaining tests mark the boundary: which
 * differences make an incoming shift a new one, and which do not.
 */
import { DateTime } from 'luxon';

import {
  bulkAddShifts,
  EMPLOYMENT_TYPE,
  initialPayInclusions,
  initialState,
  shiftReducer,
  timezoneFunction,
  updateShift,
  updateShiftNote,
  type Shift,
  type ShiftRoot,
  type ShiftRootAction,
} from '../../store';
import { holidayBreakdownFor } from '../holidays/getHolidayBreakdown';
import type { PayCalcInput } from './PayCalcOutput';
import { payCalculations } from './payCalculations';

const ZONE = 'Australia/Melbourne';

/** A wall-clock reading on the phone as the ISO text an import hands on. */
const onPhone = (wall: string): string => DateTime.fromISO(wall).toISO() ?? '';

/** The week's roster as an import reads it: fresh ids on every run. */
function roster(run: string): Shift[] {
  // Shifts of 9, 10.5 and 10 hours, the last one across midnight. The ids differ between runs, so
  // a copy can't be recognised by its id.
  return [
    ['2025-06-02T08:00', '2025-06-02T17:00'],
    ['2025-06-03T08:00', '2025-06-03T18:30'],
    ['2025-06-05T22:00', '2025-06-06T08:00'],
  ].map(([start, end], index) => ({
    id: `${run}-${index}`,
    dateStart: onPhone(start),
    dateEnd: onPhone(end),
    location: 'loc-1',
    role: 'HMO',
    shiftType: 'Ward 4',
  }));
}

/**
 * Passing a `state` continues from an earlier replay; without one the actions start from the
 * initial state.
 */
function replay(actions: ShiftRootAction[], state: ShiftRoot = initialState): ShiftRoot {
  return actions.reduce((current, action) => shiftReducer(current, action), state);
}

/**
 * Everything but the shifts is fixed here, so two results can differ only through the list handed
 * in.
 */
function payOf(shifts: readonly Shift[]) {
  const input: PayCalcInput = {
    shifts: timezoneFunction(shifts, true, false),
    payPeriod: 7,
    payPeriodStart: DateTime.fromISO('2025-06-02'),
    profile: {
      userName: null,
      industry: 'Medicine',
      award: 'AU_DIT_VIC_22_26',
      classGroup: 'HMO',
      class: 'HMO3 | HM13',
      employmentType: EMPLOYMENT_TYPE.FULL,
    },
    isCalledInOvertime: true,
    include: { ...initialPayInclusions, meals: false },
    getHolidayBreakdown: holidayBreakdownFor([]),
    trainingTimes: [],
    selectedCustomAward: null,
    employmentType: null,
  };
  return payCalculations(input);
}

describe('re-importing a roster after the calendar export and later edits', () => {
  it('adds nothing, so the period pays each shift once', () => {
    const imported = replay([bulkAddShifts(roster('first'), ZONE)]);
    const before = payOf(imported.shifts);
    // Without this, the comparison at the end would also hold for two pricings that both gave null
    // or nothing.
    expect(before?.totalPay).toBeGreaterThan(0);

    const [first, second, third] = imported.shifts;
    const edited = replay(
      [
        // The calendar export writes each event and stamps the shift.
        ...imported.shifts.map((shift, index) =>
          updateShift({
            id: shift.id,
            newValues: { externalID: `event-${index}`, phoneLastUpdate: '2025-06-01T09:00:00.000Z' },
            timezone: '',
          }),
        ),
        updateShiftNote(first.id, 'bring pager'),
        updateShift({ id: second.id, newValues: { finished: true }, timezone: '' }),
        updateShift({ id: third.id, newValues: { note: 'handover 07:30' }, timezone: ZONE }),
      ],
      imported,
    );
    // Proves the edits reached every shift. `localLastUpdate` is in none of the `newValues`, so
    // the reducer itself must have set it.
    expect(edited.shifts.every((shift) => shift.externalID && shift.localLastUpdate)).toBe(true);

    const reimported = replay([bulkAddShifts(roster('again'), ZONE)], edited);
    // `toBe` asks for the same array object, so an equal but rebuilt list fails too.
    expect(reimported.shifts).toBe(edited.shifts);
    expect(payOf(reimported.shifts)).toEqual(before);
  });

  // Each row changes one field of the first shift. The note counts here because the incoming shift
  // brings it; above, a note only the stored shift had did not make a new one.
  it.each<[string, Partial<Shift>]>([
    ['another end', { dateEnd: onPhone('2025-06-02T18:00') }],
    ['another area', { shiftType: 'ED' }],
    ['a note the stored shift does not have', { note: 'swap' }],
  ])('still adds a shift with %s', (_, change) => {
    const imported = replay([bulkAddShifts(roster('first'), ZONE)]);
    const [changed, ...rest] = roster('again');
    const next = replay([bulkAddShifts([{ ...changed, ...change }, ...rest], ZONE)], imported);
    // Only the changed shift is added, at the end of the list although it starts first; the other
    // two are recognised as copies.
    expect(next.shifts.map(({ id }) => id)).toEqual(['first-0', 'first-1', 'first-2', 'again-0']);
  });

  it('compares times as instants: the same start written at another offset is a copy', () => {
    const stored: Shift = {
      id: 'a',
      dateStart: '2025-06-02T08:00:00.000+10:00',
      dateEnd: '2025-06-02T17:00:00.000+10:00',
      location: 'loc-1',
      timezone: ZONE,
    };
    // 22:00Z on 1 June is 08:00+10:00 on 2 June, and 07:00Z is 17:00+10:00, so only the id and the
    // spelling of the times differ.
    const candidate: Shift = {
      ...stored,
      id: 'b',
      dateStart: '2025-06-01T22:00:00Z',
      dateEnd: '2025-06-02T07:00:00.000Z',
    };
    const state = replay([{ type: 'BULK_ADD_SHIFT', payload: [stored] }]);
    expect(replay([{ type: 'BULK_ADD_SHIFT', payload: [candidate] }], state).shifts).toBe(state.shifts);
  });
});
