import { debounce } from 'es-toolkit';
import type { DateTime } from 'luxon';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import type { Dispatch } from 'redux';

import {
  ColorfulButtonOutlined,
  IconLibraries,
  LibraryIcon,
  ModalDatePicker,
  StandardInput,
  StandardSwitcher,
  type StandardInputHandle,
  type SwitcherOption,
} from '../components';
import { haptics } from '../platform';
import { LeaveType, sleep, updateShiftLeaveType, type SettingsState, type ShiftChanges } from '../store';
import { screenWidth, type SharedStyles, type ThemeHues } from '../theme';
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

export interface NewOvertimeModifierProps {
  shift: ReportShift;
  settingState: Pick<SettingsState, 'doDynamic' | 'twentyFourHour'>;
  onUpdate: (update: { id: string; newValues: ShiftChanges }) => void;
  onCancel: () => void;
  onUpdateNote: (note: string) => void;
  dispatch: Dispatch;
  styles: SharedStyles;
  hues: ThemeHues;
}

function leaveOptions(hues: ThemeHues): SwitcherOption[] {
  const icon = (color: string) => (
    <LibraryIcon library={IconLibraries.materialCommunityIcons} name="exit-run" size={18} color={color} />
  );
  return [
    { option: 'On Leave?', icon: icon(hues.primary) },
    { option: 'Personal Leave', icon: icon(hues.clickable) },
    { option: 'Unpaid Leave', icon: icon(hues.clickable) },
  ];
}

/** The shift report's body: worked times by swipe or picker, the leave kind and a note. */
export function NewOvertimeModifier({
  shift,
  settingState,
  onUpdate,
  onCancel,
  onUpdateNote,
  dispatch,
  styles,
  hues,
}: NewOvertimeModifierProps) {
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

  const pan = Gesture.Pan()
    .runOnJS(true)
    .onUpdate((event) => onSwipe({ velocityX: event.velocityX, beganX: event.x - event.translationX }))
    .onEnd((event) => onSwipe({ velocityX: event.velocityX, beganX: event.x - event.translationX }));

  const commitNoteAndLeave = async () => {
    noteInput.current?.blur();
    await sleep(NOTE_SETTLE_MS);
    setChanged(true);
    setNoteOpen((open) => !open);
    const note = noteRef.current ?? '';
    if (note !== (shift.note ?? '')) onUpdateNote(note);
    setNoteText(note);
    if (leave !== (shift.tags?.leave ?? LeaveType.NONE)) dispatch(updateShiftLeaveType(shift.id, leave));
  };

  const update = async () => {
    noteInput.current?.blur();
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

  const offSchedule = differsFromSchedule(times, scheduled);
  const showSchedule = noteOpen || (changed && offSchedule);
  const leaveLocked = isLeaveLocked(shift);
  const startRange = startPickerRange(scheduled, shift.isOnCall);
  const endRange = endPickerRange(scheduled, shift.isOnCall);
  const options = leaveOptions(hues);

  return (
    <View style={local.body}>
      <Text style={styles.sh1} accessibilityRole="header">
        Hours
      </Text>
      {showSchedule && (
        <View style={local.row}>
          <Text style={styles.sh2}>{scheduled.start.toFormat(timeFormat)}</Text>
          {offSchedule && (
            <Pressable onPress={reset} accessibilityRole="button" accessibilityLabel="Reset to schedule">
              <View style={local.mirrored}>
                <LibraryIcon library={IconLibraries.fontAwesome} name="refresh" size={20} color={hues.clickable} />
              </View>
            </Pressable>
          )}
          <Text style={styles.sh2}>{scheduled.end.toFormat(timeFormat)}</Text>
        </View>
      )}
      <GestureDetector gesture={pan}>
        <View style={local.row} testID="shift-report-times" collapsable={false}>
          <Pressable onPress={() => setPicker('start')} accessibilityRole="button" accessibilityLabel="Worked start">
            <Text style={[styles.h1, times.start > scheduled.start && styles.warning]}>{times.start.toFormat(timeFormat)}</Text>
          </Pressable>
          <Pressable onPress={() => setPicker('end')} accessibilityRole="button" accessibilityLabel="Worked end">
            <Text style={[styles.h1, times.end < scheduled.end && styles.warning]}>{times.end.toFormat(timeFormat)}</Text>
          </Pressable>
        </View>
      </GestureDetector>
      <StandardSwitcher
        options={options}
        selectedIndex={options[leave] ? leave : 0}
        cycleSelectedIndex={() => {
          setLeave(nextLeave);
          setChanged(true);
        }}
        longPress={() => {
          setLeave(LeaveType.NONE);
          setChanged(true);
        }}
        disabled={leaveLocked}
        styles={styles}
        hues={hues}
      />
      {noteOpen && (
        <StandardInput
          inputKey={noteText}
          value={noteText}
          valueRef={noteRef}
          textRef={noteInput}
          placeholder="Add Note"
          styles={styles}
          hues={hues}
        />
      )}
      <View style={local.buttons}>
        <ColorfulButtonOutlined buttonText="Update" onPress={update} disabled={!changed} />
        <Pressable
          onPress={commitNoteAndLeave}
          accessibilityRole="button"
          accessibilityLabel={noteOpen ? 'Save note' : 'Add note'}
          style={local.noteButton}
        >
          <LibraryIcon
            library={IconLibraries.fontAwesome}
            name={noteOpen ? 'sticky-note' : 'sticky-note-o'}
            size={24}
            color={hues.clickable}
          />
        </Pressable>
        <ColorfulButtonOutlined buttonText="Cancel" onPress={onCancel} variant="boring" />
      </View>
      <ModalDatePicker
        isDatePickerVisible={picker === 'start'}
        setDatePickerVisibility={(visible) => setPicker(visible ? 'start' : null)}
        date={times.start}
        setDate={pick('start')}
        mode="time"
        minDate={startRange.min}
        maxDate={startRange.max}
        confirmText="Confirm Start Time"
      />
      <ModalDatePicker
        isDatePickerVisible={picker === 'end'}
        setDatePickerVisibility={(visible) => setPicker(visible ? 'end' : null)}
        date={times.end}
        setDate={pick('end')}
        mode="time"
        minDate={endRange.min}
        maxDate={endRange.max}
        confirmText="Confirm End Time"
      />
    </View>
  );
}

const local = StyleSheet.create({
  body: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  mirrored: { transform: [{ scaleX: -1 }] },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  noteButton: { paddingHorizontal: 6 },
});
