/*
 * Draws the weather card and, unless `atWork` is 'no', a divider and the current-shift card next
 * to it. The caller builds the weather element; the remaining props go to `CurrentShiftBento`
 * untouched.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardBoundary } from '../components';
import { useTheme } from '../theme';
import { CurrentShiftBento, type CurrentShiftBentoProps } from './CurrentShiftBento';

export interface HomeScreenTopRowProps extends CurrentShiftBentoProps {
  /** The weather card, always shown. */
  weather?: ReactNode;
}

/** The weather, and beside it the current-shift card once a shift is under 48 hours away. */
export function HomeScreenTopRow({ weather, ...shiftProps }: HomeScreenTopRowProps) {
  // The divider appends '55' to the primary hue as an alpha byte (85 of 255, about a third
  // opaque), which works only while that hue is a six-digit hex colour.
  const { hues } = useTheme();
  return (
    <View style={local.row}>
      <View style={local.half} testID="top-row-weather">
        <CardBoundary name="weather">{weather}</CardBoundary>
      </View>
      {shiftProps.atWork !== 'no' && (
        <>
          <View style={[local.divider, { backgroundColor: hues.primary + '55' }]} />
          <View style={local.half}>
            <CardBoundary name="currentShift">
              <CurrentShiftBento {...shiftProps} />
            </CardBoundary>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * Both halves have flex 1, so they share the width evenly, and the weather takes the whole row
 * when it stands alone.
 */
const local = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  half: { flex: 1 },
  divider: { width: StyleSheet.hairlineWidth * 2, marginVertical: 10 },
});
