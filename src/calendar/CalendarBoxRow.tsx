import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useControlA11y } from '../components';
import { haptics } from '../platform';
import type { ThemeHues } from '../theme';
import { CalendarDay } from './CalendarDay';
import type { CellMarks } from './cellMarks';
import type { GridDay } from './monthLayout';

export interface CalendarBoxRowProps {
  day: GridDay;
  marks: CellMarks;
  showHolidays: boolean;
  showShiftOverlay: boolean;
  hues: ThemeHues;
  onOpen: () => void;
  moveMonth: (day: GridDay) => void;
  selectDay: (day: GridDay) => void;
  setAddShiftVisible: (visible: boolean) => void;
}

/** One cell: its touches and what it draws. */
export function CalendarBoxRow(props: CalendarBoxRowProps) {
  const { day, marks, onOpen, moveMonth, selectDay, setAddShiftVisible } = props;
  // A locked day still opens the note on why it is locked.
  const a11y = useControlA11y('toggle', { selected: marks.selected, disabled: marks.locked });
  const onPress = () => {
    if (marks.locked) onOpen();
    else if (marks.disabled) moveMonth(day);
    else selectDay(day);
  };
  const onLongPress = () => {
    if (marks.locked && marks.disabled) {
      moveMonth(day);
      return;
    }
    selectDay(day);
    setAddShiftVisible(true);
    haptics.light();
  };
  return (
    <Pressable
      style={local.cell}
      onPress={onPress}
      onLongPress={onLongPress}
      {...a11y}
      testID={`calendar-day-${day.dateValue.toISODate()}`}
    >
      {/* The cell is named by the whole date, which only a screen reader reads; its marks are drawn for the eye. */}
      <Text style={local.unseen}>{day.dateValue.toFormat('d MMMM yyyy')}</Text>
      <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <CalendarDay {...props} />
      </View>
    </Pressable>
  );
}

const local = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', paddingVertical: 2 },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
