import type { Shift } from '../store';
import { endInstantOf, instantOf } from './currentShifts';

/** The share of a shift still to go: 1 at its start (or requested start), 0 at its end. */
export function calcProgression(shift: Pick<Shift, 'dateStart' | 'dateEnd' | 'requestedStart'>, now: number): number {
  const start = instantOf(shift.requestedStart || shift.dateStart);
  const end = endInstantOf(shift);
  if (!(end > start)) return 0;
  return (end - now) / (end - start);
}

/** The four progress bars fill as the share still to go drops below each of these. */
export const PROGRESS_THRESHOLDS = [0.99, 0.8, 0.5, 0.2] as const;

export const filledBars = (f: number): boolean[] => PROGRESS_THRESHOLDS.map((t) => f < t);
