/*
 * Shared layout styles for home tiles, kept free of colours so they work with any theme;
 * `mirrored` flips its content left to right.
 */
import { StyleSheet } from 'react-native';

export const tileStyles = StyleSheet.create({
  tile: { flex: 1, padding: 8, justifyContent: 'center', gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  buttons: { flexDirection: 'row', gap: 6, flexWrap: 'wrap' },
  button: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 10, borderWidth: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
  center: { alignItems: 'center', justifyContent: 'center', flex: 1 },
});
