/**
 * Opening the review of a large import runs the window, the span and the keep rule over every
 * candidate. That should cost no more than reading the same candidates from their JSON text.
 */
import { DateTime } from 'luxon';

import type { ImportedShift } from '../src/shiftlab/extract/types';
import { keptShifts, reviewSpan, reviewWindow } from '../src/shiftlab/reviewKeep';
import type { Bench } from './harness';

const NOW = DateTime.fromISO('2026-03-02T09:00:00').toMillis();

/** 5,000 candidates from a month back to a year ahead, in order of start as an extraction gives them. */
function candidates(count: number): ImportedShift[] {
  const first = DateTime.fromMillis(NOW).minus({ months: 1 }).startOf('day');
  const minutes = 13 * 30 * 24 * 60;
  return Array.from({ length: count }, (_, i) => {
    const start = first.plus({ minutes: Math.floor((i * minutes) / count) });
    return {
      id: `c-${i}`,
      location: 'a3bb189e-8bf9-3888-9912-ace4e6543002',
      role: '',
      dateStart: start.toISO()!,
      dateEnd: start.plus({ hours: 8 }).toISO()!,
      shiftType: 'Ward 4 Emergency',
    };
  });
}

export const benches: Bench[] = [
  {
    name: 'review-keep-5000',
    bound: 1.1,
    setup: () => {
      const list = candidates(5000);
      return { list, text: JSON.stringify(list) };
    },
    floor: ({ text }: { text: string }) => JSON.parse(text),
    subject: ({ list }: { list: ImportedShift[] }) => {
      const shown = reviewWindow(list, NOW);
      const span = reviewSpan(shown)!;
      return keptShifts(shown, span, NOW);
    },
  },
];
