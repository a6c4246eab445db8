import Swipeable from 'react-native-gesture-handler/Swipeable';

import type { SwipeableRowProps } from './SwipeableRowProps';

export type { SwipeableRowProps } from './SwipeableRowProps';

/**
 * A row that swipes open to show actions behind it. The browser build carries no animation
 * worklets, so there the gesture handler's own swipeable (React Native's Animated) moves the row.
 */
export function SwipeableRow({ children, ...props }: SwipeableRowProps) {
  return <Swipeable {...props}>{children}</Swipeable>;
}
