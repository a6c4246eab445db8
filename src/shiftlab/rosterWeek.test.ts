/*
 * Checks the roster wizard's week list, the cycle of kinds a pressed cell steps through, and the
 * tour's demo weeks. The reducer tests feed each returned list into the next action and find weeks
 * and cells by id. The cycle tests build a lookup from rows switched on or off, then step through
 * it from a given kind.
 */
import { addWeek, buildIconLoop, MAX_ROSTER_WEEKS, nextKind, WeekFixture, weekReducer, type RosterWeek } from './rosterWeek';

/**
 * Shared by the whole file, so ids are not reused from one test to the next.
 */
let counter = 0;
const newId = () => `id-${(counter += 1)}`;
const weeks = (n: number) => Array.from({ length: n }, (_, i) => addWeek(i, newId));
const row = (type: string, active = true) => ({ type, state: { active } });

describe('weekReducer', () => {
  it('builds a week of a number cell, seven day cells and a bin', () => {
    const week = addWeek(3);
    expect(week.data.map((cell) => [cell.label, cell.day, cell.week])).toEqual([
      ['number', 0, 3],
      ...[1, 2, 3, 4, 5, 6, 7].map((day) => ['day', day, 3]),
      ['bin', 8, 3],
    ]);
    expect(week.active).toBeUndefined();
  });

  it.each([
    ['a press in the last week adds one', 2, 1, 3],
    ['a press in another week adds none', 3, 0, 3],
    ['24 weeks take no more', MAX_ROSTER_WEEKS, MAX_ROSTER_WEEKS - 1, MAX_ROSTER_WEEKS],
  ])('ADD_WEEK: %s', (_case, count, pressed, after) => {
    // The payload is the pressed week's position, not an id. With two weeks, 1 + 1 equals the
    // length and a week is added; with three, 0 + 1 does not.
    const next = weekReducer(weeks(count), { type: 'ADD_WEEK', payload: pressed });
    expect(next).toHaveLength(after);
    expect(next.at(-1)!.week).toBe(after - 1);
  });

  it('turns on, deletes, resets and sets or clears a day', () => {
    const start = weeks(2);
    const [first, second] = start as [RosterWeek, RosterWeek];
    let next = weekReducer(start, { type: 'TURN_ON_WEEK', payload: second.id });
    expect(next.map((w) => w.active)).toEqual([undefined, true]);
    next = weekReducer(next, { type: 'UPDATE_DAY', payload: { weekID: first.id, dayID: first.data[1]!.id, type: 'night' } });
    expect(next[0]!.data[1]!.type).toBe('night');
    next = weekReducer(next, { type: 'UPDATE_DAY', payload: { weekID: first.id, dayID: first.data[1]!.id } });
    // Clearing removes the key itself, so a cleared cell has the same shape as a new one.
    expect('type' in next[0]!.data[1]!).toBe(false);
    next = weekReducer(next, { type: 'DELETE_WEEK', payload: second.id });
    expect(next.map((w) => w.id)).toEqual([first.id]);
    // After a deletion the new last week grows the list with a week of the right number.
    expect(weekReducer(next, { type: 'ADD_WEEK', payload: 0 }).at(-1)!.week).toBe(1);
    const reset = weekReducer(next, { type: 'RESET_WEEK' });
    expect(reset).toHaveLength(1);
    expect(reset[0]!.id).not.toBe(first.id);
  });

  it.each([
    ['TURN_ON_WEEK', { type: 'TURN_ON_WEEK', payload: 'nope' }],
    ['DELETE_WEEK', { type: 'DELETE_WEEK', payload: 'nope' }],
    ['UPDATE_DAY of no week', { type: 'UPDATE_DAY', payload: { weekID: 'nope', dayID: 'x', type: 'day' } }],
    ['an unknown action', { type: 'SOMETHING', payload: 1 }],
  ])('%s naming nothing changes nothing', (_case, action) => {
    const start = weeks(2);
    // Compares by identity: an action without effect must hand back the very same array, not an
    // equal copy.
    expect(weekReducer(start, action as never)).toBe(start);
  });
});

describe('iconLoop', () => {
  it('steps day, night, blank, day with only those two on', () => {
    // The rows are out of order and day appears twice, yet the cycle follows the fixed kind order
    // and holds each kind once.
    const loop = buildIconLoop([row('night'), row('day'), row('evening', false), row('day')]);
    const steps: (string | undefined)[] = [];
    let kind = nextKind(loop, undefined);
    for (let i = 0; i < 4; i += 1) {
      steps.push(kind);
      kind = nextKind(loop, kind);
    }
    // Night is the last kind on, so its step is null and the cell goes blank; blank then leads to
    // the first kind again.
    expect(steps).toEqual(['day', 'night', undefined, 'day']);
    expect(loop.get('')).toEqual({ value: 'day', index: 1 });
  });

  it.each([
    ['a kind switched off goes blank', [row('day')], 'night', undefined],
    ['no kind on leaves every cell blank', [row('day', false)], undefined, undefined],
  ])('%s', (_case, rows, from, to) => {
    // Night has no entry in a cycle built from day alone, and a failed lookup also means blank.
    expect(nextKind(buildIconLoop(rows), from as never)).toBe(to);
  });
});

describe('WeekFixture', () => {
  it('holds six weeks, the last one not active', () => {
    expect(WeekFixture.map((w) => Boolean(w.active))).toEqual([true, true, true, true, true, false]);
    // Cell 0 is the number cell, so index 7 is Sunday.
    expect(WeekFixture[5]!.data[7]!.type).toBe('evening');
    expect(WeekFixture[3]!.data.filter((c) => c.type === 'night')).toHaveLength(4);
  });
});
