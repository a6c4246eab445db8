/*
 * Lists the locations that shifts can be moved to and passes the id of a pressed row to the
 * parent. The selection is held by the parent too, so a row is marked only after the new id has
 * come back as a prop.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ShiftSpec } from '../store';
import type { SharedStyles, ThemeHues } from '../theme';
import { locationLabel } from './locationSections';
import { controlA11y, FitText } from '../components';

export interface FlatListLocationsProps {
  possibleMigrationLocations: readonly ShiftSpec[];
  onPressSelectLocation: (id: string) => void;
  selectedLocation?: string | null;
  isShowSelected?: boolean;
  styles: SharedStyles;
  hues: ThemeHues;
}

/** The locations shifts can move to, one pressable row each; it leaves scrolling to its screen. */
export function FlatListLocations({
  possibleMigrationLocations,
  onPressSelectLocation,
  selectedLocation,
  isShowSelected = false,
  styles,
  hues,
}: FlatListLocationsProps) {
  return (
    <View style={local.list}>
      {possibleMigrationLocations.map((spec) => {
        // Without isShowSelected no row is marked, even when selectedLocation matches. A null or
        // undefined selection equals no row's id.
        const selected = isShowSelected && spec.id === selectedLocation;
        // The "40" added to the primary hue is a hex alpha of 64 out of 255, about a quarter
        // opaque, so that hue has to be a six-digit hex colour.
        return (
          <Pressable
            key={spec.id}
            {...controlA11y('toggle', { selected })}
            onPress={() => onPressSelectLocation(spec.id)}
            style={[local.row, { borderColor: selected ? hues.highlight : hues.primary + '40' }, selected && local.selected]}
          >
            <FitText style={[styles.sh3, { color: hues.highlight }]} numberOfLines={1}>
              {locationLabel(spec)}
            </FitText>
          </Pressable>
        );
      })}
    </View>
  );
}

const local = StyleSheet.create({
  list: { gap: 10, marginVertical: 10 },
  row: { borderWidth: 1, borderRadius: 10, paddingVertical: 8, paddingHorizontal: 12 },
  selected: { borderWidth: 2 },
});
