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
  selectShifts,
  selectShiftSpecs,
  selectTwentyFourHour,
  selectUserName,
  useAppDispatch,
  useAppSelector,
  useTimezone,
} from '../store';
import { getReducedRosterBuddyFormat, type BuddySelection, type ReducedRosterBuddy } from './buddyViews';
import { useFileImport } from './FileImportProvider';
import { useHandleFileInput } from './useHandleFileInput';
import { useHousekeeping } from './useHousekeeping';
import type { ImportedBuddy } from './useRosterBuddiesImport';
import { useRosterBuddiesFreedom } from './useRosterBuddiesFreedom';
import { useRosterBuddyTable } from './useRosterBuddyTable';

/** Unselects a selected buddy; selects another while fewer than three are selected; a fourth is refused. */
export function toggleSelection(selection: BuddySelection, buddy: ReducedRosterBuddy): BuddySelection {
  const next = new Map(selection);
  if (next.has(buddy.id)) next.delete(buddy.id);
  else if (next.size < MAX_SELECTABLE_BUDDIES) next.set(buddy.id, buddy);
  else return selection;
  return next;
}

/** The first three active buddies in stored order, as a selection. */
export function firstActiveSelection(active: readonly ReducedRosterBuddy[]): BuddySelection {
  return new Map(active.slice(0, MAX_SELECTABLE_BUDDIES).map((buddy) => [buddy.id, buddy]));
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
  const stored = useAppSelector(selectShifts);
  const specs = useAppSelector(selectShiftSpecs);
  const sharingId = useAppSelector(selectSharingId);
  const lastBuddyExport = useAppSelector(selectLastBuddyExport);
  const dateFormatCode = useAppSelector(selectDateFormat);
  const twentyFourHour = useAppSelector(selectTwentyFourHour);
  const userName = useAppSelector(selectUserName);
  const { importFile } = useFileImport();

  // Normalised lists come sorted by start.
  const shifts = useTimezone(stored, true);

  const [showRosterBuddies, setShowRosterBuddies] = useState(false);
  const [selectedBuddies, setSelectedBuddies] = useState<BuddySelection>(() => new Map());
  const [isRosterBuddiesModal, setRosterBuddiesModal] = useState(false);

  const activeReduced = useMemo(() => active.map((buddy) => getReducedRosterBuddyFormat(buddy, clock.now())), [active]);
  const allBuddies = useMemo(
    () => [...activeReduced, ...archived.map((buddy) => getReducedRosterBuddyFormat(buddy, clock.now()))],
    [activeReduced, archived],
  );

  useHousekeeping(active);
  const table = useRosterBuddyTable(active, shifts, specs, userName);
  const freedom = useRosterBuddiesFreedom(selectedBuddies, shifts);

  const onToggleBuddy = useCallback((buddy: ReducedRosterBuddy) => {
    setSelectedBuddies((selection) => toggleSelection(selection, buddy));
  }, []);

  const onPressShow = useCallback(
    (show?: boolean) => {
      haptics.selection();
      const turnOn = show ?? !showRosterBuddies;
      setShowRosterBuddies(turnOn);
      if (turnOn && selectedBuddies.size === 0) {
        setSelectedBuddies(firstActiveSelection(activeReduced));
      }
    },
    [showRosterBuddies, selectedBuddies, activeReduced],
  );

  const onFinishBuddyImport = useCallback((buddy: ImportedBuddy) => {
    setShowRosterBuddies(true);
    const reduced = getReducedRosterBuddyFormat(buddy, clock.now());
    setSelectedBuddies(new Map([[reduced.id, reduced]]));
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
