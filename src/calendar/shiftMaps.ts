import { LeaveType, type ManualShiftType, type Shift } from '../store';
import { dayText } from './dayKeys';
import { trueEnd } from './shiftInstants';

/** The hours of the work filed under one day. */
export interface DaySpan {
  /** Earliest start among the day's shifts, epoch milliseconds. */
  earliestStart: number;
  /** Latest end among them, each taken 30 minutes late, epoch milliseconds. */
  latestEnd: number;
  /** One of them ends on a later day than it starts. */
  overnight: boolean;
}

/** A day's shift: the [start, end] texts of the last shift starting that day, or null when shifts only end there. */
export type DayShiftPair = readonly [string, string] | null;

export interface ShiftMaps {
  shiftsMap: Map<string, DayShiftPair>;
  manualShiftMap: Map<string, ManualShiftType | 'onCall' | undefined>;
  daySpanMap: Map<string, DaySpan>;
  isSpecialSet: Set<string>;
}

const HALF_HOUR_MS = 30 * 60 * 1000;

/** The kind a shift gives its day: an on-call shift that was not called in is "onCall". */
export function manualKindOf(shift: Shift): ManualShiftType | 'onCall' | undefined {
  if (shift.isOnCall) return shift.isCalledIn ? shift.manualType : 'onCall';
  return shift.manualType;
}

const readTime = (text: unknown): number => (typeof text === 'string' ? Date.parse(text) : NaN);

/**
 * The day maps of a window of normalised shifts (sorted by start). Every shift is filed under the
 * day it starts; where two write one key the later one by start wins. A shift whose times cannot be
 * read marks no day.
 */
export function buildShiftMaps(shifts: readonly Shift[]): ShiftMaps {
  const shiftsMap = new Map<string, DayShiftPair>();
  const manualShiftMap = new Map<string, ManualShiftType | 'onCall' | undefined>();
  const daySpanMap = new Map<string, DaySpan>();
  const isSpecialSet = new Set<string>();
  for (let index = 0; index < shifts.length; index += 1) {
    const shift = shifts[index];
    const start = readTime(shift.dateStart);
    const end = trueEnd(start, readTime(shift.dateEnd));
    if (!Number.isFinite(start) || !Number.isFinite(end)) continue;
    const startKey = dayText(start);
    const endKey = dayText(end);

    shiftsMap.set(endKey, null);
    shiftsMap.set(startKey, [shift.dateStart, shift.dateEnd]);

    manualShiftMap.set(startKey, manualKindOf(shift));

    const latestEnd = end + HALF_HOUR_MS;
    const overnight = endKey !== startKey;
    const known = daySpanMap.get(startKey);
    daySpanMap.set(
      startKey,
      known
        ? {
            earliestStart: Math.min(known.earliestStart, start),
            latestEnd: Math.max(known.latestEnd, latestEnd),
            overnight: known.overnight || overnight,
          }
        : { earliestStart: start, latestEnd, overnight },
    );

    const leave = shift.tags?.leave;
    if (leave !== undefined && leave !== null && leave !== LeaveType.NONE) isSpecialSet.add(startKey);
  }
  return { shiftsMap, manualShiftMap, daySpanMap, isSpecialSet };
}

/** The three texts of a day's time footer: start hour, the dash or the arrow, the end hour rounded. */
export function footerTexts(span: DaySpan | undefined): [string, string, string] {
  if (!span) return ['', ' ---- ', ''];
  const start = new Date(span.earliestStart);
  if (span.overnight) return [String(start.getHours()), '--->', '  '];
  const end = new Date(span.latestEnd);
  // An end rounded up to midnight reads as 24, not as 0.
  const endHour = end.getDate() !== start.getDate() ? end.getHours() + 24 : end.getHours();
  return [String(start.getHours()), ' ---- ', String(endHour)];
}
