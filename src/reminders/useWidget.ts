import { useEffect } from 'react';

import type { DARKMODE, Shift, ShiftSpec } from '../store';
import type { ThemeHues } from '../theme';
import { widgetUpdate } from './backgroundRuns';

/** Keeps the home-screen widget record in step with the current shift and the display settings. */
export function useWidget(
  shift: Shift | null | undefined,
  twentyFourHour: boolean,
  themeName: string,
  hues: Pick<ThemeHues, 'darkModeSupported'>,
  shiftSpecs: readonly ShiftSpec[] | null | undefined,
  darkmode: DARKMODE | number | undefined,
): void {
  const darkModeSupported = hues.darkModeSupported;
  useEffect(() => {
    void widgetUpdate(shift, twentyFourHour, themeName, { darkModeSupported }, shiftSpecs, darkmode);
  }, [shift, twentyFourHour, themeName, darkModeSupported, shiftSpecs, darkmode]);
}
