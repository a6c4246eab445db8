/*
 * Renders one device-calendar event as a pressable pill with two lines, the title beside a
 * calendar icon and the time beside a clock icon. The host supplies the time format and the press
 * handler, so the pill keeps no state of its own.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SharedStyles, ThemeHues } from '../theme';
import type { DeviceEvent } from './deviceEvents';
import { eventTimeText, eventTitle } from './eventTimeText';

export interface DisplayNativeEventProps {
  event: DeviceEvent;
  timeFormat: string;
  onPress: () => void;
  styles: SharedStyles;
  hues: ThemeHues;
}

/** A device-calendar event of the day: its title and its time. */
export function DisplayNativeEvent({ event, timeFormat, onPress, styles, hues }: DisplayNativeEventProps) {
  // The title is held to one line and takes the width left by its icon, so a long title is cut
  // short instead of making the pill taller.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[local.pill, { backgroundColor: hues.secondary }]} testID="device-event">
      <View style={local.line}>
        <Feather name="calendar" size={14} color={hues.highlight} />
        <Text style={[styles.body, local.flex]} numberOfLines={1}>
          {eventTitle(event.title)}
        </Text>
      </View>
      <View style={local.line}>
        <Feather name="clock" size={14} color={hues.highlight} />
        <Text style={styles.body}>{eventTimeText(event, timeFormat)}</Text>
      </View>
    </Pressable>
  );
}

const local = StyleSheet.create({
  pill: { borderRadius: 14, paddingHorizontal: 14, paddingVertical: 8, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
});
