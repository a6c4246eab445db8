/*
 * Runs the buddies modal: it keeps which of three faces shows (the list, the share options or a
 * rename) and turns confirmed input into store actions. Sharing goes from the chosen window to the
 * filtered shifts, then through the exporter. Names are read from refs after the field's editing
 * has ended, because the text may arrive later than the press. Starting a rename closes the share
 * options, and the returned show flags and texts follow from those states.
 */
import { DateTime } from 'luxon';
import { useCallback, useMemo, useRef, useState } from 'react';

import { endEditingThenRead, type DateRange, type StandardInputHandle } from '../components';
import { alerts, clock, haptics, ids } from '../platform';
import {
  addSharingId,
  removeBuddy,
  updateBuddy,
  updateLastBuddyExport,
  type Shift,
  type ShiftSpec,
} from '../store';
import type { ReducedRosterBuddy } from './buddyViews';
import { exportToTavr } from './shareFile';
import type { BuddyShift } from './ShareFileContent';
import { ExportMonths, monthsLabel, shiftsInShareWindow, toBuddyShift } from './shareWindow';

type BuddyAction = ReturnType<typeof removeBuddy | typeof updateBuddy | typeof addSharingId | typeof updateLastBuddyExport>;

export interface RosterBuddiesModalInputs {
  rosterBuddies: readonly ReducedRosterBuddy[];
  shifts: readonly Shift[];
  shiftLocations: readonly ShiftSpec[];
  sharingId: string | undefined;
  lastBuddyExport: string | null;
  dateFormat: string;
  name: string;
  handleFileInput: () => void;
  handleClose: () => void;
  dispatch: (action: BuddyAction) => unknown;
  /** The writer of the share file; tests pass a fake. */
  exporter?: (shifts: BuddyShift[], sharingId: string, userName: string) => Promise<boolean>;
  settleMs?: number;
}

