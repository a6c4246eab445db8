/*
 * Draws the square block of one day and picks its content from the cell's marks. A lock comes
 * before both views, so a locked day shows neither its number nor its shifts. Otherwise the
 * overlay switch decides, and the chosen view gets the same props.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { screenScale } from '../theme';
import { CalendarDayDefaultView, type CalendarDayViewProps } from './CalendarDayDefaultView';
import { CalendarDayIconView } from './CalendarDayIconView';

const BLOCK = screenScale(45);

/** What a cell draws: a lock past the limit, else the overlay's icon view or the default view. */
export function CalendarDay(props: CalendarDayViewProps & { showShiftOverlay: boolean }) {
  const { marks, hues, showShiftOverlay } = props;
  // Selection wins over today: a day that is both gets the fill and no outline. A locked day can
  // still carry either.
  return (
    <View
      style={[
        local.block,
        marks.selected && { backgroundColor: hues.active },
        !marks.selected && marks.today && { borderWidth: 1, borderColor: hues.primary },
      ]}
    >
      {marks.locked ? (
        <MaterialCommunityIcons name="lock" size={16} color={hues.contrast} accessibilityLabel="Locked" testID="day-locked" />
      ) : showShiftOverlay ? (
        <CalendarDayIconView {...props} />
      ) : (
        <CalendarDayDefaultView {...props} />
      )}
    </View>
  );
}

const local = StyleSheet.create({
  block: { width: BLOCK, height: BLOCK, borderRadius: 14, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
