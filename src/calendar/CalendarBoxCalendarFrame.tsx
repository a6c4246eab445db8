/*
 * Draws the displayed month and turns touches into date changes. The arrows, a swipe and a tap on
 * a day outside the month each plan a move from the layout's date, and one shared step carries it
 * out through the layout and the parent's selection setter. Neither date is kept here: both come
 * back as props and, with the maps, feed the memoised context that the week grid draws from. The
 * only state held is the swipe record, which has to outlive redraws in the middle of a pan.
 */
import Feather from '@expo/vector-icons/Feather';
import { debounce } from 'es-toolkit/function/debounce';
import { DateTime } from 'luxon';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { ReducedRosterBuddy } from '../buddies';
import { alerts, clock, haptics } from '../platform';
import type { ThemeHues } from '../theme';
import { getDotsOnDay, type SelectedBuddies } from './buddyMarks';
import { CalendarBoxCalendarFrameBuddiesRow } from './CalendarBoxCalendarFrameBuddiesRow';
import { CalendarScreenWeeks } from './CalendarScreenWeeks';
import { prepareCellContext, type DayInstantKeyed } from './cellMarks';
import type { HolidayMap } from './holidayMap';
import type { GridDay } from './monthLayout';
import { isForwardHidden, moveBack, moveForward, moveMonth as planMonthMove, type MonthMove } from './monthMoves';
import type { ShiftMaps } from './shiftMaps';
import { isHorizontalPan, settleSwipe, SWIPE_DEBOUNCE_MS, type PanUpdate, type SwipeGesture } from './swipeRule';
import type { MonthLayout } from './useMonthLayout';
import { FitText } from '../components';

/** Past the twelve-month limit. */
export const onOpen = () => alerts.alert('Come back next month!');

/**
 * The calendar box spreads its own props into these and adds layout, maps, holidays and hues. It
 * builds the holidays from the layout's weeks, so the two belong together and should come from the
 * same render.
 */
export interface CalendarBoxCalendarFrameProps {
  layout: MonthLayout;
  maps: ShiftMaps;
  holidays: HolidayMap;
  showHolidays: boolean;
  selectedDate: DateTime;
  setSelectedDate: (date: DateTime) => void;
  showShiftOverlay: boolean;
  showRosterBuddies: boolean;
  selectedBuddies: SelectedBuddies;
  buddies: readonly ReducedRosterBuddy[];
  onToggleBuddy: (buddy: ReducedRosterBuddy) => void;
  setAddShiftVisible: (visible: boolean) => void;
  nativeEvents: DayInstantKeyed;
  hues: ThemeHues;
}

const ARROW = 26;

