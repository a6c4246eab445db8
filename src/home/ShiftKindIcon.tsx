/*
 * Turns the icon description that `kindIcon` gives for a shift into a drawn icon, or null when
 * there is none.
 */
import { IconLibraries, LibraryIcon } from '../components';
import type { Shift } from '../store';
import type { ThemeHues } from '../theme';
import { kindIcon } from './homeCardModel';

/**
 * Needs an entry for each library name `kindIcon` can return; a name missing here leaves the
 * lookup without a library.
 */
const FAMILY = {
  ionicons: IconLibraries.ionicons,
  feather: IconLibraries.feather,
  fontAwesome6: IconLibraries.fontAwesome6,
  materialCommunityIcons: IconLibraries.materialCommunityIcons,
} as const;

/** The icon of a shift's kind in the primary hue, or nothing. */
export function getIcon(hues: ThemeHues, shift: Shift | null, kind?: string) {
  const icon = kindIcon(shift, kind);
  if (!icon) return null;
  return (
    <LibraryIcon
      library={FAMILY[icon.library]}
      name={icon.name}
      size={icon.size}
      color={hues.primary}
      style={icon.mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
    />
  );
}
