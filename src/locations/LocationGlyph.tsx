import { IconLibraries, LibraryIcon } from '../components';

/** The symbols of the locations card, all from one icon family. */
export type LocationGlyphName =
  | 'subdirectory-arrow-right'
  | 'format-list-group'
  | 'swap-horizontal'
  | 'tag'
  | 'plus'
  | 'check'
  | 'map-marker';

export function LocationGlyph({ name, size, color }: { name: LocationGlyphName; size: number; color: string }) {
  return <LibraryIcon library={IconLibraries.materialCommunityIcons} name={name} size={size} color={color} />;
}
