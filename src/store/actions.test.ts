/** Zone-independent: run it under any phone zone (TZ=...). */
import { DateTime } from 'luxon';

import { ids } from '../platform';
import {
  addBuddy,
  addLocationGroup,
  addShift,
  addShiftSpec,
  archiveRosterBuddies,
  bulkAddShifts,
  bulkUpdateShifts,
  deleteSelected,
  endWalkthrough,
  replaceShift,
  setTheme,
  startWalkthrough,
  toggleWalkthroughSetupFlow,
  updateHomeLocation,
  addNamedHomeLocation,
  updateLocationTag,
  updateShift,
  updateShiftLeaveType,
  updateStartDate,
  updateTeachingTime,
  type ShiftDraft,
} from './actions';
import { DeferTeachingTime } from './types';
import { LeaveType, Status } from './constants';
import { initialState, shiftReducer } from './shiftReducer';
import { timezoneFunction } from './timezoneFunction';
import type { PlaceLocation, Shift, ShiftRoot, ShiftRootAction } from './types';

/**
 * The zone of the process running the tests. Passed as the work location's zone, it covers the
 * case where both zones are the same.
 */
const PHONE_ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;

/** A wall-clock reading in the phone's zone, as the form's pickers give it. */
function onPhone(wall: string): DateTime {
  // The text carries no offset, so luxon reads it in the system zone.
  return DateTime.fromISO(wall);
}

/**
 * Luxon writes a zero offset in UTC as Z, while the stored texts spell it out. Without the
 * replacement the expectations would fail on a machine set to UTC: 22:00:00.000Z has to become
 * 22:00:00.000+00:00.
 */
function phoneIso(wall: string): string {
  return onPhone(wall).toISO()!.replace(/Z$/, '+00:00');
}

/**
 * An overnight shift as the form holds it: start and end both carry 3 March, so the end at 06:00
 * lies before the start at 22:00 until the next-day flag moves it. The given fields are spread
 * last and win over these defaults.
 */
function draft(fields: Partial<ShiftDraft> = {}): ShiftDraft {
  return {
    dateInit: onPhone('2026-03-03T00:00'),
    dateStart: onPhone('2026-03-03T22:00'),
    dateEnd: onPhone('2026-03-03T06:00'),
    location: 'loc-1',
    role: 'Registrar',
    shiftType: 'ED',
    isOnCall: false,
    tags: { customRate: { isFlatRate: false }, leave: LeaveType.NONE, isExcludedFromRegularHours: false },
    ...fields,
  };
}

let uuid = 0;
// Restarts the count so that the first id made in each test is uuid-1, whatever ran before it.
beforeEach(() => {
  uuid = 0;
  jest.spyOn(ids, 'uuidv4').mockImplementation(() => `uuid-${(uuid += 1)}`);
});

