/*
 * Shows a set of options as radio marks of which one can be filled. The choice belongs to the
 * caller: a press only reports an id, and the mark moves when a new selectedId comes back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { controlA11y, useThrottledCallback } from '../components';
import { useTheme } from '../theme';

export interface RadioListOption {
  id: string;
  value: string;
}

/**
 * A separate component so that each option has its own throttled press, as hooks cannot be called
 * inside the map.
 */
function RadioListItem({ option, chosen, onSelect }: { option: RadioListOption; chosen: boolean; onSelect: (id: string) => void }) {
  const { hues, styles: shared } = useTheme();
  const onPress = useThrottledCallback(() => onSelect(option.id));
  return (
    <Pressable
      onPress={onPress}
      {...controlA11y('radio', { checked: chosen })}
      accessibilityLabel={option.value}
      style={styles.item}
    >
      <View style={[styles.mark, { borderColor: hues.primary }]}>
        {chosen && <View style={[styles.dot, { backgroundColor: hues.primary }]} />}
      </View>
      <Text style={shared.body} numberOfLines={1}>
        {option.value}
      </Text>
    </Pressable>
  );
}

/** A wrapped row of round radio marks, one per option; pressing one reports its id. */
export function RosterBuddiesRadioList({
  options,
  selectedId,
  onSelect,
}: {
  options: readonly RadioListOption[];
  /**
   * Null, or an id that no option has, leaves every mark empty. Option ids must differ, since they
   * are also the React keys and a shared id would fill two marks.
   */
  selectedId: string | null;
  onSelect: (id: string) => void;
}) {
  return (
    <View style={styles.list} accessibilityRole="radiogroup">
      {options.map((option) => (
        <RadioListItem key={option.id} option={option} chosen={option.id === selectedId} onSelect={onSelect} />
      ))}
    </View>
  );
}

/**
 * Each radius is half its width, which makes the mark and its dot circles.
 */
const styles = StyleSheet.create({
  list: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginVertical: 8 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 6, maxWidth: '45%' },
  mark: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
