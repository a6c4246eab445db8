/*
 * Holds the state behind deleting shifts in bulk and dispatches the deletions. Opening the modal
 * lets the roster through; it is narrowed to candidates and then to those in the chosen range, and
 * that selection feeds both the count and the ranged deletion. Dates change through a picker that
 * is opened for one end of the range at a time. Deleting everything goes past the range
 * altogether.
 */
import { DateTime } from 'luxon';
import { useCallback, useMemo, useState } from 'react';

import { clock } from '../platform';
import {
  deleteAllShifts,
  deleteSelected,
  Focus,
  getDateFormat,
  selectDateFormat,
  selectRoster,
  useAppDispatch,
  useAppSelector,
  type Shift,
} from '../store';
import { applyPickedDate, deleteCandidates, deleteCountTitle, shiftsInRange, type DeleteRange } from './bulkDeleteRange';

/**
 * One shared array, so the selector returns the same reference while the modal is closed. A new
 * `[]` each time would look like a change and cause needless renders.
 */
const NO_SHIFTS: readonly Shift[] = [];

/**
 * The confirmation lists hand back the ids that were ticked; a deletion goes ahead only if this
 * one is among them.
 */
export const DELETE_OPTION_ID = 'delete-shifts';
export const DELETE_OPTIONS = [{ label: DELETE_OPTION_ID, name: 'Yes, delete please. 💔' }] as const;

/** Bulk deletion of shifts: the date range, the shifts in it, and the two deletions. */
export function useBulkDelete() {
  const dispatch = useAppDispatch();
  const dateFormat = useAppSelector(selectDateFormat);
  const [showModal, setShowModal] = useState(false);
  // The roster is read only while the modal is open: the closed card costs nothing.
  const shown = useAppSelector((state) => (showModal ? selectRoster(state) : NO_SHIFTS));
  const candidates = useMemo(() => deleteCandidates(shown), [shown]);

  // The initializer runs once, at mount, so both ends start at the same instant and do not move as
  // time passes.
  const [range, setRange] = useState<DeleteRange>(() => {
    const now = DateTime.fromMillis(clock.now());
    return { start: now, end: now };
  });
  const [pickerFor, setPickerFor] = useState<Focus | null>(null);

  const selection = useMemo(() => shiftsInRange(candidates, range), [candidates, range]);
  const countTitle = deleteCountTitle(selection.length);
  const pattern = getDateFormat(dateFormat);

  const pickDate = useCallback(
    (picked: DateTime) => {
      // A date that arrives with no picker open belongs to neither end and is dropped.
      if (pickerFor === null) return;
      setRange((current) => applyPickedDate(current, pickerFor, picked));
    },
    [pickerFor],
  );

  const onSelectDelete = useCallback(
    (ids: string[]) => {
      // An empty selection dispatches nothing, even with the option ticked.
      if (ids.includes(DELETE_OPTION_ID) && selection.length > 0) dispatch(deleteSelected(selection));
    },
    [dispatch, selection],
  );
  const onSelectDeleteAll = useCallback(
    (ids: string[]) => {
      // Neither the range nor the count is consulted, so this works while the selection is empty.
      if (ids.includes(DELETE_OPTION_ID)) dispatch(deleteAllShifts());
    },
    [dispatch],
  );

  return {
    showModal,
    openModal: useCallback(() => setShowModal(true), []),
    closeModal: useCallback(() => setShowModal(false), []),
    startText: range.start.toFormat(pattern),
    endText: range.end.toFormat(pattern),
    range,
    pickerFor,
    pickerDate: pickerFor === Focus.END ? range.end : range.start,
    openPicker: setPickerFor,
    setPickerVisible: useCallback((visible: boolean) => {
      // Only hiding is handled here: showing needs to know which end is meant, and that goes
      // through `openPicker`.
      if (!visible) setPickerFor(null);
    }, []),
    pickDate,
    selectionCount: selection.length,
    countTitle,
    countModalTitle: `${countTitle}?`,
    onSelectDelete,
    onSelectDeleteAll,
  };
}
