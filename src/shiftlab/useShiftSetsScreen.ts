/*
 * Keeps a working copy of one shift set's rows and name, and writes it to the store only on save.
 * Choosing a set loads the copy from its stored breakdown, or from the template when there is
 * none; the mode then decides whether saving creates a set or replaces the chosen one. The chosen
 * set is looked up in the store by id on each render, so it follows updates and becomes null once
 * removed. The name travels through a ref, because save reads it after an asynchronous wait.
 */
import { DateTime } from 'luxon';
import { useCallback, useMemo, useRef, useState } from 'react';

import { endEditingThenRead, type StandardInputHandle } from '../components';
import { alerts, ids } from '../platform';
import {
  selectPresetTypes,
  selectTimeInterval,
  selectTwentyFourHour,
  useAppDispatch,
  useAppSelector,
  type ShiftSet,
  type ShiftTimeRow,
} from '../store';
import {
  convertToDatesRow,
  fromStringToDate,
  getDateTimeRange,
  isCustomRowId,
  type DateRow,
  type DateRows,
} from './shiftSetRows';

/**
 * Saving creates a set in 'adding' and replaces the chosen one in 'updating'; in 'waiting' it
 * stores nothing.
 */
export type ShiftSetsMode = 'waiting' | 'adding' | 'updating';

/**
 * Each tuple gives name, row id, type, start hour, length in hours, and whether the row starts out
 * active.
 */
const TEMPLATE: readonly [string, string, DateRow['type'], number, number, boolean][] = [
  ['Day', 'type-0', 'day', 0, 9, true],
  ['Evening', 'type-1', 'evening', 5, 9, true],
  ['Night', 'type-2', 'night', 21, 11, true],
  ['Half Day AM', 'type-3', 'halfAM', 8, 5, true],
  ['Half Day PM', 'type-4', 'halfPM', 13, 5, true],
  ['Long', 'type-5', 'long', 8, 13, false],
  ['On Call', 'onCall', 'onCall', 8, 12, false],
];

/** The template rows of a new set: every set made from it is custom. */
export function defaultDateRows(day: DateTime = DateTime.now().startOf('day')): DateRows {
  return convertToDatesRow(
    TEMPLATE.map(([name, id, type, hour, hours, active]) => ({
      name,
      id,
      type,
      isCustom: isCustomRowId(id),
      state: getDateTimeRange(day.set({ hour }), hours, active, false),
    })),
  );
}

/** The rows as the store keeps them: times as ISO texts. */
export function toStoredRows(rows: DateRows): ShiftTimeRow[] {
  // Luxon's toISO gives null for an invalid time, which is stored as an empty text.
  return Object.values(rows).map((row) => ({
    name: row.name,
    id: row.id,
    type: row.type,
    isCustom: row.isCustom,
    state: { start: row.state.start.toISO() ?? '', end: row.state.end.toISO() ?? '', active: row.state.active, hidden: row.state.hidden },
  }));
}

