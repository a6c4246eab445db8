import type { ReactNode } from 'react';

/** What our swipeable rows offer: a right-hand action panel and the swipe's moments. */
export interface SwipeableRowProps {
  children: ReactNode;
  enabled?: boolean;
  renderRightActions?: () => ReactNode;
  overshootFriction?: number;
  onSwipeableOpenStartDrag?: (direction: 'left' | 'right') => void;
  onSwipeableCloseStartDrag?: (direction: 'left' | 'right') => void;
  onSwipeableWillOpen?: (direction: 'left' | 'right') => void;
  onSwipeableWillClose?: (direction: 'left' | 'right') => void;
  testID?: string;
}
