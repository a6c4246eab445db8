/*
 * Draws the body of the shift report: rostered hours, worked hours, a leave switcher, a note and
 * the buttons. The state and its rules sit in `useNewOvertimeModifier`, and this component
 * connects them to gestures and controls. Update and the note button call the hook, which is
 * handed `onUpdate`, `onUpdateNote` and `dispatch`; Cancel goes straight to the caller. Both time
 * pickers share one `picker` value, so at most one is open.
 */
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
  type SwitcherOption,
} from '../components';
import type { SettingsState, ShiftChanges } from '../store';
import type { SharedStyles, ThemeHues } from '../theme';
import type { ReportShift } from './shiftReportRules';
import { useNewOvertimeModifier } from './useNewOvertimeModifier';

export interface NewOvertimeModifierProps {
  shift: ReportShift;
  settingState: Pick<SettingsState, 'doDynamic' | 'twentyFourHour'>;
  /**
   * Gets the shift's id with the new values, for example `actualStart` and `actualEnd` as ISO
   * text. Note and leave travel separately.
   */
  onUpdate: (update: { id: string; newValues: ShiftChanges }) => void;
  onCancel: () => void;
  /**
   * On Update, a typed note is stored through this before `onUpdate` is called.
   */
  onUpdateNote: (note: string) => void;
  /**
   * Carries the leave kind to the store as an `updateShiftLeaveType` action with the shift's id
   * and the leave index.
   */
  dispatch: Dispatch;
  styles: SharedStyles;
  hues: ThemeHues;
}

/**
 * The position in the list is the value: `leave` indexes it, with 0 for no leave, 1 for personal
 * and 2 for unpaid. Reordering the entries would put the wrong label on a stored leave.
 */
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
  // `scheduled` holds the rostered times and `times` the worked ones being edited. `pick` is a
  // factory: `pick('start')` returns the setter which the start picker calls with its chosen date.
  const {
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
    showSchedule,
    leaveLocked,
    startRange,
    endRange,
  } = useNewOvertimeModifier({ shift, settingState, onUpdate, onUpdateNote, dispatch });

  // `runOnJS` keeps the callbacks on the JS thread, where `onSwipe` can work with React state.
  // Subtracting the translation recovers where the finger began: at x = 220 after moving 60, the
  // swipe began at 160. That stays the same during the drag, so it can tell which part of the row
  // was grabbed. The end event is passed on too, with the closing velocity.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .onUpdate((event) => onSwipe({ velocityX: event.velocityX, beganX: event.x - event.translationX }))
    .onEnd((event) => onSwipe({ velocityX: event.velocityX, beganX: event.x - event.translationX }));

  // Rebuilt on each render because the icons carry theme colours. A `leave` without an entry here,
  // such as annual leave, is shown as index 0.
  const options = leaveOptions(hues);

  // The warning style marks lost time only. Against a roster of 08:00 to 17:00, a start at 08:30
  // or an end at 16:30 is marked, while 07:30 or 17:30 is not, and equal times are not either.
  // `collapsable={false}` keeps the times row as a real native view on Android, which the gesture
  // detector needs to attach to.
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
        cycleSelectedIndex={cycleLeave}
        longPress={clearLeave}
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

/**
 * `mirrored` flips the refresh icon left to right without changing its size.
 */
const local = StyleSheet.create({
  body: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  mirrored: { transform: [{ scaleX: -1 }] },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  noteButton: { paddingHorizontal: 6 },
});
