import type { DateTime } from 'luxon';

/** How far ahead the grid goes: twelve months after the current one. */
export const NAVIGATION_LIMIT_MONTHS = 12;

/** A day is locked when its month starts more than twelve months (with fractions) after now. */
export function calculateLock(date: DateTime, now: DateTime): boolean {
  return date.startOf('month').diff(now, 'months').months > NAVIGATION_LIMIT_MONTHS;
}

/**
 * The first locked instant: the start of the thirteenth month after now's. Every earlier month
 * starts at most twelve months after now, every later one more than twelve.
 */
export function lockedFrom(now: DateTime): number {
  return now.startOf('month').plus({ months: NAVIGATION_LIMIT_MONTHS + 1 }).toMillis();
}

/** The forward arrow goes once the displayed month ends more than twelve months after now. */
export function isForwardHidden(displayed: DateTime, now: DateTime): boolean {
  return displayed.endOf('month').diff(now, 'months').months > NAVIGATION_LIMIT_MONTHS;
}

export type MonthMove =
  /** The displayed month becomes `month`; `selected` is the new selected day. */
  | { kind: 'move'; month: DateTime; selected: DateTime }
  /** Past the limit: nothing moves, the selection goes to `selected` and the user is told. */
  | { kind: 'refused'; selected: DateTime };

/** Back one month; the first day of the new month is selected. */
export function moveBack(displayed: DateTime): MonthMove {
  const month = displayed.startOf('month').minus({ months: 1 });
  return { kind: 'move', month, selected: month };
}

/** Forward one month, selecting day `n` of it; refused when that month is locked. */
export function moveForward(displayed: DateTime, now: DateTime, n = 1): MonthMove {
  const current = displayed.startOf('month');
  const month = current.plus({ months: 1 });
  if (calculateLock(month, now)) return { kind: 'refused', selected: current };
  return { kind: 'move', month, selected: month.plus({ days: n - 1 }) };
}

/**
 * A tap on a day of a neighbouring month: a day below the 15th belongs to the next month (moved to
 * and selected), any other to the previous one (moved back, the tapped day selected).
 */
export function moveMonth(displayed: DateTime, tapped: DateTime, now: DateTime): MonthMove {
  if (tapped.day < 15) return moveForward(displayed, now, tapped.day);
  const back = moveBack(displayed);
  return back.kind === 'move' ? { ...back, selected: tapped.startOf('day') } : back;
}
