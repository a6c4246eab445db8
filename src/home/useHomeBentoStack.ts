import { useMemo, useState } from 'react';

import { useNotifications, useWidget } from '../reminders';
import {
  homeScreenDefaultBentos,
  selectDarkmode,
  selectHomeLocation,
  selectHomeSettings,
  selectShiftSpecs,
  useAppSelector,
  type BentoId,
} from '../store';
import { useTheme } from '../theme';
import type { SunTimes, TransitData } from './cardState';
import type { Countdown } from './GetReadyBento';
import { travelSeconds } from './travelTime';
import { unrosteredThisPeriod, type UnrosteredPeriod } from './unrosteredHours';
import { useCurrentShifts } from './useCurrentShifts';
import { useIsConnected } from './useIsConnected';
import { useWorkStatus } from './useWorkStatus';

/** The state the home cards share and what they derive from the store. */
export function useHomeBentoStack(currentlyEnabledContent: readonly BentoId[] | null | undefined, isFocused: boolean) {
  const settings = useAppSelector(selectHomeSettings);
  const shiftSpecs = useAppSelector(selectShiftSpecs);
  const homeLocation = useAppSelector(selectHomeLocation);
  const { currentShift, followingShift, previousShift, shifts } = useCurrentShifts();
  const darkmode = useAppSelector(selectDarkmode);
  const { hues } = useTheme();
  // The phone's home-screen widget shows the current shift in the app's look.
  useWidget(currentShift, settings.twentyFourHour, settings.themeName, hues, shiftSpecs, darkmode);
  const { atWork } = useWorkStatus(currentShift, settings.themeName, settings.profile);
  const isConnected = useIsConnected();
  const [transitData, setTransitData] = useState<TransitData | null>(null);
  const [suns, setSuns] = useState<SunTimes | null>(null);

  const { payStartDate, payFreq, isCalledInOvertime } = settings;
  // Each gain of focus counts, so the sum is taken afresh when the user comes back to the tab.
  const [focusCount, setFocusCount] = useState(0);
  const [wasFocused, setWasFocused] = useState(isFocused);
  if (wasFocused !== isFocused) {
    setWasFocused(isFocused);
    if (isFocused) setFocusCount((count) => count + 1);
  }
  const hoursPeriod = useMemo(
    () => (isFocused ? unrosteredThisPeriod(shifts, { payStartDate, payFreq, isCalledInOvertime }) : null),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- focusCount stands for "focus was gained again"
    [isFocused, focusCount, shifts, payStartDate, payFreq, isCalledInOvertime],
  );
  const [lastPeriod, setLastPeriod] = useState<UnrosteredPeriod>({ hours: 0, range: '' });
  if (hoursPeriod !== null && (hoursPeriod.hours !== lastPeriod.hours || hoursPeriod.range !== lastPeriod.range)) {
    setLastPeriod(hoursPeriod);
  }
  const shownPeriod = hoursPeriod ?? lastPeriod;

  const workingLocation = useMemo(() => {
    if (!currentShift?.location) return null;
    return (shiftSpecs ?? []).find((spec) => spec.id === currentShift.location) ?? null;
  }, [currentShift, shiftSpecs]);

  const content = Array.isArray(currentlyEnabledContent) ? currentlyEnabledContent : homeScreenDefaultBentos;

  // The home countdown ("Get Ready", "Leave By", "Arrive By") of the current shift, timed with the travel card's answer.
  const seconds = travelSeconds(transitData);
  const stage = useNotifications(currentShift, seconds === null ? null : seconds / 60);
  const countdown: Countdown = useMemo(
    () => ({ message: stage.message || null, time: stage.time }),
    [stage.message, stage.time],
  );

  return {
    content,
    settings,
    currentShift,
    followingShift,
    previousShift,
    shifts,
    atWork,
    isConnected,
    workingLocation,
    homeLocation: homeLocation ?? null,
    shiftSpecs: shiftSpecs ?? [],
    overTimeCurrentPeriod: shownPeriod.hours,
    hoursPeriodRange: shownPeriod.range,
    countdown,
    transitData,
    setTransitData,
    suns,
    setSuns,
  };
}

export type HomeBentoStackValue = ReturnType<typeof useHomeBentoStack>;
