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
    const live = { prevPeriod, nextPeriod, left: 0, startX: 0, dx: 0 };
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
        const step = swipeStep(live.startX, live.dx);
        if (!step) return;
        haptics.light();
        if (step === 'previous') live.prevPeriod();
        else live.nextPeriod();
      }, SWIPE_DEBOUNCE_MS);
    };
    const handlers: GestureResponderHandlers = PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: (_, g) => {
        live.startX = g.x0 - live.left;
        live.dx = 0;
      },
      onPanResponderMove: (_, g) => feed(g.dx),
      onPanResponderRelease: (_, g) => feed(g.dx),
      onPanResponderTerminate: (_, g) => feed(g.dx),
    }).panHandlers;
    const onLayout = () => {
      area?.measureInWindow((x) => {
        live.left = x;
      });
    };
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