// The tour tests replace both the clock and Math.random; undoing that here keeps the replacements
// out of later tests.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('addShift', () => {
  it.each([
    ['the zone of the phone run', PHONE_ZONE, '2026-03-03T22:00:00.000', '2026-03-04T06:00:00.000'],
    [
      'a zone three hours ahead of Melbourne: 22:00 there, not the phone 22:00',
      'Asia/Tokyo',
      '2026-03-03T22:00:00.000+09:00',
      '2026-03-04T06:00:00.000+09:00',
    ],
    [
      'Melbourne, the night its clocks go back',
      'Australia/Melbourne',
      '2026-04-04T22:00:00.000+11:00',
      '2026-04-05T06:00:00.000+10:00',
    ],
    ['a zone at UTC, written +00:00', 'UTC', '2026-03-03T22:00:00.000+00:00', '2026-03-04T06:00:00.000+00:00'],
  ])('ends next day, %s', (_case, zone, start, end) => {
    // The clock-change case needs its own day; the other rows share 3 March.
    const day = start.startsWith('2026-04-04') ? '2026-04-04' : '2026-03-03';
    const { type, payload } = addShift(draft({ dateInit: onPhone(`${day}T00:00`) }), true, zone);
    expect(type).toBe('ADD_SHIFT');
    // A text such as 2026-03-03T22:00:00.000 is 23 characters long, so anything longer already
    // names its offset. The row for the phone's zone cannot name one in advance and gets the
    // offset that zone has on that date.
    const withOffset = (text: string) =>
      text.length > 23 ? text : DateTime.fromISO(text, { zone }).toISO()!.replace(/Z$/, '+00:00');
    // In the Melbourne row the start is at +11:00 and the end at +10:00, so 22:00 to 06:00 lasts
    // nine hours. The clock times are what must hold, not a length of eight hours.
    expect([payload.dateStart, payload.dateEnd]).toEqual([withOffset(start), withOffset(end)]);
    expect(payload.timezone).toBe(zone);
  });

  it('without the next-day flag the end falls on the same day', () => {
    // The phone's 08:00 must come out as 08:00 at +09:00: the clock reading is kept and the moment
    // changes.
    const copy = draft({ dateStart: onPhone('2026-03-03T08:00'), dateEnd: onPhone('2026-03-03T17:30') });
    const { payload } = addShift(copy, false, 'Asia/Tokyo');
    expect([payload.dateStart, payload.dateEnd]).toEqual([
      '2026-03-03T08:00:00.000+09:00',
      '2026-03-03T17:30:00.000+09:00',
    ]);
  });

  it("only the day of dateInit and the clock of start and end count; dateInit's seconds stay", () => {
    // Hour and minute are set onto dateInit, so its 13:45 is overwritten while its 30.250 seconds
    // survive. The 2019 dates and the 59 seconds of the two pickers must leave no trace.
    const { payload } = addShift(
      draft({
        dateInit: onPhone('2026-03-03T13:45:30.250'),
        dateStart: onPhone('2019-01-01T22:00:59'),
        dateEnd: onPhone('2019-01-01T06:00:59'),
      }),
      true,
      'Asia/Tokyo',
    );
    expect([payload.dateStart, payload.dateEnd]).toEqual([
      '2026-03-03T22:00:30.250+09:00',
      '2026-03-04T06:00:30.250+09:00',
    ]);
  });

  it.each([
    ['an empty zone', ''],
    ['a zone the phone does not know, stored as no zone so the times stay readable', 'Atlantis/Central'],
  ])('%s: the day and times in the phone zone, timezone empty', (_case, zone) => {
    // Both rows take the same path in draftTimes: the day stays in the phone's zone and the zone
    // is stored as empty text, so the unknown name does not reach the record.
    const { payload } = addShift(draft(), true, zone);
    expect(payload).toMatchObject({
      dateStart: phoneIso('2026-03-03T22:00'),
      dateEnd: phoneIso('2026-03-04T06:00'),
      timezone: '',
    });
  });

  it('record: new id, dateEnd, dateStart, timezone, then the copy’s shift fields in its order', () => {
    // The old id and zone are skipped because the record gets its own, and isEditing and dateInit
    // are dropped because they are not in the list of shift fields.
    const copy = draft({ id: 'old-id', timezone: 'Europe/London', isEditing: true, note: 'n' });
    const { payload } = addShift(copy, true, 'Asia/Tokyo');
    // Object.keys follows insertion order. addShift sets location again after spreading the copy's
    // fields, but setting an existing key does not move it, so location still comes first among
    // them.
    expect(Object.keys(payload)).toEqual([
      ...['id', 'dateEnd', 'dateStart', 'timezone'],
      ...['location', 'role', 'shiftType', 'isOnCall', 'tags', 'note'],
    ]);
    expect(payload.id).toBe('uuid-1');
    expect(payload.timezone).toBe('Asia/Tokyo');
    // Checks identity, not equality: the tags object is handed on without being copied.
    expect(payload.tags).toBe(copy.tags);
  });
});

