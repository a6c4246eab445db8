import { DateTime } from 'luxon';

import type { ImportedShift } from './extract/types';

const DAY_MS = 86_400_000;
/** Shifts further ahead than this are never saved from a review. */
export const KEEP_DAYS_AHEAD = 400;

/** A review's range in milliseconds since the epoch: [low, high]. */
export type ReviewRange = readonly [number, number];

/** The instant of an ISO text; NaN when it names none. Offsets in the text are honoured. */
export function startInstant(iso: string | null | undefined): number {
  return typeof iso === 'string' && iso !== '' ? Date.parse(iso) : NaN;
}

/** The candidates that start less than one calendar year from now; past ones stay. */
export function reviewWindow(shifts: readonly ImportedShift[], now: number): ImportedShift[] {
  const yearAhead = DateTime.fromMillis(now).plus({ years: 1 }).toMillis();
  return shifts.filter((shift) => {
    const start = startInstant(shift.dateStart);
    return !Number.isNaN(start) && start < yearAhead;
  });
}

/** From the first entry's start to the last entry's end; null for an empty list. */
export function reviewSpan(list: readonly ImportedShift[]): ReviewRange | null {
  if (list.length === 0) return null;
  const start = startInstant(list[0]!.dateStart);
  const end = startInstant(list[list.length - 1]!.dateEnd);
  if (Number.isNaN(start) || Number.isNaN(end)) return null;
  return [start, end];
}

/** The bounds the keep rule compares with, worked out once for a whole list. */
export function keepBounds(range: ReviewRange, now: number): { lo: number; hi: number; ahead: number } {
  const lo = DateTime.fromMillis(range[0]).startOf('day').toMillis();
  const hi = DateTime.fromMillis(range[1]).plus({ days: 1 }).startOf('day').toMillis();
  return { lo, hi, ahead: now + KEEP_DAYS_AHEAD * DAY_MS };
}

/**
 * The entries the Accept button saves: starting less than 400 days from now, on or after the
 * first day of the range, and no later than midnight after its last day.
 */
export function keptShifts(list: readonly ImportedShift[], range: ReviewRange, now: number): ImportedShift[] {
  const { lo, hi, ahead } = keepBounds(range, now);
  const kept: ImportedShift[] = [];
  for (const shift of list) {
    const start = startInstant(shift.dateStart);
    if (start < ahead && start >= lo && start <= hi) kept.push(shift);
  }
  return kept;
}

/** The review list sorted by start, shifts without a readable start last. */
export function sortByStart(list: readonly ImportedShift[]): ImportedShift[] {
  return list
    .map((shift) => ({ shift, start: startInstant(shift.dateStart) }))
    .sort((a, b) => (Number.isNaN(a.start) ? 1 : Number.isNaN(b.start) ? -1 : a.start - b.start))
    .map(({ shift }) => shift);
}

export interface AcceptChoices {
  defineForAll: boolean;
  /** The role typed for all shifts (or the first imported shift's role when nothing was typed). */
  role: string | null | undefined;
  keepPrefix: boolean;
  phrase: string | null;
}

/** The kept shifts as they are saved: one role for all when asked, the common phrase dropped when asked. */
export function acceptTransform(kept: readonly ImportedShift[], choices: AcceptChoices): ImportedShift[] {
  const dropPhrase = !choices.keepPrefix && typeof choices.phrase === 'string' && choices.phrase !== '';
  return kept.map((shift) => {
    const next: ImportedShift = { ...shift };
    if (choices.defineForAll) next.role = choices.role ?? '';
    if (dropPhrase) next.shiftType = (shift.shiftType ?? '').replace(choices.phrase!, '');
    return next;
  });
}

/** "Accept 1 shift", "Accept 2 shifts". */
export function acceptLabel(count: number): string {
  return `Accept ${count} shift${count === 1 ? '' : 's'}`;
}
