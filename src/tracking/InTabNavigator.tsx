/*
 * Grows a strip to height 30 and full opacity when shown, and shrinks it to nothing when hidden.
 * The two animated values live in state, start at the end that matches the first `shown`, and are
 * driven together by one effect that restarts when visibility, full-screen mode or reduced motion
 * changes.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useReducedMotionContext } from '../components';

const SHOWN_HEIGHT = 30;
const DURATION_MS = 250;

/** The tab view's own period bar: it slides open while the header card cannot show the navigator. */
export function InTabNavigator({ shown, isFullScreen, children }: { shown: boolean; isFullScreen: boolean; children?: ReactNode }) {
  const { reduceMotionEnabled } = useReducedMotionContext();
  const [height] = useState(() => new Animated.Value(shown ? SHOWN_HEIGHT : 0));
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));
  useEffect(() => {
    const delay = shown ? (isFullScreen ? 150 : 50) : 50;
    const duration = reduceMotionEnabled ? 0 : DURATION_MS;
    // Height is a layout property the native driver cannot animate, so both timings run in
    // JavaScript. Reduced motion sets the duration to 0 but keeps the delay.
    const animation = Animated.parallel([
      Animated.timing(height, { toValue: shown ? SHOWN_HEIGHT : 0, duration, delay, useNativeDriver: false, isInteraction: false }),
      Animated.timing(opacity, { toValue: shown ? 1 : 0, duration, delay, useNativeDriver: false, isInteraction: false }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [shown, isFullScreen, reduceMotionEnabled, height, opacity]);
  // Children unmount as soon as `shown` turns false, so it is the empty box that slides shut.
  return (
    <Animated.View style={[local.box, { height, opacity }]} pointerEvents={shown ? 'auto' : 'none'}>
      {shown ? children : null}
    </Animated.View>
  );
}

const local = StyleSheet.create({ box: { maxHeight: 50, overflow: 'hidden', justifyContent: 'center' } });
