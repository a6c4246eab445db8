/*
 * Shows the day, kind icon and start type of the shift that follows the current one, or a short
 * message when there is none to show.
 */
import { DateTime } from 'luxon';
import { StyleSheet, Text, View } from 'react-native';

import { getShiftStartType, type Shift } from '../store';
import { useTheme } from '../theme';
import { NEXT_SHIFT_DAY } from './homeCardModel';
import { getIcon } from './ShiftKindIcon';

/** The shift after the current one, or the end of the roster. */
export function NextShiftBento({ followingShift, currentShift }: { followingShift: Shift | null; currentShift: Shift | null }) {
  const { styles, hues } = useTheme();
  // Both shifts are required: a following shift without a current one also gives the message. The
  // theme hook sits above this return so that it runs on every render.
  if (!currentShift || !followingShift) {
    return (
      <View style={local.card}>
        <Text style={styles.sh4}>No further shifts.</Text>
        <Text style={styles.sh5}>Vacation time?</Text>
      </View>
    );
  }
  // `getIcon` may return null, in which case the row holds only the text. The leading space in
  // that text keeps it off the icon.
  return (
    <View style={local.card}>
      <Text style={styles.sh5}>Following Shift</Text>
      <Text style={styles.sh4}>{DateTime.fromISO(followingShift.dateStart).toFormat(NEXT_SHIFT_DAY)}</Text>
      <View style={local.row}>
        {getIcon(hues, followingShift)}
        <Text style={styles.sh5}>{` ${getShiftStartType(followingShift.dateStart, followingShift.dateEnd)}`}</Text>
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  card: { flex: 1, justifyContent: 'center', gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
