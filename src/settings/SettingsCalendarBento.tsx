/*
 * Frames the calendar sync controls in a translucent card with a heading; it holds no state of its
 * own and leaves all behaviour to SyncCalendarEvents.
 */
import { StyleSheet, Text } from 'react-native';

import { StandardBentoBox } from '../components';
import { useTheme } from '../theme';
import { SyncCalendarEvents } from './SyncCalendarEvents';

/** The "Calendar" card. */
export function SettingsCalendarBento() {
  const { styles, hues } = useTheme();
  return (
    <StandardBentoBox variant="translucent" colorOverride={hues.black} viewStyle={local.card}>
      <Text style={[styles.sh1, styles.newBentoTitle]}>Calendar</Text>
      <SyncCalendarEvents />
    </StandardBentoBox>
  );
}

const local = StyleSheet.create({ card: { gap: 10 } });
