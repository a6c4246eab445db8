import { useCallback, useMemo, useState } from 'react';

import { clock, haptics } from '../platform';
import {
  extractFirstName,
  getDateFormat,
  MAX_SELECTABLE_BUDDIES,
  selectDateFormat,
  selectExpiredRosterBuddies,
  selectLastBuddyExport,
  selectRosterBuddies,
  selectSharingId,
  selectRoster,
  selectShiftSpecs,
  selectTwentyFourHour,
  selectUserName,
  useAppDispatch,
  useAppSelector,
} from '../store';
import { buddyViewsOf, getReducedRosterBuddyFormat, type BuddySelection, type ReducedRosterBuddy } from './buddyViews';
import { useFileImport } from './FileImportProvider';
import { useHandleFileInput } from './useHandleFileInput';
import type { ImportedBuddy } from './useRosterBuddiesImport';
import { useRosterBuddiesFreedom } from './useRosterBuddiesFreedom';
import { useRosterBuddyTable } from './useRosterBuddyTable';

/** Unselects a selected buddy; selects another while fewer than three are selected; a fourth is refused. */
export function toggleSelection(selection: BuddySelection, buddy: ReducedRosterBuddy): BuddySelection {
  const next = new Map(selection);
  if (next.has(buddy.key)) next.delete(buddy.key);
  else if (next.size < MAX_SELECTABLE_BUDDIES) next.set(buddy.key, buddy);
  else return selection;
  return next;
}

/** The first three active buddies in stored order, as a selection. */
export function firstActiveSelection(active: readonly ReducedRosterBuddy[]): BuddySelection {
  return new Map(active.slice(0, MAX_SELECTABLE_BUDDIES).map((buddy) => [buddy.key, buddy]));
}

/**
 * The picked buddies as the store holds them now, in the order picked: a removed or archived
 * buddy has left (an archived record has a key of its own), an updated one is its new record.
 * Keeps `picked` itself while it is still exact.
 */
export function currentSelection(picked: BuddySelection, buddies: readonly ReducedRosterBuddy[]): BuddySelection {
  const byKey = new Map(buddies.map((buddy) => [buddy.key, buddy]));
  const current = new Map<string, ReducedRosterBuddy>();
  for (const key of picked.keys()) {
    const buddy = byKey.get(key);
    if (buddy) current.set(key, buddy);
  }
  const same = current.size === picked.size && [...current].every(([key, buddy]) => picked.get(key) === buddy);
  return same ? picked : current;
}

/**
 * Everything the calendar screen holds for roster buddies: whether they show, the ordered
 * selection of at most three, the Roster Buddies modal, the table and free-time views, the picked
 * file import and the archiving of ended buddies.
 */
export function useCalendarBuddies() {
  const dispatch = useAppDispatch();
  const active = useAppSelector(selectRosterBuddies);
  const archived = useAppSelector(selectExpiredRosterBuddies);
  const specs = useAppSelector(selectShiftSpecs);
  const sharingId = useAppSelector(selectSharingId);
  const lastBuddyExport = useAppSelector(selectLastBuddyExport);
  const dateFormatCode = useAppSelector(selectDateFormat);
  const twentyFourHour = useAppSelector(selectTwentyFourHour);
  const userName = useAppSelector(selectUserName);
  const { importFile } = useFileImport();

  // Normalised lists come sorted by start.
  const shifts = useAppSelector(selectRoster);

  const [showRosterBuddies, setShowRosterBuddies] = useState(false);
  const [picked, setPicked] = useState<BuddySelection>(() => new Map());
  const [isRosterBuddiesModal, setRosterBuddiesModal] = useState(false);

  // Views of the stored buddies; their shifts are read only when a view on show asks for them.
  const views = useMemo(() => buddyViewsOf(active, archived, clock.now()), [active, archived]);
  const activeReduced = views.active;
  const allBuddies = views.all;
  const selectedBuddies = useMemo(() => currentSelection(picked, allBuddies), [picked, allBuddies]);

  const table = useRosterBuddyTable(active, shifts, specs, userName);
  const freedom = useRosterBuddiesFreedom(selectedBuddies, shifts);

  const onToggleBuddy = useCallback(
    (buddy: ReducedRosterBuddy) => setPicked(toggleSelection(selectedBuddies, buddy)),
    [selectedBuddies],
  );

  const onPressShow = useCallback(
    (show?: boolean) => {
      haptics.selection();
      const turnOn = show ?? !showRosterBuddies;
      setShowRosterBuddies(turnOn);
      if (turnOn && selectedBuddies.size === 0) {
        setPicked(firstActiveSelection(activeReduced));
      }
    },
    [showRosterBuddies, selectedBuddies, activeReduced],
  );

  // The imported buddy is stored by now or at the next change: it shows from the store, alone.
  const onFinishBuddyImport = useCallback((buddy: ImportedBuddy) => {
    setShowRosterBuddies(true);
    setPicked(new Map([[buddy.id, getReducedRosterBuddyFormat(buddy, clock.now())]]));
  }, []);

  const onPressSettings = useCallback(() => {
    haptics.light();
    setRosterBuddiesModal(true);
  }, []);
  const { onToggleRosterTable } = table;
  const { onPressAvailable } = freedom;
  const onPressTable = useCallback(() => onToggleRosterTable(), [onToggleRosterTable]);
  const onPressImportBuddies = useCallback(() => {
    haptics.light();
    onToggleRosterTable(false);
    setTimeout(() => {
      setRosterBuddiesModal(true);
      setTimeout(() => onPressAvailable(false), 20);
    }, 20);
  }, [onToggleRosterTable, onPressAvailable]);

  const closeRosterBuddiesModal = useCallback(() => setRosterBuddiesModal(false), []);
  const handleFileInput = useHandleFileInput(importFile, closeRosterBuddiesModal);

  return {
    dispatch,
    shifts,
    specs,
    sharingId,
    lastBuddyExport,
    dateFormat: getDateFormat(dateFormatCode),
    twentyFourHour,
    firstName: extractFirstName('', userName),
    allBuddies,
    activeBuddies: activeReduced,
    showRosterBuddies,
    selectedBuddies,
    onToggleBuddy,
    onPressShow,
    onFinishBuddyImport,
    isRosterBuddiesModal,
    onPressSettings,
    closeRosterBuddiesModal,
    onPressTable,
    onPressImportBuddies,
    handleFileInput: () => void handleFileInput(),
    table,
    freedom,
    /** The free-time view or the buddies table takes the calendar's place. */
    isFullView: freedom.isShowAvailabilities || table.showRosterBuddyTable,
  };
}

export type CalendarBuddies = ReturnType<typeof useCalendarBuddies>;
