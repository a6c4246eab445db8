import { STEP_ID, stepsOrder, type StepId, type TourStep } from './stepsOrder';

export const NO_WORK_LOCATION_ALERT =
  'A work location is required to start the walkthrough. You can access it later in Settings.';

export type TourAction =
  | { type: 'start' }
  | { type: 'next'; index?: number; hasActiveLocation: boolean }
  | { type: 'leaveFrom'; id: StepId }
  | { type: 'screenLeft'; id: StepId; hasActiveLocation: boolean }
  | { type: 'goTo'; id: StepId }
  | { type: 'stop'; silent?: boolean };

/** What one transition asks of the provider besides the new step. */
export interface TourOutcome {
  step: TourStep | null;
  /** True: set the loading flag; undefined: leave it. */
  loading?: boolean;
  navigate?: string;
  /** The tour stops: the step that was current (null when none ran) and whether to stay quiet. */
  ended?: { from: TourStep | null; silent: boolean };
  alert?: string;
  /** Nothing changes at all. */
  unchanged?: boolean;
}

function stopFrom(current: TourStep | null, silent = false): TourOutcome {
  return { step: null, loading: false, ended: { from: current, silent } };
}

function enter(step: TourStep): TourOutcome {
  return { step, loading: true, ...(step.navigate ? { navigate: step.navigate } : {}) };
}

/** The tour's transitions over `steps`, without side effects: the provider carries out the outcome. */
export function tourTransition(
  current: TourStep | null,
  action: TourAction,
  steps: readonly TourStep[] = stepsOrder,
): TourOutcome {
  switch (action.type) {
    case 'start':
      return { step: steps[0] ?? null };
    case 'stop':
      return stopFrom(current, action.silent ?? false);
    case 'goTo':
      return { step: steps.find((s) => s.id === action.id) ?? null };
    case 'next': {
      const target = typeof action.index === 'number' ? (steps[action.index] ?? null) : current;
      if (!target) return stopFrom(current);
      if (!action.hasActiveLocation) return { ...stopFrom(current), alert: NO_WORK_LOCATION_ALERT };
      if (target.id === STEP_ID.SETUP_STEP) return stopFrom(current);
      const following = steps[target.index + 1];
      return following ? enter(following) : stopFrom(current);
    }
    case 'screenLeft':
      // Only the screen of the step now current carries the tour on: a screen hidden while its tab
      // is frozen still holds the step it last drew, and its blur comes after the tour has moved.
      if (current?.id !== action.id) return { step: current, unchanged: true };
      return tourTransition(current, { type: 'next', hasActiveLocation: action.hasActiveLocation }, steps);
    case 'leaveFrom': {
      const step = steps.find((s) => s.id === action.id);
      const following = step && steps[step.index + 1];
      if (!following) return stopFrom(current);
      // A second call for the same step finds the tour already past it.
      if (current?.id === following.id) return { step: current, unchanged: true };
      return enter(following);
    }
  }
}

/** Whether a stop sends the end event: only a tour that was running, and only when not silent. */
export function endEventName(ended: { from: TourStep | null; silent: boolean }): string | null {
  if (ended.silent || ended.from === null) return null;
  return `end_walkthrough_${ended.from.id}`;
}
