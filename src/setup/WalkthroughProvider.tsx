import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { TourBubbleProvider } from '../components';
import { alerts } from '../platform';
import { endWalkthrough, startWalkthrough, useAppDispatch, useAppStore } from '../store';
import { manualLogEvent } from './analyticsEvents';
import { STEP_ID, stepsOrder, type StepId, type TourStep } from './stepsOrder';
import { renderWalkthroughBubble } from './WalkthroughBubble';
import { WalkthroughContext, type WalkthroughContextValue } from './WalkthroughContext';

export { WalkthroughContext, useWalkthrough, type WalkthroughContextValue } from './WalkthroughContext';

export const NO_WORK_LOCATION_ALERT =
  'A work location is required to start the walkthrough. You can access it later in Settings.';

/** The guided tour's state machine over `stepsOrder`. */
export function useWalkthroughProvider(navigate: (route: string) => void): WalkthroughContextValue {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [currentStep, setCurrentStep] = useState<TourStep | null>(null);
  const [isLoading, setLoading] = useState(false);
  // Kept beside the state by every transition, so several callers in one drawing pass act on
  // the step they saw rather than each moving the tour on.
  const stepRef = useRef<TourStep | null>(null);

  const stop = useCallback(
    (silent = false) => {
      const was = stepRef.current;
      setCurrentStep(null);
      stepRef.current = null;
      dispatch(endWalkthrough());
      // Only a tour that was running has an end to report.
      if (!silent && was) manualLogEvent(`end_walkthrough_${was.id}`, { currentStep: was });
    },
    [dispatch],
  );

  const moveTo = useCallback(
    (step: TourStep) => {
      setCurrentStep(step);
      stepRef.current = step;
      setLoading(true);
      if (step.navigate) navigate(step.navigate);
    },
    [navigate],
  );

  const start = useCallback(() => {
    const first = store.getState().shiftRoot.shiftSpecs[0];
    dispatch(startWalkthrough(first?.id));
    setCurrentStep(stepsOrder[0]);
    stepRef.current = stepsOrder[0];
  }, [dispatch, store]);

  const next = useCallback(
    (index?: number) => {
      const target = typeof index === 'number' ? stepsOrder[index] : stepRef.current;
      if (!target) return stop();
      const specs = store.getState().shiftRoot.shiftSpecs;
      if (specs.length === 0 || specs.every((s) => s.archived)) {
        alerts.alert(NO_WORK_LOCATION_ALERT);
        return stop();
      }
      if (target.id === STEP_ID.SETUP_STEP) return stop();
      const following = stepsOrder[target.index + 1];
      if (following) moveTo(following);
    },
    [moveTo, stop, store],
  );

  const leaveFrom = useCallback(
    (id: StepId) => {
      const step = stepsOrder.find((s) => s.id === id);
      const following = step && stepsOrder[step.index + 1];
      if (!following) return stop();
      if (stepRef.current?.id === following.id) return;
      moveTo(following);
    },
    [moveTo, stop],
  );

  const goTo = useCallback((id: StepId) => {
    const step = stepsOrder.find((s) => s.id === id) ?? null;
    setCurrentStep(step);
    stepRef.current = step;
  }, []);

  // A tour interrupted by closing the app leaves demo records behind: clear them quietly.
  useEffect(() => {
    dispatch(endWalkthrough());
  }, [dispatch]);

  return useMemo(
    () => ({ currentStep, start, stop, next, leaveFrom, goTo, isLoading, onToggleLoading: setLoading }),
    [currentStep, start, stop, next, leaveFrom, goTo, isLoading],
  );
}

export function WalkthroughProvider({ children, navigate }: { children: ReactNode; navigate: (route: string) => void }) {
  const value = useWalkthroughProvider(navigate);
  return (
    <WalkthroughContext.Provider value={value}>
      <TourBubbleProvider renderBubble={renderWalkthroughBubble}>{children}</TourBubbleProvider>
    </WalkthroughContext.Provider>
  );
}
