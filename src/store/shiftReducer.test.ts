/*
 * Drives shiftReducer with lists of actions and checks the state that comes out, from shifts and
 * work locations to groups, roster buddies and training time. Small builders make the records,
 * stateWith lays them over initialState and freezes the result, and replay feeds the actions
 * through in order. Many checks compare references with toBe, because a part of the state that did
 * not change has to remain the same object. The clock is fixed for each test, so time stamps
 * written by the reducer can be compared with one known instant.
 */
import { deepFreeze, replayActions } from '../../jest/replayActions';
import { LeaveType, MAX_ACTIVE_BUDDIES, MAX_LOCATION_GROUPS } from './constants';
import { initialState, shiftReducer } from './shiftReducer';
import type {
  BuddyShift,
  LocationGroup,
  RosterBuddy,
  Shift,
  ShiftRoot,
  ShiftRootAction,
  ShiftSpec,
} from './types';

/**
 * The offset is part of the text, so this is the same instant in whatever zone the tests run:
 * 10:00 at +11:00 is 23:00 UTC on 2 March.
 */
const NOW = Date.parse('2026-03-03T10:00:00+11:00');

beforeEach(() => {
  // Change stamps and the date of a resolved review request are compared with NOW, which works
  // only while the clock stands still.
  jest.useFakeTimers().setSystemTime(NOW);
});

afterEach(() => {
  jest.useRealTimers();
});

/** Freezing every input makes any mutation inside the reducer throw. */
function replay(actions: ShiftRootAction[], state: ShiftRoot = initialState): ShiftRoot {
  return replayActions(shiftReducer, actions, state, { frozen: true });
}

function stateWith(fields: Partial<ShiftRoot>): ShiftRoot {
  // The spread is shallow, so a field that is not given is the very object held by initialState.
  // Tests keep the returned state and compare its parts by reference with those of the next state.
  return deepFreeze({ ...initialState, ...fields });
}

/**
 * Two shifts built without extra fields differ in their id alone. The tests for repeated shifts
 * rely on this: shift('b') counts as the same content as shift('a').
 */
function shift(id: string, fields: Partial<Shift> = {}): Shift {
  return {
    id,
    dateStart: '2026-03-03T08:00:00.000+11:00',
    dateEnd: '2026-03-03T17:00:00.000+11:00',
    location: 'loc-1',
    role: 'Registrar',
    shiftType: '',
    ...fields,
  };
}

/**
 * Name and place id are derived from the id, so two locations with different ids also differ in
 * these. Tests that archive a location override place_id and geometry with null.
 */
function spec(id: string, fields: Partial<ShiftSpec> = {}): ShiftSpec {
  return {
    id,
    name: `Hospital ${id}`,
    place_id: `place-${id}`,
    geometry: { location: { lat: -37.8, lng: 144.9 } },
    zoneName: 'Australia/Melbourne',
    ...fields,
  };
}

function group(id: string, collectedIds: string[] = []): LocationGroup {
  return { id, value: `Group ${id}`, collectedIds };
}

const buddyShift: BuddyShift = {
  id: 'b-1',
  dateStart: '2026-03-04T08:00:00.000+11:00',
  dateEnd: '2026-03-04T17:00:00.000+11:00',
  location: 'ED',
};

function buddy(id: string, value = `Buddy ${id}`): RosterBuddy {
  return { id, value, shifts: [buddyShift] };
}

/** The stamp must be the fixed time, written with the phone zone's offset. */
function expectStamp(stamp: string | undefined): void {
  expect(stamp).toBeDefined();
  expect(Date.parse(stamp as string)).toBe(NOW);
  // getTimezoneOffset gives UTC minus local time in minutes, the reverse of the sign written in a
  // stamp, hence the minus. Melbourne in March returns -660, which becomes 660 and then +11:00. A
  // zone that returns 210 becomes -210, and taking the absolute value before dividing gives
  // -03:30; flooring -3.5 directly would give -4.
  const offsetMinutes = -new Date(NOW).getTimezoneOffset();
  const sign = offsetMinutes < 0 ? '-' : '+';
  const hh = String(Math.floor(Math.abs(offsetMinutes) / 60)).padStart(2, '0');
  const mm = String(Math.abs(offsetMinutes) % 60).padStart(2, '0');
  // The sign is escaped because a bare plus is a quantifier in a regular expression. The closing
  // dollar ties the offset to the end of the stamp, so a stamp ending in Z fails even though it
  // may name the right instant.
  expect(stamp).toMatch(new RegExp(`\\${sign}${hh}:${mm}$`));
}

/**
 * Stricter than toEqual: the keys must match in number and order, and each value must be the same
 * reference. An equal but rebuilt array fails. The root object itself is not compared, so a
 * handler may return a new root.
 */
function expectSameFields(next: ShiftRoot, previous: ShiftRoot): void {
  expect(Object.keys(next)).toEqual(Object.keys(previous));
  for (const key of Object.keys(previous) as (keyof ShiftRoot)[]) {
    expect(next[key]).toBe(previous[key]);
  }
}

