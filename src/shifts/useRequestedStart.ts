import type { DateTime } from 'luxon';
import { useState } from 'react';

import type { Shift } from '../store';
import { initialRequestedStart } from './shiftCardView';

interface Held {
  shift: Pick<Shift, 'dateStart' | 'requestedStart'>;
  selectedDayMs: number | undefined;
  allowDynamic: boolean;
  reqStart: DateTime;
}

/**
 * The card's requested start: taken from the record, replaced by a pick, and taken from the record again
 * whenever the record, the list's day or the offer of a dynamic start changes. The day is compared by
 * its moment, since hosts build a new date-time for it on every render.
 */
export function useRequestedStart(
  shift: Pick<Shift, 'dateStart' | 'requestedStart'>,
  selectedDay: DateTime | null | undefined,
  allowDynamic: boolean,
): [DateTime, (start: DateTime) => void] {
  const selectedDayMs = selectedDay ? selectedDay.toMillis() : undefined;
  const [held, setHeld] = useState<Held>(() => ({
    shift,
    selectedDayMs,
    allowDynamic,
    reqStart: initialRequestedStart(shift, allowDynamic),
  }));
  let current = held;
  if (held.shift !== shift || held.selectedDayMs !== selectedDayMs || held.allowDynamic !== allowDynamic) {
    current = { shift, selectedDayMs, allowDynamic, reqStart: initialRequestedStart(shift, allowDynamic) };
    setHeld(current);
  }
  const setReqStart = (reqStart: DateTime) => setHeld((latest) => ({ ...latest, reqStart }));
  return [current.reqStart, setReqStart];
}
