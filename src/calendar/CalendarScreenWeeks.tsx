/*
 * Draws the month grid: each inner array of weeksInCurrentMonth becomes a horizontal row, and each
 * day in it a cell whose marks are computed here from the shared context. The remaining props pass
 * through to the cells unchanged.
 */
import { StyleSheet, View } from 'react-native';

import type { ThemeHues } from '../theme';
import { CalendarBoxRow } from './CalendarBoxRow';
import { cellMarks, type PreparedCellContext } from './cellMarks';
import type { GridDay } from './monthLayout';

export interface CalendarScreenWeeksProps {
  /**
   * Each week must hold at least one day, because the row takes its key from the first day and an
   * empty week would throw.
   */
  weeksInCurrentMonth: GridDay[][];
  context: PreparedCellContext;
  showHolidays: boolean;
  showShiftOverlay: boolean;
  hues: ThemeHues;
  onOpen: () => void;
  moveMonth: (day: GridDay) => void;
  selectDay: (day: GridDay) => void;
  setAddShiftVisible: (visible: boolean) => void;
}

/** One row per week, one cell per day, each given its own marks. */
export function CalendarScreenWeeks({ weeksInCurrentMonth, context, ...cell }: CalendarScreenWeeksProps) {
  return (
    <View>
      {weeksInCurrentMonth.map((row) => (
        <View key={row[0].dayKey} style={local.row}>
          {row.map((day) => (
            <CalendarBoxRow key={day.dayKey} day={day} marks={cellMarks(day, context)} {...cell} />
          ))}
        </View>
      ))}
    </View>
  );
}

const local = StyleSheet.create({ row: { flexDirection: 'row' } });
