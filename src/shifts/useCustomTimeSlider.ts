import { useEffect, useState } from 'react';

/** Slider values that have stood this long are handed to the form. */
const SETTLE_MS = 2;

export interface CustomTimeSlider {
  /** Start and end in hours from midnight. */
  internalTime: [number, number];
  onChangeInternalTime: (values: readonly number[]) => void;
}

function asPair(values: readonly number[]): [number, number] {
  if (values.length !== 2 || values.some((value) => typeof value !== 'number')) {
    throw new Error('Expected exactly two time values');
  }
  return [values[0], values[1]];
}

/**
 * The form's start-end slider: taken from the initial times once, and handed to `onChange`
 * whenever the values settle, just after mounting, and again whenever `onChange` is replaced
 * (the form replaces it when the day changes, so the clock times move to the new day).
 * `onChange` must keep its identity between renders, or it would be called on every one.
 */
export function useCustomTimeSlider(
  initialTimes: readonly number[],
  onChange: (values: [number, number]) => void,
): CustomTimeSlider {
  const [internalTime, setInternalTime] = useState(() => asPair(initialTimes));

  useEffect(() => {
    const timer = setTimeout(() => onChange(internalTime), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [internalTime, onChange]);

  return { internalTime, onChangeInternalTime: (values) => setInternalTime(asPair(values)) };
}
