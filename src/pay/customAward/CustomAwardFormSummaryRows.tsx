/*
 * Lists rules of any kind that may carry a customId, with the caller supplying the summary text
 * and the callbacks. Each summary passes through rowText before display, and both actions report
 * the rule by id, not by position.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DeleteButton } from '../../components';
import type { SharedStyles, ThemeHues, ThemeName } from '../../theme';
import { rowText } from './penaltyRuleForm';

export interface CustomAwardFormSummaryRowsProps<Rule extends { customId?: string }> {
  rows: readonly Rule[];
  getSummary: (rule: Rule) => string;
  /**
   * Receives undefined when the pressed rule has no id; deletion, by contrast, is skipped for such
   * a rule.
   */
  onPress: (customId: string | undefined) => void;
  onDelete: (customId: string) => void;
  clickableOnSecondary: string;
  theme: ThemeName;
  styles: SharedStyles;
  hues: ThemeHues;
}

/** One row per rule: its summary opens the editor, its bin (pressed twice) removes it. */
export function CustomAwardFormSummaryRows<Rule extends { customId?: string }>({
  rows,
  getSummary,
  onPress,
  onDelete,
  clickableOnSecondary,
  theme,
  styles,
  hues,
}: CustomAwardFormSummaryRowsProps<Rule>) {
  // A rule without an id is keyed by its position, such as "row-0", so its key shifts when an
  // earlier row goes.
  return (
    <View style={local.list}>
      {rows.map((rule, index) => (
        <View key={rule.customId ?? `row-${index}`} style={local.row}>
          <Pressable onPress={() => onPress(rule.customId)} accessibilityRole="button" style={local.text}>
            <Text style={[styles.body, { color: clickableOnSecondary }]}>{rowText(getSummary(rule))}</Text>
          </Pressable>
          <DeleteButton
            hues={hues}
            theme={theme}
            overrideColor={clickableOnSecondary}
            onPressDelete={() => rule.customId !== undefined && onDelete(rule.customId)}
          />
        </View>
      ))}
    </View>
  );
}

const local = StyleSheet.create({
  list: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { flex: 1 },
});
