import { useEffect, useLayoutEffect, useState } from 'react';
import { PanResponder, type GestureResponderHandlers, type View } from 'react-native';

import { haptics } from '../platform';
import { swipeStep } from './trackingView';

/** Quiet time after the last movement of a pan before it moves the period. */
export const SWIPE_DEBOUNCE_MS = 50;

/**
 * A horizontal pan across the bars moves to the previous (dragged right) or next period, once,
 * 50 ms after its last movement.
 */
export function useSwipePeriod(prevPeriod: () => void, nextPeriod: () => void) {
  const [swipe] = useState(() => {
    const live = { prevPeriod, nextPeriod, left: 0, pressX: 0, dx: 0 };
    let timer: ReturnType<typeof setTimeout> | null = null;
    let area: View | null = null;
    const setArea = (node: View | null) => {
      area = node;
    };
    const feed = (dx: number) => {
      live.dx = dx;
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        const step = swipeStep(live.pressX - live.left, live.dx);
        if (!step) return;
        haptics.light();
        if (step === 'previous') live.prevPeriod();
        else live.nextPeriod();
      }, SWIPE_DEBOUNCE_MS);
    };
    const measure = () => {
      area?.measureInWindow((x) => {
        live.left = x;
      });
    };
    const handlers: GestureResponderHandlers = PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => {
        const horizontal = Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy);
        // The pan began where the finger or the mouse went down, some points before it was
        // granted (where `x0` and the pan's own `dx` start).
        if (horizontal) live.pressX = g.moveX - g.dx;
        return horizontal;
      },
      onPanResponderGrant: () => {
        live.dx = 0;
        // The bars may have moved on the screen since they were laid out: measured again, in
        // time for the step that follows the pan's last movement.
        measure();
      },
      onPanResponderMove: (_, g) => feed(g.dx),
      onPanResponderRelease: (_, g) => feed(g.dx),
      onPanResponderTerminate: (_, g) => feed(g.dx),
    }).panHandlers;
    const onLayout = measure;
    const stop = () => {
      if (timer) clearTimeout(timer);
      timer = null;
    };
    return { live, setArea, handlers, onLayout, stop };
  });
  useLayoutEffect(() => {
    Object.assign(swipe.live, { prevPeriod, nextPeriod });
  });
  useEffect(() => swipe.stop, [swipe]);
  return { handlers: swipe.handlers, setArea: swipe.setArea, onLayout: swipe.onLayout };
}
