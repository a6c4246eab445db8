import type { Shift } from '../store';

/**
 * The instants of a normalised shift list, read once per list: a new list object (every store
 * change gives one) is read again, the same list never.
 */
export interface ShiftInstants {
  /** Starts in epoch milliseconds; a start that cannot be read is +Infinity. */
  starts: Float64Array;
  /** True ends: an end that is not after its start is the same clock time on the next day. */
  ends: Float64Array;
  /** The latest true end among the shifts up to each index, for the lower bound of a search. */
  maxEnds: Float64Array;
  /** Whether the starts ascend, so that a window can be found by binary search. */
  sorted: boolean;
}

/** The true end of a shift: an end that is not after its start means that clock time on the next day. */
export function trueEnd(start: number, end: number): number {
  if (!(end <= start)) return end;
  const date = new Date(end);
  const startDate = new Date(start);
  // The end's clock time on the day after the start.
  date.setFullYear(startDate.getFullYear(), startDate.getMonth(), startDate.getDate() + 1);
  return date.getTime();
}

const cache = new WeakMap<readonly Shift[], ShiftInstants>();

export function shiftInstants(shifts: readonly Shift[]): ShiftInstants {
  const kept = cache.get(shifts);
  if (kept) return kept;
  const count = shifts.length;
  const starts = new Float64Array(count);
  const ends = new Float64Array(count);
  const maxEnds = new Float64Array(count);
  let sorted = true;
  let latest = -Infinity;
  for (let index = 0; index < count; index += 1) {
    const shift = shifts[index];
    const start = typeof shift.dateStart === 'string' ? Date.parse(shift.dateStart) : NaN;
    const end = typeof shift.dateEnd === 'string' ? Date.parse(shift.dateEnd) : NaN;
    const readable = Number.isFinite(start) && Number.isFinite(end);
    starts[index] = readable ? start : Infinity;
    ends[index] = readable ? trueEnd(start, end) : -Infinity;
    if (ends[index] > latest) latest = ends[index];
    maxEnds[index] = latest;
    if (index > 0 && starts[index] < starts[index - 1]) sorted = false;
  }
  const instants = { starts, ends, maxEnds, sorted };
  cache.set(shifts, instants);
  return instants;
}

/** The first index whose value passes `test`, in a list on which `test` goes from false to true once. */
function firstIndex(values: Float64Array, test: (value: number) => boolean): number {
  let low = 0;
  let high = values.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (test(values[middle])) high = middle;
    else low = middle + 1;
  }
  return low;
}

/**
 * The shifts that overlap the stretch from `from` to `to` (epoch milliseconds): their true end is
 * after `from` and their start before `to`, both strictly. Shifts marked for deletion are left out.
 */
export function shiftsOverlapping(shifts: readonly Shift[], from: number, to: number): Shift[] {
  const { starts, ends, maxEnds, sorted } = shiftInstants(shifts);
  const first = sorted ? firstIndex(maxEnds, (latest) => latest > from) : 0;
  const last = sorted ? firstIndex(starts, (start) => start >= to) : shifts.length;
  const found: Shift[] = [];
  for (let index = first; index < last; index += 1) {
    if (ends[index] > from && starts[index] < to && !shifts[index].toDelete) found.push(shifts[index]);
  }
  return found;
}
