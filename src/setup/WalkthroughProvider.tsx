import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { View } from 'react-native';

import { TourBubbleProvider } from '../components';
import { alerts, log } from '../platform';
import { endWalkthrough, startWalkthrough, toggleWalkthroughSetupFlow, useAppDispatch, useAppStore } from '../store';
import { manualLogEvent } from './analyticsEvents';
import { createLayoutTicks, LayoutTicksContext, useLayoutTick, type LayoutTicks } from './layoutTicks';
import { STEP_ID, type StepId, type TourStep } from './stepsOrder';
import { trailingThrottle } from './trailingThrottle';
import { endEventName, tourTransition, type TourAction } from './tourMachine';
import { renderWalkthroughBubble } from './WalkthroughBubble';
import { WalkthroughContext, type StepsTable, type WalkthroughContextValue } from './WalkthroughContext';
import { WalkthroughOverlay, type WalkthroughOverlayProps } from './WalkthroughOverlay';

export { WalkthroughContext, useWalkthrough, type WalkthroughContextValue } from './WalkthroughContext';

export const LAYOUT_THROTTLE_MS = 500;

/**
 * The guided tour's state machine over `stepsOrder`, with its anchor table. Anchors' layout changes
 * move `ticks`, and only while a tour runs.
 */
export function useWalkthroughProvider(navigate: (route: string) => void, ticks: LayoutTicks): WalkthroughContextValue {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [currentStep, setCurrentStep] = useState<TourStep | null>(null);
  const [isLoading, setLoading] = useState(false);
  const stepsRef = useRef<StepsTable>({});
  // The step as last drawn: `next` without an index acts on it, so several views that call it in
  // one drawing pass move the tour once. `latest` follows every transition at once.
  const drawn = useRef<TourStep | null>(null);
  const latest = useRef<TourStep | null>(null);
  useLayoutEffect(() => {
    drawn.current = currentStep;
  }, [currentStep]);

  const throttledTick = useMemo(() => trailingThrottle(() => ticks.bump(), LAYOUT_THROTTLE_MS), [ticks]);
  useEffect(() => () => throttledTick.cancel(), [throttledTick]);
  // With no tour running there is nothing to measure: a layout change costs nothing.
  const onLayout = useCallback(() => {
    if (latest.current !== null) throttledTick();
  }, [throttledTick]);

  const apply = useCallback(
    (action: TourAction, from: TourStep | null) => {
      const outcome = tourTransition(from, action);
      if (outcome.unchanged) return;
      latest.current = outcome.step;
      if (outcome.step === null) throttledTick.cancel();
      setCurrentStep(outcome.step);
      if (outcome.loading !== undefined) setLoading(outcome.loading);
      if (outcome.alert) alerts.alert(outcome.alert);
      if (outcome.ended) {
        dispatch(endWalkthrough());
        // The welcome stays due until a tour that ran has ended, so a reload during the tour or the
        // setup pages opens it again, at the tour's start.
        if (outcome.ended.from !== null) dispatch(toggleWalkthroughSetupFlow(false));
        const name = endEventName(outcome.ended);
        if (name) manualLogEvent(name, { currentStep: outcome.ended.from });
      }
      if (outcome.navigate) navigate(outcome.navigate);
    },
    [dispatch, navigate, throttledTick],
  );

  const hasActiveLocation = useCallback(
    () => store.getState().shiftRoot.shiftSpecs.some((spec) => !spec.archived),
    [store],
  );

  const start = useCallback(() => {
    const first = store.getState().shiftRoot.shiftSpecs[0];
    // Demo records of an interrupted tour go first, so a new tour never holds two sets.
    dispatch(endWalkthrough());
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
  const leaveScreen = useCallback(
    (id: StepId) => apply({ type: 'screenLeft', id, hasActiveLocation: hasActiveLocation() }, latest.current),
    [apply, hasActiveLocation],
  );

  const registerStep = useCallback((id: StepId, view: View | null) => {
    if (view) stepsRef.current[id] = view;
  }, []);

  // A tour interrupted by closing the app leaves demo records behind: clear them quietly (unless the
  // welcome, drawn first, has already started a new tour, which cleared them).
  useEffect(() => {
    if (latest.current === null) dispatch(endWalkthrough());
  }, [dispatch]);

  return useMemo(
    () => ({
      currentStep,
      start,
      stop,
      next,
      leaveFrom,
      leaveScreen,
      goTo,
      isLoading,
      onToggleLoading: setLoading,
      registerStep,
      stepsRef,
      onLayout,
    }),
    [currentStep, start, stop, next, leaveFrom, leaveScreen, goTo, isLoading, registerStep, onLayout],
  );
}

/** The overlay with the layout tick: the one reader of the tick, so the tick draws only the overlay. */
function TickedOverlay(props: Omit<WalkthroughOverlayProps, 'layoutTick'>) {
  return <WalkthroughOverlay {...props} layoutTick={useLayoutTick()} />;
}

export function WalkthroughProvider({ children, navigate }: { children: ReactNode; navigate: (route: string) => void }) {
  const [ticks] = useState(createLayoutTicks);
  const value = useWalkthroughProvider(navigate, ticks);
  const showOverlay = value.currentStep !== null && value.currentStep.id !== STEP_ID.SETUP_STEP;
  return (
    <WalkthroughContext.Provider value={value}>
      <LayoutTicksContext.Provider value={ticks}>
        <TourBubbleProvider renderBubble={renderWalkthroughBubble}>
          {children}
          {showOverlay && (
            <TickedOverlay
              stepsRef={value.stepsRef}
              currentStep={value.currentStep}
              next={value.next}
              isLoading={value.isLoading}
              stop={value.stop}
              goTo={value.goTo}
              onToggleLoading={value.onToggleLoading}
            />
          )}
        </TourBubbleProvider>
      </LayoutTicksContext.Provider>
    </WalkthroughContext.Provider>
  );
}
