import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { View } from 'react-native';

import { TourBubbleProvider } from '../components';
import { alerts, log } from '../platform';
import { endWalkthrough, startWalkthrough, useAppDispatch, useAppStore } from '../store';
import { manualLogEvent } from './analyticsEvents';
import { STEP_ID, type StepId, type TourStep } from './stepsOrder';
import { trailingThrottle } from './trailingThrottle';
import { endEventName, tourTransition, type TourAction } from './tourMachine';
import { renderWalkthroughBubble } from './WalkthroughBubble';
import { WalkthroughContext, type StepsTable, type WalkthroughContextValue } from './WalkthroughContext';
import { WalkthroughOverlay } from './WalkthroughOverlay';

export { WalkthroughContext, useWalkthrough, type WalkthroughContextValue } from './WalkthroughContext';

export const LAYOUT_THROTTLE_MS = 500;

/** The guided tour's state machine over `stepsOrder`, with its anchor table and layout tick. */
export function useWalkthroughProvider(navigate: (route: string) => void): WalkthroughContextValue {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [currentStep, setCurrentStep] = useState<TourStep | null>(null);
  const [isLoading, setLoading] = useState(false);
  const [layoutTick, setLayoutTick] = useState(0);
  const stepsRef = useRef<StepsTable>({});
  // The step as last drawn: `next` without an index acts on it, so several views that call it in
  // one drawing pass move the tour once. `latest` follows every transition at once.
  const drawn = useRef<TourStep | null>(null);
  const latest = useRef<TourStep | null>(null);
  useLayoutEffect(() => {
    drawn.current = currentStep;
  }, [currentStep]);

  const apply = useCallback(
    (action: TourAction, from: TourStep | null) => {
      const outcome = tourTransition(from, action);
      if (outcome.unchanged) return;
      latest.current = outcome.step;
      setCurrentStep(outcome.step);
      if (outcome.loading !== undefined) setLoading(outcome.loading);
      if (outcome.alert) alerts.alert(outcome.alert);
      if (outcome.ended) {
        dispatch(endWalkthrough());
        const name = endEventName(outcome.ended);
        if (name) manualLogEvent(name, { currentStep: outcome.ended.from });
      }
      if (outcome.navigate) navigate(outcome.navigate);
    },
    [dispatch, navigate],
  );

  const hasActiveLocation = useCallback(
    () => store.getState().shiftRoot.shiftSpecs.some((spec) => !spec.archived),
    [store],
  );

  const start = useCallback(() => {
    const first = store.getState().shiftRoot.shiftSpecs[0];
    dispatch(startWalkthrough(first?.id));
    apply({ type: 'start' }, latest.current);
  }, [apply, dispatch, store]);

  const stop = useCallback((silent = false) => apply({ type: 'stop', silent }, latest.current), [apply]);

  const next = useCallback(
    (index?: number) => {
      if (typeof index === 'number') log.info(`GO TO ${index}`);
      // A tour stopped earlier in this pass has nothing left to move on.
      const from = latest.current === null ? null : drawn.current;
      apply({ type: 'next', index, hasActiveLocation: hasActiveLocation() }, from);
    },
    [apply, hasActiveLocation],
  );

  const leaveFrom = useCallback((id: StepId) => apply({ type: 'leaveFrom', id }, latest.current), [apply]);
  const goTo = useCallback((id: StepId) => apply({ type: 'goTo', id }, latest.current), [apply]);

  const registerStep = useCallback((id: StepId, view: View | null) => {
    if (view) stepsRef.current[id] = view;
  }, []);

  const throttledTick = useMemo(() => trailingThrottle(() => setLayoutTick((tick) => tick + 1), LAYOUT_THROTTLE_MS), []);
  useEffect(() => () => throttledTick.cancel(), [throttledTick]);
  const onLayout = useCallback(() => throttledTick(), [throttledTick]);

  // A tour interrupted by closing the app leaves demo records behind: clear them quietly.
  useEffect(() => {
    dispatch(endWalkthrough());
  }, [dispatch]);

  return useMemo(
    () => ({
      currentStep,
      start,
      stop,
      next,
      leaveFrom,
      goTo,
      isLoading,
      onToggleLoading: setLoading,
      registerStep,
      stepsRef,
      onLayout,
      layoutTick,
    }),
    [currentStep, start, stop, next, leaveFrom, goTo, isLoading, registerStep, onLayout, layoutTick],
  );
}

export function WalkthroughProvider({ children, navigate }: { children: ReactNode; navigate: (route: string) => void }) {
  const value = useWalkthroughProvider(navigate);
  const showOverlay = value.currentStep !== null && value.currentStep.id !== STEP_ID.SETUP_STEP;
  return (
    <WalkthroughContext.Provider value={value}>
      <TourBubbleProvider renderBubble={renderWalkthroughBubble}>
        {children}
        {showOverlay && (
          <WalkthroughOverlay
            stepsRef={value.stepsRef}
            currentStep={value.currentStep}
            next={value.next}
            layoutTick={value.layoutTick}
            isLoading={value.isLoading}
            stop={value.stop}
            goTo={value.goTo}
            onToggleLoading={value.onToggleLoading}
          />
        )}
      </TourBubbleProvider>
    </WalkthroughContext.Provider>
  );
}
