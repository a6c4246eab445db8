/*
 * Checks the built-in shift sets, the helper that times a row, and the reducer that adds, replaces
 * and removes sets. The sets are mostly built from a fixed moment in the phone's zone, so the
 * expected weekdays and times hold whatever day the tests run. One case replaces the system time
 * instead, to cover the default argument. The reducer cases all start from one shared initial
 * state, which works because the reducer answers with new objects and leaves its input as it was.
 */
import { DateTime } from 'luxon';

import { replayActions } from '../../jest/replayActions';

import {
  getRange,
  makeInitialPresetState,
  presetShiftsReducer,
  type PresetState,
  type ShiftSet,
} from './presetShiftsReducer';

/** Each row as name, kind, start and end on the phone's clock, and whether it is offered. */
function rows(set: ShiftSet) {
  // The ISO text is read back in the phone's zone, and the weekday is kept so that a row running
  // past midnight shows it. `isCustom` is copied even when the row lacks it, so a missing flag
  // turns into an undefined one here.
  return set.breakdown.map(({ name, id, type, isCustom, state }) => ({
    name,
    id,
    type,
    isCustom,
    from: DateTime.fromISO(state.start).toFormat('ccc HH:mm'),
    to: DateTime.fromISO(state.end).toFormat('ccc HH:mm'),
    active: state.active,
    hidden: state.hidden,
  }));
}

describe('the built-in shift sets', () => {
  // 10:37 on a Tuesday, in daylight saving time where the phone zone has it.
  const firstStart = DateTime.local(2026, 3, 3, 10, 37, 21, 500).toMillis();
  // The sets are taken by position, so swapping them in the state would break every case below.
  const [custom, generic] = makeInitialPresetState(firstStart).presetTypes;

  it('are Custom (deletable) then Generic (not deletable)', () => {
    expect([custom, generic].map(({ id, title, isDeletable }) => ({ id, title, isDeletable }))).toEqual([
      { id: 'CUSTOM', title: 'Custom', isDeletable: true },
      { id: 'GENERIC', title: 'Generic', isDeletable: false },
    ]);
  });

  it('time the Custom rows on the day of the first start', () => {
    // Each end is the start plus the row's hours: Day takes the default nine from 00:00 to 09:00,
    // while Night takes eleven from 21:00 and ends at 08:00 on Wednesday. On Call is the one row
    // here with `isCustom` false and an id that is not numbered.
    expect(rows(custom)).toEqual([
      { name: 'Day', id: 'type-0', type: 'day', isCustom: true, from: 'Tue 00:00', to: 'Tue 09:00', active: true, hidden: false },
      { name: 'Evening', id: 'type-1', type: 'evening', isCustom: true, from: 'Tue 05:00', to: 'Tue 14:00', active: true, hidden: false },
      { name: 'Night', id: 'type-2', type: 'night', isCustom: true, from: 'Tue 21:00', to: 'Wed 08:00', active: true, hidden: false },
      { name: 'Half Day AM', id: 'type-3', type: 'halfAM', isCustom: true, from: 'Tue 08:00', to: 'Tue 13:00', active: true, hidden: false },
      { name: 'Half Day PM', id: 'type-4', type: 'halfPM', isCustom: true, from: 'Tue 13:00', to: 'Tue 18:00', active: true, hidden: false },
      { name: 'Long', id: 'type-5', type: 'long', isCustom: true, from: 'Tue 08:00', to: 'Tue 21:00', active: false, hidden: false },
      { name: 'On Call', id: 'onCall', type: 'onCall', isCustom: false, from: 'Tue 08:00', to: 'Tue 20:00', active: false, hidden: false },
    ]);
  });

  it('give the Generic rows their own ids and no isCustom', () => {
    // Here each id equals its type. Day starts at 08:00 rather than 00:00, so nine hours end it at
    // 17:00.
    expect(rows(generic)).toEqual([
      { name: 'Day', id: 'day', type: 'day', isCustom: undefined, from: 'Tue 08:00', to: 'Tue 17:00', active: true, hidden: false },
      { name: 'Evening', id: 'evening', type: 'evening', isCustom: undefined, from: 'Tue 13:00', to: 'Tue 22:00', active: true, hidden: false },
      { name: 'Night', id: 'night', type: 'night', isCustom: undefined, from: 'Tue 21:00', to: 'Wed 08:00', active: true, hidden: false },
      { name: 'Half Day AM', id: 'halfAM', type: 'halfAM', isCustom: undefined, from: 'Tue 08:00', to: 'Tue 13:00', active: true, hidden: false },
      { name: 'Half Day PM', id: 'halfPM', type: 'halfPM', isCustom: undefined, from: 'Tue 13:00', to: 'Tue 18:00', active: true, hidden: false },
      { name: 'Long', id: 'long', type: 'long', isCustom: undefined, from: 'Tue 08:00', to: 'Tue 21:00', active: false, hidden: false },
      { name: 'On Call', id: 'onCall', type: 'onCall', isCustom: undefined, from: 'Tue 08:00', to: 'Tue 20:00', active: false, hidden: false },
    ]);
    // `toEqual` treats an undefined member like an absent one, and `rows` writes the member
    // regardless, so only a look at the raw rows proves that the key is missing.
    expect(generic.breakdown.every((row) => !('isCustom' in row))).toBe(true);
  });

  it('write the Custom night with the phone offset of each day', () => {
    // Index 2 is the Night row. Comparing the full text also covers the offset, and shows that the
    // 21.5 seconds of the first start were cleared.
    const night = custom.breakdown[2].state;
    expect([night.start, night.end]).toEqual([
      DateTime.local(2026, 3, 3, 21).toISO(),
      DateTime.local(2026, 3, 4, 8).toISO(),
    ]);
  });

  it('follow the clock when the store is created', () => {
    // One minute before midnight, the day must come from the phone's zone: 14 July is expected
    // even where UTC already has another date.
    jest.useFakeTimers().setSystemTime(DateTime.local(2026, 7, 14, 23, 59).toJSDate());
    try {
      expect(makeInitialPresetState().presetTypes[1].breakdown[0].state.start).toBe(DateTime.local(2026, 7, 14, 8).toISO());
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the fake clock running for
      // later tests.
      jest.useRealTimers();
    }
  });
});

