import { DateTime } from 'luxon';
import { StyleSheet, Text, View } from 'react-native';

import { selectTwentyFourHour, useAppSelector, type Shift } from '../store';
import { useTheme } from '../theme';
import { messages } from './homeCountdown';
import { useNotifications } from './useNotifications';
import { timeFormatFor } from './widgetRecord';

export interface HomeCountdownView {
  /** "Get Ready", "Leave By", "Arrive By", or null when there is no step to show. */
  message: string | null;
  /** The step's time in the user's clock format, or null. */
  timeText: string | null;
  /** Index into the stage texts (0 none, 1 get ready, 2 leave, 3 arrive): the tile's icon. */
  stage: number;
}

/** The countdown tile's record: the next step before the shift and its time, ready to lay out. */
export function useHomeCountdown(shift: Shift | null | undefined, travelMinutes: number | null | undefined): HomeCountdownView {
  const { message, time } = useNotifications(shift, travelMinutes);
  const twentyFourHour = useAppSelector(selectTwentyFourHour);
  const stage = message === null ? 0 : messages.indexOf(message);
  return {
    message: message || null,
    timeText: message && time !== null ? DateTime.fromMillis(time).toFormat(timeFormatFor(twentyFourHour)) : null,
    stage,
  };
}

/**
 * The home screen's countdown ("Get Ready", "Leave By" or "Arrive By" with its time) for the
 * current shift; `travelMinutes` is the travel time the home screen holds, null while there is none.
 * Draws nothing while there is no step to show.
 */
export function HomeCountdown({ shift, travelMinutes }: { shift: Shift | null | undefined; travelMinutes: number | null | undefined }) {
  const { styles, hues } = useTheme();
  const { message, timeText } = useHomeCountdown(shift, travelMinutes);
  if (!message || !timeText) return null;
  return (
    <View style={local.row} accessibilityRole="text" accessibilityLabel={`${message} ${timeText}`}>
      <Text style={[styles.sh4, { color: hues.contrast }]}>{message}</Text>
      <Text style={[styles.sh1, { color: hues.contrast }]}>{timeText}</Text>
    </View>
  );
}

const local = StyleSheet.create({
  row: { alignItems: 'flex-start', gap: 2 },
});
