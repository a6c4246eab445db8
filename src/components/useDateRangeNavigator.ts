import type { DateTime } from 'luxon';
import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { clock, haptics } from '../platform';
import { payHeaderText } from './payHeaderText';
import { currentPeriodStart, periodLengthOrDefault } from './getStartOfWeek';
import { nextPeriodStart, periodDirections, prevPeriodStart } from './periodSteps';

/** How long "Today" shows as refreshing before the period moves. */
export const SET_TODAY_DELAY_MS = 200;

export interface DateRangeNavigatorState {
  /** First day of the shown period, at midnight in the phone's zone. */
  payPeriodStart: DateTime;
  payPeriodLength: number;
  payHeader: string;
  prevPeriod: () => void;
  nextPeriod: () => void;
  /** Returns to the period holding today after a short delay; returns an operation that cancels that. */
  handleSetToday: () => () => void;
  setPayPeriodStart: (start: DateTime) => void;
  isForwardEnabled: boolean;
  isBackwardsEnabled: boolean;
  refreshing: boolean;
}

/**
 * Steps through periods of `lengthDays` on the grid laid by the anchor's day. The pay mode moves back
 * freely and forward up to the period holding now; the future mode moves forward freely and back to today.
 */
export function useDateRangeNavigator(
  anchorText: string | null | undefined,
  lengthDays: number,
  future = false,
): DateRangeNavigatorState {
  const length = periodLengthOrDefault(lengthDays);
  const [payPeriodStart, setStart] = useState(() => currentPeriodStart(anchorText, length));
  // Opening runs "Today", so the owner sees refreshing until its delayed step.
  const [refreshing, setRefreshing] = useState(true);
  const [grid, setGrid] = useState({ anchorText, length });
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  // A new grid shows its current period at once (and "Today" runs again, below).
  if (grid.anchorText !== anchorText || grid.length !== length) {
    setGrid({ anchorText, length });
    setStart(currentPeriodStart(anchorText, length));
    setRefreshing(true);
  }

  const setPayPeriodStart = useCallback((start: DateTime) => {
    setStart((shown) => (shown.equals(start) ? shown : start));
  }, []);

  /** The delayed step of "Today"; returns what stops it. */
  const scheduleToday = useCallback(() => {
    const target = currentPeriodStart(anchorText, length);
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      haptics.light();
      // The owner (a whole screen, opened a moment ago) draws again in a render that yields.
      startTransition(() => {
        setPayPeriodStart(target);
        setRefreshing(false);
      });
    }, SET_TODAY_DELAY_MS);
    pending.current.add(timer);
    return () => {
      clearTimeout(timer);
      return pending.current.delete(timer);
    };
  }, [anchorText, length, setPayPeriodStart]);

  const handleSetToday = useCallback(() => {
    setRefreshing(true);
    const stop = scheduleToday();
    return () => {
      // A cancelled return must not leave a pull-to-refresh spinning for good.
      if (stop()) setRefreshing(false);
    };
  }, [scheduleToday]);

  // On opening and on every new grid; a grid change or the owner's teardown stops the pending step.
  useEffect(() => {
    const stop = scheduleToday();
    return () => {
      stop();
    };
  }, [scheduleToday]);

  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const prevPeriod = useCallback(() => {
    setStart((shown) => prevPeriodStart(shown, length, future, clock.now()));
  }, [length, future]);

  const nextPeriod = useCallback(() => {
    setStart((shown) => nextPeriodStart(shown, length, future, clock.now()));
  }, [length, future]);

  const { isForwardEnabled, isBackwardsEnabled } = useMemo(
    () => periodDirections(payPeriodStart, length, future, clock.now()),
    [payPeriodStart, length, future],
  );

  return {
    payPeriodStart,
    payPeriodLength: length,
    payHeader: payHeaderText(payPeriodStart, length),
    prevPeriod,
    nextPeriod,
    handleSetToday,
    setPayPeriodStart,
    isForwardEnabled,
    isBackwardsEnabled,
    refreshing,
  };
}
