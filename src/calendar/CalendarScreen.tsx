import { DateTime } from 'luxon';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BuddyImportHost, ImportBuddyButton } from '../buddies';
import { PlaceholderScreen } from '../components';
import { clock } from '../platform';
import { tabNavigatorClearance } from '../theme';
import { ShiftArea } from './ShiftArea';

const noFollowUp = () => undefined;

/** The Calendar tab's screen: for now, today's shifts in the day panel. */
export function CalendarScreen() {
  const [today] = useState(() => DateTime.fromMillis(clock.now()).startOf('day'));
  return (
    <PlaceholderScreen title="Calendar">
      <View style={local.header}>
        <ImportBuddyButton />
      </View>
      <ScrollView contentContainerStyle={local.content} keyboardShouldPersistTaps="handled">
        <ShiftArea selectedDay={today} />
      </ScrollView>
      <BuddyImportHost onFinishBuddyImport={noFollowUp} />
    </PlaceholderScreen>
  );
}

const local = StyleSheet.create({
  content: { paddingBottom: tabNavigatorClearance },
  header: { flexDirection: 'row' },
});
