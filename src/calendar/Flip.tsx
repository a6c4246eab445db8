/*
 * Builds the calendar tab's body in one of two layouts, chosen by showCalView: the month grid
 * above the selected day's panel, or a list of the month's shifts under its own month header.
 * Settings, holidays and device events are gathered here and handed down, so the grid and the
 * panel work from the same shift window and the same events. The host owns both dates: virtualDate
 * sets the month on view, selectedDate the day in the panel. The hooks run before the layout
 * branch, which keeps their order the same when the layout changes.
 */
import Feather from '@expo/vector-icons/Feather';
import { DateTime } from 'luxon';
import { useMemo, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View, type ScrollView } from 'react-native';

import type { ReducedRosterBuddy } from '../buddies';
import { openHolidayDayQuery, useHolidayData } from '../pay';
import { clock } from '../platform';
import { STEP_ID, WalkthroughStep } from '../setup';
import { ShiftList, type ShiftUpdate } from '../shifts';
import {
  selectHoliday,
  selectDayPanelSettings,
  selectWeekStart,
  updateShift,
  useAppDispatch,
  useAppSelector,
  type Shift,
} from '../store';
import { useTheme } from '../theme';
import type { SelectedBuddies } from './buddyMarks';
import { CalendarBox } from './CalendarBox';
import { publicHolidaysOn } from './holidayMap';
import { ShiftArea } from './ShiftArea';
import { shiftsOfMonth, shiftWindow } from './shiftWindow';
import { useCalendarScreenNativeEvents } from './useCalendarScreenNativeEvents';

export interface FlipProps {
  showCalView: boolean;
  /**
   * The shift window and the month list are both cut around this date. The list layout's arrows
   * move it without touching selectedDate.
   */
  virtualDate: DateTime;
  setVirtualDate: (date: DateTime) => void;
  selectedDate: DateTime;
  setSelectedDate: (date: DateTime) => void;
  editing: boolean;
  setEditing: (editing: boolean) => void;
  /**
   * The uncut list. The memos below depend on its identity, so a host that passes a new array on
   * each render makes them recompute each time.
   */
  allShiftList: readonly Shift[];
  showShiftOverlay: boolean;
  showRosterBuddies: boolean;
  selectedBuddies: SelectedBuddies;
  onToggleBuddy: (buddy: ReducedRosterBuddy) => void;
  buddies: readonly ReducedRosterBuddy[];
  scrollViewRef: RefObject<ScrollView | null>;
}

