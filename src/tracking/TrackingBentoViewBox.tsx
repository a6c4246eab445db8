import { startTransition, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLightStandardBento } from '../components';
import type { ThemeValue } from '../theme';

/** The header card's frame; its content is drawn once the frame has its size, in a render that yields. */
export function TrackingBentoViewBox({ children, theme }: { children?: ReactNode; theme: Pick<ThemeValue, 'hues' | 'theme'> }) {
  const [laidOut, setLaidOut] = useState(false);
  return (
    <View
      style={[local.box, { backgroundColor: getLightStandardBento({ theme: theme.theme, hues: theme.hues }) }]}
      onLayout={() => startTransition(() => setLaidOut(true))}
    >
      {laidOut ? children : null}
    </View>
  );
}

const local = StyleSheet.create({ box: { height: 120, width: '100%', borderRadius: 15, padding: 8, overflow: 'hidden' } });