/** The Shift Sets screen: choose a set to edit, or add one from the template or the rows shown. */
export function useShiftSetsScreen(settleMs = 500) {
  const dispatch = useAppDispatch();
  const presetTypes = useAppSelector(selectPresetTypes);
  const twentyFourHour = useAppSelector(selectTwentyFourHour);
  const timeInterval = useAppSelector(selectTimeInterval);
  const [mode, setMode] = useState<ShiftSetsMode>('waiting');
  const [setId, setSetId] = useState<string | null>(null);
  const [dateRows, setDateRows] = useState<DateRows>(() => defaultDateRows());
  const [showDelete, setShowDelete] = useState(false);
  const nameRef = useRef<string | null | undefined>('');
  const [nameInitial, setNameInitial] = useState('');
  const nameInputRef = useRef<StandardInputHandle | null>(null);
  // A ref and not state, because a second press can come before the next render and must already
  // see the change.
  const busy = useRef(false);

  const chosenSet: ShiftSet | null = presetTypes.find((set) => set.id === setId) ?? null;
  // A set that cannot be deleted cannot be renamed either.
  const showNameField = !chosenSet || chosenSet.isDeletable;
  const options = useMemo(() => presetTypes.map((set) => ({ label: set.id, name: set.title })), [presetTypes]);

  const onSelectToEdit = useCallback(
    (chosen: string[]) => {
      const id = chosen[0] ?? null;
      setSetId(id);
      const picked = presetTypes.find((set) => set.id === id);
      const rows = fromStringToDate(picked?.breakdown);
      // A cleared choice, or a set with an empty breakdown, shows the template rows.
      setDateRows(rows.length ? convertToDatesRow(rows) : defaultDateRows());
      const title = picked?.title ?? '';
      // The ref is filled along with the initial text so that saving without typing keeps the
      // present title.
      nameRef.current = title;
      setNameInitial(title);
      setMode(id ? 'updating' : 'waiting');
    },
    [presetTypes],
  );

  const onChangeDateRow = useCallback((update: (rows: DateRows) => DateRows) => setDateRows(update), []);

  const save = useCallback(async () => {
    // A second press while the first is under way is swallowed.
    if (busy.current) return;
    busy.current = true;
    try {
      // Stays empty while the name field is hidden; the update branch then keeps the stored title.
      let name = '';
      if (showNameField) {
        nameInputRef.current?.focus();
        // The ref is read through a function, so the text is taken when the helper asks for it and
        // not before the wait. A name of spaces alone trims to empty and is refused.
        name = (await endEditingThenRead([nameInputRef], () => nameRef.current, settleMs))?.trim() ?? '';
        if (!name) {
          alerts.alert('A name is required');
          return;
        }
      }
      const breakdown = toStoredRows(dateRows);
      if (mode === 'adding') {
        const id = ids.uuidv4();
        dispatch({ type: 'addSet', shift: { id, breakdown, isDeletable: true, title: name } });
        // The new set becomes the chosen one, so "Update" right after acts on it.
        setSetId(id);
        setNameInitial(name);
        alerts.alert('Shift set created!', `${name} has been added to your collection`);
      } else if (mode === 'updating' && chosenSet) {
        dispatch({
          type: 'updateSet',
          shift: { ...chosenSet, breakdown, title: chosenSet.isDeletable ? name : chosenSet.title },
        });
        if (chosenSet.isDeletable) setNameInitial(name);
        alerts.alert('Shift set updated!');
      } else {
        // Leaves before the mode change below, so a save with nothing to write does not enter
        // 'updating'.
        return;
      }
      setMode('updating');
    } finally {
      // Runs after the early returns and after a throw as well; otherwise one refused name would
      // block every later save.
      busy.current = false;
    }
  }, [showNameField, settleMs, dateRows, mode, chosenSet, dispatch]);

  // The set captured by this render still supplies the title for the message after the store has
  // dropped it.
  const confirmDelete = useCallback(() => {
    if (!chosenSet) return;
    setShowDelete(false);
    dispatch({ type: 'removeSet', setId: chosenSet.id });
    setMode('waiting');
    setSetId(null);
    alerts.alert(`${chosenSet.title} has been deleted`);
  }, [chosenSet, dispatch]);

  return {
    mode,
    options,
    setId,
    chosenSet,
    showNameField,
    nameInitial,
    nameRef,
    nameInputRef,
    dateRows,
    onChangeDateRow,
    onSelectToEdit,
    save,
    // From 'adding' or 'updating' a press goes back to 'waiting'. The chosen set and its rows
    // stay, so a second press starts a new set from the rows shown.
    pressFab: () => setMode((now) => (now === 'waiting' ? 'adding' : 'waiting')),
    showDelete,
    openDelete: () => setShowDelete(true),
    closeDelete: () => setShowDelete(false),
    confirmDelete,
    twentyFourHour,
    timeInterval,
  };
}