describe('replaceShift', () => {
  it('keeps the id, stores the given zone over the copy’s old one, and re-reads worked times', () => {
    const copy = draft({
      id: 'shift-7',
      timezone: 'Europe/London',
      actualStart: phoneIso('2026-03-03T21:50'),
      actualEnd: phoneIso('2026-03-04T06:30'),
      isEditing: true,
    });
    const { type, payload } = replaceShift(copy, true, 'Asia/Tokyo');
    expect(type).toBe('REPLACE_SHIFT');
    // Unlike in addShift, the id comes from the copy, and so stands where the copy has it, after
    // tags. Re-reading the worked times assigns to keys already present and leaves their order
    // alone.
    expect(Object.keys(payload)).toEqual([
      ...['dateEnd', 'dateStart', 'timezone'],
      ...['location', 'role', 'shiftType', 'isOnCall', 'tags', 'id', 'actualStart', 'actualEnd'],
    ]);
    // The worked times go in with the phone's offset and come out with the same clock reading at
    // +09:00, so 21:50 stays 21:50. Left alone, they would disagree with the start and end beside
    // them.
    expect(payload).toMatchObject({
      id: 'shift-7',
      timezone: 'Asia/Tokyo',
      dateStart: '2026-03-03T22:00:00.000+09:00',
      actualStart: '2026-03-03T21:50:00.000+09:00',
      actualEnd: '2026-03-04T06:30:00.000+09:00',
    });
    // Matching the id alone would not show whether a fresh one had been made and then overwritten.
    expect(ids.uuidv4).not.toHaveBeenCalled();
  });

  it.each([
    // Melbourne moves its clocks on at 02:00 on 5 October 2025; the shift ends 02:30 on the 6th.
    ['Australia/Melbourne', '2025-10-04', '2025-10-05T17:30:00.000+11:00', '2025-10-06T02:30:00.000+11:00'],
    ['America/Los_Angeles', '2025-03-08', '2025-03-09T17:30:00.000-07:00', '2025-03-10T02:30:00.000-07:00'],
  ])('ends an overnight shift of %s at its clock time the day after a clock change', (zone, dayBefore, start, end) => {
    // Midnight of the day the clocks change, found in the work location's zone. It is then turned
    // into the phone's midnight of the same calendar date, which is what the form's day picker
    // would hold.
    const day = DateTime.fromISO(dayBefore, { zone }).plus({ days: 1 });
    const copy = draft({
      id: 's',
      dateInit: day.setZone('system', { keepLocalTime: true }),
      dateStart: onPhone('2026-01-01T17:30'),
      dateEnd: onPhone('2026-01-01T02:30'),
    });
    const { payload } = replaceShift(copy, true, zone);
    // 02:30 does not exist on the day the clocks move on. Setting the end's clock time before
    // adding the day would push it to 03:30 and carry that hour into the next morning.
    expect([payload.dateStart, payload.dateEnd]).toEqual([start, end]);
  });

  // Without a zone the re-reading step is skipped, so the +09:00 text survives even on a phone
  // that is somewhere else.
  it('with an empty zone the worked times stay as they are', () => {
    const actualStart = '2026-03-03T21:50:00.000+09:00';
    const { payload } = replaceShift(draft({ id: 's', actualStart }), false, '');
    expect(payload.actualStart).toBe(actualStart);
    expect(payload.timezone).toBe('');
  });
});

describe('bulkAddShifts', () => {
  // One phone reading serves all records, so differences in the results come from the zones alone.
  const picked = phoneIso('2026-06-10T08:00');
  // The three cases of a zone: absent, the shift's own, and empty text, which must fall back to
  // the import zone just as an absent one does.
  const shifts: Shift[] = [
    { id: 'a', dateStart: picked, dateEnd: picked, location: '', externalID: 'ev-1', isFreeText: true } as Shift,
    { id: 'b', timezone: 'Asia/Tokyo', dateStart: picked, dateEnd: picked, location: '' },
    { id: 'c', timezone: '', dateStart: picked, dateEnd: picked, location: '' },
  ];

  it('gives each shift timezone first, its own zone or the import zone, times re-read there', () => {
    const { type, payload } = bulkAddShifts(shifts, 'Australia/Perth');
    expect(type).toBe('BULK_ADD_SHIFT');
    expect(payload.map((s) => [s.id, s.timezone, s.dateStart])).toEqual([
      ['a', 'Australia/Perth', '2026-06-10T08:00:00.000+08:00'],
      ['b', 'Asia/Tokyo', '2026-06-10T08:00:00.000+09:00'],
      ['c', 'Australia/Perth', '2026-06-10T08:00:00.000+08:00'],
    ]);
    // The zone is put in first and the shift's remaining fields follow in their own order; a zone
    // the shift already had is taken out beforehand so that it cannot overwrite the chosen one.
    expect(Object.keys(payload[0])).toEqual([
      ...['timezone', 'id', 'dateStart', 'dateEnd'],
      ...['location', 'externalID', 'isFreeText'],
    ]);
    // The caller's records must stay as they were; the zone goes into new objects.
    expect(shifts[0]).not.toHaveProperty('timezone');
  });

  it.each([
    ['an import zone', 'Mars/Olympus_Mons', undefined],
    ["a shift's own zone", 'Mars/Olympus_Mons', 'Moon/Tranquility'],
    ["a shift's own zone beside a known import zone", 'Australia/Perth', 'Moon/Tranquility'],
  ])('takes %s the phone does not know as the phone zone, so the times stay readable', (_, zone, own) => {
    const record: Shift = { id: 'x', dateStart: picked, dateEnd: picked, location: '', ...(own ? { timezone: own } : {}) };
    const [stored] = bulkAddShifts([record], zone).payload;
    // In the third row the shift's unknown zone gives way to Perth, because the import zone is
    // tried before the phone's. In the other two neither name is known, so the zone is empty and
    // the time keeps the phone's offset.
    const expected = zone === 'Australia/Perth' ? ['Australia/Perth', '2026-06-10T08:00:00.000+08:00'] : ['', picked];
    expect([stored.timezone, stored.dateStart]).toEqual(expected);
    // Runs the whole round trip of storing and listing. The Perth row is stored as 08:00 at +08:00
    // and must still be listed as 08:00 in the phone's zone, like the two rows without a zone.
    const listed = timezoneFunction(shiftReducer(initialState, bulkAddShifts([record], zone)).shifts, true, false);
    expect(listed.map((s) => [s.dateStart, s.dateEnd])).toEqual([[picked, picked]]);
  });

  // Imported shifts keep the ids they come with, so the second action carries the same three
  // records and the count must stay at 3, not reach 6.
  it('adds nothing twice when replayed through the reducer', () => {
    const once = shiftReducer(initialState, bulkAddShifts(shifts, 'Australia/Perth'));
    const twice = shiftReducer(once, bulkAddShifts(shifts, 'Australia/Perth'));
    expect(twice.shifts).toHaveLength(3);
  });
});

