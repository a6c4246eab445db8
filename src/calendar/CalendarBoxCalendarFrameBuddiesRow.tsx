import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ReducedRosterBuddy } from '../buddies';
import { controlA11y } from '../components';
import type { ThemeHues } from '../theme';
import { BuddyMarker } from './BuddyMarker';
import type { SelectedBuddies } from './buddyMarks';

export interface CalendarBoxCalendarFrameBuddiesRowProps {
  buddies: readonly ReducedRosterBuddy[];
  selectedBuddies: SelectedBuddies;
  onToggleBuddy: (buddy: ReducedRosterBuddy) => void;
  hues: ThemeHues;
}

/** The strip's own order: the selected buddies, then the others, each group in list order. */
export function buddyStripOrder(buddies: readonly ReducedRosterBuddy[], selected: SelectedBuddies): ReducedRosterBuddy[] {
  return [...buddies.filter((buddy) => selected.has(buddy.key)), ...buddies.filter((buddy) => !selected.has(buddy.key))];
}

/**
 * "Me", then one chip per buddy, selected ones first. A selected chip's marker takes the buddy's
 * place in the selection, so it has the colour of that buddy's dots in the grid.
 */
export function CalendarBoxCalendarFrameBuddiesRow({ buddies, selectedBuddies, onToggleBuddy, hues }: CalendarBoxCalendarFrameBuddiesRowProps) {
  const ordered = buddyStripOrder(buddies, selectedBuddies);
  const ranks = [...selectedBuddies.keys()];
  return (
    <View style={local.strip}>
      <View style={[local.chip, { backgroundColor: hues.selected }]}>
        <Text style={[local.name, local.me, { color: hues.primary }]}>Me</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={local.list}>
        {ordered.map((buddy) => {
          const rank = ranks.indexOf(buddy.key);
          return (
            <Pressable
              key={buddy.key}
              {...controlA11y('toggle', { selected: rank >= 0 })}
              onPress={() => onToggleBuddy(buddy)}
              style={[local.chip, rank >= 0 && { backgroundColor: hues.selected }]}
            >
              {rank >= 0 ? <BuddyMarker rank={rank} hues={hues} /> : null}
              <Text style={[local.name, { color: hues.primary }]}>{buddy.value}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const local = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 6 },
  list: { gap: 6 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12 },
  name: { fontFamily: 'Jost_400Regular', fontSize: 14 },
  me: { textDecorationLine: 'underline' },
});
