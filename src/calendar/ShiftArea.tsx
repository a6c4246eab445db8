import { DateTime } from 'luxon';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ColorfulButtonOutlined } from '../components';
import { shiftDraftFromShift, ShiftList, type ShiftUpdate } from '../shifts';
import { updateShift, useTimezone, type RootState, type Shift, type ShiftDraft } from '../store';
import { useTheme } from '../theme';
import { EditShiftWideModalContainer } from './EditShiftWideModalContainer';
import { resetToInitialShift } from './resetToInitialShift';

export interface ShiftAreaProps {
  /** The day on display. */
  selectedDay: DateTime;
  /** The editor's open flag, when the screen holds it (a long press on the grid opens it). */
  editing?: boolean;
  setEditing?: (editing: boolean) => void;
}

const selectShifts = (state: RootState) => state.shiftRoot.shifts;
const selectSettings = (state: RootState) => state.settings;

/** The shifts that run on the day, those begun the evening before included. */
export function shiftsOnDay(shifts: readonly Shift[], day: DateTime): Shift[] {
  const from = day.startOf('day').toMillis();
  const to = day.endOf('day').toMillis();
  return shifts.filter((shift) => {
    const start = DateTime.fromISO(shift.dateStart).toMillis();
    const end = DateTime.fromISO(shift.dateEnd).toMillis();
    return start <= to && end > from;
  });
}

/** The same copy on another day, its clock times kept. */
function onDay(draft: ShiftDraft, day: DateTime): ShiftDraft {
  return { ...draft, dateInit: day };
}

/** The Calendar tab's day panel: the day's shifts, and the Add/Edit Shift sheet. */
export function ShiftArea({ selectedDay, editing: shownEditing, setEditing: setShownEditing }: ShiftAreaProps) {
  const { styles, hues, theme } = useTheme();
  const dispatch = useDispatch();
  const settings = useSelector(selectSettings);
  const all = useTimezone(useSelector(selectShifts), true);
  const shifts = useMemo(() => shiftsOnDay(all, selectedDay), [all, selectedDay]);

  const [ownEditing, setOwnEditing] = useState(false);
  const editing = shownEditing ?? ownEditing;
  const setEditing = setShownEditing ?? setOwnEditing;
  const [initialShift, setInitialShift] = useState(() => resetToInitialShift(selectedDay));
  const [editingShift, setEditingShift] = useState<ShiftDraft>(initialShift);
  const customFieldOneRef = useRef<string | null | undefined>('');
  const customFieldTwoRef = useRef<string | null | undefined>('');

  // The template and the open copy follow the day on display.
  const [shownDay, setShownDay] = useState(selectedDay);
  if (!shownDay.equals(selectedDay)) {
    setShownDay(selectedDay);
    setInitialShift((template) => onDay(template, selectedDay));
    setEditingShift((draft) => onDay(draft, selectedDay));
  }

  const openNew = () => {
    customFieldOneRef.current = '';
    customFieldTwoRef.current = '';
    setEditingShift(initialShift);
    setEditing(true);
  };

  const openCopy = (shift: Shift) => {
    customFieldOneRef.current = shift.custom?.customOne ?? '';
    customFieldTwoRef.current = shift.custom?.customTwo ?? '';
    setEditingShift(shiftDraftFromShift(shift, {}, { isEditing: true }));
    setEditing(true);
  };

  const softDelete = (id: string) => dispatch(updateShift({ id, newValues: { toDelete: true }, timezone: '' }));

  const update = ({ id, newValues, timezone }: ShiftUpdate) => {
    const current = shifts.find((shift) => shift.id === id);
    const movesTimes =
      (newValues.dateStart !== undefined && newValues.dateStart !== current?.dateStart) ||
      (newValues.dateEnd !== undefined && newValues.dateEnd !== current?.dateEnd);
    const changes = movesTimes ? { ...newValues, manualType: undefined } : newValues;
    dispatch(updateShift({ id, newValues: changes, timezone: current?.timezone ?? timezone }));
  };

  return (
    <View style={local.area}>
      {shifts.length === 0 && !editing ? (
        <Text style={[styles.sh2, local.empty]}>No shifts today</Text>
      ) : (
        <ShiftList
          shiftsOnDay={shifts}
          settingState={settings}
          selectedDay={selectedDay}
          isShowRole
          allowDynamic={settings.doDynamic && !editing}
          onPressToEditShift={openCopy}
          onRightSwipe={softDelete}
          onUpdate={update}
        />
      )}
      <ColorfulButtonOutlined buttonText="Add Shift" onPress={openNew} />
      <EditShiftWideModalContainer
        editingShift={editingShift}
        setEditingShift={setEditingShift}
        initialShift={initialShift}
        editing={editing}
        setEditing={setEditing}
        selectedDate={selectedDay}
        settingState={settings}
        styles={styles}
        hues={hues}
        theme={theme}
        customFieldOneRef={customFieldOneRef}
        customFieldTwoRef={customFieldTwoRef}
      />
    </View>
  );
}

const local = StyleSheet.create({
  area: { gap: 12 },
  empty: { textAlign: 'center', opacity: 0.7 },
});
