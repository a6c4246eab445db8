/** Zone-independent: run it under any phone zone (TZ=...). */
import { DateTime } from 'luxon';

import { localToTrueTime } from './localToTrueTime';
import { timezoneFunction } from './timezoneFunction';
import type { Shift } from './types';

/**
 * Read from the system, so the expectations below hold under whatever zone the run is given.
 */
const PHONE_ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;

/** A wall-clock reading as the phone's screens hand it back: in the phone's zone. */
function onPhone(wall: string): string {
  // The text has no offset, so luxon reads it in the system zone and writes that zone's offset
  // into the result.
  return DateTime.fromISO(wall).toISO()!;
}

describe('localToTrueTime: the phone clock reading, labelled with the shift zone', () => {
  // The offset has to be the one in force at the reading itself. The two Melbourne cases lie
  // twelve clock hours apart and get +11:00 and +10:00.
  it.each([
    ['a zone without daylight saving', '2026-06-10T08:00', 'Australia/Perth', '2026-06-10T08:00:00.000+08:00'],
    ['a half-hour zone', '2026-06-10T08:00', 'Asia/Kolkata', '2026-06-10T08:00:00.000+05:30'],
    ['before Melbourne falls back', '2026-04-04T20:00', 'Australia/Melbourne', '2026-04-04T20:00:00.000+11:00'],
    ['after Melbourne falls back', '2026-04-05T08:00', 'Australia/Melbourne', '2026-04-05T08:00:00.000+10:00'],
    ['after Los Angeles springs forward', '2026-03-08T08:00', 'America/Los_Angeles', '2026-03-08T08:00:00.000-07:00'],
    ['a zone at UTC is written +00:00, never "Z"', '2026-01-10T08:00', 'UTC', '2026-01-10T08:00:00.000+00:00'],
    ['seconds and milliseconds kept', '2026-06-10T08:15:42.125', 'Europe/London', '2026-06-10T08:15:42.125+01:00'],
  ])('%s', (_case, wall, zone, expected) => {
    // A planned and an actual time go in together, so both kinds of field are shown to be
    // converted alike.
    const result = localToTrueTime({ dateEnd: onPhone(wall), actualEnd: onPhone(wall) }, zone);
    expect(result).toEqual({ dateEnd: expected, actualEnd: expected });
  });

  it('a text without offset is read at the phone clock', () => {
    const { dateEnd } = localToTrueTime({ dateEnd: '2026-06-10T08:00' }, 'Australia/Perth');
    expect(dateEnd).toBe('2026-06-10T08:00:00.000+08:00');
  });

  it('phone at UTC+10, shift zone at UTC+8: 08:00+10:00 becomes 08:00+08:00, two hours later', () => {
    // The text's own offset fixes the instant; its reading on this phone's clock is what is kept.
    const text = '2026-06-10T08:00:00.000+10:00';
    // The expected reading is worked out on the running phone's clock. With the phone at UTC the
    // text reads 22:00 on 9 June, so the result is 2026-06-09T22:00:00.000+08:00.
    const wall = DateTime.fromISO(text).toLocal().toISO({ includeOffset: false })!;
    const result = localToTrueTime({ dateEnd: text }, 'Australia/Perth').dateEnd!;
    expect(result).toBe(`${wall}+08:00`);
    // 600 minutes is UTC+10. Only there does the clock show 08:00, which at +08:00 is midnight UTC
    // against 22:00 UTC before, hence two hours. Other phones give another difference, so the
    // check is skipped.
    if (DateTime.fromISO(text).toLocal().offset === 600) {
      expect(Date.parse(result) - Date.parse(text)).toBe(2 * 3_600_000);
    }
  });

  it('with the phone in the target zone every text names the same instant', () => {
    const record = {
      dateStart: '2026-04-04T20:00:00.000+11:00',
      dateEnd: '2026-04-05T08:00:00.000+10:00',
      actualStart: '2026-01-10T08:00:00.000Z',
      actualEnd: '2026-07-10T08:00:00.000-07:00',
      requestedStart: '2026-04-04T19:30:00.000+11:00',
    };
    // Reading on the phone's clock and labelling with the phone's zone cancel out. The offset in
    // the text may still change, as the inputs mix several, so instants are compared rather than
    // texts.
    const result = localToTrueTime(record, PHONE_ZONE);
    for (const field of Object.keys(record) as (keyof typeof record)[]) {
      expect(Date.parse(result[field]!)).toBe(Date.parse(record[field]));
    }
  });

  it("a record's own zone wins over the given one", () => {
    const result = localToTrueTime({ timezone: 'Asia/Tokyo', dateEnd: onPhone('2026-06-10T08:00') }, 'Europe/London');
    expect(result).toEqual({ timezone: 'Asia/Tokyo', dateEnd: '2026-06-10T08:00:00.000+09:00' });
  });

  it('keeps every field and their order; recall times are not re-read', () => {
    const record: Partial<Shift> = {
      id: 'a',
      startCalledIn: onPhone('2026-06-10T20:00'),
      dateEnd: onPhone('2026-06-10T17:00'),
      role: 'Registrar',
      endCalledIn: onPhone('2026-06-10T21:00'),
      dateStart: onPhone('2026-06-10T08:00'),
      requestedStart: onPhone('2026-06-10T07:30'),
    };
    // A shallow copy is enough to notice a change to the input, since the values are all strings.
    const input = { ...record };
    const result = localToTrueTime(record, 'Australia/Perth');
    expect(record).toEqual(input);
    // `toEqual` ignores member order, so the keys are compared as a list. The converted fields are
    // deliberately scattered among the untouched ones.
    expect(Object.keys(result)).toEqual(Object.keys(record));
    // Spreading the record first means the recall times must come back with the phone's offset,
    // exactly as given.
    expect(result).toEqual({
      ...record,
      dateEnd: '2026-06-10T17:00:00.000+08:00',
      dateStart: '2026-06-10T08:00:00.000+08:00',
      requestedStart: '2026-06-10T07:30:00.000+08:00',
    });
  });
});

