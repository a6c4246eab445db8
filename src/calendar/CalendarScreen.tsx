import { DateTime } from 'luxon';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { PlaceholderScreen } from '../components';
import { clock } from '../platform';
import { tabNavigatorClearance } from '../theme';
import { ShiftArea } from './ShiftArea';

/** The Calendar tab's screen: for now, today's shifts in the day panel. */
export function CalendarScreen() {
  const [today] = useState(() => DateTime.fromMillis(clock.now()).startOf('day'));
  return (
    <PlaceholderScreen title="Calendar">
      <ScrollView contentContainerStyle={local.content} keyboardShouldPersistTaps="handled">
        <ShiftArea selectedDay={today} />
      </ScrollView>
    </PlaceholderScreen>
  );
}

const local = StyleSheet.create({ content: { paddingBottom: tabNavigatorClearance } });
