import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import type { Throttled } from '../model';
import { isLaidOut, padRect, sameRect, type Rect } from './overlayLayout';
import { STEP_ID, type TourStep } from './stepsOrder';
import { trailingThrottle } from './trailingThrottle';
import type { StepsTable } from './WalkthroughContext';

export const MEASURE_THROTTLE_MS = 250;
/** How long a step waits for its anchor to be measured before the tour shows the bubble without it. */
export const MISSING_ANCHOR_MS = 1500;

const NO_SPOTLIGHT: readonly string[] = [STEP_ID.CALENDAR_EDIT_SHIFT, STEP_ID.ROSTER_BUDDY_TABLE];
/** Steps whose bubble is not the overlay's: nothing stands in for their missing anchor. */
const NO_STAND_IN: readonly string[] = [STEP_ID.COLD_OPEN, ...NO_SPOTLIGHT];

/** An anchor's place in the window, with the step it was measured for. */
interface Measured {
  step: TourStep;
  rect: Rect;
  /** Measured after the step's screen was ready (scrolled to the anchor), not while it got ready. */
  ready: boolean;
}

const sameMeasure = (a: Measured | null, b: Measured) =>
  a !== null && a.step === b.step && a.ready === b.ready && sameRect(a.rect, b.rect);

/**
 * Measures the current step's anchor in window coordinates: at once when the step changes and when
 * its screen is ready, and at most once per 250 ms on each layout tick. `rect` is the anchor of the
 * current step only (a rectangle of the step before is never shown as this one's); `ready` says it
 * was measured once the step's screen was ready. `lastRect` is the latest rectangle of any step, kept
 * while there is nothing to measure. `anchorMissing` turns true when the step's anchor could not be
 * measured in time (no screen registered it, or its screen is not drawn).
 */
export function useWalkthroughOverlay({
  stepsRef,
  currentStep,
  layoutTick,
  isLoading,
  onToggleLoading,
}: {
  stepsRef: RefObject<StepsTable>;
  currentStep: TourStep | null;
  layoutTick: number;
  isLoading: boolean;
  onToggleLoading?: (loading: boolean) => void;
}) {
  const [measured, setMeasured] = useState<Measured | null>(null);
  const [missingFor, setMissingFor] = useState<TourStep | null>(null);
  const stepRef = useRef(currentStep);
  const loadingRef = useRef(isLoading);
  const measuredRef = useRef(measured);
  useLayoutEffect(() => {
    stepRef.current = currentStep;
    loadingRef.current = isLoading;
    measuredRef.current = measured;
  }, [currentStep, isLoading, measured]);

  const measureRef = useRef<Throttled<[]> | null>(null);
  useEffect(() => {
    const measure = trailingThrottle(() => {
      const step = stepRef.current;
      if (!step) return;
      if (NO_SPOTLIGHT.includes(step.id)) {
        setMeasured(null);
        return;
      }
      const view = stepsRef.current?.[step.id];
      if (!view || typeof view.measureInWindow !== 'function') return;
      view.measureInWindow((x, y, width, height) => {
        const found = { x, y, width, height };
        if (![x, y, width, height].every(Number.isFinite) || !isLaidOut(found)) return;
        // The step may have moved on while the measurement ran.
        if (stepRef.current !== step) return;
        const next = { step, rect: padRect(found, step), ready: !loadingRef.current };
        setMeasured((stored) => (sameMeasure(stored, next) ? stored : next));
      });
    }, MEASURE_THROTTLE_MS);
    measureRef.current = measure;
    return () => {
      measure.cancel();
      measureRef.current = null;
    };
  }, [stepsRef]);

  // A new step, or its screen just got ready: measure now, whatever was measured a moment ago.
  const measuredFor = useRef<{ step: TourStep | null; loading: boolean }>({ step: null, loading: isLoading });
  useEffect(() => {
    const measure = measureRef.current;
    const seen = measuredFor.current;
    measuredFor.current = { step: currentStep, loading: isLoading };
    if (!currentStep || !measure) return;
    if (seen.step !== currentStep || (seen.loading && !isLoading)) measure.cancel();
    measure();
  }, [currentStep, layoutTick, isLoading]);

  useEffect(() => {
    if (!currentStep || NO_STAND_IN.includes(currentStep.id)) return;
    const timer = setTimeout(() => {
      if (measuredRef.current?.step === currentStep) return;
      setMissingFor(currentStep);
      onToggleLoading?.(false);
    }, MISSING_ANCHOR_MS);
    return () => clearTimeout(timer);
  }, [currentStep, onToggleLoading]);

  const current = measured !== null && measured.step === currentStep ? measured : null;
  return {
    rect: current?.rect ?? null,
    ready: current?.ready ?? false,
    lastRect: measured?.rect ?? null,
    anchorMissing: missingFor !== null && missingFor === currentStep,
  };
}
