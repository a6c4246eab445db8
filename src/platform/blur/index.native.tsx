import { BlurView } from 'expo-blur';

import type { BlurSurfaceProps } from './types';

export type * from './types';

/**
 * iOS blurs what lies behind. Android's blur needs the blurred content wrapped in a target view
 * in the same window, which the app's modals (windows of their own) and floating bars cannot
 * name: there the module's own "none" method draws the surface as a translucent tint, with no
 * warning at mount.
 */
export function BlurSurface({ intensity, tint, style, children, pointerEvents, testID }: BlurSurfaceProps) {
  return (
    <BlurView intensity={intensity} tint={tint} style={style} pointerEvents={pointerEvents} testID={testID} blurMethod="none">
      {children}
    </BlurView>
  );
}
