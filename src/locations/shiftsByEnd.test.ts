/*
 * Tests the split of shifts into past and upcoming at one fixed instant. Ends are compared as
 * instants, with the offset written in each stored end, so neither the phone's zone nor the
 * shift's `timezone` field decides the side.
 */
import { DateTime } from 'luxon';

import type { Shift } from '../store';
import { shiftsByEnd } from './shiftsByEnd';

/**
 * Melbourne is at +11:00 on this date, so the instant is 01:00 UTC.
 */
const NOW = DateTime.fromISO('2026-03-10T12:00:00', { zone: 'Australia/Melbourne' }).toMillis();

const shift = (id: string, dateEnd: string, extra: Partial<Shift> = {}): Shift => ({
  id,
  dateStart: dateEnd,
  dateEnd,
  location: 'loc',
  ...extra,
});

describe('shiftsByEnd', () => {
  it('sorts by the true end of each shift, at one instant', () => {
    const shifts = [
      shift('ended', '2026-03-10T11:59:00+11:00'),
      shift('ends-now', '2026-03-10T12:00:00+11:00'),
      shift('later', '2026-03-11T08:00:00+11:00'),
    ];
    const { past, upcoming } = shiftsByEnd(shifts, NOW);
    expect(past).toEqual([{ id: 'ended', locationId: 'loc' }]);
    // An end equal to the given instant is still upcoming, because only a strictly earlier end
    // counts as past.
    expect(upcoming.map((s) => s.id)).toEqual(['ends-now', 'later']);
  });

  // Perth is three hours behind Melbourne, Auckland two ahead: the wall-clock reading of their ends in
  // the phone's zone would put these shifts on the wrong side, or on both.
  it.each([
    ['a zone behind the phone', 'Australia/Perth', '2026-03-10T10:00:00+08:00', 'upcoming'],
    ['a zone ahead of the phone', 'Pacific/Auckland', '2026-03-10T13:30:00+13:00', 'past'],
  ])('puts a shift of %s on exactly one side', (_case, timezone, dateEnd, side) => {
    // In UTC the Perth shift ends at 02:00, an hour after the instant, and the Auckland one at
    // 00:30, half an hour before it. Their wall-clock times, 10:00 and 13:30 against 12:00, would
    // give the opposite sides.
    const { past, upcoming } = shiftsByEnd([shift('s', dateEnd, { timezone })], NOW);
    expect({ past: past.length, upcoming: upcoming.length }).toEqual(
      side === 'past' ? { past: 1, upcoming: 0 } : { past: 0, upcoming: 1 },
    );
  });

  it('counts shifts marked for deletion on neither side, and an unreadable end as upcoming', () => {
    const { past, upcoming } = shiftsByEnd(
      [shift('gone', '2026-03-01T10:00:00+11:00', { toDelete: true }), shift('odd', 'not a date')],
      NOW,
    );
    // The shift marked for deletion ended days earlier, so without its mark it would be listed
    // here.
    expect(past).toEqual([]);
    expect(upcoming.map((s) => s.id)).toEqual(['odd']);
  });
});
