import { View } from 'react-native';

import { tabNavigatorClearance } from '../theme';

/** Empty room at the end of a scrolling screen so its last element clears the floating tab bar. */
export function TabViewSpacer({ extra = 0 }: { extra?: number }) {
  return <View style={{ height: tabNavigatorClearance + extra }} />;
}