describe('initial state and unhandled actions', () => {
  it('starts empty, with no review request and no sharing id', () => {
    const state = shiftReducer(undefined, { type: '@@INIT' });
    expect(state).toEqual({
      shifts: [],
      shiftsArchive: [],
      shiftSpecs: [],
      homeLocation: null,
      shiftDefs: [],
      groups: [],
      rosterBuddies: [],
      expiredRosterBuddies: [],
      teachingTime: { hours: [], locationId: null },
    });
    // toEqual skips keys whose value is undefined, so the key list is compared as well. An
    // optional field written out as undefined on one side would show up here.
    expect(Object.keys(state)).toEqual(Object.keys(initialState));
  });

  it('answers an action it does not handle with a shallow copy', () => {
    // sharingId is absent from the initial state. Setting it here proves that the copy also
    // carries optional fields.
    const state = stateWith({ shifts: [shift('a')], sharingId: 'me' });
    const next = shiftReducer(state, { type: 'SET_THEME' });
    expect(next).not.toBe(state);
    expectSameFields(next, state);
  });

  it('matches type texts exactly, case included', () => {
    const state = stateWith({});
    // The payload is a valid shift, so nothing but the lower-case type keeps it out of the list.
    // The cast gets a text past the compiler that the action type does not allow.
    const next = shiftReducer(state, { type: 'add_shift', payload: shift('a') } as never);
    expect(next.shifts).toBe(state.shifts);
  });
});

describe('an id that no record has changes nothing', () => {
  // One state serves the whole table, which works because it is frozen and no case can alter it
  // for the next. It holds at least one record of each kind the actions search, so a case passes
  // because the id does not match and not because the list is empty.
  const state = stateWith({
    shifts: [shift('a', { isCalledIn: true })],
    shiftSpecs: [spec('s1')],
    groups: [group('g1', ['s1'])],
    rosterBuddies: [buddy('u1')],
    expiredRosterBuddies: [buddy('u0')],
  });

  it.each<[string, ShiftRootAction]>([
    ['REPLACE_SHIFT', { type: 'REPLACE_SHIFT', payload: shift('nope') }],
    ['UPDATE_SHIFT', { type: 'UPDATE_SHIFT', payload: { id: 'nope', newValues: { actualEnd: 'x' } } }],
    ['BULK_UPDATE_SHIFTS', { type: 'BULK_UPDATE_SHIFTS', payload: [{ id: 'nope', newValues: { role: 'x' } }] }],
    ['DELETE_ONE_SHIFT', { type: 'DELETE_ONE_SHIFT', payload: { id: 'nope' } }],
    ['DELETE_SELECTED', { type: 'DELETE_SELECTED', payload: ['nope'] }],
    ['updateShiftNote', { type: 'updateShiftNote', payload: { id: 'nope', note: 'x' } }],
    ['updateShiftLeaveType', { type: 'updateShiftLeaveType', payload: { id: 'nope', leaveTypeIndex: 1 } }],
    ['toggle-is-called-in', { type: 'toggle-is-called-in', payload: { shiftId: 'nope' } }],
    ['REMOVE_SHIFT_SPEC', { type: 'REMOVE_SHIFT_SPEC', payload: { id: 'nope' } }],
    ['UPDATE_LOCATION_TAG', { type: 'UPDATE_LOCATION_TAG', payload: { id: 'nope', newValues: 'x' } }],
    ['deleteLocationGroup', { type: 'deleteLocationGroup', payload: 'nope' }],
    [
      'updateLocationGroupName',
      { type: 'updateLocationGroupName', payload: { id: 'nope', newValue: 'x', newDeductionValue: 1 } },
    ],
    [
      'add-buddy UPDATE',
      {
        type: 'add-buddy',
        payload: { tavr: { shifts: [], userId: 'nope', userName: 'N' }, status: 'UPDATE', name: '' },
      },
    ],
    [
      'add-buddy REPLACE',
      {
        type: 'add-buddy',
        payload: { tavr: { shifts: [], userId: 'u9', userName: 'N' }, status: 'REPLACE', selectedId: 'nope', name: '' },
      },
    ],
    ['update-buddy', { type: 'update-buddy', payload: { id: 'nope', name: 'x' } }],
    ['remove-buddy', { type: 'remove-buddy', payload: 'nope' }],
  ])('%s', (_name, action) => {
    // A handler that maps over its list and returns the new array fails here even if each record
    // is unchanged. It has to hand back the stored array when no id matches, so that code
    // comparing references sees no change.
    const next = replay([action], state);
    expectSameFields(next, state);
  });
});

