import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import type { ThemeHues, ThemeName } from '../theme';
import { DELETE_ARMED_MS, deleteButtonTap } from './deleteButtonTap';
import { IconLibraries } from './IconLibraries';
import { LibraryIcon } from './LibraryIcon';

export type DeleteButtonProps = {
  hues: ThemeHues;
  theme: ThemeName;
  onPressDelete: () => void;
  height?: number;
  /** Colour of the idle bin. */
  overrideColor?: string;
  /** The button sits in a modal. */
  modal?: boolean;
};

/**
 * A bin that deletes only on a second tap within a second of the first. Its own arming is the
 * guard against stray taps, so it takes no press throttle (that would swallow a quick second tap)
 * and gives no haptic of its own.
 */
export function DeleteButton({ hues, theme, onPressDelete, height, overrideColor, modal = false }: DeleteButtonProps) {
  const [armed, setArmed] = useState(false);

  useEffect(() => {
    if (!armed) return;
    const disarm = setTimeout(() => setArmed(false), DELETE_ARMED_MS);
    return () => clearTimeout(disarm);
  }, [armed]);

  const press = () => {
    const tap = deleteButtonTap(armed);
    setArmed(tap.armed);
    if (tap.runDelete) onPressDelete();
  };

  const isSage = theme === 'sage';
  const idleColor = overrideColor ?? (isSage && modal ? hues.active : hues.clickable);
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={armed ? 'Tap again to delete' : 'Delete'}
      style={{ opacity: armed || isSage ? 1 : 0.6 }}
    >
      <LibraryIcon
        library={IconLibraries.materialCommunityIcons}
        name={armed ? 'delete-forever' : 'delete-empty-outline'}
        size={height === undefined ? 25 : height - 3}
        color={armed ? hues.warning : idleColor}
      />
    </Pressable>
  );
}