describe('localToTrueTime: what stays as it is', () => {
  const start = '2026-06-10T08:00:00.000+10:00';

  // In the last case the unknown zone of the record is not replaced by the valid one passed in;
  // the times stay as they are.
  it.each([
    ['no zone at all', {}, ''],
    ['a zone the phone does not know', {}, 'Atlantis/Central'],
    ['an own zone the phone does not know', { timezone: 'Atlantis/Central' }, 'Australia/Perth'],
  ])('%s: times unchanged', (_case, fields: Partial<Shift>, zone) => {
    const record = { ...fields, dateEnd: start, actualStart: start, requestedStart: start, dateStart: start };
    expect(localToTrueTime(record, zone)).toEqual(record);
  });

  it('a text that is not ISO 8601 is kept, not lost', () => {
    // luxon gives null when asked to write out a date it could not read, and storing that would
    // lose what was entered.
    const record = { actualEnd: 'half past five' };
    expect(localToTrueTime(record, 'Australia/Perth')).toEqual(record);
  });

  it('{toDelete: true} comes back equal', () => {
    expect(localToTrueTime({ toDelete: true }, '')).toEqual({ toDelete: true });
    expect(localToTrueTime({ toDelete: true }, 'Australia/Perth')).toEqual({ toDelete: true });
  });

  it.each([
    ['without a zone', ''],
    ['with a zone', 'Australia/Perth'],
  ])('a new start drops a requested start it does not restate (%s)', (_case, zone) => {
    const result = localToTrueTime<Partial<Shift>>({ dateStart: start }, zone);
    // Present as undefined: laid over a stored shift, it removes the stored requested start.
    expect('requestedStart' in result).toBe(true);
    // This would also pass if the member were absent, which is why its presence is checked
    // separately.
    expect(result.requestedStart).toBeUndefined();
    expect(localToTrueTime({ dateStart: start, requestedStart: start }, zone).requestedStart).toBeDefined();
    // A change that leaves the start alone must not carry the member at all, or laying it over the
    // stored shift would erase a requested start that still applies.
    expect('requestedStart' in localToTrueTime({ dateEnd: start }, zone)).toBe(false);
  });
});

describe('round trip: normalise, edit on the phone, store again', () => {
  it.each([
    ['London, in summer', 'Europe/London', '2026-07-01T08:00:00.000+01:00', '2026-07-01T17:00:00.000+01:00'],
    ['Tokyo', 'Asia/Tokyo', '2026-03-03T22:00:00.000+09:00', '2026-03-04T07:00:00.000+09:00'],
    ['Melbourne, across the end of DST', 'Australia/Melbourne', '2026-04-04T20:00:00.000+11:00', '2026-04-05T08:00:00.000+10:00'],
    ['LA, across the start of DST', 'America/Los_Angeles', '2026-03-07T22:00:00.000-08:00', '2026-03-08T08:00:00.000-07:00'],
  ])('%s keeps the wall clock in the shift zone', (_case, timezone, dateStart, dateEnd) => {
    const stored: Shift = { id: 's', dateStart, dateEnd, timezone, location: '', actualStart: dateStart };
    // The shown shift keeps its own `timezone`, so it can be converted back below with an empty
    // zone argument.
    const [shown] = timezoneFunction([stored], true, false);

    // Untouched times come back as stored.
    expect(localToTrueTime(shown, '')).toMatchObject({ dateStart, dateEnd, actualStart: dateStart });

    // The user reports finishing an hour and a quarter late, on the phone's clock.
    const actualEnd = DateTime.fromISO(shown.dateEnd).plus({ minutes: 75 }).toISO()!;
    // This change holds a single field and no zone of its own, so the shift's zone has to be
    // passed.
    const changes = localToTrueTime({ actualEnd }, timezone);
    // The expected end is computed in the shift zone without involving the phone. For London 17:00
    // becomes 18:15 at +01:00, and for Los Angeles 08:00 becomes 09:15 at -07:00.
    const expectedEnd = DateTime.fromISO(dateEnd, { setZone: true }).setZone(timezone).plus({ minutes: 75 });
    // luxon can write a zero offset as "Z" where the converted text has +00:00. None of these four
    // cases ends at offset zero, so the replacement changes nothing for them.
    expect(changes.actualEnd).toBe(expectedEnd.toISO()!.replace(/Z$/, '+00:00'));
    // Characters 11 to 15 of the ISO text are its hours and minutes, so this reads the wall clock
    // straight from the stored text.
    expect(changes.actualEnd!.slice(11, 16)).toBe(expectedEnd.toFormat('HH:mm'));
  });
});
