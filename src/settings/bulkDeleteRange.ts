import { DateTime } from 'luxon';

import { Focus, type Shift } from '../store';

/** The days whose shifts bulk deletion takes: `start` at the start of a day, `end` at the end of one. */
export interface DeleteRange {
  start: DateTime;
  end: DateTime;
}

export interface DeleteCandidate {
  id: string;
  start: DateTime;
}

const MAX_SPAN_MS = 360 * 24 * 60 * 60 * 1000;

/**
 * The range after a date is picked for one end. An end that crosses the other pushes the other
 * to the next (or previous) day; a span past 360 days is brought back to twelve calendar months
 * from the picked date. The range always runs from the start of its first day to the end of its last.
 */
export function applyPickedDate(range: DeleteRange, focus: Focus, picked: DateTime): DeleteRange {
  let { start, end } = focus === Focus.START ? { start: picked, end: range.end } : { start: range.start, end: picked };
  if (start.toMillis() - end.toMillis() > 0) {
    if (focus === Focus.START) end = picked.plus({ days: 1 });
    else start = picked.minus({ days: 1 });
  } else if (end.toMillis() - start.toMillis() > MAX_SPAN_MS) {
    if (focus === Focus.START) end = picked.plus({ months: 12 });
    else start = picked.minus({ months: 12 });
  }
  return { start: start.startOf('day'), end: end.endOf('day') };
}

/** The shifts bulk deletion can take, each with its start as the phone shows it. */
export function deleteCandidates(shown: readonly Shift[]): DeleteCandidate[] {
  const candidates: DeleteCandidate[] = [];
  for (const shift of shown) {
    if (!shift.dateStart) continue;
    const start = DateTime.fromISO(shift.dateStart);
    if (start.isValid) candidates.push({ id: shift.id, start });
  }
  return candidates;
}

/**
 * The candidates that start within the range, both ends included: a shift at 00:00 of the first
 * day is one of that day's shifts.
 */
export function shiftsInRange(candidates: readonly DeleteCandidate[], range: DeleteRange): { id: string }[] {
  const from = range.start.toMillis();
  const to = range.end.toMillis();
  return candidates
    .filter(({ start }) => start.toMillis() >= from && start.toMillis() <= to)
    .map(({ id }) => ({ id }));
}

export function deleteCountTitle(count: number): string {
  return `Delete ${count}${count === 1 ? ' Shift' : ' Shifts'}`;
}
