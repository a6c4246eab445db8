import { DateTime } from 'luxon';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  CalendarBoxCalendarFrameBuddiesRow,
  CalendarBuddyDayList,
  CalendarBuddyFullView,
  CalendarBuddyMenu,
  CalendarBuddyModals,
  useCalendarBuddies,
} from '../buddies';
import { PlaceholderScreen } from '../components';
import { clock } from '../platform';
import { tabNavigatorClearance } from '../theme';
import { ShiftArea } from './ShiftArea';

/** The Calendar tab's screen: for now, today's shifts in the day panel, with the roster buddies. */
export function CalendarScreen() {
  const [today] = useState(() => DateTime.fromMillis(clock.now()).startOf('day'));
  const buddies = useCalendarBuddies();
  return (
    <PlaceholderScreen title="Calendar">
      {buddies.isFullView ? (
        <CalendarBuddyFullView buddies={buddies} />
      ) : (
        <>
          <View style={local.header}>
            <CalendarBuddyMenu buddies={buddies} />
          </View>
          {buddies.showRosterBuddies && (
            <CalendarBoxCalendarFrameBuddiesRow
              buddies={buddies.allBuddies}
              selectedBuddies={buddies.selectedBuddies}
              onToggleBuddy={buddies.onToggleBuddy}
            />
          )}
          <ScrollView contentContainerStyle={local.content} keyboardShouldPersistTaps="handled">
            <ShiftArea selectedDay={today} />
            <CalendarBuddyDayList buddies={buddies} day={today} />
          </ScrollView>
        </>
      )}
      <CalendarBuddyModals buddies={buddies} />
    </PlaceholderScreen>
  );
}

const local = StyleSheet.create({
  content: { paddingBottom: tabNavigatorClearance, gap: 10 },
  header: { flexDirection: 'row', justifyContent: 'flex-end' },
});
