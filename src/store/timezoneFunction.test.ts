/**
 * Run under several phone zones (the default Australia/Melbourne and e.g.
 * TZ=America/Los_Angeles): expectations are wall-clock readings, written in
 * whatever zone the run has, plus literal tables for the two zones CI uses.
 */
import { DateTime, Settings } from 'luxon';

import { deepFreeze } from '../../jest/replayActions';
import { timezoneFunction } from './timezoneFunction';
import type { Shift } from './types';

/**
 * Taken from the runtime through Intl, not from Luxon, so it keeps naming the system zone even
 * while a test below points Settings.defaultZone elsewhere.
 */
const PHONE_ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * Milliseconds and a signed numeric offset are both required, so a text ending in "Z" or one cut
 * off at the minutes does not match.
 */
const FIXED_WIDTH = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/;

/** The wall-clock reading `wall` in the phone's zone, in the fixed-width form. */
function onPhone(wall: string): string {
  // A reading without offset is taken in Luxon's default zone, and toISO fills in the rest: on a
  // Melbourne phone 2026-03-03T08:00 becomes 2026-03-03T08:00:00.000+11:00.
  const text = DateTime.fromISO(wall).toISO();
  // Luxon yields null for an invalid date, so a mistyped expectation stops the test here instead
  // of being compared as a value.
  if (!text) throw new Error(`bad wall-clock reading ${wall}`);
  return text.replace(/Z$/, '+00:00');
}

/** The instant named by `text`, written in the phone's zone. */
function sameInstantOnPhone(text: string): string {
  // Moves the instant to the phone's clock, drops the offset and lets onPhone add it again in the
  // fixed form. On a Melbourne phone 08:00+09:00 is 23:00Z the day before, hence 10:00+11:00. A
  // reading that a clock change repeats would lose which of its two instants was meant.
  return onPhone(DateTime.fromISO(text).toLocal().toISO({ includeOffset: false })!);
}

/**
 * A nine-hour Melbourne shift that each test varies. The given fields are spread last, so an
 * explicit undefined also wins: passing `timezone: undefined` removes the default zone rather than
 * keeping it.
 */
function shift(fields: Partial<Shift> = {}): Shift {
  return {
    id: 'shift-1',
    dateStart: '2026-03-03T08:00:00.000+11:00',
    dateEnd: '2026-03-03T17:00:00.000+11:00',
    timezone: 'Australia/Melbourne',
    location: 'loc-1',
    ...fields,
  };
}

/**
 * The default shift in March 2026 lies ahead of this moment, and the shifts dated 2025 below lie
 * behind it in whatever zone the run has. Moving it can change which shifts count as ended.
 */
const NOW = Date.parse('2026-01-01T00:00:00Z');

