/**
 * The buddy views of a long roster as the app pays for them, from the stored text: the buddies
 * read back, their views made, the dots of the three selected buddies, the table's rows and two
 * shown weeks, and the 22 days of common free time, for 5,000 own shifts and three buddies of
 * 500 shifts each, against parsing that text once. Nothing is kept from one run to the next:
 * every run reads fresh stored lists, as a start does. Shift kinds are worked out only for the
 * shown weeks.
 */
import { DateTime } from 'luxon';

import type { Bench } from './harness';
import { buildRosterBuddyTable, processRow } from '../src/buddies/buddyTable';
import { buddyViewsOf, shiftDaysHold } from '../src/buddies/buddyViews';
import { computeFreedom } from '../src/buddies/freeTime';
import type { RosterBuddy, Shift } from '../src/store/types';

const start = DateTime.now().startOf('day').minus({ days: 2500 });

function shiftsFrom(count: number, prefix: string, hour: number, first: DateTime = start) {
  return Array.from({ length: count }, (_, index) => {
    const from = first.plus({ days: index, hours: hour });
    return {
      id: `${prefix}-${index}`,
      dateStart: from.toISO()!,
      dateEnd: from.plus({ hours: 9 }).toISO()!,
      location: 'RMH',
      isOnCall: index % 9 === 0,
      role: 'Registrar',
      shiftType: 'ED',
    };
  });
}

interface Input {
  json: string;
  shifts: Shift[];
}

function setup(): Input {
  const shifts = shiftsFrom(5000, 'own', 8) as Shift[];
  // The buddies' 500 shifts run from 400 days back into the coming months.
  const buddies = [7, 9, 14].map((hour, index) => ({
    value: `Buddy ${index}`,
    id: `buddy-${index}`,
    shifts: shiftsFrom(500, `b${index}`, hour, DateTime.now().startOf('day').minus({ days: 400 })),
  }));
  return { json: JSON.stringify({ shifts, buddies }), shifts };
}

export const benches: Bench[] = [
  {
    name: 'buddies-5000',
    bound: 5,
    setup,
    floor: (input: Input) => JSON.parse(input.json),
    subject: ({ json, shifts }: Input) => {
      const { buddies } = JSON.parse(json) as { buddies: RosterBuddy[] };
      const today = DateTime.now().startOf('day');
      const views = buddyViewsOf(buddies, [], today.toMillis());
      const selection = new Map(views.active.slice(0, 3).map((view) => [view.key, view]));
      // The month grid's dots of the selected buddies.
      for (let day = 0; day < 42; day += 1) {
        const at = today.plus({ days: day }).toMillis();
        for (const view of selection.values()) void view.shifts.some((shift) => shiftDaysHold(shift, at));
      }
      const rows = buildRosterBuddyTable(buddies, shifts, [], 'Alex');
      // What the two shown tables draw: each week's cells, with their kinds and times.
      for (const week of [today, today.plus({ days: 7 })]) {
        for (const row of rows) for (const cell of processRow(row.row, week) ?? []) if (cell) void [cell.type, cell.interval.start];
      }
      return computeFreedom(selection, shifts, [8, 22], 0, DateTime.now());
    },
  },
];
