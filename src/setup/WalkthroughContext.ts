import { createContext, useContext } from 'react';

import type { StepId, TourStep } from './stepsOrder';

export interface WalkthroughContextValue {
  currentStep: TourStep | null;
  start: () => void;
  stop: (silent?: boolean) => void;
  next: (index?: number) => void;
  leaveFrom: (id: StepId) => void;
  goTo: (id: StepId) => void;
  isLoading: boolean;
  onToggleLoading: (loading: boolean) => void;
}

export const WalkthroughContext = createContext<WalkthroughContextValue | null>(null);

export function useWalkthrough(): WalkthroughContextValue {
  const value = useContext(WalkthroughContext);
  if (!value) throw new Error('Use inside provider');
  return value;
}
