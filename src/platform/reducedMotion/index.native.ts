import { AccessibilityInfo } from 'react-native';

import type { ReducedMotionSetting } from './types';

export type * from './types';

export const reducedMotionSetting: ReducedMotionSetting = {
  isEnabled: () => AccessibilityInfo.isReduceMotionEnabled(),
  subscribe(onChange) {
    const sub = AccessibilityInfo.addEventListener('reduceMotionChanged', onChange);
    return () => sub.remove();
  },
} satisfies ReducedMotionSetting;
