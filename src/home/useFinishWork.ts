/*
 * Closes out a shift that has ended, either by marking it finished as rostered or by storing an
 * actual end. Both ways dispatch updateShift for the same shift id and zone. The rostered end is
 * the picker's opening date and lower bound, and its upper bound is counted from it.
 */
import { DateTime } from 'luxon';
import { useState } from 'react';

import { alerts } from '../platform';
import { updateShift, type AppDispatch, type Shift } from '../store';
import { endInstantOf } from './currentShifts';

const FOUR_HOURS_MS = 4 * 3_600_000;

/** The "Finished?" tile: on time, or a later end picked within four hours of the rostered one. */
export function useFinishWork(previousShift: Shift, dispatch: AppDispatch) {
  const [isPickerOpen, setPickerOpen] = useState(false);
  const end = endInstantOf(previousShift);
  // An end that is NaN becomes the epoch, so the picker still gets valid dates.
  const rosteredEnd = DateTime.fromMillis(Number.isNaN(end) ? 0 : end);
  const timezone = previousShift.timezone ?? '';

  const onTime = () => {
    dispatch(updateShift({ id: previousShift.id, newValues: { finished: true }, timezone }));
  };
  const confirmLate = (picked: DateTime) => {
    // An actual start already logged is kept; otherwise the rostered start is stored beside the
    // picked end.
    dispatch(
      updateShift({
        id: previousShift.id,
        newValues: { actualStart: previousShift.actualStart || previousShift.dateStart, actualEnd: picked.toISO() ?? undefined },
        timezone,
      }),
    );
    alerts.alert('Overtime logged!');
  };
  return {
    onTime,
    openLate: () => setPickerOpen(true),
    isPickerOpen,
    setPickerOpen,
    pickerDate: rosteredEnd,
    minDate: rosteredEnd,
    maxDate: rosteredEnd.plus({ milliseconds: FOUR_HOURS_MS }),
    confirmLate,
  };
}
