import { BlurView } from 'expo-blur';
import { ActivityIndicator, Platform, StyleSheet, useWindowDimensions } from 'react-native';

import { androidBlurReductionFactor } from '../theme';

/** A light blur over the whole window with a spinner; it takes every touch while shown. */
export function LoadingOverlay({ color }: { color: string }) {
  const { width, height } = useWindowDimensions();
  return (
    <BlurView
      intensity={5}
      tint="light"
      experimentalBlurMethod={Platform.OS === 'android' ? 'dimezisBlurView' : undefined}
      blurReductionFactor={androidBlurReductionFactor}
      style={[styles.cover, { width, height }]}
      pointerEvents="auto"
      testID="loading-overlay"
    >
      <ActivityIndicator size="large" color={color} />
    </BlurView>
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
