/*
 * Draws the header buttons of the locations card from its props alone, without state of its own. A
 * single onPress serves "Done", "Edit" and the plus, so the parent has to work out from its own
 * state what a press means. Editing takes precedence: while it is on, "Done" is shown even if no
 * active location exists.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SharedStyles, ThemeHues, ThemeMode, ThemeName } from '../theme';
import { LocationGlyph } from './LocationGlyph';

export interface EditToolbarProps {
  isEditing: boolean;
  /** At least one active location exists. */
  isShowEdit: boolean;
  onPress: () => void;
  onPressLocationGroup: () => void;
  styles: SharedStyles;
  hues: ThemeHues;
  theme: ThemeName;
  darkMode: ThemeMode;
}

/** The card's header buttons: "Groups" in edit mode, then "Done", "Edit" or a plus. */
export function EditToolbar({
  isEditing,
  isShowEdit,
  onPress,
  onPressLocationGroup,
  styles,
  hues,
  theme,
  darkMode,
}: EditToolbarProps) {
  // The two hues differ only for sage outside light mode: there "Groups" takes the active hue
  // while "Done" takes the clickable one. In other themes both are clickable.
  const groupsHue = theme === 'sage' ? hues.active : hues.clickable;
  const textHue = theme === 'sage' && darkMode === 'light' ? hues.active : hues.clickable;
  return (
    <View style={local.row}>
      {isEditing && (
        <Pressable accessibilityRole="button" onPress={onPressLocationGroup} style={local.groups}>
          <LocationGlyph name="format-list-group" size={24} color={groupsHue} />
          <Text style={[styles.sh3, { color: groupsHue }]}>Groups</Text>
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isEditing ? 'Done' : isShowEdit ? 'Edit' : 'Add a work location'}
        onPress={onPress}
        hitSlop={6}
      >
        {isEditing || isShowEdit ? (
          <Text style={[styles.sh3, { color: textHue }]}>{isEditing ? 'Done' : 'Edit'}</Text>
        ) : (
          <LocationGlyph name="plus" size={30} color={hues.highlight} />
        )}
      </Pressable>
    </View>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  groups: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
