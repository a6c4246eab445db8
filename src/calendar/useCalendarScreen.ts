import { useRoute } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Keyboard, type ScrollView } from 'react-native';

import { getReducedRosterBuddyFormat, useFileImport, type ReducedRosterBuddy } from '../buddies';
import { clock, documents, haptics } from '../platform';
import { useWalkthrough } from '../setup';
import {
  selectExpiredRosterBuddies,
  selectRosterBuddies,
  selectShifts,
  useAppSelector,
  useTimezone,
  type RosterBuddy,
} from '../store';
import type { SelectedBuddies } from './buddyMarks';
import { selectionOnShow, toggleBuddy } from './buddySelection';
import { followToday } from './followToday';
import { useCalendarOverlay } from './useCalendarOverlay';
import { useDeviceCalendarOptions } from './useDeviceCalendarOptions';
import { handleFileInput as pickShareFile } from './handleFileInput';

const TODAY_CHECK_MS = 60 * 1000;
const TABLE_CLOSE_MS = 20;
const NO_BUDDIES: readonly RosterBuddy[] = [];

const startOfToday = () => DateTime.fromMillis(clock.now()).startOf('day');

/** The Calendar tab's shared state: the selected day and month, the editor, the buddies shown. */
export function useCalendarScreen(scrollViewRef: RefObject<ScrollView | null>) {
  const route = useRoute();
  const forceEditing = (route.params as { forceEditing?: boolean } | undefined)?.forceEditing === true;
  const { currentStep } = useWalkthrough();
  const { importFile } = useFileImport();

  const [selectedDate, setSelected] = useState<DateTime>(startOfToday);
  const [virtualDate, setVirtualDate] = useState<DateTime>(selectedDate);
  const [editing, setEditing] = useState(forceEditing);
  const [showCalView, setShowCalView] = useState(true);
  const [showRosterBuddies, setShowRosterBuddies] = useState(false);
  const [selectedBuddies, setSelectedBuddies] = useState<SelectedBuddies>(() => new Map());
  const [showFriendsModal, setShowFriendsModal] = useState(false);

  // Opened to add a shift (the home screen's shortcut), the editor opens at once.
  const [seenParams, setSeenParams] = useState(route.params);
  if (seenParams !== route.params) {
    setSeenParams(route.params);
    setEditing(forceEditing);
  }

  // A selection the user never moved stays on today when the app is used past midnight.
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

  const normalised = useTimezone(useAppSelector(selectShifts), true);
  const active = useAppSelector(selectRosterBuddies) ?? NO_BUDDIES;
  const archived = useAppSelector(selectExpiredRosterBuddies) ?? NO_BUDDIES;
  const activeBuddies = useMemo(() => (Array.isArray(active) ? active : []).map((buddy) => getReducedRosterBuddyFormat(buddy)), [active]);
  const buddies = useMemo(
    () => [...activeBuddies, ...(Array.isArray(archived) ? archived : []).map((buddy) => getReducedRosterBuddyFormat(buddy))],
    [activeBuddies, archived],
  );
  const overlay = useCalendarOverlay();
  const calendars = useDeviceCalendarOptions();

  const onToggleBuddy = useCallback((buddy: ReducedRosterBuddy) => setSelectedBuddies((selection) => toggleBuddy(selection, buddy)), []);

  const onPressShow = (value?: boolean) => {
    haptics.selection();
    const next = value ?? !showRosterBuddies;
    setShowRosterBuddies(next);
    if (next) setSelectedBuddies((selection) => selectionOnShow(selection, activeBuddies));
  };

  const onFinishBuddyImport = (buddy: Pick<RosterBuddy, 'value' | 'id' | 'shifts'>) => {
    setShowRosterBuddies(true);
    const reduced = getReducedRosterBuddyFormat(buddy);
    setSelectedBuddies(new Map([[reduced.id, reduced]]));
  };

  const handleFileInput = () =>
    pickShareFile({
      documents,
      importFile,
      closeBuddiesModal: () => setShowFriendsModal(false),
      dismissKeyboard: Keyboard.dismiss,
    });

  const [showTable, setShowTable] = useState(false);
  const onPressImportBuddies = () => {
    haptics.light();
    setShowTable(false);
    setTimeout(() => setShowFriendsModal(true), TABLE_CLOSE_MS);
  };

  return {
    selectedDate,
    setSelectedDate,
    virtualDate,
    setVirtualDate,
    today,
    editing,
    setEditing,
    showCalView,
    onFlip: () => setShowCalView((shown) => !shown),
    showRosterBuddies,
    selectedBuddies,
    onToggleBuddy,
    onPressShow,
    onFinishBuddyImport,
    handleFileInput,
    onPressImportBuddies,
    showFriendsModal,
    setShowFriendsModal,
    showTable,
    buddies,
    normalised,
    showShiftOverlay: overlay.isShowShiftOverlay,
    onChangeShowShiftOverlay: overlay.onChangeShowShiftOverlay,
    calendars,
    scrollToBottom: () => scrollViewRef.current?.scrollToEnd({ animated: true }),
    scrollEnabled: currentStep === null,
  };
}
