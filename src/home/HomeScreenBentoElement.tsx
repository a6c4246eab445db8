import { BentoId, type AppDispatch } from '../store';
import { CurrentShiftBento } from './CurrentShiftBento';
import { HomeScreenTopRow } from './HomeScreenTopRow';
import type { HomeBentoStackValue } from './useHomeBentoStack';

export interface HomeScreenBentoElementProps {
  bentoId: string;
  stack: HomeBentoStackValue;
  dispatch: AppDispatch;
  setShowHoursManager: (show: boolean) => void;
}

/**
 * The card for one bento id. Cards that are not part of the app yet draw nothing, so their box
 * stays empty at its place.
 */
export function HomeScreenBentoElement({ bentoId, stack, dispatch }: HomeScreenBentoElementProps) {
  const shiftProps = {
    atWork: stack.atWork,
    currentShift: stack.currentShift,
    previousShift: stack.previousShift,
    twentyFourHour: stack.settings.twentyFourHour,
    dispatch,
  };
  switch (bentoId) {
    case BentoId.default:
      return <HomeScreenTopRow {...shiftProps} />;
    case BentoId.currentShift:
      return <CurrentShiftBento {...shiftProps} />;
    default:
      return null;
  }
}
