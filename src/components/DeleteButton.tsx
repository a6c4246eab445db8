import { Pressable } from 'react-native';

import type { ThemeHues, ThemeName } from '../theme';
import { DELETE_ARMED_MS, deleteButtonTap } from './deleteButtonTap';
import { IconLibraries } from './IconLibraries';
import { LibraryIcon } from './LibraryIcon';
import { useArmed } from './useArmed';

export type DeleteButtonProps = {
  hues: ThemeHues;
  theme: ThemeName;
  onPressDelete: () => void;
  height?: number;
  /** Colour of the idle bin. */
  overrideColor?: string;
  /** The button sits in a modal. */
  modal?: boolean;
  /** What it deletes, named to a screen reader when a list holds several such buttons. */
  subject?: string;
};

/** "Delete", or "Delete Sam"; once armed, "Tap again to delete" (Sam). */
export const deleteLabel = (armed: boolean, subject?: string): string =>
  [armed ? 'Tap again to delete' : 'Delete', subject].filter(Boolean).join(' ');

/**
 * A bin that deletes only on a second tap within a second of the first. Its own arming is the
 * guard against stray taps, so it takes no press throttle (that would swallow a quick second tap)
 * and gives no haptic of its own.
 */
export function DeleteButton({ hues, theme, onPressDelete, height, overrideColor, modal = false, subject }: DeleteButtonProps) {
  const { armed, arm, disarm } = useArmed(DELETE_ARMED_MS);

  const press = () => {
    const tap = deleteButtonTap(armed);
    if (tap.armed) arm();
    else disarm();
    if (tap.runDelete) onPressDelete();
  };

  const isSage = theme === 'sage';
  const idleColor = overrideColor ?? (isSage && modal ? hues.active : hues.clickable);
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={deleteLabel(armed, subject)}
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
