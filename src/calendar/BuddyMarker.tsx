import { StyleSheet, View } from 'react-native';

import { rankToColor } from '../buddies';
import type { ThemeHues } from '../theme';

export interface BuddyMarkerProps {
  rank: number;
  hues: ThemeHues;
  hasShifts?: boolean;
}

/** A buddy's dot: its colour by its place, transparent (keeping its place) when the buddy is off. */
export function BuddyMarker({ rank, hues, hasShifts = true }: BuddyMarkerProps) {
  return (
    <View
      testID={hasShifts ? 'buddy-marker' : 'buddy-marker-off'}
      style={[local.dot, { backgroundColor: hasShifts ? rankToColor(rank, hues) : 'transparent' }]}
    />
  );
}

const local = StyleSheet.create({ dot: { width: 7, height: 7, borderRadius: 3.5, marginHorizontal: 1 } });
