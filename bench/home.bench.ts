/**
 * The home screen picks the current shift and sums the pay period's unrostered hours on every
 * change of the roster. Over 5,000 normalised shifts that should cost no more than reading the list
 * from its stored JSON text.
 */
import { DateTime } from 'luxon';

import { chooseCurrentShifts } from '../src/home/currentShifts';
import { periodHours } from '../src/tracking/periodShifts';
import { timezoneFunction } from '../src/store/timezoneFunction';
import type { Shift } from '../src/store/types';
import type { Bench } from './harness';

function roster(count: number, now: DateTime): Shift[] {
  const first = now.minus({ days: count / 4 }).startOf('day');
  return Array.from({ length: count }, (_, i) => {
    const start = first.plus({ hours: i * 6 + 8 });
    const end = start.plus({ hours: 9 });
    const shift: Shift = {
      id: `7c9e6679-7425-40de-944b-${String(i).padStart(12, '0')}`,
      dateStart: start.toISO()!,
      dateEnd: end.toISO()!,
      timezone: '',
      location: 'a3bb189e-8bf9-3888-9912-ace4e6543002',
      role: 'Registrar',
      isOnCall: i % 7 === 0,
    };
    if (i % 5 === 0) shift.actualEnd = end.plus({ minutes: 35 }).toISO()!;
    return shift;
  });
}

export const benches: Bench[] = [
  {
    name: 'home-stack-5000',
    bound: 0.08,
    setup: () => {
      const now = DateTime.now();
      const shifts = timezoneFunction(roster(5000, now), true, false);
      const start = now.startOf('day').minus({ days: 3 });
      return { shifts, text: JSON.stringify(shifts), now: now.toMillis(), start };
    },
    floor: ({ text }: { text: string }) => JSON.parse(text),
    subject: ({ shifts, now, start }: { shifts: Shift[]; now: number; start: DateTime }) => [
      chooseCurrentShifts(shifts, now),
      periodHours(shifts, start, 14, false),
    ],
  },
];
