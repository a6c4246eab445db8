/*
 * Gathers what the day panel draws for the selected day and the actions it offers. Shifts, events
 * and buddies are derived from the inputs, while the blank template and the editor's working copy
 * are local state that follows the day. Changes to existing shifts leave through updateShift and
 * come back in the input list. While a walkthrough step is active, events and buddies are hidden
 * and adding skips the menu.
 */
import type { DateTime } from 'luxon';
import { useMemo, useRef, useState } from 'react';

import type { ReducedRosterBuddy } from '../buddies';
import type { CalendarHoliday } from '../pay';
import { haptics, isIOS, links } from '../platform';
import { useWalkthrough } from '../setup';
import { shiftDraftFromShift, type ShiftUpdate } from '../shifts';
import { updateShift, useAppDispatch, type DayPanelSettings, type Shift, type ShiftDraft } from '../store';
import { buddiesAtWork } from './buddiesAtWork';
import type { SelectedBuddies } from './buddyMarks';
import { dayInstantText } from './dayKeys';
import { shiftsOnDay } from './dayShifts';
import type { DeviceEvent, DeviceEventMap } from './deviceEvents';
import { calshowLink } from './eventTimeText';
import { resetToInitialShift } from './resetToInitialShift';

export interface ShiftAreaInputs {
  /** The shift window of the displayed month, normalised. */
  allShiftList: readonly Shift[];
  /** The selected day's local midnight. */
  selectedDate: DateTime;
  holidaysOnDay?: readonly CalendarHoliday[] | null;
  nativeEvents: DeviceEventMap;
  selectedBuddies: SelectedBuddies;
  showRosterBuddies: boolean;
  rosterBuddies: readonly ReducedRosterBuddy[];
  editing: boolean;
  setEditing: (editing: boolean) => void;
  settingState: DayPanelSettings;
}

/**
 * One shared empty list, so a day without events gives the same reference on every draw.
 */
const NO_EVENTS: readonly DeviceEvent[] = [];

/** The same copy on another day, its clock times kept. */
const onDay = (draft: ShiftDraft, day: DateTime): ShiftDraft => ({ ...draft, dateInit: day });

/** The day panel's view model: the day's shifts, holidays, events and buddies, the editor's working copy. */
export function useShiftArea(inputs: ShiftAreaInputs) {
  const { allShiftList, selectedDate, editing, setEditing, settingState } = inputs;
  const dispatch = useAppDispatch();
  const { currentStep } = useWalkthrough();
  const touring = currentStep !== null;

  const shifts = useMemo(() => shiftsOnDay(allShiftList, selectedDate), [allShiftList, selectedDate]);
  // The setter is not handed out: after the first draw only the template's day changes, so it
  // stays free of what the user types.
  const [initialShift, setInitialShift] = useState(() => resetToInitialShift(selectedDate));
  const [editingShift, setEditingShift] = useState<ShiftDraft>(initialShift);
  const [helpOpen, setHelpOpen] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  // Writing a ref draws nothing, so openNew and openCopy fill both before setEditing causes the
  // draw that shows them.
  const customFieldOneRef = useRef<string | null | undefined>('');
  const customFieldTwoRef = useRef<string | null | undefined>('');

  // The template and the working copy follow the selected day.
  const [shownDay, setShownDay] = useState(selectedDate);
  // Setting state while drawing makes React draw again at once, before the panel can show the old
  // day with the new selection. Storing shownDay ends the loop, and equals keeps a new but equal
  // date object from starting it.
  if (!shownDay.equals(selectedDate)) {
    setShownDay(selectedDate);
    setInitialShift((template) => onDay(template, selectedDate));
    setEditingShift((draft) => onDay(draft, selectedDate));
  }

  const openNew = () => {
    haptics.light();
    customFieldOneRef.current = '';
    customFieldTwoRef.current = '';
    // Starts from the template, not the last working copy, so edits left over from an earlier
    // shift are dropped.
    setEditingShift(onDay(initialShift, selectedDate));
    setEditing(true);
  };

  const onPressAdd = () => {
    if (touring) return openNew();
    haptics.light();
    setMenuOpen(true);
  };

  const openCopy = (shift: Shift) => {
    customFieldOneRef.current = shift.custom?.customOne ?? '';
    customFieldTwoRef.current = shift.custom?.customTwo ?? '';
    setEditingShift(shiftDraftFromShift(shift, {}, { isEditing: true }));
    haptics.light();
    setEditing(true);
    haptics.selection();
  };

  // Sets a mark on the shift through an ordinary update instead of dispatching a removal.
  const softDelete = (id: string) => dispatch(updateShift({ id, newValues: { toDelete: true }, timezone: '' }));

  const update = ({ id, newValues, timezone }: ShiftUpdate) => {
    const current = shifts.find((shift) => shift.id === id);
    // Times are compared as texts, and only when given. An edit that repeats the stored start and
    // end is no move; if the id is not among the day's shifts, any given time counts as one.
    const movesTimes =
      (newValues.dateStart !== undefined && newValues.dateStart !== current?.dateStart) ||
      (newValues.dateEnd !== undefined && newValues.dateEnd !== current?.dateEnd);
    // New times clear the manual kind, even one sent in the same edit. Moving a start from 08:00
    // to 09:00 drops it; changing only the location keeps it.
    const changes = movesTimes ? { ...newValues, manualType: undefined } : newValues;
    // The shift's own timezone wins; the caller's is used only when the shift has none or is not
    // found.
    dispatch(updateShift({ id, newValues: changes, timezone: current?.timezone ?? timezone }));
  };

  // An unset setting counts as on; only an explicit false hides the holidays.
  const holidays = settingState.showHolidays !== false ? (inputs.holidaysOnDay ?? []) : [];
  // The map is keyed by the day's instant, so this finds events only if selectedDate is exactly
  // the local midnight.
  const events = inputs.nativeEvents.get(dayInstantText(selectedDate.toMillis())) ?? NO_EVENTS;
  const buddies = useMemo(
    () => (inputs.showRosterBuddies ? buddiesAtWork(inputs.rosterBuddies, selectedDate) : []),
    [inputs.showRosterBuddies, inputs.rosterBuddies, selectedDate],
  );

  const openCalendarToDate = () => {
    // Does nothing on other platforms.
    if (isIOS) void links.open(calshowLink(selectedDate));
  };

  return {
    title: selectedDate.toFormat('d MMMM'),
    shifts,
    holidays,
    events: touring ? NO_EVENTS : events,
    buddies: touring ? [] : buddies,
    touring,
    editing,
    setEditing,
    initialShift,
    editingShift,
    setEditingShift,
    customFieldOneRef,
    customFieldTwoRef,
    helpOpen,
    openHelp: () => setHelpOpen(true),
    closeHelp: () => setHelpOpen(false),
    menuOpen,
    closeMenu: () => setMenuOpen(false),
    chooseAddShift: () => {
      setMenuOpen(false);
      openNew();
    },
    onPressAdd,
    onLongPressAdd: openNew,
    openCopy,
    softDelete,
    update,
    openCalendarToDate,
  };
}
