import type { DateTime } from 'luxon';
import { useMemo } from 'react';

import type { WEEK_START } from '../store';
import { dayLabelsInWeek, monthTitle, weeksInMonth, type GridDay } from './monthLayout';

export interface MonthLayout {
  /** The displayed month, as its first day. */
  date: DateTime;
  weeks: GridDay[][];
  dayLabels: string[];
  title: string;
  setDatePrevMonth: () => void;
  setDateNextMonth: () => void;
  pickDate: (date: DateTime) => void;
}

/**
 * The in-house month layout over the tab's displayed month (`month`, any date in it): every move is
 * reported to the tab, which holds the one displayed month that the grid, the list and the shift window read.
 */
export function useMonthLayout(
  month: DateTime,
  weekStart: WEEK_START | number | null | undefined,
  onMonthChange: (month: DateTime) => void,
): MonthLayout {
  const first = month.startOf('month');
  const firstMs = first.toMillis();
  // The rows follow the month itself, not each new date value inside it.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const date = useMemo(() => first, [firstMs]);
  const weeks = useMemo(() => weeksInMonth(date, weekStart), [date, weekStart]);
  const dayLabels = useMemo(() => dayLabelsInWeek(weekStart), [weekStart]);

  const show = (next: DateTime) => {
    if (next.equals(date)) return;
    onMonthChange(next);
  };
  const pickDate = (picked: DateTime) => show(picked.startOf('month'));
  const setDatePrevMonth = () => show(date.minus({ months: 1 }));
  const setDateNextMonth = () => show(date.plus({ months: 1 }));

  return { date, weeks, dayLabels, title: monthTitle(date), setDatePrevMonth, setDateNextMonth, pickDate };
}
