import { DateTime } from 'luxon';

import type { Shift } from '../types';

/** The times of a shift that overtime is reckoned from; only the rostered two are always there. */
export type ShiftTimes = Pick<Shift, 'dateStart' | 'dateEnd'> &
  Partial<
    Pick<
      Shift,
      | 'actualStart'
      | 'actualEnd'
      | 'requestedStart'
      | 'isOnCall'
      | 'isCalledIn'
      | 'startCalledIn'
      | 'endCalledIn'
    >
  >;

export type OvertimeForm = 'minutes' | 'text';

/** A time counts only when present and not empty (stored records may hold null or ""). */
const isSet = (time: string | null | undefined): time is string => !!time;

const toMillis = (time: string): number => DateTime.fromISO(time).toMillis();

const MS_PER_MINUTE = 60_000;

/** Hours with at most two decimals (a half away from zero), then " hr" for exactly 1, else " hrs". */
function overtimeText(minutes: number): string {
  if (minutes === 0) return '';
  let number = (minutes / 60).toFixed(2).replace(/0+$/, '').replace(/\.$/, '');
  // A few seconds under the roster round to zero hours; "-0 hrs" would read as a fault.
  if (number === '-0') number = '0';
  return `${number} ${number === '1' ? 'hr' : 'hrs'}`;
}

/**
 * How far the time worked departs from the roster, in minutes (negative when less was worked) or as
 * a text of hours. A requested start before the rostered start wins over a logged actual start.
 * With `isCalledInOvertime` on, a called-in on-call shift counts its whole worked time on top.
 */
export function calculateOverTime(shift: ShiftTimes, form: 'minutes', isCalledInOvertime: boolean): number;
export function calculateOverTime(shift: ShiftTimes, form: 'text', isCalledInOvertime: boolean): string;
export function calculateOverTime(
  shift: ShiftTimes,
  form: OvertimeForm,
  isCalledInOvertime: boolean,
): number | string;
export function calculateOverTime(
  shift: ShiftTimes,
  form: OvertimeForm,
  isCalledInOvertime: boolean,
): number | string {
  const { dateStart, dateEnd, actualStart, actualEnd, requestedStart } = shift;
  if (!isSet(actualStart) && !isSet(actualEnd) && !isCalledInOvertime) {
    return form === 'minutes' ? 0 : '';
  }

  const rosteredStart = toMillis(dateStart);
  const rosteredEnd = toMillis(dateEnd);
  const requested = isSet(requestedStart) ? toMillis(requestedStart) : undefined;
  let start: number;
  if (requested !== undefined && requested < rosteredStart) start = requested;
  else if (isSet(actualStart)) start = toMillis(actualStart);
  else start = requested ?? rosteredStart;
  const end = isSet(actualEnd) ? toMillis(actualEnd) : rosteredEnd;

  let minutes = (rosteredStart - start + (end - rosteredEnd)) / MS_PER_MINUTE;
  if (isCalledInOvertime && shift.isCalledIn && shift.isOnCall) {
    minutes += (end - start) / MS_PER_MINUTE;
  }
  return form === 'minutes' ? minutes : overtimeText(minutes);
}

/**
 * Whether a shift counts as overtime: a called-in on-call shift (switch on), or logged times that
 * differ, as texts, from the rostered ones. A time that is not logged counts as differing.
 */
export function isOvertime(shift: ShiftTimes, isCalledInOvertime: boolean): boolean {
  if (isCalledInOvertime && shift.isOnCall && shift.isCalledIn) return true;
  const loggedStart = isSet(shift.actualStart)
    ? shift.actualStart
    : isSet(shift.requestedStart)
      ? shift.requestedStart
      : undefined;
  const loggedEnd = isSet(shift.actualEnd) ? shift.actualEnd : undefined;
  if (loggedStart === undefined && loggedEnd === undefined) return false;
  return loggedStart !== shift.dateStart || loggedEnd !== shift.dateEnd;
}

export type ShiftWithCalc<T> = T & { startCalc: DateTime; endCalc: DateTime };

/**
 * Copies of the shifts with the start and end that pay is reckoned from: the recall times of a
 * called-in shift, else the logged times, else the rostered ones.
 */
export function convertTrueHoursToShifts<T extends ShiftTimes>(shifts: readonly T[]): ShiftWithCalc<T>[] {
  return shifts.map((shift) => {
    const start =
      shift.isCalledIn && isSet(shift.startCalledIn)
        ? shift.startCalledIn
        : isSet(shift.actualStart)
          ? shift.actualStart
          : isSet(shift.requestedStart)
            ? shift.requestedStart
            : shift.dateStart;
    const end =
      shift.isCalledIn && isSet(shift.endCalledIn)
        ? shift.endCalledIn
        : isSet(shift.actualEnd)
          ? shift.actualEnd
          : shift.dateEnd;
    return { ...shift, startCalc: DateTime.fromISO(start), endCalc: DateTime.fromISO(end) };
  });
}
