/*
 * Lists the quiz answers as label and value rows, in the order they are given. The rows arrive
 * ready made, so this code only chooses how each kind of value is drawn.
 */
import { StyleSheet, Text, View } from 'react-native';

import { IconLibraries, LibraryIcon } from '../components';
import type { SharedStyles, ThemeHues } from '../theme';
import type { SummaryRow, SummaryValue } from './profileSummaryRows';

export interface SummaryStepProps {
  rows: readonly SummaryRow[];
  hues: ThemeHues;
  styles: SharedStyles;
}

function Value({ value, color, styles }: { value: SummaryValue; color: string; styles: SharedStyles }) {
  const text = [styles.sh3, local.value, { color }];
  // The icon sits inside the Text so that it flows with the words and wraps with them, between the
  // two halves of the sentence.
  if (value.kind === 'custom') {
    return (
      <Text style={text}>
        {'Custom (set up later '}
        <LibraryIcon library={IconLibraries.fontAwesome5} name="user-cog" size={15} color={color} />
        {')'}
      </Text>
    );
  }
  // A value that is neither custom nor text is drawn as an empty string, so its row and label
  // still show.
  return <Text style={text}>{value.kind === 'text' ? value.text : ''}</Text>;
}

/** The answers in two columns, to look over before saving. */
export function SummaryStep({ rows, hues, styles }: SummaryStepProps) {
  const color = hues.primary;
  return (
    <View style={local.table}>
      {rows.map((row) => (
        <View key={row.label} style={local.row}>
          <Text style={[styles.sh3, local.label, { color }]}>{row.label}</Text>
          <Value value={row.value} color={color} styles={styles} />
        </View>
      ))}
    </View>
  );
}

/**
 * The label has a fixed share and the value takes the rest: in a table 300 wide that is 108 for
 * the label, 12 for the gap and 180 for the value.
 */
const local = StyleSheet.create({
  table: { gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  label: { width: '36%', fontFamily: 'Jost_500Medium' },
  value: { flex: 1, textAlign: 'right' },
});
