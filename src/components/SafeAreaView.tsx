import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Keeps content below the status bar and notch: at least 16 points, only the top inset. */
export function SafeAreaView({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const { top } = useSafeAreaInsets();
  return <View style={[{ flex: 1, paddingTop: Math.max(top, 16) }, style]}>{children}</View>;
}