describe('adding and replacing shifts', () => {
  it('appends a copy of the added shift', () => {
    const added = shift('b');
    const state = stateWith({ shifts: [shift('a')] });
    const next = replay([{ type: 'ADD_SHIFT', payload: added }], state);
    expect(next.shifts.map((s) => s.id)).toEqual(['a', 'b']);
    // Records already in the list are passed on by reference, while the added one must be equal to
    // the payload without being the same object. The stored record is thus not the one the caller
    // still holds.
    expect(next.shifts[0]).toBe(state.shifts[0]);
    expect(next.shifts[1]).toEqual(added);
    expect(next.shifts[1]).not.toBe(added);
    expect(next.shiftSpecs).toBe(state.shiftSpecs);
  });

  it('replaces the shift in its place and stamps the change for the calendar export', () => {
    const state = stateWith({
      shifts: [shift('a'), shift('b', { phoneLastUpdate: '2026-03-01T00:00:00.000+11:00' }), shift('c')],
    });
    // This edit leaves out phoneLastUpdate, which the stored shift has. It thereby tells a
    // replacement from a merge, since a merge would carry the old value over.
    const edited = shift('b', { role: 'Resident', dateEnd: '2026-03-03T19:00:00.000+11:00' });
    const next = replay([{ type: 'REPLACE_SHIFT', payload: edited }], state);
    expect(next.shifts.map((s) => s.id)).toEqual(['a', 'b', 'c']);
    // The stamp is split off first, because the payload has none and the comparison of the
    // remaining fields would fail on it.
    const { localLastUpdate, ...stored } = next.shifts[1];
    // The payload is stored as it comes: a field it leaves out is gone.
    expect(stored).toEqual(edited);
    expectStamp(localLastUpdate);
    // Both texts are parsed before comparing, since stamps with different offsets do not sort by
    // time as strings. The new stamp has to be later than the phoneLastUpdate of the record it
    // replaced.
    expect(Date.parse(localLastUpdate as string)).toBeGreaterThan(Date.parse('2026-03-01T00:00:00.000+11:00'));
    expect(next.shifts[0]).toBe(state.shifts[0]);
    expect(next.shifts[2]).toBe(state.shifts[2]);
  });
});

describe('BULK_ADD_SHIFT adds without repeats', () => {
  // The prefix goes into the ids and nowhere else, so lists made with 'first' and 'again' have the
  // same content row by row. The second row runs past midnight and has a nested tags record, which
  // makes the comparison go below the top level.
  const rosterRows = (prefix: string): Shift[] => [
    shift(`${prefix}-1`, { timezone: 'Australia/Melbourne' }),
    shift(`${prefix}-2`, {
      timezone: 'Australia/Melbourne',
      dateStart: '2026-03-04T22:00:00.000+11:00',
      dateEnd: '2026-03-05T08:00:00.000+11:00',
      tags: { leave: LeaveType.NONE },
    }),
  ];

  /** The same fields written in the reverse order, nested records included. */
  const reversed = (record: Shift): Shift => {
    // Rebuilds each record from its entries in reverse and goes down into nested records, while
    // arrays and plain values come back as they are. For example { a: 1, b: { c: 2, d: 3 } }
    // becomes { b: { d: 3, c: 2 }, a: 1 }. A repeat check based on plain JSON text would see two
    // different shifts.
    const flip = (value: unknown): unknown =>
      value !== null && typeof value === 'object' && !Array.isArray(value)
        ? Object.fromEntries(
            Object.entries(value)
              .reverse()
              .map(([key, member]) => [key, flip(member)]),
          )
        : value;
    return flip(record) as Shift;
  };

  it('adds a new list in order', () => {
    const next = replay([{ type: 'BULK_ADD_SHIFT', payload: rosterRows('first') }]);
    expect(next.shifts.map((s) => s.id)).toEqual(['first-1', 'first-2']);
  });

  // Each row gives the stored shifts, the incoming ones and the ids expected afterwards. An
  // incoming shift is a repeat if a stored one has its external id, or if the content is equal
  // apart from the id and an external id that the stored one alone has. Stored shifts marked for
  // deletion do not count for either test.
  it.each<[string, Shift[], Shift[], string[]]>([
    ['re-importing the same list with new ids', rosterRows('first'), rosterRows('again'), ['first-1', 'first-2']],
    [
      'the same records with their fields in another order',
      rosterRows('first'),
      rosterRows('again').map(reversed),
      ['first-1', 'first-2'],
    ],
    [
      'a shift equal but for the external id that only the stored one has',
      [shift('a', { externalID: 'ev-1' })],
      [shift('b')],
      ['a'],
    ],
    [
      'a known external id with other times',
      [shift('a', { externalID: 'ev-1' })],
      [shift('b', { externalID: 'ev-1', dateEnd: '2026-03-03T18:00:00.000+11:00' })],
      ['a'],
    ],
    [
      'a shift differing only in a nested value',
      [shift('a', { tags: { leave: LeaveType.NONE } })],
      [shift('b', { tags: { leave: LeaveType.ANNUAL } })],
      ['a', 'b'],
    ],
    ['a shift differing only in its zone', [shift('a', { timezone: 'Australia/Perth' })], [shift('b')], ['a', 'b']],
    [
      'an equal shift that carries an external id the stored one lacks',
      [shift('a')],
      [shift('b', { externalID: 'ev-2' })],
      ['a', 'b'],
    ],
    [
      'a stored shift marked for deletion with the same external id',
      [shift('a', { externalID: 'ev-1', toDelete: true })],
      [shift('b', { externalID: 'ev-1' })],
      ['a', 'b'],
    ],
    [
      'a stored shift marked for deletion with the same content',
      [shift('a', { toDelete: true })],
      [shift('b')],
      ['a', 'b'],
    ],
    [
      'two new shifts with one external id and different times',
      [],
      [
        shift('b', { externalID: 'ev-1' }),
        shift('c', { externalID: 'ev-1', dateEnd: '2026-03-03T18:00:00.000+11:00' }),
      ],
      ['b', 'c'],
    ],
    ['the same shift twice in one list', [], [shift('b'), shift('c')], ['b']],
  ])('%s', (_name, stored, payload, ids) => {
    // Within one payload the content test applies but the external id test does not. Two new
    // shifts that share 'ev-1' and end at 17:00 and 18:00 are both added, while two with equal
    // content leave just the first, 'b'.
    const state = stateWith({ shifts: stored });
    const next = replay([{ type: 'BULK_ADD_SHIFT', payload }], state);
    expect(next.shifts.map((s) => s.id)).toEqual(ids);
  });

  it('keeps the stored list itself when nothing is new', () => {
    // The starting list comes from a real import and not from stateWith, so the second import
    // meets records in the form the reducer stores them. The result must be the same array, not an
    // equal one.
    const state = replay([{ type: 'BULK_ADD_SHIFT', payload: rosterRows('first') }]);
    const next = replay([{ type: 'BULK_ADD_SHIFT', payload: rosterRows('again') }], state);
    expect(next.shifts).toBe(state.shifts);
  });
});

