/*
 * Holds the quiz state that is not part of the caller's profile preference: the current step, the
 * commute and pay answers, the done flag and three fade values. Everything is local to the mounted
 * component; the store is only read, for the date format and the initial pay period start.
 */
import { DateTime } from 'luxon';
import { useState } from 'react';
import { Animated } from 'react-native';

import { clock } from '../platform';
import {
  selectDateFormat,
  selectPayStartDate,
  useAppSelector,
  type ARRIVAL_LEAD,
  type GET_READY,
  type PAY_FREQ,
  type TRANSIT,
} from '../store';
import type { QuizStep } from './profileQuizSteps';

/** The stored pay period start when it reads as a date, else now: the picker opens there. */
export function initialPayPeriodStart(stored: string | null | undefined, nowMs: number): Date {
  // Null, undefined and an empty string skip parsing. Text such as 'soon' gives an invalid
  // DateTime instead of throwing, so it too ends in `new Date(nowMs)`.
  const parsed = stored ? DateTime.fromISO(stored) : null;
  return parsed?.isValid ? parsed.toJSDate() : new Date(nowMs);
}

/** The profile quiz's own answers and fades, held for as long as the setup flow is open. */
export function useSetupFlowScreenTwoVariables() {
  const storedPayStart = useAppSelector(selectPayStartDate);
  const dateFormat = useAppSelector(selectDateFormat);
  const [step, setStep] = useState<QuizStep>('industry');
  const [selectedTransitMode, setSelectedTransitMode] = useState<TRANSIT | null>(null);
  const [selectedGetReady, setSelectedGetReady] = useState<GET_READY | null>(null);
  const [selectedWorkArrival, setSelectedWorkArrival] = useState<ARRIVAL_LEAD | null>(null);
  const [selectedPayPeriod, setSelectedPayPeriod] = useState<PAY_FREQ | null>(null);
  // The initialiser runs on the first render only, so a later change of the stored date does not
  // replace the user's choice.
  const [selectedPayPeriodStart, setSelectedPayPeriodStart] = useState<Date | null>(() =>
    initialPayPeriodStart(storedPayStart, clock.now()),
  );
  const [profileSetupDone, setProfileSetupDone] = useState(false);
  // State with a lazy initialiser keeps one Animated.Value per mount. Body and title start visible
  // at 1, the second item hidden at 0.
  const [fadeAnimBody] = useState(() => new Animated.Value(1));
  const [fadeAnimTitle] = useState(() => new Animated.Value(1));
  const [fadeAnimItem2] = useState(() => new Animated.Value(0));

  return {
    step,
    setStep,
    selectedTransitMode,
    setSelectedTransitMode,
    selectedGetReady,
    setSelectedGetReady,
    selectedWorkArrival,
    setSelectedWorkArrival,
    selectedPayPeriod,
    setSelectedPayPeriod,
    selectedPayPeriodStart,
    setSelectedPayPeriodStart,
    profileSetupDone,
    setProfileSetupDone,
    dateFormat,
    fadeAnimBody,
    fadeAnimTitle,
    fadeAnimItem2,
  };
}
