/*
 * Logs a recall on an on-call shift, in one tap or through two pickers in turn. Confirming the
 * start sets chosenStart, whose effect opens the end picker after a delay; confirming the end
 * stores both times. chosenStart links the two steps and is cleared when the end is confirmed or
 * its picker closed.
 */
import { DateTime } from 'luxon';
import { useEffect, useState } from 'react';

import { alerts } from '../platform';
import { updateShift, type AppDispatch, type Shift } from '../store';
import { endInstantOf, instantOf } from './currentShifts';

/**
 * For a shift of 09:00 to 17:00, the start can be picked from 05:00 to 17:00, and the end up to
 * 21:00.
 */
const FOUR_HOURS = { hours: 4 };
/** The end picker opens once the start picker has gone. */
export const SECOND_PICKER_DELAY_MS = 600;

/** The "Called in?" tile: a recall for the whole shift, or custom start and end times. */
export function useOnCallBento(shift: Shift, dispatch: AppDispatch) {
  const start = DateTime.fromMillis(instantOf(shift.dateStart));
  const end = DateTime.fromMillis(endInstantOf(shift));
  const timezone = shift.timezone ?? '';
  const [isStartOpen, setStartOpen] = useState(false);
  const [isEndOpen, setEndOpen] = useState(false);
  const [chosenStart, setChosenStart] = useState<DateTime | null>(null);

  useEffect(() => {
    if (!chosenStart) return undefined;
    const timer = setTimeout(() => setEndOpen(true), SECOND_PICKER_DELAY_MS);
    // A new choice of start or an unmount cancels the pending opening.
    return () => clearTimeout(timer);
  }, [chosenStart]);

  const calledIn = () => {
    dispatch(updateShift({ id: shift.id, newValues: { isCalledIn: true }, timezone }));
    alerts.alert('Recall logged! Adjust times in Hours.');
  };
  const confirmEnd = (picked: DateTime) => {
    const from = chosenStart ?? start;
    dispatch(
      updateShift({
        id: shift.id,
        newValues: {
          isCalledIn: true,
          startCalledIn: from.toISO() ?? shift.dateStart,
          endCalledIn: picked.toISO() ?? shift.dateEnd,
        },
        timezone,
      }),
    );
    setChosenStart(null);
    alerts.alert('Recall logged!');
  };
  const setEndVisible = (visible: boolean) => {
    setEndOpen(visible);
    // Closing the end picker drops the chosen start, so its lower bound falls back to the rostered
    // start.
    if (!visible) setChosenStart(null);
  };
  return {
    calledIn,
    openCustom: () => setStartOpen(true),
    start: { visible: isStartOpen, setVisible: setStartOpen, date: start, min: start.minus(FOUR_HOURS), max: end, confirm: setChosenStart },
    end: {
      visible: isEndOpen,
      setVisible: setEndVisible,
      date: end,
      min: chosenStart ?? start,
      max: end.plus(FOUR_HOURS),
      confirm: confirmEnd,
    },
  };
}
