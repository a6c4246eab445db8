/**
 * The hand-written reader, writer and offset tables checked against Luxon over two years of
 * instants, dense around every offset change. Zone-independent: run it under any phone zone.
 */
import { DateTime, IANAZone } from 'luxon';

import { fixedWidthIso, isoInZone, isKnownZone, shownInPhoneZone, storedInZone } from './zonedIso';

const PHONE_ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;
const HOUR = 3_600_000;

function luxonIso(ms: number, zone: string): string {
  return DateTime.fromMillis(ms, { zone }).toISO()!.replace(/Z$/, '+00:00');
}

/** Instants every 11 h 7 min through 2026-2027, and every 4 minutes around each offset change. */
function sampleInstants(zone: string): number[] {
  const zoneRules = IANAZone.create(zone);
  const from = Date.UTC(2026, 0, 1);
  const to = Date.UTC(2028, 0, 1);
  const instants: number[] = [];
  for (let t = from; t < to; t += 11 * HOUR + 7 * 60_000) instants.push(t);
  for (let t = from; t < to; t += 6 * HOUR) {
    if (zoneRules.offset(t) !== zoneRules.offset(t + 6 * HOUR)) {
      for (let m = t - HOUR; m <= t + 7 * HOUR; m += 4 * 60_000) instants.push(m);
    }
  }
  return instants;
}

/** Whether the phone's clock shows this reading at two instants. */
function showsTwice(wall: string): boolean {
  const rules = IANAZone.create(PHONE_ZONE);
  const asUtc = DateTime.fromISO(wall, { zone: 'UTC' }).toMillis();
  const offsets = new Set([rules.offset(asUtc - 24 * HOUR), rules.offset(asUtc + 24 * HOUR)]);
  return [...offsets].filter((o) => rules.offset(asUtc - o * 60_000) === o).length > 1;
}

describe('zone tables against Luxon', () => {
  it.each([
    'Australia/Melbourne',
    'America/Los_Angeles',
    'Europe/London',
    'Australia/Lord_Howe', // a half-hour change
    'Asia/Kathmandu', // +05:45
    'Africa/Casablanca', // changes around Ramadan
    'UTC',
  ])('%s: every instant written as Luxon writes it, and read back', (zone) => {
    const mismatches: string[] = [];
    for (const ms of sampleInstants(zone)) {
      const text = isoInZone(ms, zone)!;
      if (text !== luxonIso(ms, zone)) mismatches.push(`${ms}: ${text} vs ${luxonIso(ms, zone)}`);
      // Read with its offset, the text names its instant whatever zone it is read in.
      if (shownInPhoneZone(text, '')?.instant !== ms) mismatches.push(`${text} read back`);
    }
    expect(mismatches.slice(0, 5)).toEqual([]);
  });

  it('the phone clock reading of a shift time, relabelled, as Luxon keepLocalTime does', () => {
    const mismatches: string[] = [];
    for (const zone of ['Australia/Melbourne', 'America/Los_Angeles']) {
      for (const ms of sampleInstants(zone)) {
        const stored = luxonIso(ms, zone);
        const expected = DateTime.fromISO(stored, { zone }).setZone(PHONE_ZONE, { keepLocalTime: true });
        // Luxon resolves a reading that the phone's clock shows twice by today's offset; not compared.
        const twice = showsTwice(expected.toISO({ includeOffset: false })!);
        const shown = shownInPhoneZone(stored, zone)!;
        if (!twice && shown.text !== expected.toISO()!.replace(/Z$/, '+00:00')) {
          mismatches.push(`${stored}: ${shown.text} vs ${expected.toISO()}`);
        }
      }
    }
    expect(mismatches.slice(0, 5)).toEqual([]);
  });
});

describe('zone names', () => {
  it.each([
    ['Australia/Melbourne', true],
    ['UTC', true],
    ['Mars/Olympus_Mons', false],
    ['', false],
  ])('%j is known: %s', (zone, known) => {
    expect(isKnownZone(zone)).toBe(known);
  });
});

describe('clock readings that occur twice or never', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    // Skipped hours move on by the size of the change.
    ['2026-10-04T02:30', 'Australia/Melbourne', '2026-10-04T03:30:00.000+11:00'],
    ['2026-03-08T02:30', 'America/Los_Angeles', '2026-03-08T03:30:00.000-07:00'],
  ])('%s in %s is %s', (wall, zone, expected) => {
    // As a shift time without offset, shown at its clock reading on the phone.
    expect(shownInPhoneZone(wall, zone)!.text.slice(0, 16)).toBe(expected.slice(0, 16));
    // Read on a phone in that zone, which of the instants it is.
    if (zone === PHONE_ZONE) {
      expect(shownInPhoneZone(wall, '')).toEqual({ text: expected, instant: Date.parse(expected) });
    }
  });

  // A repeated hour is read as Luxon reads it: with the offset the zone has today.
  it.each([
    ['2026-04-05T02:30', 'Australia/Melbourne', '2026-01-15T12:00:00Z', '2026-04-05T02:30:00.000+11:00'],
    ['2026-04-05T02:30', 'Australia/Melbourne', '2026-07-15T12:00:00Z', '2026-04-05T02:30:00.000+10:00'],
    ['2026-11-01T01:30', 'America/Los_Angeles', '2026-01-15T12:00:00Z', '2026-11-01T01:30:00.000-08:00'],
    ['2026-11-01T01:30', 'America/Los_Angeles', '2026-07-15T12:00:00Z', '2026-11-01T01:30:00.000-07:00'],
  ])('%s in %s read on %s is %s, as Luxon reads it', (wall, zone, today, expected) => {
    jest.useFakeTimers().setSystemTime(new Date(today));
    const [date, time] = wall.split('T');
    const [year, month, day] = date.split('-').map(Number);
    const [hour, minute] = time.split(':').map(Number);
    expect(DateTime.fromObject({ year, month, day, hour, minute }, { zone }).toISO()).toBe(expected);
    // Picked at that clock reading on the phone and stored for a shift of the zone.
    const picked = fixedWidthIso(DateTime.fromObject({ year, month, day, hour, minute })) ?? '';
    expect(storedInZone(picked, zone)).toBe(expected);
    if (zone === PHONE_ZONE) {
      expect(shownInPhoneZone(wall, '')).toEqual({ text: expected, instant: Date.parse(expected) });
    }
  });
});

describe('fixedWidthIso', () => {
  it.each([
    [DateTime.fromISO('2026-03-03T08:00:00', { zone: 'UTC' }), '2026-03-03T08:00:00.000+00:00'],
    [DateTime.fromISO('2026-03-03T08:00:00.5', { zone: 'Asia/Kolkata' }), '2026-03-03T08:00:00.500+05:30'],
    [DateTime.fromISO('0099-03-03T08:00:00', { zone: 'Etc/GMT+3' }), '0099-03-03T08:00:00.000-03:00'],
    [DateTime.invalid('no date'), null],
  ])('%s', (dateTime, expected) => {
    expect(fixedWidthIso(dateTime)).toBe(expected);
  });
});