describe('UPDATE_SHIFT', () => {
  const stored = shift('a', { note: 'bring pager', requestedStart: '2026-03-03T07:30:00.000+11:00' });

  it('lays the changes over the shift, removes fields given as absent and stamps the change', () => {
    const state = stateWith({ shifts: [stored, shift('b')] });
    // A key that is present with the value undefined is an instruction to remove the field, which
    // differs from leaving the key out. Here requestedStart goes, while note is not mentioned and
    // therefore stays.
    const next = replay(
      [{ type: 'UPDATE_SHIFT', payload: { id: 'a', newValues: { role: 'Resident', requestedStart: undefined } } }],
      state,
    );
    const updated = next.shifts[0];
    expect(updated).toMatchObject({ id: 'a', role: 'Resident', note: 'bring pager' });
    // The in operator is needed, because reading the field gives undefined both when the key is
    // gone and when it is still there without a value.
    expect('requestedStart' in updated).toBe(false);
    expectStamp(updated.localLastUpdate);
    expect(next.shifts[1]).toBe(state.shifts[1]);
    expect(next.isReviewRequested).toBeUndefined();
  });

  // What arms the request is the presence of an actualStart or actualEnd key in the changes, not
  // its value: clearing actualStart with undefined arms it too. An armed request has a null date
  // until it is resolved.
  it.each<[string, Partial<Shift>, boolean]>([
    ['actualEnd arms', { actualEnd: '2026-03-03T17:30:00.000+11:00' }, true],
    ['actualStart arms', { actualStart: '2026-03-03T08:10:00.000+11:00' }, true],
    ['actualStart given as absent arms', { actualStart: undefined }, true],
    ['a note only does not arm', { note: 'x' }, false],
    ['the finished flag only does not arm', { finished: true }, false],
  ])('review request: %s', (_name, newValues, arms) => {
    const next = replay([{ type: 'UPDATE_SHIFT', payload: { id: 'a', newValues } }], stateWith({ shifts: [stored] }));
    expect(next.isReviewRequested).toEqual(arms ? { isShouldRequest: true, requestDate: null } : undefined);
  });

  it('arms the review request only once: after it is resolved it stays resolved', () => {
    const logTimes: ShiftRootAction = {
      type: 'UPDATE_SHIFT',
      payload: { id: 'a', newValues: { actualEnd: '2026-03-03T17:30:00.000+11:00' } },
    };
    // The first update sets { isShouldRequest: true, requestDate: null }, and resolving turns this
    // into false with the current time. The second update finds a request on record and leaves it
    // alone. Were it armed again, the date would be back to null.
    const next = replay([logTimes, { type: 'resolve-request-review' }, logTimes], stateWith({ shifts: [stored] }));
    expect(next.isReviewRequested).toEqual({ isShouldRequest: false, requestDate: NOW });
  });
});

describe('BULK_UPDATE_SHIFTS', () => {
  it('applies every entry in order, stamps each changed shift and leaves the others', () => {
    const state = stateWith({ shifts: [shift('a'), shift('b'), shift('c', { tags: { leave: 1 } })] });
    // Shift 'a' is listed twice, so the second entry has to build on the result of the first: its
    // location goes from loc-1 to loc-2 to loc-3. Shift 'c' comes first in the payload but keeps
    // its third place in the list.
    const next = replay(
      [
        {
          type: 'BULK_UPDATE_SHIFTS',
          payload: [
            { id: 'c', newValues: { location: 'loc-2', tags: undefined } },
            { id: 'a', newValues: { location: 'loc-2' } },
            { id: 'a', newValues: { location: 'loc-3' } },
          ],
        },
      ],
      state,
    );
    expect(next.shifts.map((s) => s.location)).toEqual(['loc-3', 'loc-1', 'loc-2']);
    expect('tags' in next.shifts[2]).toBe(false);
    expectStamp(next.shifts[0].localLastUpdate);
    expectStamp(next.shifts[2].localLastUpdate);
    // No entry names 'b', so it has to stay the same object and get no stamp.
    expect(next.shifts[1]).toBe(state.shifts[1]);
    expect(next.isReviewRequested).toBeUndefined();
  });
});

