/*
 * Picks the home card that suits the user's present work status and passes it the data it needs.
 * The choice itself is made by `chooseCurrentShiftTile`; this component maps its answer to a tile.
 */
import type { AppDispatch, Shift } from '../store';
import { AtWork } from './AtWork';
import { chooseCurrentShiftTile } from './currentShiftTile';
import { FinishWork } from './FinishWork';
import { GetReadyBento, type Countdown } from './GetReadyBento';
import { OnCallBento } from './OnCallBento';
import type { WorkStatus } from './workStatus';

export interface CurrentShiftBentoProps {
  atWork: WorkStatus;
  currentShift: Shift | null;
  previousShift: Shift | null;
  /** The home countdown's times, when it has any. */
  countdown?: Countdown | null;
  twentyFourHour: boolean;
  dispatch: AppDispatch;
}

/** The current-shift card: one of its four tiles. */
export function CurrentShiftBento({ atWork, currentShift, previousShift, countdown, twentyFourHour, dispatch }: CurrentShiftBentoProps) {
  const tile = chooseCurrentShiftTile(atWork, currentShift, previousShift);
  // Each branch checks its shift as well as the tile name, since the name alone does not tell the
  // compiler that the shift is non-null. A name whose shift is null falls through to the get-ready
  // tile, which accepts null.
  if (tile === 'finish' && previousShift) return <FinishWork previousShift={previousShift} dispatch={dispatch} />;
  if (tile === 'onCall' && currentShift) return <OnCallBento currentShift={currentShift} dispatch={dispatch} />;
  if (tile === 'atWork' && currentShift) return <AtWork currentShift={currentShift} />;
  return <GetReadyBento currentShift={currentShift} countdown={countdown} twentyFourHour={twentyFourHour} />;
}
