import type { DateTime } from 'luxon';
import { useMemo, useState } from 'react';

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

/** The in-house month layout: holds the displayed month and reports each new one. */
export function useMonthLayout(
  initial: DateTime,
  weekStart: WEEK_START | number | null | undefined,
  onMonthChange: (month: DateTime) => void,
): MonthLayout {
  const [date, setDate] = useState(() => initial.startOf('month'));
  const weeks = useMemo(() => weeksInMonth(date, weekStart), [date, weekStart]);
  const dayLabels = useMemo(() => dayLabelsInWeek(weekStart), [weekStart]);

  const show = (month: DateTime) => {
    if (month.equals(date)) return;
    setDate(month);
    onMonthChange(month);
  };
  const pickDate = (picked: DateTime) => show(picked.startOf('month'));
  const setDatePrevMonth = () => show(date.minus({ months: 1 }));
  const setDateNextMonth = () => show(date.plus({ months: 1 }));

  return { date, weeks, dayLabels, title: monthTitle(date), setDatePrevMonth, setDateNextMonth, pickDate };
}