describe('deleting shifts', () => {
  // This action takes the record out of the list straight away. DELETE_SELECTED below leaves the
  // records in place and flags them with toDelete instead.
  it('removes one shift at once', () => {
    const state = stateWith({ shifts: [shift('a'), shift('b')] });
    const next = replay([{ type: 'DELETE_ONE_SHIFT', payload: { id: 'b' } }], state);
    expect(next.shifts.map((s) => s.id)).toEqual(['a']);
  });

  it('marks the selected shifts for deletion and stamps them', () => {
    const state = stateWith({ shifts: [shift('a'), shift('b'), shift('c')] });
    // The ids are given in the reverse of the list order, which must not reorder the shifts. The
    // middle one is not selected and keeps its reference, so it has neither a flag nor a stamp.
    const next = replay([{ type: 'DELETE_SELECTED', payload: ['c', 'a'] }], state);
    expect(next.shifts.map((s) => s.toDelete)).toEqual([true, undefined, true]);
    expectStamp(next.shifts[0].localLastUpdate);
    expect(next.shifts[1]).toBe(state.shifts[1]);
  });

  it('deletes all: keeps only shifts with a calendar event, marked, and drops archived locations', () => {
    const state = stateWith({
      shifts: [shift('a'), shift('b', { externalID: 'ev-1' }), shift('c', { toDelete: true })],
      shiftSpecs: [spec('s1'), spec('s2', { archived: true, place_id: null, geometry: null }), spec('s3')],
      groups: [group('g1', ['s1'])],
    });
    const next = replay([{ type: 'DELETE_ALL_SHIFTS' }], state);
    // Shift 'a' has no external id and goes, and so does 'c', although it was already marked.
    // Shift 'b' remains with toDelete set. The comparison covers the whole record, so a
    // localLastUpdate stamp on it would fail: unlike DELETE_SELECTED, this action adds none.
    expect(next.shifts).toEqual([{ ...shift('b', { externalID: 'ev-1' }), toDelete: true }]);
    expect(next.shiftSpecs.map((s) => s.id)).toEqual(['s1', 's3']);
    expect(next.shiftSpecs[0]).toBe(state.shiftSpecs[0]);
    // Group g1 still lists s1, and the groups as a whole must come through untouched by reference.
    expect(next.groups).toBe(state.groups);
  });
});

describe('shift details', () => {
  it('sets the note', () => {
    const state = stateWith({ shifts: [shift('a')] });
    const next = replay([{ type: 'updateShiftNote', payload: { id: 'a', note: 'handover 7:45' } }], state);
    expect(next.shifts[0].note).toBe('handover 7:45');
  });

  // The leave value is written into the existing tags, so a custom rate and the exclusion flag
  // survive the change. With no tags on the shift, a record with just the leave is created.
  it.each<[string, Shift, Shift['tags']]>([
    [
      'keeps the other tags',
      shift('a', { tags: { customRate: { rate: 80, isFlatRate: true }, leave: 0, isExcludedFromRegularHours: true } }),
      { customRate: { rate: 80, isFlatRate: true }, leave: LeaveType.ANNUAL, isExcludedFromRegularHours: true },
    ],
    ['gives a shift without tags only the leave', shift('a'), { leave: LeaveType.ANNUAL }],
  ])('leave type %s', (_name, stored, tags) => {
    const next = replay(
      [{ type: 'updateShiftLeaveType', payload: { id: 'a', leaveTypeIndex: LeaveType.ANNUAL } }],
      stateWith({ shifts: [stored] }),
    );
    expect(next.shifts[0].tags).toEqual(tags);
  });

  it('toggles the recall twice back to where it was, keeping the recall times', () => {
    const recall = { startCalledIn: '2026-03-03T20:00:00.000+11:00', endCalledIn: '2026-03-03T22:00:00.000+11:00' };
    const toggle: ShiftRootAction = { type: 'toggle-is-called-in', payload: { shiftId: 'a' } };
    const state = stateWith({ shifts: [shift('a', { isOnCall: true, ...recall })] });
    // The stored shift has no isCalledIn at all, and an absent flag counts as false: the first
    // toggle gives true. The second gives an explicit false and does not remove the key. The
    // recall times are kept in both states, so switching the recall off loses no entered times.
    expect(replay([toggle], state).shifts[0]).toMatchObject({ isCalledIn: true, ...recall });
    expect(replay([toggle, toggle], state).shifts[0]).toMatchObject({ isCalledIn: false, ...recall });
  });
});

