import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import type { Throttled } from '../model';
import { isLaidOut, padRect, sameRect, type Rect } from './overlayLayout';
import { STEP_ID, type TourStep } from './stepsOrder';
import { trailingThrottle } from './trailingThrottle';
import type { StepsTable } from './WalkthroughContext';

export const MEASURE_THROTTLE_MS = 250;
/** How long a step waits for its anchor to register before the tour shows the bubble without it. */
export const MISSING_ANCHOR_MS = 1500;

const NO_SPOTLIGHT: readonly string[] = [STEP_ID.CALENDAR_EDIT_SHIFT, STEP_ID.ROSTER_BUDDY_TABLE];
/** Steps whose bubble is not the overlay's: nothing stands in for their missing anchor. */
const NO_STAND_IN: readonly string[] = [STEP_ID.COLD_OPEN, ...NO_SPOTLIGHT];

/**
 * Measures the current step's anchor in window coordinates whenever the step or the layout tick
 * changes, at most once per 250 ms; keeps the rectangle it had when there is nothing to measure.
 * `anchorMissing` turns true when no screen has registered the step's anchor in time.
 */
export function useWalkthroughOverlay({
  stepsRef,
  currentStep,
  layoutTick,
  onToggleLoading,
}: {
  stepsRef: RefObject<StepsTable>;
  currentStep: TourStep | null;
  layoutTick: number;
  onToggleLoading?: (loading: boolean) => void;
}) {
  const [rect, setRect] = useState<Rect | null>(null);
  const [missingFor, setMissingFor] = useState<TourStep | null>(null);
  const stepRef = useRef(currentStep);
  useLayoutEffect(() => {
    stepRef.current = currentStep;
  }, [currentStep]);

  const measureRef = useRef<Throttled<[]> | null>(null);
  useEffect(() => {
    const measure = trailingThrottle(() => {
      const step = stepRef.current;
      if (!step) return;
      if (NO_SPOTLIGHT.includes(step.id)) {
        setRect(null);
        return;
      }
      const view = stepsRef.current?.[step.id];
      if (!view || typeof view.measureInWindow !== 'function') return;
      view.measureInWindow((x, y, width, height) => {
        const measured = { x, y, width, height };
        if (![x, y, width, height].every(Number.isFinite) || !isLaidOut(measured)) return;
        const padded = padRect(measured, step);
        setRect((stored) => (sameRect(stored, padded) ? stored : padded));
      });
    }, MEASURE_THROTTLE_MS);
    measureRef.current = measure;
    return () => {
      measure.cancel();
      measureRef.current = null;
    };
  }, [stepsRef]);

  useEffect(() => {
    if (currentStep) measureRef.current?.();
  }, [currentStep, layoutTick]);

  useEffect(() => {
    if (!currentStep || NO_STAND_IN.includes(currentStep.id)) return;
    const timer = setTimeout(() => {
      if (stepsRef.current?.[currentStep.id]) return;
      setMissingFor(currentStep);
      onToggleLoading?.(false);
    }, MISSING_ANCHOR_MS);
    return () => clearTimeout(timer);
  }, [currentStep, stepsRef, onToggleLoading]);

  return { rect, anchorMissing: missingFor !== null && missingFor === currentStep };
}
