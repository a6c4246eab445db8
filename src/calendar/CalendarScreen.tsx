import { DateTime } from 'luxon';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ReducedRosterBuddy } from '../buddies';
import { PlaceholderScreen } from '../components';
import { openHolidayDayQuery } from '../pay';
import { clock } from '../platform';
import {
  selectHoliday,
  selectIsShowShiftOverlay,
  selectShifts,
  selectShowHolidays,
  selectWeekStart,
  useAppSelector,
  useTimezone,
} from '../store';
import { tabNavigatorClearance } from '../theme';
import { CalendarBox } from './CalendarBox';
import type { HolidayMap } from './holidayMap';
import { ShiftArea } from './ShiftArea';
import { shiftWindow } from './shiftWindow';

const NO_BUDDIES: readonly ReducedRosterBuddy[] = [];
const NO_SELECTION = new Map<string, ReducedRosterBuddy>();
const NO_EVENTS = new Map<string, never>();

/** The Calendar tab: the month grid above the day panel of the selected day. */
export function CalendarScreen() {
  const [selectedDate, setSelectedDate] = useState<DateTime>(() => DateTime.fromMillis(clock.now()).startOf('day'));
  const [virtualDate, setVirtualDate] = useState<DateTime>(selectedDate);
  const [editing, setEditing] = useState(false);
  const [holidays, setHolidays] = useState<HolidayMap>(() => new Map());

  const region = useAppSelector(selectHoliday);
  const showHolidays = useAppSelector(selectShowHolidays) !== false;
  const weekStart = useAppSelector(selectWeekStart);
  const showShiftOverlay = useAppSelector(selectIsShowShiftOverlay) !== false;
  const normalised = useTimezone(useAppSelector(selectShifts), true);
  const allShifts = useMemo(() => shiftWindow(normalised, virtualDate), [normalised, virtualDate]);

  const c = typeof region?.c === 'string' ? region.c : null;
  const s = typeof region?.s === 'string' ? region.s : null;
  const r = typeof region?.r === 'string' ? region.r : null;
  const hd = useMemo(() => openHolidayDayQuery({ c, s, r }), [c, s, r]);

  return (
    <PlaceholderScreen title="Calendar">
      <ScrollView contentContainerStyle={local.content} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        <CalendarBox
          allShifts={allShifts}
          hd={hd}
          holidays={holidays}
          setHolidays={setHolidays}
          showHolidays={showHolidays}
          selectedDate={selectedDate}
          setSelectedDate={setSelectedDate}
          setVirtualDate={setVirtualDate}
          showShiftOverlay={showShiftOverlay}
          weekStart={weekStart}
          showRosterBuddies={false}
          selectedBuddies={NO_SELECTION}
          buddies={NO_BUDDIES}
          onToggleBuddy={() => undefined}
          setAddShiftVisible={setEditing}
          nativeEvents={NO_EVENTS}
        />
        <ShiftArea selectedDay={selectedDate} editing={editing} setEditing={setEditing} />
      </ScrollView>
    </PlaceholderScreen>
  );
}

const local = StyleSheet.create({ content: { paddingBottom: tabNavigatorClearance, gap: 12 } });
