/**
 * csv-export: turning 5,000 shifts into CSV rows and text, against writing the same shifts as JSON.
 */
import { DateTime } from 'luxon';

import type { Shift, ShiftSpec } from '../src/model';
import { formatToExport, toCsv } from '../src/tracking/csvExport';
import type { Bench } from './harness';

/**
 * The second name holds a comma and double quotes, which CSV text has to quote and escape. The
 * roster's shift type has a comma too, and every ninth role starts with an equals sign.
 */
const SPECS: ShiftSpec[] = [
  { id: 'loc-a', name: 'Royal Melbourne Hospital', place_id: null, geometry: null, zoneName: '' },
  { id: 'loc-b', name: 'Northern, "Epping"', place_id: null, geometry: null, zoneName: '' },
];

function roster(count: number): Shift[] {
  const first = DateTime.fromISO('2025-01-06T08:00:00');
  return Array.from({ length: count }, (_, i) => {
    // Days repeat after 700, so 5,000 shifts put seven or eight on each day, starting between
    // 08:00 and 20:00.
    const start = first.plus({ days: i % 700, hours: i % 13 });
    return {
      id: `shift-${i}`,
      dateStart: start.toISO()!,
      dateEnd: start.plus({ hours: 8 + (i % 5) }).toISO()!,
      location: i % 2 ? 'loc-a' : 'loc-b',
      role: i % 9 ? 'Registrar' : '=HYPERLINK("x")',
      shiftType: 'Emergency, bay 2',
      note: 'Handover at 8',
      isOnCall: i % 7 === 0,
      custom: { customOne: 'pager 42' },
    };
  });
}

export const benches: Bench[] = [
  {
    name: 'csv-export',
    bound: 7,
    // Built once and handed to both sides, so neither is timed making the roster.
    setup: () => ({ shifts: roster(5000) }),
    floor: ({ shifts }: { shifts: Shift[] }) => JSON.stringify(shifts),
    subject: ({ shifts }: { shifts: Shift[] }) =>
      toCsv(formatToExport(shifts, SPECS, true, [{ fieldName: 'Pager', fieldIcon: { type: 'text', value: null } }])),
  },
];
