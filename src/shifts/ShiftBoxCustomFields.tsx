/*
 * Lays out a shift's custom values as a wrapping row of icon and text pairs, leaving the matching
 * of values to definitions to `customFieldItems`.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CustomFieldDef, ShiftCustomValues } from '../store';
import type { SharedStyles, ThemeHues } from '../theme';
import { CustomFieldIcon } from './CustomFieldIcon';
import { customFieldItems } from './shiftCardView';

export interface ShiftBoxCustomFieldsProps {
  /**
   * Null and undefined are handed on unchanged, so callers need not check first.
   */
  custom: ShiftCustomValues | null | undefined;
  customFields: readonly CustomFieldDef[] | null | undefined;
  styles: SharedStyles;
  hues: ThemeHues;
}

/** The shift's values of the named custom fields, each after its icon, field 1 first. */
export function ShiftBoxCustomFields({ custom, customFields, styles, hues }: ShiftBoxCustomFieldsProps) {
  // Keyed by field, so an item keeps its identity when others come or go; with no items an empty
  // row remains.
  return (
    <View style={local.row}>
      {customFieldItems(custom, customFields).map((item) => (
        <View key={item.field} style={local.item}>
          <CustomFieldIcon hues={hues} icon={item.icon} />
          <Text style={styles.body} numberOfLines={1}>
            {item.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `maxWidth` holds a long value to the row's width, where its single line is cut short.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 4 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 5, maxWidth: '100%' },
});
