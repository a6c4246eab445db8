/*
 * Shows the choice for a location's upcoming shifts: move them to another location or delete them.
 * It keeps no state; the parent passes in the current choice and receives presses through
 * callbacks. If there is no other location to move to, a search field takes the place of the list,
 * so that one can be added.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { addNamedShiftSpec, addShiftSpec, type ShiftRootAction, type ShiftSpec } from '../store';
import type { SharedStyles, ThemeHues } from '../theme';
import { __DELETE__, type MigrationTarget } from './HandlePast';
import { FlatListLocations } from './FlatListLocations';
import { MapSearchInput } from './MapSearchInput';

export interface DeleteFutureModalProps {
  numFutureShifts: number;
  deletingLocationName: string;
  possibleMigrationLocations: readonly ShiftSpec[];
  migrationLocation: MigrationTarget;
  /**
   * Receives either a location picked from the list or the `__DELETE__` mark, so one callback
   * carries both outcomes.
   */
  onPressLocation: (target: string) => void;
  loading: boolean;
  dispatch: (action: ShiftRootAction) => unknown;
  setConfirmCreatedLocation: (added: boolean) => void;
  styles: SharedStyles;
  hues: ThemeHues;
}

/**
 * Zero takes the plural too: "0 upcoming shifts".
 */
const plural = (count: number) => (count === 1 ? '' : 's');

export function futureShiftsText(count: number, locationName: string): string {
  return `Migrate the ${count} upcoming shift${plural(count)} at ${locationName} to another location before deleting.`;
}

/** The first step of deleting a location: where its upcoming shifts go. */
export function DeleteFutureModal({
  numFutureShifts,
  deletingLocationName,
  possibleMigrationLocations,
  migrationLocation,
  onPressLocation,
  loading,
  dispatch,
  setConfirmCreatedLocation,
  styles,
  hues,
}: DeleteFutureModalProps) {
  // Replaces the whole step, so nothing can be pressed while loading.
  if (loading) return <ActivityIndicator accessibilityLabel="Loading" color={hues.primary} />;
  // The delete button tests `> 0` instead of the bare count, because a 0 would be rendered as text
  // outside a `Text`, which React Native rejects.
  return (
    <View style={local.body}>
      <Text style={styles.sh3}>{futureShiftsText(numFutureShifts, deletingLocationName)}</Text>
      {possibleMigrationLocations.length === 0 ? (
        <MapSearchInput
          placeholder="Add Location"
          dispatchLocation={(place) => dispatch(addShiftSpec(place))}
          saveTypedName={(typed, zone) => dispatch(addNamedShiftSpec(typed, zone))}
          onSaveLocation={() => setConfirmCreatedLocation(true)}
        />
      ) : (
        <FlatListLocations
          possibleMigrationLocations={possibleMigrationLocations}
          onPressSelectLocation={onPressLocation}
          selectedLocation={migrationLocation}
          styles={styles}
          hues={hues}
        />
      )}
      {numFutureShifts > 0 && (
        <Pressable accessibilityRole="button" onPress={() => onPressLocation(__DELETE__)} style={local.delete}>
          <Text style={[styles.sh3, { color: hues.warning }]}>Delete shift{plural(numFutureShifts)}</Text>
        </Pressable>
      )}
    </View>
  );
}

const local = StyleSheet.create({
  body: { gap: 12 },
  delete: { alignSelf: 'center', paddingVertical: 8 },
});