beforeEach(() => {
  // Without a fixed clock, the calls that drop ended shifts would give other results as the real
  // date moves on.
  jest.useFakeTimers().setSystemTime(NOW);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('timezoneFunction: each time at its wall clock in the shift zone, on the phone', () => {
  // Each row holds the stored text, the shift's zone and the clock reading expected on the phone.
  // The reading is kept, not the instant: 08:00+09:00 in Tokyo shows as 08:00+11:00 on a Melbourne
  // phone, two hours earlier in real time.
  it.each([
    ['a zone ahead, with its own offset', '2026-03-03T08:00:00.000+09:00', 'Asia/Tokyo', '2026-03-03T08:00'],
    ['a zone behind the phone', '2026-03-03T08:00:00.000-08:00', 'America/Los_Angeles', '2026-03-03T08:00'],
    ['a half-hour zone', '2026-03-03T08:30:00.000+05:30', 'Asia/Kolkata', '2026-03-03T08:30'],
    ['summer time in the shift zone', '2026-07-01T08:00:00.000+01:00', 'Europe/London', '2026-07-01T08:00'],
    // 08:00+10:00 is 22:00Z, which is 23:00 in a London summer.
    ['an offset not the zone’s own', '2026-07-01T08:00:00.000+10:00', 'Europe/London', '2026-06-30T23:00'],
    ['a text without offset, read in the shift zone', '2026-03-03T08:00', 'Asia/Tokyo', '2026-03-03T08:00'],
    ['a "Z" text in UTC', '2026-03-03T08:00:00Z', 'UTC', '2026-03-03T08:00'],
    ['a basic-form text', '20260303T080000+0900', 'Asia/Tokyo', '2026-03-03T08:00'],
    ['seconds and milliseconds kept', '2026-03-03T08:15:42.125+09:00', 'Asia/Tokyo', '2026-03-03T08:15:42.125'],
  ])('%s', (_case, text, timezone, wall) => {
    // The same text serves as start and end, so one row checks both fields; both flags are false
    // so that no shift is filtered out.
    const [shown] = timezoneFunction([shift({ dateStart: text, dateEnd: text, timezone })], false, false);
    expect(shown.dateStart).toBe(onPhone(wall));
    expect(shown.dateEnd).toBe(onPhone(wall));
    expect(shown.dateStart).toMatch(FIXED_WIDTH);
  });

  // With no shift zone there is no other clock to reproduce, so here the instant is what must
  // survive and the clock reading may change.
  it.each([
    ['with an offset', '2026-03-03T08:00:00.000+09:00'],
    ['in UTC', '2026-03-03T08:00:00.000Z'],
  ])('an empty zone shows the stored instant in the phone zone (%s)', (_case, text) => {
    for (const timezone of ['', undefined]) {
      const [shown] = timezoneFunction([shift({ dateStart: text, timezone })], false, false);
      expect(shown.dateStart).toBe(sameInstantOnPhone(text));
      // Comparing through Date.parse checks the instant without relying on the Luxon-based helper
      // above.
      expect(Date.parse(shown.dateStart)).toBe(Date.parse(text));
    }
  });

  it('an empty zone reads a text without offset as phone-zone wall clock', () => {
    const [shown] = timezoneFunction([shift({ dateStart: '2026-03-03T08:00', timezone: '' })], false, false);
    expect(shown.dateStart).toBe(onPhone('2026-03-03T08:00'));
  });

  it('with the phone in the shift zone, the text names the stored instant', () => {
    // When both zones are the same, keeping the clock reading also keeps the instant. The reading
    // is one that neither Melbourne nor Los Angeles repeats that night, so it names a single
    // instant.
    const stored = DateTime.fromISO('2026-04-04T21:00', { zone: PHONE_ZONE }).toISO()!;
    const [shown] = timezoneFunction([shift({ dateStart: stored, timezone: PHONE_ZONE })], false, false);
    expect(Date.parse(shown.dateStart)).toBe(Date.parse(stored));
  });

  // Start and end carry different offsets, so each must be converted with its own. The Melbourne
  // shift really lasts 13 hours (09:00Z to 22:00Z) though its clock times are 12 apart; the Los
  // Angeles one lasts 9 hours with clock times 10 apart.
  it.each([
    // Melbourne's clocks go back from 03:00 to 02:00 on 5 April 2026.
    ['the end of daylight saving in Melbourne', 'Australia/Melbourne', '2026-04-04T20:00+11:00', '2026-04-05T08:00+10:00'],
    // Los Angeles skips from 02:00 to 03:00 on 8 March 2026.
    ['the start of daylight saving in LA', 'America/Los_Angeles', '2026-03-07T22:00-08:00', '2026-03-08T08:00-07:00'],
  ])('a shift across %s keeps both clock times', (_case, timezone, dateStart, dateEnd) => {
    const [shown] = timezoneFunction([shift({ dateStart, dateEnd, timezone })], false, false);
    // The first 16 characters are the date, hour and minute; cutting there drops the shift zone's
    // offset so that onPhone can supply the phone's.
    expect([shown.dateStart, shown.dateEnd]).toEqual([onPhone(dateStart.slice(0, 16)), onPhone(dateEnd.slice(0, 16))]);
  });

  // The same cases written out for the two zones that CI runs in.
  const literal: Record<string, [Partial<Shift>, Partial<Shift>][]> = {
    'Australia/Melbourne': [
      [{ dateStart: '2026-03-03T08:00+09:00', timezone: 'Asia/Tokyo' }, { dateStart: '2026-03-03T08:00:00.000+11:00' }],
      [{ dateStart: '2026-07-01T08:00+01:00', timezone: 'Europe/London' }, { dateStart: '2026-07-01T08:00:00.000+10:00' }],
      [{ dateStart: '2026-03-03T08:00+09:00', timezone: '' }, { dateStart: '2026-03-03T10:00:00.000+11:00' }],
      [
        { dateStart: '2026-03-07T22:00-08:00', dateEnd: '2026-03-08T08:00-07:00', timezone: 'America/Los_Angeles' },
        { dateStart: '2026-03-07T22:00:00.000+11:00', dateEnd: '2026-03-08T08:00:00.000+11:00' },
      ],
      [
        { dateStart: '2026-04-04T20:00:00.000+11:00', dateEnd: '2026-04-05T08:00:00.000+10:00' },
        { dateStart: '2026-04-04T20:00:00.000+11:00', dateEnd: '2026-04-05T08:00:00.000+10:00' },
      ],
    ],
    'America/Los_Angeles': [
      [{ dateStart: '2026-03-03T08:00+09:00', timezone: 'Asia/Tokyo' }, { dateStart: '2026-03-03T08:00:00.000-08:00' }],
      [{ dateStart: '2026-07-01T08:00+01:00', timezone: 'Europe/London' }, { dateStart: '2026-07-01T08:00:00.000-07:00' }],
      [{ dateStart: '2026-03-03T08:00+09:00', timezone: '' }, { dateStart: '2026-03-02T15:00:00.000-08:00' }],
      [
        { dateStart: '2026-04-04T20:00+11:00', dateEnd: '2026-04-05T08:00+10:00', timezone: 'Australia/Melbourne' },
        { dateStart: '2026-04-04T20:00:00.000-07:00', dateEnd: '2026-04-05T08:00:00.000-07:00' },
      ],
    ],
  };
  // These rows bypass onPhone, so an error shared by that helper and the tested function would
  // still show. In a zone without a table the lookup is undefined, and a skipped test is
  // registered to make that visible.
  const cases = literal[PHONE_ZONE];
  if (cases) {
    it.each(cases)(`in ${PHONE_ZONE}: %j shows as %j`, (stored, expected) => {
      // The end defaults to the row's start but stands before the spread, so a row that brings its
      // own dateEnd keeps it.
      const [shown] = timezoneFunction([shift({ dateEnd: stored.dateStart, ...stored })], false, false);
      expect(shown).toMatchObject(expected);
    });
  } else {
    it.skip(`has no literal table for ${PHONE_ZONE}`, () => {});
  }
});

describe('timezoneFunction: times that cannot be shown', () => {
  it('an unknown zone leaves all five times absent and every other field as it was', () => {
    const stored = shift({
      timezone: 'Mars/Olympus_Mons',
      actualStart: '2026-03-03T08:05:00.000+11:00',
      actualEnd: '2026-03-03T17:10:00.000+11:00',
      requestedStart: '2026-03-03T07:30:00.000+11:00',
      startCalledIn: '2026-03-03T09:00:00.000+11:00',
    });
    // Ended shifts are dropped in this call, yet the shift stays: without a readable end there is
    // nothing to compare with now.
    const [shown] = timezoneFunction([stored], false, true);
    for (const field of ['dateStart', 'dateEnd', 'actualStart', 'actualEnd', 'requestedStart'] as const) {
      // Tests for the key itself, since a field present with the value undefined would pass a
      // plain comparison with undefined.
      expect(field in shown).toBe(false);
    }
    expect(shown).toMatchObject({ id: 'shift-1', timezone: 'Mars/Olympus_Mons', startCalledIn: stored.startCalledIn });
  });

  it.each([
    ['an end that is not ISO 8601', { dateEnd: 'next Tuesday' }],
    ['an invalid date', { dateEnd: '2026-02-30T08:00:00.000+11:00' }],
    ['an empty end', { dateEnd: '' }],
  ])('%s comes out absent and never counts as ended', (_case, fields) => {
    // The start is a year before now and the flags are left at their defaults, which drop ended
    // shifts. A fallback to the start when the end is unreadable would therefore empty the list.
    const result = timezoneFunction([shift({ dateStart: '2025-01-01T08:00:00.000+11:00', ...fields })]);
    expect(result).toHaveLength(1);
    expect('dateEnd' in result[0]).toBe(false);
  });

  it('empty and null worked times come out absent; times never given stay absent', () => {
    // The cast lets a null through that the Shift type does not accept, to cover stored records
    // holding one.
    const stored = { ...shift(), actualStart: '', actualEnd: null } as unknown as Shift;
    const [shown] = timezoneFunction([stored], false, false);
    expect('actualStart' in shown).toBe(false);
    expect('actualEnd' in shown).toBe(false);
    expect('requestedStart' in shown).toBe(false);
  });
});

describe('timezoneFunction: which shifts are kept', () => {
  // The ended shift stands last here but comes first in the expected lists that keep it, because
  // the result is sorted by start. The other four share one start and stay in their given order.
  const list = [
    shift({ id: 'plain' }),
    shift({ id: 'deleted', toDelete: true }),
    shift({ id: 'on-call', isOnCall: true }),
    shift({ id: 'on-call-deleted', isOnCall: true, toDelete: true }),
    shift({ id: 'ended', dateStart: '2025-12-30T08:00:00.000+11:00', dateEnd: '2025-12-30T17:00:00.000+11:00' }),
  ];

  it.each([
    ['defaults: ended shifts dropped', [false, true, {}], ['plain', 'deleted', 'on-call', 'on-call-deleted']],
    ['nothing dropped', [false, false, {}], ['ended', 'plain', 'deleted', 'on-call', 'on-call-deleted']],
    ['deleted dropped', [true, false, {}], ['ended', 'plain', 'on-call']],
    ['only on-call, deleted dropped', [true, true, { onlyOnCall: true }], ['on-call']],
    ['only on-call', [false, true, { onlyOnCall: true }], ['on-call', 'on-call-deleted']],
  ] as const)('%s', (_case, [excludeDeleted, excludeEnded, options], expected) => {
    expect(timezoneFunction(list, excludeDeleted, excludeEnded, options).map((s) => s.id)).toEqual(expected);
  });

  it('a shift with no end is never dropped as ended', () => {
    // The undefined is written after the spread so that it replaces the default end.
    const noEnd = { ...shift({ dateStart: '2025-01-01T08:00:00.000+11:00' }), dateEnd: undefined } as unknown as Shift;
    expect(timezoneFunction([noEnd])).toHaveLength(1);
  });

  // Phones at the far east of the zone map have no zone a little ahead of them.
  describe('ended: the end read at the phone clock, not the stored instant', () => {
    // A zone two hours ahead of the phone on the day (or near that, for phones in odd zones):
    // its 17:00 is the phone's 15:00.
    const phoneOffset = DateTime.fromISO('2026-01-15T12:00').offset;
    // Luxon offsets are minutes, so 120 means two hours ahead. Both are taken on the same January
    // day because daylight saving changes the difference: Auckland is then 780 and Melbourne 660.
    const aheadBy = (zone: string) => DateTime.fromISO('2026-01-15T12:00', { zone }).offset - phoneOffset;
    const zones = Intl.supportedValuesOf('timeZone');
    // Prefers exactly two hours, then one to three. The last resort has an inverted sign by
    // convention: Etc/GMT-14 is 14 hours ahead of UTC.
    const aheadZone =
      zones.find((zone) => aheadBy(zone) === 120) ??
      zones.find((zone) => aheadBy(zone) >= 60 && aheadBy(zone) <= 180) ??
      'Etc/GMT-14';
    const end = DateTime.fromISO('2026-01-15T17:00', { zone: aheadZone }).toISO()!;
    const stored = shift({ dateStart: '2026-01-15T09:00:00.000+00:00', dateEnd: end, timezone: aheadZone });

    it.each([
      ['16:59 on the phone: kept, though its stored end has passed', '2026-01-15T16:59', 1],
      ['17:00 on the phone: an end equal to now has not ended', '2026-01-15T17:00', 1],
      ['a millisecond after 17:00: dropped', '2026-01-15T17:00:00.001', 0],
    ])('%s', (_case, phoneNow, kept) => {
      // On a phone with no zone ahead of it, the stored end would not fall before 17:00 on the
      // phone, and the two ways of reading the end could not be told apart.
      if (aheadBy(aheadZone) <= 0) return;
      jest.setSystemTime(DateTime.fromISO(phoneNow).toMillis());
      // Confirms the premise: the stored instant is already past in all three rows, so a
      // comparison by instants would drop the shift in the first two as well.
      expect(Date.parse(end)).toBeLessThan(DateTime.fromISO('2026-01-15T16:59').toMillis());
      expect(timezoneFunction([stored])).toHaveLength(kept);
    });
  });
});

describe('timezoneFunction: the list', () => {
  it('an empty list gives an empty list', () => {
    expect(timezoneFunction([])).toEqual([]);
  });

  it('sorts by the start on the phone clock, not by the stored instant', () => {
    const list = [
      // 09:00 in Tokyo is the earlier instant, but 08:00 in London is the earlier clock time.
      shift({ id: 'tokyo-9', dateStart: '2026-03-03T09:00+09:00', dateEnd: '2026-03-03T10:00+09:00', timezone: 'Asia/Tokyo' }),
      shift({ id: 'london-8', dateStart: '2026-03-03T08:00Z', dateEnd: '2026-03-03T10:00Z', timezone: 'Europe/London' }),
      shift({ id: 'earlier-day', dateStart: '2026-03-02T23:00+11:00', dateEnd: '2026-03-03T01:00+11:00' }),
      shift({ id: 'unknown-zone', timezone: 'Nowhere/Special' }),
    ];
    // The shift with the unknown zone ends up without a start and is placed after those that have
    // one.
    expect(timezoneFunction(list, false, false).map((s) => s.id)).toEqual([
      'earlier-day',
      'london-8',
      'tokyo-9',
      'unknown-zone',
    ]);
  });

  it('copies records: five times replaced, recall times and nested records as stored, input untouched', () => {
    const stored = deepFreeze([
      shift({
        actualStart: '2026-03-03T07:55:00.000+11:00',
        actualEnd: '2026-03-03T17:20:00.000+11:00',
        requestedStart: '2026-03-03T07:30:00.000+11:00',
        startCalledIn: '2026-03-03T20:00:00.000+11:00',
        endCalledIn: '2026-03-03T21:00',
        tags: { leave: 0 },
        custom: { customOne: 'x' },
      }),
    ]);
    const before = JSON.stringify(stored);
    const first = timezoneFunction(stored, false, false);
    const second = timezoneFunction(stored, false, false);
    expect(JSON.stringify(stored)).toBe(before);
    expect(second).toEqual(first);
    const [shown] = first;
    expect(shown).not.toBe(stored[0]);
    // Nested records are shared by reference, not cloned, so a caller that changed them on the
    // shown shift would change the stored one too.
    expect(shown.tags).toBe(stored[0].tags);
    expect(shown.custom).toBe(stored[0].custom);
    expect(shown.startCalledIn).toBe('2026-03-03T20:00:00.000+11:00');
    expect(shown.endCalledIn).toBe('2026-03-03T21:00');
    expect(shown.timezone).toBe('Australia/Melbourne');
    expect([shown.actualStart, shown.actualEnd, shown.requestedStart]).toEqual([
      onPhone('2026-03-03T07:55'),
      onPhone('2026-03-03T17:20'),
      onPhone('2026-03-03T07:30'),
    ]);
    // Compares order as well as names: replaced times keep their places among the keys, and no key
    // is added.
    expect(Object.keys(shown)).toEqual(Object.keys(stored[0]));
  });
});

describe('timezoneFunction: the phone changes zone', () => {
  // Runs even when an assertion fails midway, so that the changed zone does not leak into later
  // tests.
  afterEach(() => {
    Settings.defaultZone = 'system';
  });

  it('shows the same clock times in the new zone, and again after coming back', () => {
    const stored = [shift({ dateStart: '2026-03-03T08:00:00.000+11:00', timezone: 'Australia/Melbourne' })];
    // Picks a zone other than the phone's own, as otherwise the switch would change nothing.
    const away = PHONE_ZONE === 'Asia/Tokyo' ? 'Europe/Paris' : 'Asia/Tokyo';
    const before = timezoneFunction(stored, false, false)[0].dateStart;
    // Luxon's default zone stands in for the phone's, which jest cannot change mid-run.
    Settings.defaultZone = away;
    expect(timezoneFunction(stored, false, false)[0].dateStart).toBe(
      DateTime.fromISO('2026-03-03T08:00', { zone: away }).toISO(),
    );
    Settings.defaultZone = 'system';
    // A result remembered from the other zone would show here as a wrong offset.
    expect(timezoneFunction(stored, false, false)[0].dateStart).toBe(before);
  });
});