describe('updateShift and bulkUpdateShifts', () => {
  it('{toDelete: true} with the empty zone changes no time', () => {
    expect(updateShift({ id: 's', newValues: { toDelete: true }, timezone: '' })).toEqual({
      type: 'UPDATE_SHIFT',
      payload: { id: 's', newValues: { toDelete: true } },
    });
  });

  it('re-reads changed times in the zone, and a new start removes the stored requested start', () => {
    const stored: Shift = {
      id: 's',
      dateStart: '2026-06-10T08:00:00.000+08:00',
      dateEnd: '2026-06-10T17:00:00.000+08:00',
      requestedStart: '2026-06-10T07:30:00.000+08:00',
      timezone: 'Australia/Perth',
      location: '',
    };
    // The new start is a phone-zone time from a screen: 09:00 there must be stored as 09:00 in
    // Perth.
    const action = updateShift({
      id: 's',
      newValues: { dateStart: phoneIso('2026-06-10T09:00') },
      timezone: 'Australia/Perth',
    });
    expect(action.payload.newValues.dateStart).toBe('2026-06-10T09:00:00.000+08:00');
    const state = shiftReducer({ ...initialState, shifts: [stored] }, action);
    // Checked on the reduced state and as a missing key, since a key left behind with the value
    // undefined would still count as present.
    expect(state.shifts[0]).not.toHaveProperty('requestedStart');
    expect(state.shifts[0].dateStart).toBe('2026-06-10T09:00:00.000+08:00');
  });

  it('bulkUpdateShifts passes its list unchanged', () => {
    // The start has no offset and must stay that way: this creator does no zone conversion, so
    // time changes have to go through updateShift.
    const list = [{ id: 's', newValues: { location: 'loc-2', dateStart: '2026-06-10T09:00' } }];
    expect(bulkUpdateShifts(list)).toEqual({ type: 'BULK_UPDATE_SHIFTS', payload: list });
    expect(bulkUpdateShifts(list).payload).toBe(list);
  });
});