describe('getRange', () => {
  // `setZone` keeps the +11:00 offset of the text, so the expected strings do not depend on the
  // zone of the machine.
  const start = DateTime.fromISO('2026-03-03T08:00:00.000+11:00', { setZone: true });

  it('defaults to nine hours, offered and shown', () => {
    expect(getRange(start)).toEqual({
      start: '2026-03-03T08:00:00.000+11:00',
      end: '2026-03-03T17:00:00.000+11:00',
      active: true,
      hidden: false,
    });
  });
});

describe('presetShiftsReducer', () => {
  const initial = makeInitialPresetState(DateTime.local(2026, 3, 3, 10, 37).toMillis());
  const [custom, generic] = initial.presetTypes;
  // Its id is in neither built-in set, so it serves both as the set to add and as the unknown id
  // to update.
  const mine: ShiftSet = { id: 'b1d6c0de-0000-4000-8000-000000000001', title: 'Nights', isDeletable: true, breakdown: [] };
  const replay = (actions: { type: string }[], from: PresetState = initial) => replayActions(presetShiftsReducer, actions, from);

  // The casts are needed because an object literal typed as `{ type: string }` may not carry extra
  // members. An updated set keeps its place, so Custom stays first, and removing Generic changes
  // nothing because its `isDeletable` is false.
  it.each<[string, { type: string }[], ShiftSet[]]>([
    ['adds a set at the end', [{ type: 'addSet', shift: mine } as { type: string }], [custom, generic, mine]],
    [
      'replaces the set with the same id',
      [{ type: 'updateSet', shift: { ...custom, title: 'Mine' } } as { type: string }],
      [{ ...custom, title: 'Mine' }, generic],
    ],
    ['removes a deletable set', [{ type: 'removeSet', setId: 'CUSTOM' } as { type: string }], [generic]],
    ['never removes the Generic set', [{ type: 'removeSet', setId: 'GENERIC' } as { type: string }], [custom, generic]],
    ['ignores an unknown id', [{ type: 'updateSet', shift: mine } as { type: string }], [custom, generic]],
  ])('%s', (_, actions, expected) => {
    expect(replay(actions).presetTypes).toEqual(expected);
  });

  it('answers another action with a shallow copy', () => {
    const next = presetShiftsReducer(initial, { type: 'LOADED' });
    // The outer object is new but the list inside is the same one, so a selector that returns
    // `presetTypes` sees no change.
    expect(next).not.toBe(initial);
    expect(next.presetTypes).toBe(initial.presetTypes);
  });
});
