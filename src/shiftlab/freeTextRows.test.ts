/*
 * Checks the path from timeless shifts to timed ones: rows are built with one per name, changed as
 * a user would change them, then applied back to the same shifts. The cases share one small roster
 * and derive altered copies of its rows, so they do not affect each other. Expected times are
 * written with +11:00, while luxon reads and prints in its default zone, so they hold only where
 * that zone has this offset on the fixture dates.
 */
import { LeaveType } from '../store';
import type { ImportedShift } from './extract/types';
import { buildFreeTextRows, defineFreeTextShifts, toggleAllRows, type FreeTextRows } from './freeTextRows';

const at = (date: string) => `${date}T00:00:00.000+11:00`;
const free = (name: string, date: string, extra: Partial<ImportedShift> = {}): ImportedShift => ({
  id: `${name}-${date}`,
  location: 'loc',
  role: '',
  shiftType: name,
  dateStart: at(date),
  dateEnd: at(date),
  isFreeText: true,
  ...extra,
});

/**
 * ADMIN comes first and on three dates, TEACH once, so order, grouping and counts can be told
 * apart. The tag on TEACH is there to survive the merge with the leave tag.
 */
const SHIFTS = [
  free('ADMIN', '2026-03-02'),
  free('ADMIN', '2026-03-03'),
  free('TEACH', '2026-03-04', { tags: { isExcludedFromRegularHours: true } } as Partial<ImportedShift>),
  free('ADMIN', '2026-03-05'),
];

/**
 * The date is arbitrary: only hour and minute are taken over to a shift's own day.
 */
const time = (hour: number, minute = 0) => `2026-01-01T${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00.000+11:00`;

function withRow(rows: FreeTextRows, name: string, change: Partial<FreeTextRows[string]['state']> & { type?: FreeTextRows[string]['type'] }) {
  const { type, ...state } = change;
  const row = rows[name]!;
  // Testing for the key lets a case pass `type: undefined` to clear the kind, while leaving `type`
  // out keeps the row's own.
  return { ...rows, [name]: { ...row, type: 'type' in change ? type : row.type, state: { ...row.state, ...state } } };
}

describe('free-text rows', () => {
  it('gives one row per name, in order of first appearance, 08:00-17:00 and imported', () => {
    const rows = buildFreeTextRows(SHIFTS);
    expect(Object.keys(rows)).toEqual(['ADMIN', 'TEACH']);
    expect(rows.ADMIN).toMatchObject({ name: 'ADMIN', id: 'ADMIN', type: 'day', isCustom: false, state: { active: true, hidden: false } });
  });

  // "day  off" and " rdo " match because blanks are trimmed and collapsed first; "Offsite" stays
  // ticked because the whole name must match, not its beginning.
  it.each<[string, boolean, string]>([
    ...['OFF', 'Off', 'Day Off', 'day  off', 'RDO', 'ADO', 'Rest', ' rdo '].map((word): [string, boolean, string] => [word, false, 'day']),
    ...['AL', 'Annual Leave', 'LSL', 'Leave', 'Sick', 'SL', 'PL'].map((word): [string, boolean, string] => [word, true, 'leave']),
    ['ADMIN', true, 'day'],
    ['Offsite', true, 'day'],
  ])('starts %p ticked: %p, as %p', (word, active, type) => {
    const row = buildFreeTextRows([free(word, '2026-03-02')])[word]!;
    expect([row.state.active, row.type]).toEqual([active, type]);
  });

  it.each([
    ['all on', [true, true], [false, false]],
    ['one off', [true, false], [true, true]],
  ])('toggle-all with %s', (_case, before, after) => {
    let rows = buildFreeTextRows(SHIFTS);
    // Only TEACH is set; ADMIN is still on from the build, as both cases expect.
    rows = withRow(rows, 'TEACH', { active: before[1] });
    expect(Object.values(toggleAllRows(rows)).map((row) => row.state.active)).toEqual(after);
  });

  it('makes a row set to Leave 09:00-17:00 annual leave, keeping the shift\'s other tags', () => {
    const rows = withRow(buildFreeTextRows(SHIFTS), 'TEACH', { type: 'leave', start: time(9), end: time(17) });
    const leave = defineFreeTextShifts(SHIFTS, rows).find((shift) => shift.shiftType === 'TEACH')!;
    expect(leave.dateStart).toBe('2026-03-04T09:00:00.000+11:00');
    expect(leave.dateEnd).toBe('2026-03-04T17:00:00.000+11:00');
    expect(leave.tags).toEqual({ isExcludedFromRegularHours: true, leave: LeaveType.ANNUAL });
    expect(leave.isOnCall).toBe(false);
  });

  it('ends a 20:00-08:00 row the next morning', () => {
    // 08:00 on 2 March is not after 20:00 that day, so the end moves to 3 March.
    const rows = withRow(buildFreeTextRows(SHIFTS), 'ADMIN', { type: 'onCall', start: time(20), end: time(8) });
    const first = defineFreeTextShifts(SHIFTS, rows)[0]!;
    expect([first.dateStart, first.dateEnd]).toEqual(['2026-03-02T20:00:00.000+11:00', '2026-03-03T08:00:00.000+11:00']);
    expect(first.isOnCall).toBe(true);
  });

  // The four shifts have distinct name and date pairs, so none merge: 4 stay, 1 is left without
  // the three ADMIN shifts, and 0 once toggle-all turns every row off.
  it.each([
    ['a kindless row is standard', (rows: FreeTextRows) => withRow(rows, 'ADMIN', { type: undefined }), 4],
    ['inactive names are dropped', (rows: FreeTextRows) => withRow(rows, 'ADMIN', { active: false }), 1],
    ['all inactive gives nothing', (rows: FreeTextRows) => toggleAllRows(rows), 0],
  ])('%s', (_case, change, count) => {
    const result = defineFreeTextShifts(SHIFTS, change(buildFreeTextRows(SHIFTS)));
    expect(result).toHaveLength(count);
    for (const shift of result) expect([shift.tags.leave, shift.isOnCall]).toEqual([LeaveType.NONE, false]);
  });

  it('keeps a name and date once', () => {
    // Both get the same start from the ADMIN row, so they collide on start and name, and the first
    // one is kept.
    const twice = [free('ADMIN', '2026-03-02'), free('ADMIN', '2026-03-02', { id: 'other' })];
    expect(defineFreeTextShifts(twice, buildFreeTextRows(twice)).map((shift) => shift.id)).toEqual(['ADMIN-2026-03-02']);
  });
});
