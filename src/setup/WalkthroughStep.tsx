import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { StepId } from './stepsOrder';

/**
 * Marks the element a tour step is about. It stays a real view (never collapsed away) so the
 * tour can measure it; it draws its content unchanged.
 */
export function WalkthroughStep({
  id,
  children,
  style,
}: {
  id: StepId;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View collapsable={false} style={style} nativeID={`tour-step-${id || 'cold-open'}`}>
      {children}
    </View>
  );
}
