/*
 * Checks the small helpers behind the home cards: the icon for a shift or kind, the sun texts, the
 * one-day test, the card background and the dialling of a private number. Most are called with
 * plain values; only the dialler needs its link opener and log replaced.
 */
import { DateTime } from 'luxon';

import { links, log } from '../platform';
import type { Shift } from '../store';
import { buildThemeValue } from '../theme';
import { dialPrivateNumber, homeBentoBackground, kindIcon, startsAfterADay, sunTexts } from './homeCardModel';

/**
 * Times without an offset are read in the local zone and written back with one, so 08:00 stays
 * 08:00 on the local clock wherever the tests run.
 */
const shift = (start: string, end: string, extra: Partial<Shift> = {}): Shift => ({
  id: 's',
  dateStart: DateTime.fromISO(start).toISO()!,
  dateEnd: DateTime.fromISO(end).toISO()!,
  location: '',
  ...extra,
});

describe('kindIcon', () => {
  it.each<[string, Shift | null, string | undefined, string | null]>([
    ['a day shift', shift('2026-03-03T08:00', '2026-03-03T17:00'), undefined, 'sunny'],
    ['a manual "night" over day times', shift('2026-03-03T08:00', '2026-03-03T17:00', { manualType: 'night' }), undefined, 'moon'],
    ['the kind "Leave"', null, 'Leave', null],
    ['the kind "Home"', null, 'Home', null],
    ['the kind "On Call"', null, 'On Call', 'phone'],
    ['nothing', null, undefined, null],
  ])('%s', (_case, s, kind, expected) => {
    // Only the name is compared; a missing icon becomes null, so "no icon" can stand in the table.
    expect(kindIcon(s, kind)?.name ?? null).toBe(expected);
  });

  it('mirrors the afternoon half day', () => {
    expect(kindIcon(null, 'Half Day PM')).toEqual({ library: 'fontAwesome6', name: 'circle-half-stroke', size: 17, mirrored: true });
  });
});

describe('sunTexts', () => {
  const rise = DateTime.fromISO('2026-03-03T06:12').toSeconds();
  const set = DateTime.fromISO('2026-03-03T19:45').toSeconds();
  it.each([
    [true, ['Sunrise 06:12', 'Sunset 19:45']],
    [false, ['Sunrise 6:12\u2009\u2009AM', 'Sunset 7:45\u2009\u2009PM']],
  ])('24-hour %p', (twentyFourHour, expected) => {
    expect(sunTexts({ sunrise: rise, sunset: set }, twentyFourHour)).toEqual(expected);
  });
  it('shows the placeholders without sun times', () => {
    // The placeholders do not depend on the clock setting.
    expect(sunTexts(null, true)).toEqual(['Sun Rise', 'Sun Fall']);
  });
});

describe('startsAfterADay', () => {
  const now = DateTime.fromISO('2026-03-03T08:00').toMillis();
  it.each([
    [25, true],
    [23, false],
  ])('%i h ahead: %p', (hours, expected) => {
    // The start is counted from the fixed now, so 25 and 23 hours fall on either side of the
    // one-day limit.
    const at = DateTime.fromMillis(now).plus({ hours });
    expect(startsAfterADay(shift(at.toISO()!, at.plus({ hours: 8 }).toISO()!), now)).toBe(expected);
  });
});

describe('homeBentoBackground', () => {
  it.each([
    ['blue', 'dark', 'secondary'],
    ['blue', 'light', 'tabView'],
    ['ceramic', 'light', 'black'],
    ['sage', 'light', 'secondary'],
  ] as const)('%s %s: %s', (theme, mode, hue) => {
    const { hues } = buildThemeValue({ storedTheme: theme, darkmode: mode === 'dark' ? 1 : 0, phoneScheme: null });
    // The expected colour is looked up by name in the same built theme, so a changed shade does
    // not break the test, but a different choice of hue does.
    expect(homeBentoBackground(theme, hues, mode, true)).toBe(hues[hue]);
  });
});

describe('dialPrivateNumber', () => {
  // Undoes the spies on links and log, so one case's faked outcome does not reach the next.
  afterEach(() => jest.restoreAllMocks());
  // A bare # would begin a fragment in a link, so it must appear as %23: "#31#" becomes
  // "%2331%23". The last row shows spaces being removed, the first that an empty number leaves the
  // prefix alone.
  it.each([
    ['', '#31#', 'tel:%2331%23'],
    ['0412345678', '#31#', 'tel:%2331%230412345678'],
    ['0412 345 678', '', 'tel:0412345678'],
  ])('%p with %p opens %s', async (number, prefix, link) => {
    const open = jest.spyOn(links, 'open').mockResolvedValue(true);
    await expect(dialPrivateNumber(number, prefix)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(link);
  });
  it('a failure to open is only written down', async () => {
    // An opener that answers false, without throwing, must also be logged and passed back as
    // false.
    jest.spyOn(links, 'open').mockResolvedValue(false);
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    await expect(dialPrivateNumber('123')).resolves.toBe(false);
    expect(warn.mock.calls[0][0]).toMatch(/^Failed to open dialer:/);
  });
});
