/*
 * Shows a period's training hours as entitlement, provided and outstanding, and lets the user
 * change them. It keeps no state: the hours, the edit flag, the location and the handlers all come
 * from the model, and each press goes back to it. Pressing the provided hours or the locked
 * location dropdown turns editing on, which brings up the minus and plus buttons and Save.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DashedLine, IconLibraries, LibraryIcon, StandardDropdown } from '../components';
import { getPayPeriod } from '../store';
import type { ThemeValue } from '../theme';
import type { TeachingTimeModel } from './useTeachingTime';

/**
 * Only exactly 1 is singular: 1 gives '1 hour', while 0 gives '0 hours' and 0.5 gives '0.5 hours'.
 */
const hoursText = (hours: number) => `${hours} hour${hours === 1 ? '' : 's'}`;

/** Compares the period's training time entitlement with what was provided, and records the rest. */
export function TeachingTimeBox({
  model,
  payFreq,
  theme,
}: {
  model: TeachingTimeModel;
  payFreq: number;
  theme: Pick<ThemeValue, 'hues' | 'styles'>;
}) {
  // Both hues used for the box and the dashed lines must be six-digit hex colours, because two
  // more digits are appended to them as the alpha value.
  const { hues, styles } = theme;
  const editing = model.editingTeachingTime;
  // With 5 hours due and 3 provided, 2 are outstanding. The result turns negative once more is
  // provided than is due.
  const outstanding = model.periodTeachingTime - model.providedTeachingTime;
  // At 0 the last line ends in 'paid out' and cannot be pressed. Otherwise it ends in
  // model.deferHours, and a press calls onPressDeferHours whether or not editing is on; the link
  // look appears only while editing with hours above 0.
  const canCycle = outstanding !== 0;
  // A tap calls the model's handler without an argument and a long press calls it with true. The
  // callers wrap the handlers in arrow functions for this reason: passed directly, a handler would
  // receive the press event as its first argument.
  const step = (label: string, name: string, onPress: () => void, onLongPress: () => void) => (
    <Pressable onPress={onPress} onLongPress={onLongPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={6}>
      <LibraryIcon library={IconLibraries.feather} name={name} size={18} color={hues.clickable} />
    </Pressable>
  );
  // One element serves all three lines. It stretches over the space left between label and value,
  // which pushes the values to the right.
  const leader = (
    <View style={local.leader}>
      <DashedLine color={hues.primary + '60'} />
    </View>
  );
  // The dropdown shows when a location is chosen or editing is on, so without a location it is
  // absent until editing starts. Outside editing it is disabled, and pressing it then starts
  // editing instead of opening the list.
  return (
    <View style={[local.box, { backgroundColor: hues.secondary + '80' }]}>
      <View style={local.header}>
        <Text style={styles.sh3}>Training Time</Text>
        <View style={local.headerRight}>
          {model.location || editing ? (
            <View style={local.dropdown}>
              <StandardDropdown
                options={model.possibleLocations}
                selectedIDs={model.location ? [model.location] : []}
                onSelect={model.handleLocationSelect}
                title="Select Location"
                modalTitle="Select Location"
                allowUnselect
                nonStandard
                icon={<LibraryIcon library={IconLibraries.feather} name="map" size={14} color={hues.primary} />}
                ListEmptyComponent="No locations found. Please add and save a location in the Import Screen."
                disabled={!editing}
                disabledOnPress={() => model.setEditingTeachingTime(true)}
              />
            </View>
          ) : null}
          {editing ? (
            <Pressable onPress={model.onPressSave} accessibilityRole="button">
              <Text style={[styles.sh4, { color: hues.clickable }]}>Save</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={local.row}>
        <Text style={styles.body}>Entitlement</Text>
        {leader}
        <Text style={styles.body}>{`${hoursText(model.periodTeachingTime)} per ${getPayPeriod(payFreq, true) ?? ''} period.`}</Text>
      </View>
      <View style={local.row}>
        <Text style={styles.body}>Provided</Text>
        {leader}
        {editing
          ? step('Fewer hours', 'minus-circle', () => model.handleSubtractTeachingTime(), () => model.handleSubtractTeachingTime(true))
          : null}
        <Pressable disabled={editing} onPress={() => model.setEditingTeachingTime(true)} accessibilityRole="button">
          <Text style={[styles.body, local.underlined]}>{hoursText(model.providedTeachingTime)}</Text>
        </Pressable>
        {editing ? step('More hours', 'plus-circle', () => model.handleAddTeachingTime(), () => model.handleAddTeachingTime(true)) : null}
        <Text style={styles.body}> this period.</Text>
      </View>
      <View style={local.row}>
        <Text style={styles.body}>Outstanding</Text>
        {leader}
        <Text style={styles.body}>{`${hoursText(outstanding)} to be `}</Text>
        <Pressable disabled={!canCycle} onPress={model.onPressDeferHours} accessibilityRole="button">
          <Text
            style={[
              styles.body,
              editing && outstanding > 0 ? [local.underlined, { color: hues.clickable }] : null,
            ]}
          >
            {outstanding === 0 ? 'paid out' : model.deferHours}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * minHeight holds the header at 30 or more even when it has neither dropdown nor Save. The lines
 * may wrap, and the leader keeps at least 12 of width.
 */
const local = StyleSheet.create({
  box: { width: '100%', borderRadius: 15, padding: 12, gap: 6, marginBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 30 },
  headerRight: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  dropdown: { maxWidth: 170 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  leader: { flex: 1, minWidth: 12, marginHorizontal: 4 },
  underlined: { textDecorationLine: 'underline' },
});
