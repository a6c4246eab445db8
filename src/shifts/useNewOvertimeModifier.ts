import { debounce } from 'es-toolkit/function/debounce';
import type { DateTime } from 'luxon';
import { useEffect, useRef, useState } from 'react';
import type { Dispatch } from 'redux';

import { endEditingThenRead, type StandardInputHandle } from '../components';
import { haptics } from '../platform';
import { LeaveType, updateShiftLeaveType, type SettingsState, type ShiftChanges } from '../store';
import { screenWidth } from '../theme';
import { getTimeFormat } from './getTimeFormat';
import {
  differsFromSchedule,
  endPickerRange,
  initialReportState,
  isLeaveLocked,
  nextLeave,
  reportUpdate,
  resetTimes,
  startPickerRange,
  SWIPE_EDGE_GUARD,
  swipeHalfLine,
  swipeTimes,
  type ReportShift,
  type ReportTimes,
  type SwipeReport,
} from './shiftReportRules';

/** Only the last report of a burst of pan reports counts, so one swipe moves one time by one step. */
const SWIPE_SETTLE_MS = 50;
/** Lets the note input that was just left write its text before it is read. */
const NOTE_SETTLE_MS = 500;

export interface NewOvertimeModifierInput {
  shift: ReportShift;
  settingState: Pick<SettingsState, 'doDynamic' | 'twentyFourHour'>;
  onUpdate: (update: { id: string; newValues: ShiftChanges }) => void;
  onUpdateNote: (note: string) => void;
  dispatch: Dispatch;
}

/** The shift report's state: worked times moved by swipe or picker, the leave kind, the note, and the update. */
export function useNewOvertimeModifier({ shift, settingState, onUpdate, onUpdateNote, dispatch }: NewOvertimeModifierInput) {
  const [opening] = useState(() => initialReportState(shift));
  const { scheduled } = opening;
  const [times, setTimes] = useState<ReportTimes>(opening.edited);
  const [changed, setChanged] = useState(opening.changed);
  const [noteOpen, setNoteOpen] = useState(opening.noteOpen);
  const [noteText, setNoteText] = useState(opening.note);
  const [leave, setLeave] = useState(opening.leave);
  const [picker, setPicker] = useState<'start' | 'end' | null>(null);
  const noteRef = useRef<string | null | undefined>(opening.note);
  const noteInput = useRef<StandardInputHandle>(null);
  const timeFormat = getTimeFormat(settingState.twentyFourHour);

  // Only the last pan report of a burst takes effect, once no further report has come for a while.
  const [settle] = useState(() => debounce((run: () => void) => run(), SWIPE_SETTLE_MS));
  useEffect(() => () => settle.cancel(), [settle]);
  const onSwipe = (swipe: SwipeReport) =>
    settle(() => {
      if (swipe.beganX < SWIPE_EDGE_GUARD) return;
      const halfLine = swipeHalfLine(screenWidth);
      setTimes((current) => swipeTimes(current, scheduled, swipe, halfLine) ?? current);
      setChanged(true);
      haptics.light();
    });

  const commitNoteAndLeave = async () => {
    const note = await endEditingThenRead([noteInput], () => noteRef.current ?? '', NOTE_SETTLE_MS);
    setChanged(true);
    setNoteOpen((open) => !open);
    if (note !== (shift.note ?? '')) onUpdateNote(note);
    setNoteText(note);
    if (leave !== (shift.tags?.leave ?? LeaveType.NONE)) dispatch(updateShiftLeaveType(shift.id, leave));
  };

  // The note's input is left (and read) by the commit before the times go.
  const update = async () => {
    await commitNoteAndLeave();
    onUpdate(reportUpdate(shift, times));
  };

  const reset = () => {
    setTimes(resetTimes(shift, scheduled, settingState.doDynamic));
    setChanged(false);
  };

  const pick = (which: 'start' | 'end') => (time: DateTime) => {
    setTimes((current) => ({ ...current, [which]: time }));
    setChanged(true);
  };

  const cycleLeave = () => {
    setLeave(nextLeave);
    setChanged(true);
  };
  const clearLeave = () => {
    setLeave(LeaveType.NONE);
    setChanged(true);
  };

  const offSchedule = differsFromSchedule(times, scheduled);
  return {
    scheduled,
    times,
    changed,
    noteOpen,
    noteText,
    noteRef,
    noteInput,
    leave,
    picker,
    setPicker,
    timeFormat,
    onSwipe,
    commitNoteAndLeave,
    update,
    reset,
    pick,
    cycleLeave,
    clearLeave,
    offSchedule,
    showSchedule: noteOpen || (changed && offSchedule),
    leaveLocked: isLeaveLocked(shift),
    startRange: startPickerRange(scheduled, shift.isOnCall),
    endRange: endPickerRange(scheduled, shift.isOnCall),
  };
}
