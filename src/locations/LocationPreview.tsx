import { StyleSheet, Text, View } from 'react-native';

import type { LatLng } from '../store';
import type { SharedStyles, ThemeHues } from '../theme';
import { LocationGlyph } from './LocationGlyph';

export function positionText({ lat, lng }: LatLng): string {
  return `${lat.toFixed(4)}, ${lng.toFixed(4)}`;
}

/**
 * Where a location is. No map view ships with this app on any platform, so every platform shows
 * the plain position line with a marker symbol in place of a map preview.
 */
export function LocationPreview({ location, styles, hues }: { location: LatLng; styles: SharedStyles; hues: ThemeHues }) {
  return (
    <View style={local.row}>
      <LocationGlyph name="map-marker" size={17} color={hues.clickable} />
      <Text style={styles.body}>{positionText(location)}</Text>
    </View>
  );
}

const local = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 6 } });
