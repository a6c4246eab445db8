import type { Shift } from '../store';

export const DAY_MS = 86_400_000;
/** Within this of its end a shift under way is also asked about as finished. */
export const LAST_STRETCH_MS = 900_000;
/** How long after its end an unanswered shift is still asked about. */
export const PREVIOUS_KEPT_MS = 7_200_000;
/** The re-check after the current shift's end. */
export const RECHECK_AFTER_END_MS = 300_000;
/** A shift starting within this is "soon" (the work status). */
export const SOON_MS = 172_800_000;

/** The midnight after an instant, in the phone's zone: the greeting's "today" and "tomorrow" move on. */
function nextMidnight(now: number): number {
  const day = new Date(now);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1).getTime();
}

/** The earliest of the moments still ahead of now, or null. */
function earliestAhead(moments: readonly number[], now: number): number | null {
  let earliest: number | null = null;
  for (const moment of moments) {
    if (moment > now && (earliest === null || moment < earliest)) earliest = moment;
  }
  return earliest;
}

export interface CurrentShifts {
  currentShift: Shift | null;
  followingShift: Shift | null;
  previousShift: Shift | null;
}

export interface CurrentShiftChoice extends CurrentShifts {
  /** When the choice should be made again (ms since the epoch), or null when nothing will change by itself. */
  recheckAt: number | null;
}

/** An instant of a stored or normalised ISO text, NaN when it cannot be read. */
export const instantOf = (text: string | null | undefined): number => (text ? Date.parse(text) : NaN);

/** The UTC calendar day of an instant, "yyyy-MM-dd", for comparing with ISO texts. */
export const isoDay = (ms: number): string => new Date(ms).toISOString().slice(0, 10);

/** The end instant; an end not after the start is the same clock time on the next day. */
export function endInstantOf(shift: Pick<Shift, 'dateStart' | 'dateEnd'>): number {
  const start = instantOf(shift.dateStart);
  const end = instantOf(shift.dateEnd);
  if (Number.isNaN(start) || Number.isNaN(end)) return NaN;
  return end > start ? end : end + DAY_MS;
}

/**
 * Which shift is current (the earliest that started under a day ago and has not ended), which
 * follows it and which may still need its finish confirmed. `shifts` are sorted by start.
 */
export function chooseCurrentShifts(shifts: readonly Shift[], now: number): CurrentShiftChoice {
  const candidates: { shift: Shift; start: number; end: number }[] = [];
  let sorted = true;
  // ISO texts compare as texts: any start dated three days before today's date cannot be a
  // candidate whatever its offset, so long rosters are not parsed shift by shift.
  const cutoff = isoDay(now - 3 * DAY_MS);
  for (const shift of shifts) {
    if (typeof shift.dateStart === 'string' && shift.dateStart < cutoff) continue;
    const start = instantOf(shift.dateStart);
    if (Number.isNaN(start) || start + DAY_MS <= now) continue;
    let end = instantOf(shift.dateEnd);
    if (Number.isNaN(end)) continue;
    if (end <= start) end += DAY_MS;
    const last = candidates[candidates.length - 1];
    if (last && last.start > start) sorted = false;
    candidates.push({ shift, start, end });
  }
  // Normalised lists are sorted already; this keeps a stray order from choosing wrongly.
  if (!sorted) candidates.sort((a, b) => a.start - b.start);
  const i = candidates.findIndex((c) => c.end > now);
  if (i >= 0) {
    const current = candidates[i];
    let previousShift: Shift | null = null;
    let previousEnd = NaN;
    if (current.end - now < LAST_STRETCH_MS) {
      previousShift = current.shift;
    } else if (i > 0 && now - candidates[i - 1].end < PREVIOUS_KEPT_MS) {
      previousShift = candidates[i - 1].shift;
      previousEnd = candidates[i - 1].end;
    }
    // Everything shown changes at one of these: the current shift starting (the status and the
    // greeting), coming within two days, entering its last stretch, ending and five minutes after;
    // the shift before it five minutes after its end and no longer asked about; the following
    // shift starting; the date moving on.
    const moments = [
      // The first instant it counts as started.
      current.start + 1,
      current.start - SOON_MS,
      // The first instant inside the last stretch.
      current.end - LAST_STRETCH_MS + 1,
      current.end,
      current.end + RECHECK_AFTER_END_MS,
      nextMidnight(now),
    ];
    const before = candidates[i - 1];
    if (before) moments.push(before.end + RECHECK_AFTER_END_MS);
    const after = candidates[i + 1];
    if (after) moments.push(after.start);
    if (!Number.isNaN(previousEnd)) moments.push(previousEnd + PREVIOUS_KEPT_MS);
    return {
      currentShift: current.shift,
      followingShift: candidates[i + 1]?.shift ?? null,
      previousShift,
      recheckAt: earliestAhead(moments, now),
    };
  }
  // No shift ahead: the last one that ended a short while ago may still want its finish confirmed.
  const last = candidates[candidates.length - 1];
  if (last && now - last.end < PREVIOUS_KEPT_MS) {
    return { currentShift: null, followingShift: null, previousShift: last.shift, recheckAt: last.end + PREVIOUS_KEPT_MS };
  }
  return { currentShift: null, followingShift: null, previousShift: null, recheckAt: null };
}
