import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DeleteButton } from '../components';
import type { ShiftSpec } from '../store';
import type { ThemeHues, ThemeName } from '../theme';
import { LocationGlyph } from './LocationGlyph';

export interface EditElementProps {
  /** The row's label. */
  children: ReactNode;
  editing: boolean;
  item: ShiftSpec;
  onPressLocation: () => void;
  isDeleteAllowed: boolean;
  handleRemoveShiftSpec: (id: string) => void;
  hues: ThemeHues;
  theme: ThemeName;
}

/**
 * A location row in edit mode: the label opens its details; at the end a two-step delete, or, for
 * the only location while shifts are still to come, the arrows that start moving them elsewhere.
 */
export function EditElement({
  children,
  editing,
  item,
  onPressLocation,
  isDeleteAllowed,
  handleRemoveShiftSpec,
  hues,
  theme,
}: EditElementProps) {
  if (!editing) return <View style={local.row}>{children}</View>;
  return (
    <View style={local.row}>
      <Pressable accessibilityRole="button" onPress={onPressLocation} style={local.label}>
        {children}
        {item.tag ? <LocationGlyph name="tag" size={17} color={hues.clickable} /> : null}
      </Pressable>
      {isDeleteAllowed ? (
        <DeleteButton hues={hues} theme={theme} height={23} onPressDelete={() => handleRemoveShiftSpec(item.id)} />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Move shifts and delete"
          onPress={() => handleRemoveShiftSpec(item.id)}
        >
          <LocationGlyph name="swap-horizontal" size={18} color={hues.highlight} />
        </Pressable>
      )}
    </View>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 30, gap: 8 },
  label: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
});
