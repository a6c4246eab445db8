/**
 * period-select: the Tracking tab selects one 14-day pay period from the whole normalised roster
 * on every change of its inputs; that pass must cost no more than twice reading the same list
 * from its stored JSON text.
 */
import { DateTime } from 'luxon';

import type { Shift } from '../src/model';
import { TabIndex } from '../src/model';
import { selectPeriod, UNGROUPED } from '../src/tracking/selectPeriod';
import { sequence, type Bench } from './harness';

const FIRST = DateTime.fromISO('2025-01-06T00:00:00');

function roster(count: number): Shift[] {
  const next = sequence(7);
  const shifts = Array.from({ length: count }, (_, i) => {
    const start = FIRST.plus({ days: Math.floor(next() * 730), hours: 6 + Math.floor(next() * 16), minutes: 15 * Math.floor(next() * 4) });
    const end = start.plus({ hours: 8 + Math.floor(next() * 5) });
    const shift: Shift = {
      id: `7c9e6679-7425-40de-944b-${String(i).padStart(12, '0')}`,
      dateStart: start.toISO()!,
      dateEnd: end.toISO()!,
      timezone: '',
      location: i % 3 ? 'loc-a' : 'loc-b',
      role: 'Registrar',
      shiftType: 'Emergency',
      isOnCall: i % 7 === 0,
      tags: { customRate: { isFlatRate: false }, leave: 0, isExcludedFromRegularHours: false },
    };
    if (i % 5 === 0) {
      shift.actualStart = start.minus({ minutes: 10 }).toISO()!;
      shift.actualEnd = end.plus({ minutes: 35 }).toISO()!;
    }
    return shift;
  });
  // Normalised lists are sorted by start.
  return shifts.sort((a, b) => (a.dateStart < b.dateStart ? -1 : 1));
}

const PERIOD_START = FIRST.plus({ days: 364 });

export const benches: Bench[] = [
  {
    name: 'period-select',
    bound: 1.4,
    setup: () => {
      const shifts = roster(5000);
      return { shifts, text: JSON.stringify(shifts) };
    },
    floor: ({ text }: { text: string }) => JSON.parse(text),
    subject: ({ shifts }: { shifts: Shift[] }) =>
      selectPeriod(shifts, [UNGROUPED], true, '#f00', '', 14, PERIOD_START, '#fff', false, TabIndex.HOURS, () => ({
        today: false,
      })),
  },
];
