import { createContext, useContext, type RefObject } from 'react';
import type { View } from 'react-native';

import type { StepId, TourStep } from './stepsOrder';

/** Anchor views by step id; a later registration under an id replaces the earlier one. */
export type StepsTable = Partial<Record<StepId, View | null>>;

export interface WalkthroughContextValue {
  currentStep: TourStep | null;
  start: () => void;
  stop: (silent?: boolean) => void;
  next: (index?: number) => void;
  leaveFrom: (id: StepId) => void;
  /** The screen that holds the anchor of step `id` lost focus: the tour moves on if `id` is its current step. */
  leaveScreen: (id: StepId) => void;
  goTo: (id: StepId) => void;
  isLoading: boolean;
  onToggleLoading: (loading: boolean) => void;
  /** Records the anchor view of a step. */
  registerStep: (id: StepId, view: View | null) => void;
  stepsRef: RefObject<StepsTable>;
  /** Asks the overlay to measure the current anchor again (throttled; nothing while no tour runs). */
  onLayout: () => void;
}

export const WalkthroughContext = createContext<WalkthroughContextValue | null>(null);

export function useWalkthrough(): WalkthroughContextValue {
  const value = useContext(WalkthroughContext);
  if (!value) throw new Error('Use inside provider');
  return value;
}
