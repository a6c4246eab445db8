/*
 * Plays a looped-free hand gesture over the tour by animating two values: y moves both copies of
 * the hand, and pressed fades from the idle copy to the pressing one. The steps come from
 * touchHintSequence and are turned into timings played one after another. With holdDown, two
 * haptic beats run on timers beside the animation. A layout event starts it all, and unmounting
 * stops the animation and the timers.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { IconLibraries, LibraryIcon } from '../components';
import { haptics } from '../platform';
import { HOLD_HAPTICS_MS, touchHintSequence, DEFAULT_TOUCH_OFFSET } from './touchHint';

const ICON_SIZE = 100;

/**
 * The hand hint inside the spotlight frame: an idle and a pressing copy of the hand moving together.
 * Each layout starts the sequence again.
 */
export function TouchableIcon({
  offset,
  holdDown = false,
  inactive,
  active,
}: {
  offset?: number;
  holdDown?: boolean;
  inactive: string;
  active: string;
}) {
  // The same start is used for the first render and for every reset, so the hand does not jump
  // when the sequence begins.
  const start = offset ?? DEFAULT_TOUCH_OFFSET;
  // Created once and kept across renders. A changed start does not reach it by itself; run writes
  // it with setValue.
  const [y] = useState(() => new Animated.Value(start));
  const [pressed] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Touches refs only, so the copy captured by run or by the unmount effect works on the current
  // timers even after later renders.
  const clearTimers = () => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
  };

  const run = useCallback(() => {
    // The old run is stopped before the values are reset, or its remaining steps could go on
    // writing to them.
    running.current?.stop();
    clearTimers();
    y.setValue(start);
    pressed.setValue(0);
    // Not an interaction: the hint runs for seconds, and whatever waits for interactions to end
    // (frosted panels, deferred work) must not wait for it.
    const steps = touchHintSequence(offset, holdDown).map((move) =>
      Animated.timing(move.kind === 'move' ? y : pressed, {
        toValue: move.kind === 'move' ? move.to : move.kind === 'press' ? 1 : 0,
        delay: move.delay,
        duration: move.duration,
        useNativeDriver: false,
        isInteraction: false,
      }),
    );
    running.current = Animated.sequence(steps);
    running.current.start();
    if (holdDown) {
      // The second timer is set when the first one fires, so its delay counts from the first beat:
      // the second beat comes after the sum of both delays. Both ids go into the list, so a
      // restart or unmount cancels whichever is pending.
      const first = setTimeout(() => {
        haptics.heavy();
        timers.current.push(setTimeout(() => haptics.heavy(), HOLD_HAPTICS_MS[1]));
      }, HOLD_HAPTICS_MS[0]);
      timers.current.push(first);
    }
  }, [offset, holdDown, start, y, pressed]);

  // Cleans up and nothing more; starting is left to onLayout.
  useEffect(
    () => () => {
      running.current?.stop();
      clearTimers();
    },
    [],
  );

  // The idle copy is the reverse of the pressing one: at pressed 0.25 it has opacity 0.75, so the
  // two cross-fade in place.
  const idle = pressed.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={styles.holder} pointerEvents="none" onLayout={run} testID="tour-hand">
      <Animated.View style={[styles.copy, { opacity: idle, transform: [{ translateY: y }] }]}>
        <LibraryIcon library={IconLibraries.materialIcons} name="touch-app" size={ICON_SIZE} color={inactive} />
      </Animated.View>
      <Animated.View style={[styles.copy, { opacity: pressed, transform: [{ translateY: y }] }]}>
        <LibraryIcon library={IconLibraries.materialIcons} name="touch-app" size={ICON_SIZE} color={active} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', right: 25, top: '25%', width: ICON_SIZE, height: ICON_SIZE },
  copy: { position: 'absolute', left: 0, top: 0 },
});
