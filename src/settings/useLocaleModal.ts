/*
 * Keeps the choices of the locale modal and writes them to the settings. The clock and temperature
 * switches change local state at once and pass the value to a debounced writer, while currency,
 * time precision and date format are dispatched directly. The last two have no local copy: their
 * titles follow the store.
 */
import { useCallback, useState } from 'react';

import { useDebouncedFunction } from '../components';
import {
  cycleTimeInterval,
  selectCurrency,
  selectDateFormat,
  selectTempUnit,
  selectTimeInterval,
  selectTwentyFourHour,
  setCurrency,
  setTempUnit,
  setTimeFormat,
  toggleDateFormat,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '../store';
import { dateFormatTitle, isCurrency, timePrecisionTitle } from './localeOptions';

/**
 * How long a clock or temperature choice must stand, in milliseconds, before it is written.
 */
export const LOCALE_QUIET_MS = 600;

/**
 * The "Time, Date, Units" modal. The clock and the temperature unit are written once a choice has
 * stood for a moment, or at once when the modal goes away; the rest at once. The modal is created
 * at each opening, so its choices start from what is stored.
 */
export function useLocaleModal() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const storedTwentyFourHour = useAppSelector(selectTwentyFourHour);
  const storedTempUnit = useAppSelector(selectTempUnit);
  const storedCurrency = useAppSelector(selectCurrency);
  const timeInterval = useAppSelector(selectTimeInterval);
  const dateFormat = useAppSelector(selectDateFormat);

  // The two switches treat an unset value differently: the clock is 24-hour only if `true` is
  // stored, while the temperature is Celsius unless `false` is stored.
  const [twentyFourHour, setTwentyFourHourChoice] = useState(storedTwentyFourHour === true);
  const [celsius, setCelsiusChoice] = useState(storedTempUnit !== false);
  const [currency, setCurrencyChoice] = useState<string>(storedCurrency);

  const writeTimeFormat = useDebouncedFunction(
    (value: boolean) => {
      // Compared with the store when the write fires, not when the switch was pressed. Switching
      // on and back off within 600 ms ends on the stored value and dispatches nothing.
      if (value !== store.getState().settings.twentyFourHour) dispatch(setTimeFormat(value));
    },
    LOCALE_QUIET_MS,
    { flushOnUnmount: true },
  );
  const writeTempUnit = useDebouncedFunction(
    (value: boolean) => {
      if (value !== store.getState().settings.tempUnit) dispatch(setTempUnit(value));
    },
    LOCALE_QUIET_MS,
    { flushOnUnmount: true },
  );

  const chooseTwentyFourHour = useCallback(
    (value: boolean) => {
      // The local choice moves first, so the switch responds without waiting for the delayed
      // write.
      setTwentyFourHourChoice(value);
      writeTimeFormat(value);
    },
    [writeTimeFormat],
  );
  const chooseCelsius = useCallback(
    (value: boolean) => {
      setCelsiusChoice(value);
      writeTempUnit(value);
    },
    [writeTempUnit],
  );
  const chooseCurrency = useCallback(
    (selection: string[]) => {
      const [key] = selection;
      // An empty selection, as when the current item is unticked, or an unknown key leaves the
      // currency as it was.
      if (key === undefined || !isCurrency(key)) return;
      setCurrencyChoice(key);
      dispatch(setCurrency(key));
    },
    [dispatch],
  );

  return {
    twentyFourHour,
    chooseTwentyFourHour,
    celsius,
    chooseCelsius,
    currency,
    chooseCurrency,
    timePrecisionTitle: timePrecisionTitle(timeInterval),
    cycleTimePrecision: useCallback(() => dispatch(cycleTimeInterval()), [dispatch]),
    dateFormatTitle: dateFormatTitle(dateFormat),
    toggleDateFormat: useCallback(() => dispatch(toggleDateFormat()), [dispatch]),
  };
}