/** "Roster Buddies": the buddy list with rename and delete, and sharing the user's own shifts. */
export function useRosterBuddiesModal({
  rosterBuddies,
  shifts,
  shiftLocations,
  sharingId,
  lastBuddyExport,
  dateFormat,
  name,
  handleFileInput,
  handleClose,
  dispatch,
  exporter = exportToTavr,
  settleMs,
}: RosterBuddiesModalInputs) {
  const [isOptionsOpen, setOptionsOpen] = useState(false);
  // Hides the global window object inside this hook.
  const [window, setWindow] = useState<ExportMonths>(ExportMonths.ALL);
  // Zero-based, from 0 to 2; it keeps its value while another segment is selected.
  const [monthIndex, setMonthIndex] = useState(0);
  // The initialiser runs on mount, so the default range of one month starts when the hook was
  // mounted.
  const [customDates, setCustomDates] = useState<DateRange>(() => {
    const now = DateTime.fromMillis(clock.now());
    return { start: now, end: now.plus({ months: 1 }) };
  });
  const [shareName, setShareName] = useState(name);
  const [renaming, setRenaming] = useState<{ id: string; value: string } | null>(null);
  // Mirrors shareName. The share handler waits for the field to finish, and by then the shareName
  // it closed over can be out of date, while the ref holds the latest text.
  const shareNameRef = useRef<string | null | undefined>(name);
  const shareFieldRef = useRef<StandardInputHandle>(null);
  // Undefined means nothing has been typed since the rename began.
  const renameRef = useRef<string | null | undefined>(undefined);
  const renameFieldRef = useRef<StandardInputHandle>(null);
  // A ref rather than state, since it must block a second press at once, before any new render.
  const busy = useRef(false);

  const windowShifts = useMemo(
    () =>
      shiftsInShareWindow(
        shifts,
        { window, monthIndex, customStart: customDates.start, customEnd: customDates.end },
        DateTime.fromMillis(clock.now()),
      ),
    [shifts, window, monthIndex, customDates],
  );

  const onPressSegment = useCallback(
    (segment: ExportMonths) => {
      haptics.light();
      // Steps just when the months segment was already selected: the first press selects it, later
      // ones move the index 0, 1, 2, 0. This needs window among the callback's dependencies.
      if (segment === ExportMonths.MONTHS && window === ExportMonths.MONTHS) setMonthIndex((index) => (index + 1) % 3);
      setWindow(segment);
    },
    [window],
  );

  const onShareNameChange = useCallback((text: string) => {
    shareNameRef.current = text;
    setShareName(text);
  }, []);

  const handleShareShifts = useCallback(async () => {
    // The first press opens the options and shares nothing.
    if (!isOptionsOpen) {
      setOptionsOpen(true);
      return;
    }
    if (busy.current) return;
    busy.current = true;
    try {
      const typed = await endEditingThenRead([shareFieldRef], () => shareNameRef.current ?? shareName, settleMs);
      if (!typed.trim()) {
        alerts.alert('Please enter a name.');
        return;
      }
      if (!windowShifts.length) {
        alerts.alert('No shifts in the next month.');
        return;
      }
      // The id is kept in a local variable because the sharingId prop of this render does not
      // change after the dispatch. It is stored before the export, so a failed attempt leaves it
      // for the next one to reuse.
      let id = sharingId;
      if (!id) {
        id = ids.uuidv4();
        dispatch(addSharingId(id));
      }
      const shared = await exporter(
        windowShifts.map((shift) => toBuddyShift(shift, shiftLocations)),
        id,
        typed,
      );
      // A writer that returns false closes the modal too, but the last export date stays as it
      // was.
      if (shared) dispatch(updateLastBuddyExport());
      handleClose();
    } catch {
      // Reached when a step above throws, for example the exporter. handleClose is then skipped,
      // so the modal stays open for another try.
      alerts.alert('Please try again');
    } finally {
      // Also runs after the early returns for a missing name or an empty window; otherwise the
      // button would stay dead after the first refusal.
      busy.current = false;
    }
  }, [isOptionsOpen, shareName, settleMs, windowShifts, sharingId, dispatch, exporter, shiftLocations, handleClose]);

  const onStartRename = useCallback((buddy: { id: string; value: string }) => {
    // Drops text left from an earlier rename, which would otherwise be saved under this buddy.
    renameRef.current = undefined;
    setOptionsOpen(false);
    setRenaming({ id: buddy.id, value: buddy.value });
  }, []);

  const onUpdateName = useCallback(async () => {
    if (!renaming) return;
    const typed = await endEditingThenRead([renameFieldRef], () => renameRef.current, settleMs);
    const trimmed = typed?.trim();
    // Covers both nothing typed (undefined) and blanks trimmed to an empty string. The rename
    // stays open in either case.
    if (!trimmed) {
      alerts.alert('Please enter a new name');
      return;
    }
    dispatch(updateBuddy({ id: renaming.id, name: trimmed }));
    setRenaming(null);
  }, [renaming, settleMs, dispatch]);

  // The isValid check is what allows the non-null start and end. An invalid interval gives an
  // empty text.
  const span = (buddy: ReducedRosterBuddy) =>
    buddy.interval.isValid ? `${buddy.interval.start!.toFormat(dateFormat)} – ${buddy.interval.end!.toFormat(dateFormat)}` : '';

  // A stored date that does not parse yields an invalid DateTime, and the isValid check below then
  // shows no line.
  const lastExport = lastBuddyExport ? DateTime.fromISO(lastBuddyExport) : null;

  return {
    rosterBuddies,
    heading: renaming ? `Rename ${renaming.value} to:` : rosterBuddies.length ? 'Your Buddies' : 'No Buddies Yet',
    span,
    renaming,
    renameRef,
    renameFieldRef,
    onStartRename,
    onCancelRename: () => setRenaming(null),
    onUpdateName,
    onDelete: (id: string) => dispatch(removeBuddy(id)),
    isOptionsOpen,
    onCancelOptions: () => setOptionsOpen(false),
    window,
    monthsLabel: monthsLabel(monthIndex),
    onPressSegment,
    customDates,
    setCustomDates,
    shareName,
    shareNameRef,
    shareFieldRef,
    onShareNameChange,
    showImport: !isOptionsOpen && !renaming,
    showShare: !renaming,
    shareText: isOptionsOpen ? `Share ${windowShifts.length} shifts` : 'Share shifts',
    handleShareShifts,
    handleFileInput,
    handleClose,
    lastExported: isOptionsOpen && lastExport?.isValid ? `Last exported ${lastExport.toFormat(dateFormat)}` : null,
  };
}
