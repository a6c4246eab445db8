/*
 * Checks how stored shifts become the calendar's view form and how a place picks a colour. fromISO
 * converts each time to the local zone, so the expected +11:00 texts hold only where that zone is
 * eleven hours ahead in March.
 */
import { DateTime } from 'luxon';

import { getReducedRosterBuddyFormat, rankToColor } from './buddyViews';

const shift = (id: string, dateStart: string, dateEnd: string) => ({
  id,
  dateStart,
  dateEnd,
  isOnCall: false,
  role: 'RMO',
  shiftType: 'ED',
  location: 'RMH',
});

describe('getReducedRosterBuddyFormat', () => {
  const now = DateTime.fromISO('2026-03-06T12:00').toMillis();

  it('gives each shift its days and the buddy its span; an end stored before its start is the next day', () => {
    const buddy = getReducedRosterBuddyFormat(
      {
        id: 'b',
        value: 'Sam',
        shifts: [shift('1', '2026-03-05T22:00:00+11:00', '2026-03-05T06:00:00+11:00'), shift('2', '2026-03-08T08:00:00+11:00', '2026-03-08T16:00:00+11:00')],
      },
      now,
    );
    const [night] = buddy.shifts;
    // Stored as 06:00 on the 5th, before the 22:00 start, the end takes the start's date plus one
    // day: the 6th.
    expect(night.end.toISO()).toBe('2026-03-06T06:00:00.000+11:00');
    expect(night.interval.start!.toISO()).toBe('2026-03-05T00:00:00.000+11:00');
    expect(night.interval.end!.toISO()).toBe('2026-03-06T23:59:59.999+11:00');
    expect(buddy.interval.end!.toISO()).toBe('2026-03-08T16:00:00.000+11:00');
    expect(buddy.isExpired).toBe(false);
  });

  it('leaves out unreadable shifts and counts a buddy with none as expired', () => {
    const buddy = getReducedRosterBuddyFormat({ id: 'b', value: 'Sam', shifts: [shift('1', 'soon', 'later')] }, now);
    expect(buddy.shifts).toEqual([]);
    expect(buddy.isExpired).toBe(true);
  });
});

describe('rankToColor', () => {
  const hues = { rosterBuddies: ['#111111', '#222222', '#333333'] as const };
  // Places wrap both ways: 3 % 3 is 0, and -1 becomes (-1 + 3) % 3, which is 2.
  it.each([
    [0, '#111111'],
    [2, '#333333'],
    [3, '#111111'],
    [-1, '#333333'],
  ])('place %d takes %s', (rank, color) => expect(rankToColor(rank, hues)).toBe(color));
});
