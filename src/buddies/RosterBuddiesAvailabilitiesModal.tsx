/*
 * Draws the free-time view: a week header, an hour slider, a switch for the minimum length, the
 * buddy strip and a scrolling grid of seven days beside an hour scale. The free blocks arrive
 * ready made in freedomArray; this code picks the shown week, turns the blocks' times into
 * percentages and draws them. Slider, switch and strip only report changes through props, while
 * the week is held here by useBuddyWeeks. The grid gives way to a prompt when there are no buddies
 * and to a short notice when none is selected.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { StandardSwitcher, useThrottledCallback } from '../components';
import { useTheme } from '../theme';
import type { BuddySelection, ReducedRosterBuddy } from './buddyViews';
import { BuddyWeekNavigator, useBuddyWeeks } from './BuddyWeekNavigator';
import { CalendarBoxCalendarFrameBuddiesRow } from './CalendarBoxCalendarFrameBuddiesRow';
import { mapTimeToPosition, padColumn, type FreeTimeDay, type MinimumIndex } from './freeTime';
import { StandardHourSlider } from './StandardHourSlider';
import type { RosterBuddiesFreedomValue } from './useRosterBuddiesFreedom';

/**
 * The position in this list is the selectedMinimumIndex. Each press of the switch moves on by one
 * and wraps with % 3 (0, 1, 2, then 0), so a change in the number of options needs the same change
 * there and in MinimumIndex.
 */
const MINIMUMS = [{ option: '1 hour' }, { option: '2 hours' }, { option: '3 hours' }];
/**
 * The labels 5 to 24: twenty hours with 19 gaps between them. They are placed at (hour - 5) * 90 /
 * 19 percent, which puts 5:00 at 0%, 12:00 at about 33% and 24:00 at 90%, leaving the last tenth
 * free below the final label. The blocks get their place from mapTimeToPosition, so both scales
 * must agree.
 */
const HOURS = Array.from({ length: 20 }, (_, index) => index + 5);
/**
 * The hour scale and the day columns share this height; the percentages of labels and blocks are
 * taken from it, so 24:00 at 90% lies at 540.
 */
const COLUMN_HEIGHT = 600;

/** One day's free blocks on the 5:00-24:00 scale. */
export function RenderColumn({ day }: { day: FreeTimeDay | null }) {
  const { hues, styles: shared } = useTheme();
  // A slot without a day still draws an empty column, because the equal flex widths would
  // otherwise let the remaining days spread out and shift.
  if (!day?.date.start) return <View style={local.column} />;
  const start = day.date.start;
  return (
    <View style={local.column}>
      <Text style={[shared.body, local.head]}>{start.toFormat('EEEEE')}</Text>
      <Text style={[shared.body, local.headDate]}>{start.toFormat('dd/MM')}</Text>
      <View style={local.drawing}>
        {day.availableTimes.map((block) => {
          // Both ends are measured against the column's own day and come back as percentages of
          // the drawing's height.
          const top = mapTimeToPosition(block.start!, start);
          // The height is the difference of the two positions: a block from 30% to 45% is drawn
          // 15% high.
          const bottom = mapTimeToPosition(block.end!, start);
          // The start time serves as the key, so the blocks of one day need different starts.
          return (
            <View
              key={block.start!.toMillis()}
              testID="free-block"
              style={[local.block, { top: `${top}%`, height: `${bottom - top}%`, backgroundColor: hues.secondary, borderColor: hues.primary }]}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * Takes the whole value of the free-time hook, which the parent spreads in, plus the buddies, the
 * selection and the two handlers.
 */
export type RosterBuddiesAvailabilitiesModalProps = RosterBuddiesFreedomValue & {
  buddies: readonly ReducedRosterBuddy[];
  selectedBuddies: BuddySelection;
  onToggleBuddy: (buddy: ReducedRosterBuddy) => void;
  onPressImportBuddies: () => void;
};

/** "When are we free?": a week of the hours in which neither the user nor a selected buddy works. */
export function RosterBuddiesAvailabilitiesModal(props: RosterBuddiesAvailabilitiesModalProps) {
  const { hues, styles: shared } = useTheme();
  const { navigator, start } = useBuddyWeeks(7);
  const onPressAdd = useThrottledCallback(props.onPressImportBuddies);
  // Worked out on each render from the first shown day, so moving to another week changes the
  // columns at once.
  const slots = padColumn(props.freedomArray, start);
  return (
    <View style={local.fill}>
      <View style={local.titleRow}>
        <Text style={[shared.sh1, local.title]} accessibilityRole="header">
          When are we free?
        </Text>
        <Pressable onPress={() => props.onPressAvailable()} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
          <Feather name="x" size={24} color={hues.primary} />
        </Pressable>
      </View>
      <BuddyWeekNavigator navigator={navigator} start={start} />
      <StandardHourSlider values={props.values} onValuesChange={props.onValuesChange} />
      <StandardSwitcher
        options={MINIMUMS}
        selectedIndex={props.selectedMinimumIndex}
        cycleSelectedIndex={() => props.onChangeSelectedMinimumIndex(((props.selectedMinimumIndex + 1) % 3) as MinimumIndex)}
        styles={shared}
        hues={hues}
      />
      <CalendarBoxCalendarFrameBuddiesRow buddies={props.buddies} selectedBuddies={props.selectedBuddies} onToggleBuddy={props.onToggleBuddy} />
      <ScrollView contentContainerStyle={local.body}>
        {props.buddies.length === 0 ? (
          <Pressable onPress={onPressAdd} accessibilityRole="button" style={local.prompt}>
            <Feather name="user-plus" size={18} color={hues.primary} />
            <Text style={shared.body}>Add some buddies!</Text>
          </Pressable>
        ) : props.selectedBuddies.size === 0 ? (
          <Text style={[shared.body, local.none]}>No buddies selected.</Text>
        ) : (
          <View style={local.columns}>
            <View style={local.column}>
              <Text style={[shared.body, local.head]}> </Text>
              <Text style={[shared.body, local.headDate]}> </Text>
              <View style={local.drawing}>
                {HOURS.map((hour) => (
                  <Text key={hour} style={[local.hour, { top: `${((hour - 5) * 90) / 19}%`, color: hues.primary }]}>
                    {hour}:00
                  </Text>
                ))}
              </View>
            </View>
            {slots.map((slot, index) => (
              <RenderColumn key={index} day={slot} />
            ))}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The hour scale uses the same column, head and headDate styles as the days, with blank text in
 * its two heading lines; that keeps 5:00 level with the top of the day drawings. Blocks and hours
 * are positioned absolutely within `drawing`.
 */
const local = StyleSheet.create({
  fill: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1 },
  body: { paddingBottom: 140 },
  prompt: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 20 },
  none: { textAlign: 'center', paddingVertical: 20 },
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  head: { fontSize: 12 },
  headDate: { fontSize: 10 },
  drawing: { height: COLUMN_HEIGHT, width: '100%' },
  block: { position: 'absolute', left: '15%', width: '70%', borderRadius: 6, borderWidth: 1 },
  hour: { position: 'absolute', fontSize: 9 },
});
