import { BlurView } from 'expo-blur';

import type { BlurSurfaceProps } from './types';

export type * from './types';

/** Browsers blur through CSS backdrop filters, which expo-blur drives. */
export function BlurSurface({ intensity, tint, style, children, pointerEvents, testID }: BlurSurfaceProps) {
  return (
    <BlurView intensity={intensity} tint={tint} style={style} pointerEvents={pointerEvents} testID={testID}>
      {children}
    </BlurView>
  );
}
