/*
 * Draws a horizontal strip of chips from two inputs: the list of buddies and the selection, which
 * holds buddy keys. The strip keeps no state: a press hands the buddy to onToggleBuddy, and the
 * new order and colours come back through the props. A chip's rank in the selection decides both
 * whether it looks selected and the colour of its dot.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { controlA11y, useThrottledCallback } from '../components';
import { useTheme } from '../theme';
import { rankToColor, selectionRank, type BuddySelection, type ReducedRosterBuddy } from './buddyViews';

/**
 * A rank of 0 or more means selected; a negative rank draws the chip without fill or dot. An
 * expired buddy's name is struck through but can still be pressed.
 */
function BuddyChip({ buddy, rank, onToggle }: { buddy: ReducedRosterBuddy; rank: number; onToggle: (buddy: ReducedRosterBuddy) => void }) {
  const { hues, styles: shared } = useTheme();
  const onPress = useThrottledCallback(() => onToggle(buddy));
  const selected = rank >= 0;
  return (
    <Pressable
      onPress={onPress}
      {...controlA11y('toggle', { selected })}
      style={[local.chip, { borderColor: hues.primary }, selected && { backgroundColor: hues.light }]}
    >
      {selected && <View style={[local.dot, { backgroundColor: rankToColor(rank, hues) }]} />}
      <Text style={[shared.body, buddy.isExpired && local.struck]} numberOfLines={1}>
        {buddy.value}
      </Text>
    </Pressable>
  );
}

/** The strip of buddies: "Me", then every buddy, the selected ones first; a press selects or unselects. */
export function CalendarBoxCalendarFrameBuddiesRow({
  buddies,
  selectedBuddies,
  onToggleBuddy,
}: {
  buddies: readonly ReducedRosterBuddy[];
  selectedBuddies: BuddySelection;
  onToggleBuddy: (buddy: ReducedRosterBuddy) => void;
}) {
  const { hues, styles: shared } = useTheme();
  // Selected buddies come in the order of the selection's keys, the rest in list order: with
  // buddies A, B, C and the keys C, A the strip shows C, A, B. A selected key with no matching
  // buddy is dropped.
  const ordered = [
    ...[...selectedBuddies.keys()].map((key) => buddies.find((buddy) => buddy.key === key)).filter((b): b is ReducedRosterBuddy => !!b),
    ...buddies.filter((buddy) => !selectedBuddies.has(buddy.key)),
  ];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={local.strip} contentContainerStyle={local.row}>
      <View style={[local.chip, { borderColor: hues.primary, backgroundColor: hues.light }]}>
        <Text style={shared.body}>Me</Text>
      </View>
      {ordered.map((buddy) => (
        <BuddyChip key={buddy.key} buddy={buddy} rank={selectionRank(selectedBuddies, buddy.key)} onToggle={onToggleBuddy} />
      ))}
    </ScrollView>
  );
}

const local = StyleSheet.create({
  strip: { flexGrow: 0 },
  row: { gap: 8, paddingVertical: 6, alignItems: 'center' },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  struck: { textDecorationLine: 'line-through' },
});
