import type { WalkthroughContextValue } from '../src/setup';

/** A guided tour that is not running unless `fields` say otherwise; every action is a mock to assert on. */
export function fakeTour(fields: Partial<WalkthroughContextValue> = {}): WalkthroughContextValue {
  return {
    currentStep: null,
    start: jest.fn(),
    stop: jest.fn(),
    next: jest.fn(),
    leaveFrom: jest.fn(),
    leaveScreen: jest.fn(),
    goTo: jest.fn(),
    isLoading: false,
    onToggleLoading: jest.fn(),
    registerStep: jest.fn(),
    stepsRef: { current: {} },
    onLayout: jest.fn(),
    ...fields,
  };
}
