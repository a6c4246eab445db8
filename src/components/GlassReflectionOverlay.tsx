import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import type { ThemeHues } from '../theme';

/** A diagonal sheen from the upper left, as on a pane of glass. */
export function GlassReflectionOverlay({ hues }: { hues: ThemeHues }) {
  return (
    <LinearGradient
      colors={[hues.black + '40', 'transparent']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    />
  );
}
