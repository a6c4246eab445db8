/*
 * Checks which shifts of a bulk payload are appended to three stored ones and which are skipped as
 * already known. Each case then sends the same payload through the reducer, so the plan and the
 * state it leads to cannot drift apart.
 */
import { initialState, planBulkAdd, shiftReducer } from './shiftReducer';
import type { Shift, ShiftRootAction } from './types';

function shift(id: string, fields: Partial<Shift> = {}): Shift {
  return {
    id,
    dateStart: '2026-03-03T08:00:00.000+11:00',
    dateEnd: '2026-03-03T17:00:00.000+11:00',
    timezone: 'Australia/Melbourne',
    location: 'loc-1',
    role: '',
    shiftType: 'ICU',
    ...fields,
  } as Shift;
}

/**
 * Each stored shift has its own day, so a match by external id is not confused with a match by
 * time.
 */
const STORED = [
  shift('stored'),
  shift('event', { dateStart: '2026-03-05T08:00:00.000+11:00', dateEnd: '2026-03-05T17:00:00.000+11:00', externalID: 'ev-1' }),
  shift('deleted', { dateStart: '2026-03-07T08:00:00.000+11:00', dateEnd: '2026-03-07T17:00:00.000+11:00', externalID: 'ev-2', toDelete: true }),
];

/**
 * The day goes into the date unpadded, so it must have two digits. Equal arguments give equal ids:
 * later(21) twice yields new-21- both times.
 */
const later = (day: number, fields: Partial<Shift> = {}) =>
  shift(`new-${day}-${fields.shiftType ?? ''}`, {
    dateStart: `2026-03-${day}T08:00:00.000+11:00`,
    dateEnd: `2026-03-${day}T17:00:00.000+11:00`,
    ...fields,
  });

describe('planBulkAdd', () => {
  // Shifts marked for deletion do not block an equal record or the same event from being added
  // again. In that copy the id is repeated after the spread, which would otherwise bring back the
  // stored id.
  it.each([
    ['an equal record (another id)', [shift('copy')], 0],
    ['a known external id at another time', [later(20, { externalID: 'ev-1' })], 0],
    ['a repeat within the payload', [later(21), { ...later(21) }], 1],
    ['the copy of a shift marked for deletion', [shift('again', { ...STORED[2], id: 'again' })], 1],
    ['the event of a shift marked for deletion', [later(22, { externalID: 'ev-2' })], 1],
    ['a new shift', [later(23)], 1],
  ])('%s: %p appended', (_case, payload, appended) => {
    const plan = planBulkAdd(STORED, payload);
    expect(plan.append).toHaveLength(appended);
    // For the repeated shift this is 2 - 1 = 1 skipped.
    expect(plan.skipped).toBe(payload.length - appended);
    const state = shiftReducer({ ...initialState, shifts: STORED }, { type: 'BULK_ADD_SHIFT', payload } as ShiftRootAction);
    // Stored shifts stay first and in order, the one marked for deletion included, with the
    // additions after them.
    expect(state.shifts).toEqual([...STORED, ...plan.append]);
  });
});
