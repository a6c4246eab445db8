/**
 * Showing a roster normalises every shift's times into the phone's zone. That pass should cost no
 * more than a small multiple of reading the same list from its stored JSON text.
 */
import { DateTime } from 'luxon';

import { timezoneFunction } from '../src/store/timezoneFunction';
import type { Shift } from '../src/store/types';
import { sequence, type Bench } from './harness';

const ZONES = ['Australia/Melbourne', 'Australia/Perth', 'Australia/Darwin', 'Pacific/Auckland', 'Europe/London', ''];

function roster(count: number): Shift[] {
  const next = sequence(42);
  const first = DateTime.fromISO('2025-01-06T00:00:00', { zone: 'Australia/Melbourne' });
  return Array.from({ length: count }, (_, i) => {
    const timezone = ZONES[i % ZONES.length];
    const zone = timezone || 'system';
    const start = first.setZone(zone, { keepLocalTime: true }).plus({
      days: Math.floor(next() * 730),
      hours: 6 + Math.floor(next() * 16),
      minutes: 15 * Math.floor(next() * 4),
    });
    const end = start.plus({ hours: 8 + Math.floor(next() * 5) });
    const shift: Shift = {
      id: `7c9e6679-7425-40de-944b-${String(i).padStart(12, '0')}`,
      dateEnd: end.toISO()!,
      dateStart: start.toISO()!,
      timezone,
      location: 'a3bb189e-8bf9-3888-9912-ace4e6543002',
      role: 'Registrar',
      shiftType: 'Emergency',
      isOnCall: i % 7 === 0,
      tags: { customRate: { isFlatRate: false }, leave: 0, isExcludedFromRegularHours: false },
    };
    if (i % 5 === 0) {
      shift.actualStart = start.minus({ minutes: 10 }).toISO()!;
      shift.actualEnd = end.plus({ minutes: 35 }).toISO()!;
      shift.requestedStart = start.minus({ minutes: 30 }).toISO()!;
    }
    return shift;
  });
}

export const benches: Bench[] = [
  {
    name: 'normalise-5000',
    bound: 3,
    setup: () => {
      const shifts = roster(5000);
      return { shifts, text: JSON.stringify(shifts) };
    },
    floor: ({ text }: { text: string }) => JSON.parse(text),
    // Ended shifts kept: every shift is converted, as on the Calendar tab.
    subject: ({ shifts }: { shifts: Shift[] }) => timezoneFunction(shifts, true, false),
  },
];
