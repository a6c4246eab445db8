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

export interface GridReturn {
  /** The month the grid shows. */
  month: DateTime;
  /** The selected day, in that month. */
  selected: DateTime;
}

/**
 * Back from the month list, the grid shows the month the list was moved to (held to the grid's
 * twelve months ahead), with a day of it selected: the selected day when it lies there, else today
 * when the month holds it, else the month's first day. The grid, its day panel and the list so
 * never show two months.
 */
export function backToGrid(selected: DateTime, displayed: DateTime, now: DateTime): GridReturn {
  const last = now.startOf('month').plus({ months: NAVIGATION_LIMIT_MONTHS });
  const wanted = displayed.startOf('month');
  const month = wanted > last ? last : wanted;
  if (selected.hasSame(month, 'month')) return { month, selected };
  return { month, selected: now.hasSame(month, 'month') ? now.startOf('day') : month };
}