describe('work locations, home and groups', () => {
  const place: PlaceLocation = {
    name: 'Royal Melbourne',
    place_id: 'p-1',
    geometry: { location: { lat: -37.8, lng: 144.95 } },
    zoneName: 'Australia/Melbourne',
  };

  it('addShiftSpec stores a copy under a new id, replacing any id the place had', () => {
    // The place is spread before the new id is set; in the other order the old id would win.
    const withId = { ...place, id: 'old' } as PlaceLocation;
    expect(addShiftSpec(withId)).toEqual({ type: 'ADD_SHIFT_SPEC', payload: { ...place, id: 'uuid-1' } });
  });

  it.each([
    ['null stays null', null, null],
    ['a place gets a new id', place, { ...place, id: 'uuid-1' }],
  ])('updateHomeLocation: %s', (_case, input, payload) => {
    expect(updateHomeLocation(input)).toEqual({ type: 'UPDATE_HOME_LOCATION', payload });
  });

  // Only the outer spaces go; the ones inside the address stay. The null place id and position
  // mark a home that did not come from the place search.
  it('addNamedHomeLocation stores the trimmed name in its zone, without a place id or position', () => {
    expect(addNamedHomeLocation('  12 Smith St ', 'Australia/Perth')).toEqual({
      type: 'UPDATE_HOME_LOCATION',
      payload: { id: 'uuid-1', name: '12 Smith St', place_id: null, geometry: null, zoneName: 'Australia/Perth' },
    });
  });

  it('addLocationGroup makes an empty group with a new id', () => {
    expect(addLocationGroup('Northern')).toEqual({
      type: 'addLocationGroup',
      payload: { value: 'Northern', id: 'uuid-1', collectedIds: [] },
    });
  });
});

describe('settings creators that compute their payload', () => {
  // setZone keeps the text's own +11:00. Without it luxon would convert to the phone's zone, and
  // the expected text would depend on the machine.
  it.each([
    [
      'a valid date-time gives its ISO text',
      DateTime.fromISO('2026-03-02T00:00:00.000+11:00', { setZone: true }),
      '2026-03-02T00:00:00.000+11:00',
    ],
    ['an invalid date-time gives null', DateTime.invalid('no date'), null],
  ])('updateStartDate: %s', (_case, input, payload) => {
    expect(updateStartDate(input)).toEqual({ type: 'UPDATE_START_DATE', payload });
  });

  it.each([
    ['winter', ['winter']],
    [['winter', 'spring'], ['winter', 'spring']],
  ])('setTheme(%j) gives %j', (input, payload) => {
    expect(setTheme(input)).toEqual({ type: 'SET_THEME', payload });
  });

  it('updateTeachingTime gives the pay period start in milliseconds', () => {
    // No setZone is needed here, because only the moment is stored and that is the same in every
    // zone.
    const start = DateTime.fromISO('2026-03-02T00:00:00.000+11:00');
    // The fields sit directly on this action, with no payload around them.
    expect(updateTeachingTime(3.5, start, 'loc-1', DeferTeachingTime.DEFER_ONE_WEEK)).toEqual({
      type: 'updateTeachingTime',
      providedTeachingTime: 3.5,
      payPeriodStart: start.toMillis(),
      location: 'loc-1',
      deferHours: 'deferred one week',
    });
  });
});

describe('plain creators', () => {
  const content = { shifts: [], userId: 'user-9', userName: 'Sam' };
  // The expected types and codes are written out as literals, so changing the value behind a
  // constant fails here too. The tag keeps its spaces, unlike a typed home name, and an explicit
  // false must arrive as a payload instead of being taken for the call without an argument, which
  // flips the flag.
  it.each([
    [deleteSelected([{ id: 'a' }, { id: 'b' }]), { type: 'DELETE_SELECTED', payload: ['a', 'b'] }],
    [
      updateShiftLeaveType('a', LeaveType.ANNUAL),
      { type: 'updateShiftLeaveType', payload: { id: 'a', leaveTypeIndex: 3 } },
    ],
    [
      updateLocationTag({ id: 'l', tag: ' ED ' }),
      { type: 'UPDATE_LOCATION_TAG', payload: { id: 'l', newValues: ' ED ' } },
    ],
    [
      addBuddy(content, '', Status.Replace, 'buddy-2'),
      { type: 'add-buddy', payload: { tavr: content, status: 'REPLACE', selectedId: 'buddy-2', name: '' } },
    ],
    [
      archiveRosterBuddies({ expired: [], notExpired: [] }),
      { type: 'archive-roster-buddies', expired: [], notExpired: [] },
    ],
    [toggleWalkthroughSetupFlow(), { type: 'TOGGLE_WALKTHROUGH_SETUP_FLOW' }],
    [toggleWalkthroughSetupFlow(false), { type: 'TOGGLE_WALKTHROUGH_SETUP_FLOW', payload: false }],
  ])('%j', (action, expected) => {
    expect(action).toEqual(expected);
  });
});

