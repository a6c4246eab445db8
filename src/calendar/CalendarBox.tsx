import type { DateTime } from 'luxon';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ReducedRosterBuddy } from '../buddies';
import type { HolidayDayQuery } from '../pay';
import type { Shift, WEEK_START } from '../store';
import { useTheme } from '../theme';
import type { SelectedBuddies } from './buddyMarks';
import { CalendarBoxCalendarFrame } from './CalendarBoxCalendarFrame';
import type { DayInstantKeyed } from './cellMarks';
import { buildHolidayMap } from './holidayMap';
import { buildShiftMaps } from './shiftMaps';
import { useMonthLayout } from './useMonthLayout';

export interface CalendarBoxProps {
  /** The shift window of the displayed month. */
  allShifts: readonly Shift[];
  hd: HolidayDayQuery | null;
  showHolidays: boolean;
  selectedDate: DateTime;
  setSelectedDate: (date: DateTime) => void;
  /** The tab's displayed month (any date in it), which the grid shows and moves. */
  virtualDate: DateTime;
  setVirtualDate: (date: DateTime) => void;
  showShiftOverlay: boolean;
  weekStart: WEEK_START | number | null | undefined;
  showRosterBuddies: boolean;
  selectedBuddies: SelectedBuddies;
  buddies: readonly ReducedRosterBuddy[];
  onToggleBuddy: (buddy: ReducedRosterBuddy) => void;
  setAddShiftVisible: (visible: boolean) => void;
  nativeEvents: DayInstantKeyed;
}

/** The month grid's host: holds the month layout and builds the shift and holiday maps of what it shows. */
export function CalendarBox(props: CalendarBoxProps) {
  const { hues } = useTheme();
  const maps = useMemo(() => buildShiftMaps(props.allShifts), [props.allShifts]);
  const layout = useMonthLayout(props.virtualDate, props.weekStart, props.setVirtualDate);
  const holidays = useMemo(() => buildHolidayMap(layout.weeks, props.hd), [layout.weeks, props.hd]);
  return (
    <View style={local.box}>
      <CalendarBoxCalendarFrame {...props} layout={layout} maps={maps} holidays={holidays} hues={hues} />
    </View>
  );
}

const local = StyleSheet.create({ box: { width: '100%' } });