describe('the guided tour', () => {
  it('puts demo records first and removes every record whose id starts with a demo prefix', () => {
    const state = stateWith({
      shifts: [shift('mine')],
      rosterBuddies: [buddy('real')],
      expiredRosterBuddies: [buddy('test-id-roster-buddy-9')],
    });
    // Starting twice puts the second batch in front of the first and clears nothing, so
    // 'test-id-hour-ago123' is in the list twice. Inside a batch the order of the payload is kept,
    // and the user's own records stay last.
    const started = replay(
      [
        {
          type: 'start-walkthrough',
          payload: {
            shifts: [shift('test-id-hour-ago123'), shift('test-id-tomorrow123')],
            rosterBuddies: [buddy('test-id-roster-buddy-1')],
          },
        },
        {
          type: 'start-walkthrough',
          payload: { shifts: [shift('test-id-hour-ago123')], rosterBuddies: [] },
        },
      ],
      state,
    );
    expect(started.shifts.map((s) => s.id)).toEqual([
      'test-id-hour-ago123',
      'test-id-hour-ago123',
      'test-id-tomorrow123',
      'mine',
    ]);
    expect(started.rosterBuddies.map((b) => b.id)).toEqual(['test-id-roster-buddy-1', 'real']);

    // The payload holds prefixes, not full ids: 'test-id-hour-ago' matches 'test-id-hour-ago123'.
    // Both copies of that shift go in one pass, which a removal that stops at the first match
    // would not manage.
    const ended = replay(
      [
        {
          type: 'DELETE_TEST_IDS',
          payload: {
            shiftIds: ['test-id-hour-ago', 'test-id-tomorrow'],
            rosterBuddies: ['test-id-roster-buddy-1', 'test-id-roster-buddy-2', 'test-id-roster-buddy-3'],
          },
        },
      ],
      started,
    );
    expect(ended.shifts.map((s) => s.id)).toEqual(['mine']);
    expect(ended.rosterBuddies.map((b) => b.id)).toEqual(['real']);
    // The archived list has to be the same array as before. The id of its one buddy ends in 9 and
    // begins with none of the three prefixes given.
    expect(ended.expiredRosterBuddies).toBe(started.expiredRosterBuddies);
  });
});

describe('work locations and home', () => {
  it('appends a location and archives it on removal, keeping its record and its shifts', () => {
    const state = stateWith({ shifts: [shift('a', { location: 's1' })] });
    const next = replay(
      [
        { type: 'ADD_SHIFT_SPEC', payload: spec('s1', { tag: 'RMH' }) },
        { type: 'ADD_SHIFT_SPEC', payload: spec('s2') },
        { type: 'REMOVE_SHIFT_SPEC', payload: { id: 's1' } },
      ],
      state,
    );
    // Removal keeps the id, name, zone and tag, and clears the place id and the geometry. The
    // shift at 's1' still refers to this record by id, so dropping it would leave that shift
    // without its location.
    expect(next.shiftSpecs[0]).toEqual({
      ...spec('s1', { tag: 'RMH' }),
      archived: true,
      place_id: null,
      geometry: null,
    });
    expect(next.shiftSpecs[1]).toEqual(spec('s2'));
    expect(next.shifts).toBe(state.shifts);
  });

  // The text is trimmed before it is stored, and a result with no characters left removes the tag.
  // Each case starts from the tag 'OLD', so keeping the old value would be noticed.
  it.each<[string, string, string | undefined]>([
    ['a word between spaces', '  RMH  ', 'RMH'],
    ['spaces only', '   ', undefined],
    ['the empty text', '', undefined],
  ])('tag from %s', (_name, text, tag) => {
    const next = replay(
      [{ type: 'UPDATE_LOCATION_TAG', payload: { id: 's1', newValues: text } }],
      stateWith({ shiftSpecs: [spec('s1', { tag: 'OLD' })] }),
    );
    expect(next.shiftSpecs[0].tag).toBe(tag);
    // Separates a removed key from one left behind with the value undefined, which the line above
    // cannot tell apart.
    expect('tag' in next.shiftSpecs[0]).toBe(tag !== undefined);
  });

  it('sets and clears the home location', () => {
    const home = {
      id: 'h',
      name: 'Home',
      place_id: 'p',
      geometry: { location: { lat: 1, lng: 2 } },
      zoneName: 'Australia/Melbourne',
    };
    const set = replay([{ type: 'UPDATE_HOME_LOCATION', payload: home }]);
    expect(set.homeLocation).toEqual(home);
    // Clearing starts from the state in which the home was set, because homeLocation is null
    // initially and a handler that did nothing would pass too.
    expect(replay([{ type: 'UPDATE_HOME_LOCATION', payload: null }], set).homeLocation).toBeNull();
  });
});