describe('the guided tour', () => {
  // 10:25:41.037 on the phone clock: B, an hour back on the hour, is 09:00:41.037.
  const now = onPhone('2026-03-03T10:25:41.037');

  beforeEach(() => {
    // Stops the clock, so that the creator and the expectations work from the same millisecond.
    jest.useFakeTimers().setSystemTime(now.toMillis());
  });

  it('makes a current and a tomorrow shift without a zone, ids stamped with the millisecond', () => {
    const { type, payload } = startWalkthrough('loc-1');
    expect(type).toBe('start-walkthrough');
    // The id ends in 37 and not 037 because the millisecond is a number before it becomes text.
    // Setting the minute to 0 leaves the 41.037 seconds in place, and each shift ends nine hours
    // after its start.
    expect(payload.shifts).toEqual([
      {
        id: 'test-id-hour-ago37',
        dateStart: phoneIso('2026-03-03T09:00:41.037'),
        dateEnd: phoneIso('2026-03-03T18:00:41.037'),
        location: 'loc-1',
        role: 'A current shift',
        shiftType: '',
      },
      {
        id: 'test-id-tomorrow37',
        dateStart: phoneIso('2026-03-04T09:00:41.037'),
        dateEnd: phoneIso('2026-03-04T18:00:41.037'),
        location: 'loc-1',
        role: 'A future shift',
        shiftType: '',
      },
    ]);
  });

  it('leaves the location out of the demo shifts when no work location exists', () => {
    const { shifts } = startWalkthrough().payload;
    expect(shifts).toHaveLength(2);
    // The key itself must be missing, not merely undefined.
    for (const demo of shifts) expect(demo).not.toHaveProperty('location');
  });

  // A draw of 0 gives an offset of 0, hence 7 and 8. A draw of 0.9999 times 5 is 4.9995, rounded
  // down to 4, hence 11 and 12.
  it.each([
    ['the lowest draws', 0, 7, 8],
    ['the highest draws', 0.9999, 11, 12],
  ])('demo buddies with %s (%d): a shift a day from B + %i hours, %i hours long', (_case, draw, startHours, length) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    const { rosterBuddies } = startWalkthrough().payload;
    // The order is that of the demo list, not of the ids.
    expect(rosterBuddies.map((b) => [b.value, b.id, b.shifts.length])).toEqual([
      ['Tamsin', 'test-id-roster-buddy-1', 10],
      ['Nina', 'test-id-roster-buddy-3', 7],
      ['Omar', 'test-id-roster-buddy-2', 14],
    ]);
    const base = onPhone('2026-03-03T09:00:41.037');
    for (const buddy of rosterBuddies) {
      buddy.shifts.forEach((s, day) => {
        // Days count from 0, so the first shift falls on the day of the base. With the lowest
        // draws it runs from 16:00:41.037 for eight hours, to just after midnight.
        const start = base.plus({ days: day, hours: startHours });
        expect(s).toEqual({
          id: `${buddy.id}${day}`,
          dateStart: start.toISO()!.replace(/Z$/, '+00:00'),
          dateEnd: start.plus({ hours: length }).toISO()!.replace(/Z$/, '+00:00'),
          location: 'With you!',
          role: 'A current shift',
          shiftType: '',
        });
      });
    }
  });

  it('two tours in the same millisecond both go with one endWalkthrough', () => {
    const stored: Shift = {
      id: 'mine',
      dateStart: phoneIso('2026-03-03T08:00'),
      dateEnd: phoneIso('2026-03-03T09:00'),
      location: '',
    };
    // The clock stands still, so both tours produce identical ids. One removal must take all of
    // the copies, not just the first match.
    const actions: ShiftRootAction[] = [startWalkthrough(), startWalkthrough(), endWalkthrough()];
    const state = actions.reduce<ShiftRoot>(shiftReducer, { ...initialState, shifts: [stored] });
    // The user's own shift has none of the demo prefixes in its id and has to survive.
    expect(state.shifts).toEqual([stored]);
    expect(state.rosterBuddies).toEqual([]);
    // The shift ids are given without a millisecond, so ending the tour does not depend on knowing
    // when it started.
    expect(endWalkthrough()).toEqual({
      type: 'DELETE_TEST_IDS',
      payload: {
        shiftIds: ['test-id-hour-ago', 'test-id-tomorrow'],
        rosterBuddies: ['test-id-roster-buddy-1', 'test-id-roster-buddy-2', 'test-id-roster-buddy-3'],
      },
    });
  });
});