/** The tab body: the month grid over the day panel, or the month's list of shifts. */
export function Flip(props: FlipProps) {
  const { virtualDate, setVirtualDate, selectedDate } = props;
  const { styles, hues } = useTheme();
  const dispatch = useAppDispatch();
  const settings = useAppSelector(selectDayPanelSettings);
  const weekStart = useAppSelector(selectWeekStart);
  const region = useAppSelector(selectHoliday);

  // A region value counts only if it is a string; a missing region or a value of another type
  // gives null. Unpacking the three also lets the query memo compare plain values, so a new region
  // object with the same contents does not open a new query.
  const c = typeof region?.c === 'string' ? region.c : null;
  const s = typeof region?.s === 'string' ? region.s : null;
  const r = typeof region?.r === 'string' ? region.r : null;
  // Receives false while c is null. The returned flag never enters the query's arguments; it
  // serves only as a memo dependency, without which a query opened too early would be kept.
  const holidaysLoaded = useHolidayData(c !== null);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the query is opened again once the data arrives
  const hd = useMemo(() => openHolidayDayQuery({ c, s, r }), [c, s, r, holidaysLoaded]);
  // Only the day panel gets this list. The grid receives hd itself, since it has many days to look
  // up.
  const holidaysOnDay = useMemo(() => publicHolidaysOn(hd, selectedDate), [hd, selectedDate]);

  // The window feeds the grid, the day panel and the device-event hook, while monthShifts feeds
  // only the list layout. The panel can therefore show shifts of selectedDate only where the
  // window around virtualDate includes them.
  const allShifts = useMemo(() => shiftWindow(props.allShiftList, virtualDate), [props.allShiftList, virtualDate]);
  const monthShifts = useMemo(() => shiftsOfMonth(props.allShiftList, virtualDate), [props.allShiftList, virtualDate]);
  const { nativeEvents } = useCalendarScreenNativeEvents(selectedDate, allShifts);

  // The record is not removed here: toDelete is set through the same updateShift action that
  // ordinary edits use, so the shift stays in the store carrying its flag.
  const softDelete = (id: string) => dispatch(updateShift({ id, newValues: { toDelete: true }, timezone: '' }));
  const update = ({ id, newValues, timezone }: ShiftUpdate) => dispatch(updateShift({ id, newValues, timezone }));

  if (props.showCalView) {
    return (
      <View style={local.body}>
        <WalkthroughStep id={STEP_ID.CALENDAR_HIGHLIGHT_CALENDAR} style={local.full}>
          <CalendarBox
            allShifts={allShifts}
            hd={hd}
            showHolidays={settings.showHolidays !== false}
            selectedDate={selectedDate}
            setSelectedDate={props.setSelectedDate}
            virtualDate={virtualDate}
            setVirtualDate={setVirtualDate}
            showShiftOverlay={props.showShiftOverlay}
            weekStart={weekStart}
            showRosterBuddies={props.showRosterBuddies}
            selectedBuddies={props.selectedBuddies}
            buddies={props.buddies}
            onToggleBuddy={props.onToggleBuddy}
            setAddShiftVisible={props.setEditing}
            nativeEvents={nativeEvents}
          />
        </WalkthroughStep>
        <ShiftArea
          allShiftList={allShifts}
          selectedDate={selectedDate}
          holidaysOnDay={holidaysOnDay}
          nativeEvents={nativeEvents}
          selectedBuddies={props.selectedBuddies}
          showRosterBuddies={props.showRosterBuddies}
          rosterBuddies={props.buddies}
          editing={props.editing}
          setEditing={props.setEditing}
          settingState={settings}
          scrollViewRef={props.scrollViewRef}
        />
        <View style={local.space} />
      </View>
    );
  }

  // The list layout. Luxon clamps the day when it steps by months: from 31 March 2026 one step
  // back gives 28 February, and another gives 28 January, so the month is right although the day
  // has shifted. Pressing the title returns to the current month by way of the platform clock, and
  // a month without shifts shows a text in place of the list.
  return (
    <View style={local.body}>
      <View style={local.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Previous month" onPress={() => setVirtualDate(virtualDate.minus({ months: 1 }))} hitSlop={10}>
          <Feather name="chevron-left" size={26} color={hues.primary} />
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => setVirtualDate(DateTime.fromMillis(clock.now()))} style={local.titleBox}>
          <Text style={[styles.sh1, local.title]}>{virtualDate.toFormat('LLLL yyyy')}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Next month" onPress={() => setVirtualDate(virtualDate.plus({ months: 1 }))} hitSlop={10}>
          <Feather name="chevron-right" size={26} color={hues.primary} />
        </Pressable>
      </View>
      {monthShifts.length ? (
        <ShiftList
          shiftsOnDay={monthShifts}
          settingState={settings}
          selectedDay={virtualDate}
          fullDate
          hideOvernight
          allowDynamic={settings.doDynamic}
          isDoubleTap={false}
          onRightSwipe={softDelete}
          onUpdate={update}
        />
      ) : (
        <Text style={[styles.sh2, local.empty]}>No shifts this month.</Text>
      )}
    </View>
  );
}

const local = StyleSheet.create({
  body: { gap: 12 },
  full: { width: '100%' },
  space: { height: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
  titleBox: { flex: 1, alignItems: 'center' },
  title: { fontFamily: 'Jost_600SemiBold' },
  empty: { textAlign: 'center', opacity: 0.7 },
});
