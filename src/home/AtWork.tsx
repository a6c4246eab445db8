/*
 * Draws the progress of a running shift as a wheel on a track above a row of bars. A hook
 * recalculates the remaining share from the shift's times and the platform clock, and the
 * component turns that one number into both the wheel's position and the filled bars.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { clock } from '../platform';
import type { Shift } from '../store';
import { isTablet, screenScale, useTheme } from '../theme';
import { calcProgression, filledBars } from './calcProgression';
import { wheelImage } from './homeImages';

export const PROGRESS_REFRESH_MS = 1_800_000;

/** f, the share of the shift still to go, kept current every 30 minutes. */
export function useProgression(shift: Shift): number {
  // The effect depends on these three values rather than on the shift object, so a new object with
  // equal times does not restart the timer.
  const { dateStart, dateEnd, requestedStart } = shift;
  // Calculated in the initialiser so that the first draw already shows the right position.
  const [f, setF] = useState(() => calcProgression({ dateStart, dateEnd, requestedStart }, clock.now()));
  useEffect(() => {
    const update = () => setF(calcProgression({ dateStart, dateEnd, requestedStart }, clock.now()));
    // Without this call, a change of shift times would keep showing the old share until the next
    // interval.
    update();
    const timer = setInterval(update, PROGRESS_REFRESH_MS);
    return () => clearInterval(timer);
  }, [dateStart, dateEnd, requestedStart]);
  return f;
}

/** A wheel rolling across the card as the shift goes by. */
export function AtWork({ currentShift }: { currentShift: Shift }) {
  const { styles, hues } = useTheme();
  // Clamped because `f` and `1 - f` both serve as flex shares. The row is mirrored, so the share
  // still to go lies to the right of the wheel: at 0.25 a quarter of the free width is left there
  // and three quarters lie behind it.
  const f = Math.max(0, Math.min(1, useProgression(currentShift)));
  const size = screenScale(65);
  return (
    <View style={local.row}>
      <View style={{ flex: 1, gap: 6 }}>
        <View style={[local.track, local.mirrored]}>
          <View style={{ flex: f }} />
          <Image source={wheelImage} style={{ width: size, height: size, tintColor: hues.primary }} />
          <View style={{ flex: 1 - f }} />
        </View>
        <View style={[local.bars, local.mirrored]} testID="progress-bars">
          {filledBars(f).map((filled, i) => (
            <View key={i} style={[local.bar, { backgroundColor: filled ? hues.primary : hues.primary + '33' }]} />
          ))}
        </View>
      </View>
      {isTablet && (
        <Text style={styles.sh4}>{"You've\nGot\nThis!"}</Text>
      )}
    </View>
  );
}

const local = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 8, gap: 8 },
  track: { flexDirection: 'row', alignItems: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  bars: { flexDirection: 'row', gap: 4 },
  bar: { flex: 1, height: 5, borderRadius: 3 },
});
