import { ActivityIndicator, StyleSheet, useWindowDimensions } from 'react-native';

import { BlurSurface } from '../platform/blur';


/** A light blur over the whole window with a spinner; it takes every touch while shown. */
export function LoadingOverlay({ color }: { color: string }) {
  const { width, height } = useWindowDimensions();
  return (
    <BlurSurface
      intensity={5}
      tint="light"
      style={[styles.cover, { width, height }]}
      pointerEvents="auto"
      testID="loading-overlay"
    >
      <ActivityIndicator accessibilityLabel="Loading" size="large" color={color} />
    </BlurSurface>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 100,
    elevation: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