/** Header with the month and arrows, the swipe area with weekday labels and weeks, the buddy strip. */
export function CalendarBoxCalendarFrame(props: CalendarBoxCalendarFrameProps) {
  const { layout, maps, holidays, selectedDate, setSelectedDate, hues } = props;
  const { showRosterBuddies, selectedBuddies } = props;
  const now = DateTime.fromMillis(clock.now());

  // Carries out a planned move. A refused one still selects the date it names, but shows the alert
  // instead of changing the month and gives no haptic.
  const apply = (move: MonthMove) => {
    if (move.kind === 'refused') {
      setSelectedDate(move.selected);
      onOpen();
      return;
    }
    haptics.light();
    layout.pickDate(move.month);
    setSelectedDate(move.selected);
  };
  const goBack = () => apply(moveBack(layout.date));
  // The clock is read again at the press, because `now` dates from the last draw and the screen
  // may have stood unchanged since then.
  const goForward = () => apply(moveForward(layout.date, DateTime.fromMillis(clock.now())));
  const moveMonth = (day: GridDay) => apply(planMonthMove(layout.date, day.dateValue, DateTime.fromMillis(clock.now())));
  const selectDay = (day: GridDay) => setSelectedDate(day.dateValue.startOf('day'));
  // Skips the move planners, so it is never refused. The same start-of-day value goes to the month
  // and the selection, which keeps the two in step.
  const goToday = () => {
    const today = DateTime.fromMillis(clock.now()).startOf('day');
    layout.pickDate(today);
    haptics.light();
    setSelectedDate(today);
  };

  // Only the last pan report of a burst takes effect, once no further report has come for a while,
  // and one pan moves the month once however often it pauses. Where the pan began is read when the
  // finger or mouse goes down: the browser's last report carries no position.
  const [swipe] = useState(() => {
    // A plain variable in the initialiser's closure: begin and take rewrite it without a redraw,
    // and every later render sees the same one.
    let gesture: SwipeGesture = { startX: 0, moved: false };
    const settle = debounce((run: () => void) => run(), SWIPE_DEBOUNCE_MS);
    return {
      settle,
      begin: ({ x }: { x: number }) => {
        // A new touch can land while the last pan's report is still waiting. Flushing first
        // settles that report against its own gesture record; after the reset it would be judged
        // by the new touch's start.
        settle.flush();
        gesture = { startX: x, moved: false };
      },
      take: (update: PanUpdate) => {
        const settled = settleSwipe(gesture, update);
        gesture = settled.gesture;
        return settled.move;
      },
    };
  });
  // The swipe object never changes, so this cleanup belongs to unmounting. It drops a waiting
  // report that would otherwise still call the parent's setters.
  useEffect(() => () => swipe.settle.cancel(), [swipe]);
  // Serves updates and the end alike. A report that is not horizontal returns early and leaves an
  // earlier waiting one in place. The queued closure holds this render's goBack and goForward, and
  // so the month they start from.
  const onPan = (update: PanUpdate) => {
    if (!isHorizontalPan(update)) return;
    swipe.settle(() => {
      const move = swipe.take(update);
      if (move === 'back') goBack();
      else if (move === 'forward') goForward();
    });
  };
  // The handlers work on React state, hence the JS thread. Ten points sideways start the pan,
  // while twenty points up or down before that make it fail, which leaves vertical drags to the
  // scroll view around the grid.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-10, 10])
    .failOffsetY([-20, 20])
    .onBegin(swipe.begin)
    .onUpdate(onPan)
    .onEnd(onPan);

  // Whole minutes since the epoch: 119,999 ms gives 1 and 120,000 ms gives 2. No timer runs here,
  // so a new minute reaches the cells at the next redraw.
  const minute = Math.floor(now.toMillis() / 60000);
  const context = useMemo(
    () =>
      prepareCellContext({
        displayed: layout.date,
        selectedDate,
        now,
        maps,
        holidays,
        nativeEvents: props.nativeEvents,
        getDotsOnDay: (day) => getDotsOnDay(day, showRosterBuddies, selectedBuddies),
      }),
    // `now` moves every drawing; the cells only need it to the minute.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [layout.date, selectedDate, maps, holidays, props.nativeEvents, showRosterBuddies, selectedBuddies, minute],
  );

  // When the arrow is hidden, an empty box of the same size takes its place, so the title stays
  // centred.
  const forwardHidden = isForwardHidden(layout.date, now);
  return (
    <View>
      <View style={local.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Previous month" onPress={goBack} hitSlop={10}>
          <Feather name="chevron-left" size={ARROW} color={hues.primary} />
        </Pressable>
        <Pressable accessibilityRole="button" onPress={goToday} style={local.titleBox}>
          <FitText style={[local.title, { color: hues.primary }]} numberOfLines={1}>
            {layout.title}
          </FitText>
        </Pressable>
        {forwardHidden ? (
          <View style={local.arrowSpace} />
        ) : (
          <Pressable accessibilityRole="button" accessibilityLabel="Next month" onPress={goForward} hitSlop={10}>
            <Feather name="chevron-right" size={ARROW} color={hues.primary} />
          </Pressable>
        )}
      </View>
      <GestureDetector gesture={pan}>
        <View collapsable={false}>
          <View style={local.labels}>
            {layout.dayLabels.map((label) => (
              <FitText
                key={label}
                style={[local.label, { color: hues.primary }]}
                numberOfLines={1}
                maxFontSizeMultiplier={1.45}
              >
                {label}
              </FitText>
            ))}
          </View>
          <CalendarScreenWeeks
            weeksInCurrentMonth={layout.weeks}
            context={context}
            showHolidays={props.showHolidays}
            showShiftOverlay={props.showShiftOverlay}
            hues={hues}
            onOpen={onOpen}
            moveMonth={moveMonth}
            selectDay={selectDay}
            setAddShiftVisible={props.setAddShiftVisible}
          />
        </View>
      </GestureDetector>
      {showRosterBuddies ? (
        <CalendarBoxCalendarFrameBuddiesRow
          buddies={props.buddies}
          selectedBuddies={selectedBuddies}
          onToggleBuddy={props.onToggleBuddy}
          hues={hues}
        />
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8, marginBottom: 6 },
  titleBox: { flex: 1, alignItems: 'center' },
  title: { fontFamily: 'Jost_600SemiBold', fontSize: 20 },
  arrowSpace: { width: ARROW, height: ARROW },
  labels: { flexDirection: 'row', marginBottom: 4 },
  label: { flex: 1, textAlign: 'center', fontFamily: 'Jost_500Medium', fontSize: 13 },
});
