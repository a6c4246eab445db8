/**
 * Moving the Calendar tab's grid by a month finds the month's window of shifts, builds the day maps
 * from it and reads the marks of the 42 cells. Over a long roster that should cost well under
 * reading the roster from its stored JSON text.
 */
import { DateTime } from 'luxon';

import { cellMarks, prepareCellContext } from '../src/calendar/cellMarks';
import { weeksInMonth } from '../src/calendar/monthLayout';
import { buildShiftMaps } from '../src/calendar/shiftMaps';
import { shiftWindow } from '../src/calendar/shiftWindow';
import { timezoneFunction } from '../src/store/timezoneFunction';
import type { Shift } from '../src/store/types';
import { sequence, type Bench } from './harness';

function roster(count: number): Shift[] {
  // The fixed seed gives the same roster on every run. Each shift draws three numbers in a fixed
  // order: day, start hour, length. Another draw in between would change all the shifts after it.
  const next = sequence(7);
  const first = DateTime.fromISO('2025-01-06T00:00:00', { zone: 'Australia/Melbourne' });
  return Array.from({ length: count }, (_, i) => {
    // Starts fall within 730 days of 6 January 2025, 6 to 21 hours after midnight, and in no date
    // order. Lengths are 8 to 12 hours.
    const start = first.plus({ days: Math.floor(next() * 730), hours: 6 + Math.floor(next() * 16) });
    const end = start.plus({ hours: 8 + Math.floor(next() * 5) });
    return {
      id: `7c9e6679-7425-40de-944b-${String(i).padStart(12, '0')}`,
      dateStart: start.toISO()!,
      dateEnd: end.toISO()!,
      timezone: i % 3 ? 'Australia/Melbourne' : 'Australia/Perth',
      location: 'a3bb189e-8bf9-3888-9912-ace4e6543002',
      role: 'Registrar',
      shiftType: 'Emergency',
      manualType: i % 4 ? undefined : 'night',
      isOnCall: i % 7 === 0,
      tags: { customRate: { isFlatRate: false }, leave: i % 50 ? 0 : 3, isExcludedFromRegularHours: false },
    } as Shift;
  });
}

export const benches: Bench[] = [
  {
    name: 'calendar-month-5000',
    bound: 0.25,
    setup: () => {
      const stored = roster(5000);
      // Twenty-four months, January 2025 to December 2026, all inside the roster's span. Counting
      // from the 15th means no month is too short for the date.
      const months = Array.from({ length: 24 }, (_, i) => DateTime.fromISO('2025-01-15').plus({ months: i }));
      // The shifts are normalised here, so the subject's time leaves that pass out. `turn` is an
      // object so that its count lasts from one run to the next.
      return { shifts: timezoneFunction(stored, true, false), text: JSON.stringify(stored), months, turn: { at: 0 } };
    },
    floor: ({ text }: { text: string }) => JSON.parse(text),
    subject: ({ shifts, months, turn }: { shifts: Shift[]; months: DateTime[]; turn: { at: number } }) => {
      // Each run moves on a month and wraps after 24. The count rises before it is read, so the
      // first run shows index 1, February 2025.
      const month = months[(turn.at += 1) % months.length];
      const maps = buildShiftMaps(shiftWindow(shifts, month));
      const context = prepareCellContext({
        displayed: month,
        selectedDate: month.startOf('month'),
        now: DateTime.fromISO('2025-01-10T09:00'),
        maps,
        holidays: new Map(),
        nativeEvents: new Map(),
        getDotsOnDay: () => [],
      });
      return weeksInMonth(month, 1).map((row) => row.map((day) => cellMarks(day, context)));
    },
  },
];