describe('location groups', () => {
  it('adds groups up to the limit and no further', () => {
    // Two more groups than allowed are sent. The ids expected below run from g0 upwards, which
    // shows that the groups over the limit are dropped and the earliest ones are not pushed out.
    const adds: ShiftRootAction[] = Array.from({ length: MAX_LOCATION_GROUPS + 2 }, (_, i) => ({
      type: 'addLocationGroup',
      payload: group(`g${i}`),
    }));
    const next = replay(adds);
    expect(next.groups.map((g) => g.id)).toEqual(Array.from({ length: MAX_LOCATION_GROUPS }, (_, i) => `g${i}`));
  });

  it('deletes a group', () => {
    const state = stateWith({ groups: [group('g1'), group('g2')] });
    const next = replay([{ type: 'deleteLocationGroup', payload: 'g1' }], state);
    expect(next.groups.map((g) => g.id)).toEqual(['g2']);
  });

  // Shared by the move tests below: s1 and s2 are in g1, s3 is in g2, and s4 is in no group.
  const grouped = stateWith({ groups: [group('g1', ['s1', 's2']), group('g2', ['s3'])] });

  // The location leaves whichever group holds it, and removedFrom does not decide which one that
  // is. It is then appended to the target, so s1 lands behind s3 in g2. A move to its own group
  // keeps the order s1, s2, where removing and appending would give s2, s1. With an empty or
  // unknown target it ends up in no group.
  it.each<[string, { removedFrom?: string | null; assignedTo: string; assignee: string }, string[][]]>([
    ['into a group', { removedFrom: '', assignedTo: 'g2', assignee: 's4' }, [['s1', 's2'], ['s3', 's4']]],
    ['from one group to another', { removedFrom: 'g1', assignedTo: 'g2', assignee: 's1' }, [['s2'], ['s3', 's1']]],
    ['out of its group only', { removedFrom: 'g1', assignedTo: '', assignee: 's2' }, [['s1'], ['s3']]],
    ['to the group it is in', { removedFrom: 'g1', assignedTo: 'g1', assignee: 's1' }, [['s1', 's2'], ['s3']]],
    // A stale "removed from" must not leave the location in two groups.
    ['from a wrongly named group', { removedFrom: 'g9', assignedTo: 'g2', assignee: 's1' }, [['s2'], ['s3', 's1']]],
    ['with no old group named while it is in one', { assignedTo: 'g2', assignee: 's1' }, [['s2'], ['s3', 's1']]],
    ['into a group that is gone', { removedFrom: 'g1', assignedTo: 'g9', assignee: 's1' }, [['s2'], ['s3']]],
  ])('moves a location %s', (_name, move, collected) => {
    const next = replay([{ type: 'updateLocationGroup', payload: move }], grouped);
    expect(next.groups.map((g) => g.collectedIds)).toEqual(collected);
    const all = next.groups.flatMap((g) => g.collectedIds);
    // A location may belong to one group at most. An id found twice in the flattened list would
    // make the set smaller than the list.
    expect(new Set(all).size).toBe(all.length);
  });

  it('keeps the groups themselves when a move changes nothing', () => {
    const move = { removedFrom: 'g1', assignedTo: 'g1', assignee: 's1' };
    const next = replay([{ type: 'updateLocationGroup', payload: move }], grouped);
    // The case of the same group in the table above checks the content; this one asks for the same
    // array as well.
    expect(next.groups).toBe(grouped.groups);
  });

  // Null and a missing field both mean "leave as it is", while 0 is a real deduction. Testing the
  // new value for truth would keep the stored 3 in the last case.
  it.each<[string, { newValue?: string | null; newDeductionValue?: number | null }, Partial<LocationGroup>]>([
    ['both', { newValue: 'North', newDeductionValue: 12.5 }, { value: 'North', deductionValue: 12.5 }],
    ['the name only', { newValue: 'North', newDeductionValue: null }, { value: 'North', deductionValue: 3 }],
    ['the deduction only', { newDeductionValue: 0 }, { value: 'Group g1', deductionValue: 0 }],
  ])('renames with %s', (_name, change, expected) => {
    const state = stateWith({ groups: [{ ...group('g1'), deductionValue: 3 }] });
    const next = replay([{ type: 'updateLocationGroupName', payload: { id: 'g1', ...change } }], state);
    expect(next.groups[0]).toMatchObject(expected);
  });
});

