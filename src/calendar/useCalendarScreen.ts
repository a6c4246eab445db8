import { useRoute } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { useCallback, useEffect, useRef, useState } from 'react';

import { clock } from '../platform';
import { useWalkthrough } from '../setup';
import { selectRoster, useAppSelector } from '../store';
import { followToday } from './followToday';
import { backToGrid } from './monthMoves';
import { useCalendarOverlay } from './useCalendarOverlay';

const TODAY_CHECK_MS = 60 * 1000;

const startOfToday = () => DateTime.fromMillis(clock.now()).startOf('day');

/**
 * The Calendar tab's shared state: the selected day and month, the editor, the view, and the overlay
 * (the header's button reads the phone's calendars itself). The roster buddies shown on the grid are held by `useCalendarBuddies`.
 */
export function useCalendarScreen() {
  const route = useRoute();
  const forceEditing = (route.params as { forceEditing?: boolean } | undefined)?.forceEditing === true;
  const { currentStep } = useWalkthrough();

  const [selectedDate, setSelected] = useState<DateTime>(startOfToday);
  const [virtualDate, setVirtualDate] = useState<DateTime>(selectedDate);
  const [editing, setEditing] = useState(forceEditing);
  const [showCalView, setShowCalView] = useState(true);

  // Opened to add a shift (the home screen's shortcut), the editor opens at once.
  const [seenParams, setSeenParams] = useState(route.params);
  if (seenParams !== route.params) {
    setSeenParams(route.params);
    setEditing(forceEditing);
  }

  // A selection the user never moved stays on today when the app is used past midnight.
  // A new today also draws the grid again, so that its today mark moves on.
  const touched = useRef(false);
  const [today, setToday] = useState<DateTime>(selectedDate);
  const todayRef = useRef(selectedDate);
  const setSelectedDate = useCallback((date: DateTime) => {
    touched.current = true;
    setSelected(date);
  }, []);
  useEffect(() => {
    const check = () => {
      const now = startOfToday();
      const old = todayRef.current;
      if (old.equals(now)) return;
      todayRef.current = now;
      setToday(now);
      if (touched.current) return;
      setSelected((selected) => followToday(selected, old, now, false));
      setVirtualDate(now);
    };
    const timer = setInterval(check, TODAY_CHECK_MS);
    return () => clearInterval(timer);
  }, []);

  const normalised = useAppSelector(selectRoster);
  const overlay = useCalendarOverlay();

  return {
    selectedDate,
    setSelectedDate,
    virtualDate,
    setVirtualDate,
    today,
    editing,
    setEditing,
    showCalView,
    onFlip: () => {
      // The grid comes back on the month the list was moved to, with a day of that month selected.
      if (!showCalView) {
        const back = backToGrid(selectedDate, virtualDate, DateTime.fromMillis(clock.now()));
        if (!back.month.hasSame(virtualDate, 'month')) setVirtualDate(back.month);
        if (!back.selected.equals(selectedDate)) setSelectedDate(back.selected);
      }
      setShowCalView(!showCalView);
    },
    normalised,
    showShiftOverlay: overlay.isShowShiftOverlay,
    onChangeShowShiftOverlay: overlay.onChangeShowShiftOverlay,
    scrollEnabled: currentStep === null,
  };
}
