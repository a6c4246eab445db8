import { DateTime } from 'luxon';

import { WEEK_START } from '../store';
import { dayInstantText, dayText } from './dayKeys';

/** One shown day of the month grid. */
export interface GridDay {
  /** The day's local midnight. */
  dateValue: DateTime;
  /** The day of the month as shown. */
  label: string;
  /** Its day text, the key of the shift maps. */
  dayKey: string;
  /** Its day instant text, the key of holidays and device events. */
  instantKey: string;
}

const DAY_LABELS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/** Luxon's weekday (1 Monday .. 7 Sunday) that begins a week row. */
const firstWeekday = (weekStart: WEEK_START | number | null | undefined) => (weekStart === WEEK_START.SUNDAY ? 7 : 1);

export function gridDay(dateValue: DateTime): GridDay {
  const millis = dateValue.toMillis();
  return { dateValue, label: String(dateValue.day), dayKey: dayText(millis), instantKey: dayInstantText(millis) };
}

/**
 * The week rows that cover the month of `month`: every week holding one of its days, seven days
 * each from the week start, neighbouring-month days filling the first and the last row.
 */
export function weeksInMonth(month: DateTime, weekStart: WEEK_START | number | null | undefined): GridDay[][] {
  const first = month.startOf('month');
  const last = month.endOf('month').startOf('day');
  const lead = (first.weekday - firstWeekday(weekStart) + 7) % 7;
  const rows: GridDay[][] = [];
  let day = first.minus({ days: lead });
  while (day <= last) {
    const row: GridDay[] = [];
    for (let index = 0; index < 7; index += 1) {
      row.push(gridDay(day));
      day = day.plus({ days: 1 });
    }
    rows.push(row);
  }
  return rows;
}

/** The seven weekday labels in row order. */
export function dayLabelsInWeek(weekStart: WEEK_START | number | null | undefined): string[] {
  const from = firstWeekday(weekStart) - 1;
  return [...DAY_LABELS.slice(from), ...DAY_LABELS.slice(0, from)];
}

/** The grid's title: the month's full name and four-digit year. */
export const monthTitle = (month: DateTime): string => month.toFormat('LLLL yyyy');