describe('roster buddies', () => {
  const file = (userId: string, userName = 'Sam Lee') => ({ shifts: [buddyShift], userId, userName });

  // UPDATE finds its buddy by the sender's userId, REPLACE by selectedId, and the replaced entry
  // takes over the sender's id: u1 becomes u9 in the same place. An empty typed name falls back to
  // the sender's userName. The status text is matched with its case, so 'add' does not act as
  // 'Add'.
  it.each<[string, RosterBuddy[], ShiftRootAction, string[]]>([
    [
      'Add appends, named as typed',
      [buddy('u1')],
      { type: 'add-buddy', payload: { tavr: file('u2'), status: 'Add', name: 'Sammy' } },
      ['u1:Buddy u1', 'u2:Sammy'],
    ],
    [
      'Add without a typed name uses the sender name',
      [],
      { type: 'add-buddy', payload: { tavr: file('u2'), status: 'Add', name: '' } },
      ['u2:Sam Lee'],
    ],
    [
      'UPDATE replaces the sender in its place',
      [buddy('u1'), buddy('u2'), buddy('u3')],
      { type: 'add-buddy', payload: { tavr: file('u2', 'New Name'), status: 'UPDATE', name: '' } },
      ['u1:Buddy u1', 'u2:New Name', 'u3:Buddy u3'],
    ],
    [
      'REPLACE overwrites the chosen buddy',
      [buddy('u1'), buddy('u2')],
      { type: 'add-buddy', payload: { tavr: file('u9'), status: 'REPLACE', selectedId: 'u1', name: '' } },
      ['u9:Sam Lee', 'u2:Buddy u2'],
    ],
    [
      'REPLACE without a chosen buddy changes nothing',
      [buddy('u1')],
      { type: 'add-buddy', payload: { tavr: file('u9'), status: 'REPLACE', selectedId: '', name: '' } },
      ['u1:Buddy u1'],
    ],
    [
      'another status changes nothing',
      [buddy('u1')],
      { type: 'add-buddy', payload: { tavr: file('u9'), status: 'add' as never, name: '' } },
      ['u1:Buddy u1'],
    ],
    [
      'update-buddy renames',
      [buddy('u1'), buddy('u2')],
      { type: 'update-buddy', payload: { id: 'u2', name: 'Jo' } },
      ['u1:Buddy u1', 'u2:Jo'],
    ],
  ])('%s', (_name, buddies, action, expected) => {
    const next = replay([action], stateWith({ rosterBuddies: buddies }));
    // Id and name are joined into one text per buddy, so a single comparison covers the order, the
    // ids and the names.
    expect(next.rosterBuddies.map((b) => `${b.id}:${b.value}`)).toEqual(expected);
  });

  it('keeps at most the limit of buddies: Add past it changes nothing', () => {
    // The list is filled exactly to the limit, so the very next Add is the first that must be
    // refused. The stored array comes back itself, with no older buddy dropped to make room.
    const full = Array.from({ length: MAX_ACTIVE_BUDDIES }, (_, i) => buddy(`u${i}`));
    const state = stateWith({ rosterBuddies: full });
    const next = replay([{ type: 'add-buddy', payload: { tavr: file('new'), status: 'Add', name: '' } }], state);
    expect(next.rosterBuddies).toBe(state.rosterBuddies);
  });

  it('removes a buddy from both the current and the archived list', () => {
    // The id u1 is in both lists here, so stopping after a match in the first one would leave the
    // archived entry behind.
    const state = stateWith({
      rosterBuddies: [buddy('u1'), buddy('u2')],
      expiredRosterBuddies: [buddy('u1'), buddy('u3')],
    });
    const next = replay([{ type: 'remove-buddy', payload: 'u1' }], state);
    expect(next.rosterBuddies.map((b) => b.id)).toEqual(['u2']);
    expect(next.expiredRosterBuddies.map((b) => b.id)).toEqual(['u3']);
  });

  // The current list is set from notExpired, and expired is appended behind what is already
  // archived, so u0 stays ahead of u1. An absent notExpired counts as an empty list and empties
  // the current one; it does not mean that the current buddies are kept.
  it.each<[string, RosterBuddy[] | undefined, RosterBuddy[] | undefined, string[], string[]]>([
    ['both lists', [buddy('u1')], [buddy('u2')], ['u2'], ['u0', 'u1']],
    ['absent lists as empty', undefined, undefined, [], ['u0']],
  ])('archives with %s', (_name, expired, notExpired, current, archived) => {
    const state = stateWith({ rosterBuddies: [buddy('u1'), buddy('u2')], expiredRosterBuddies: [buddy('u0')] });
    const next = replay([{ type: 'archive-roster-buddies', expired, notExpired }], state);
    expect(next.rosterBuddies.map((b) => b.id)).toEqual(current);
    expect(next.expiredRosterBuddies.map((b) => b.id)).toEqual(archived);
  });

  it('stores the sharing id', () => {
    expect(replay([{ type: 'add-sharing-id', payload: 'me-123' }]).sharingId).toBe('me-123');
  });
});

describe('training time', () => {
  // The action carries its values beside the type and not in a payload. In the state,
  // providedTeachingTime is stored as value and deferHours as defer.
  const update = (payPeriodStart: number, hours: number, location: string | null): ShiftRootAction => ({
    type: 'updateTeachingTime',
    providedTeachingTime: hours,
    payPeriodStart,
    location,
    deferHours: 'paid out',
  });

  it('keeps one entry per pay period start, with the later values', () => {
    // The third update has the same start, 1000, as the first, so it overwrites that entry in its
    // place: 2 hours become 4, not 6, and the entry for 2000 keeps its 3. The location is held
    // once for all periods, so the last update sets it to s2.
    const next = replay([update(1000, 2, 's1'), update(2000, 3, 's1'), update(1000, 4, 's2')]);
    expect(next.teachingTime).toEqual({
      locationId: 's2',
      hours: [
        { payPeriodStart: 1000, value: 4, defer: 'paid out' },
        { payPeriodStart: 2000, value: 3, defer: 'paid out' },
      ],
    });
  });
});
