import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { SwipeableRowProps } from './SwipeableRowProps';

export type { SwipeableRowProps } from './SwipeableRowProps';

/** A row that swipes open to show actions behind it; on phones it runs on the UI thread. */
export function SwipeableRow({ children, ...props }: SwipeableRowProps) {
  return <ReanimatedSwipeable {...props}>{children}</ReanimatedSwipeable>;
}
