import { Pressable, StyleSheet, Text } from 'react-native';

import { IconLibraries, LibraryIcon } from '../components';
import type { ThemeHues } from '../theme';

export interface CustomFieldIconProps {
  hues: ThemeHues;
  /** The field's emoji, or null while it has none. */
  icon: string | null | undefined;
  /** This field's icon is being chosen. */
  isSelecting?: boolean;
  onPress?: () => void;
  /** Run on a long press: takes the icon away. */
  onClear?: () => void;
}

/** A custom field's emoji, or a pencil-on-square while it has none or while one is being chosen. */
export function CustomFieldIcon({ hues, icon, isSelecting = false, onPress, onClear }: CustomFieldIconProps) {
  const glyph =
    isSelecting || !icon ? (
      <LibraryIcon
        library={IconLibraries.materialCommunityIcons}
        name="pencil-box-outline"
        size={18}
        color={isSelecting ? hues.selected : hues.highlight}
      />
    ) : (
      <Text style={local.emoji}>{icon}</Text>
    );
  if (!onPress && !onClear) return glyph;
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onClear}
      accessibilityRole="button"
      accessibilityLabel="Field icon"
      hitSlop={8}
    >
      {glyph}
    </Pressable>
  );
}

const local = StyleSheet.create({ emoji: { fontSize: 16 } });
