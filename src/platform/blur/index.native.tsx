import { BlurView } from 'expo-blur';
import { Platform } from 'react-native';

import type { BlurSurfaceProps } from './types';

export type * from './types';

/** Android blurs only with the real-time method, at a reduced resolution to stay smooth. */
const ANDROID_BLUR_REDUCTION = 6;

export function BlurSurface({ intensity, tint, style, children, pointerEvents, testID }: BlurSurfaceProps) {
  const android = Platform.OS === 'android';
  return (
    <BlurView
      intensity={intensity}
      tint={tint}
      style={style}
      pointerEvents={pointerEvents}
      testID={testID}
      experimentalBlurMethod={android ? 'dimezisBlurView' : undefined}
      blurReductionFactor={ANDROID_BLUR_REDUCTION}
    >
      {children}
    </BlurView>
  );
}
