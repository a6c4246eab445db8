import { DateTime } from 'luxon';

import { fixedWidthIso, LeaveType, type Shift, type ShiftChanges } from '../store';

/** The fields of a listed shift that the report reads. */
export type ReportShift = Pick<
  Shift,
  | 'id'
  | 'dateStart'
  | 'dateEnd'
  | 'isOnCall'
  | 'actualStart'
  | 'actualEnd'
  | 'startCalledIn'
  | 'endCalledIn'
  | 'requestedStart'
  | 'note'
  | 'tags'
  | 'timezone'
>;

export interface ReportTimes {
  start: DateTime;
  end: DateTime;
}

/** One swipe moves one time by this much. */
export const SWIPE_STEP_MINUTES = 15;
/** Pans begun this close to the area's left edge are the phone's back gesture, not a swipe. */
export const SWIPE_EDGE_GUARD = 15;
/** The report's content is inset by this much on each side. */
export const REPORT_INSET = 16;
/** How far before the scheduled start and after the scheduled end the pickers reach. */
const PICKER_REACH_HOURS = 4;

/** The line between the start half and the end half of the time area. */
export function swipeHalfLine(screenWidth: number): number {
  return (screenWidth - 2 * REPORT_INSET) / 2;
}

function readTime(text: string | undefined, fallback: DateTime): DateTime {
  if (!text) return fallback;
  const time = DateTime.fromISO(text);
  return time.isValid ? time : fallback;
}

export interface ReportState {
  scheduled: ReportTimes;
  edited: ReportTimes;
  changed: boolean;
  noteOpen: boolean;
  note: string;
  leave: LeaveType;
}

/** What the report shows when it opens: the worked times so far (called-in ones for an on-call shift), else the schedule. */
export function initialReportState(shift: ReportShift): ReportState {
  const scheduled = { start: DateTime.fromISO(shift.dateStart), end: DateTime.fromISO(shift.dateEnd) };
  const startText = shift.isOnCall ? shift.startCalledIn : shift.actualStart;
  const endText = shift.isOnCall ? shift.endCalledIn : shift.actualEnd;
  return {
    scheduled,
    edited: { start: readTime(startText, scheduled.start), end: readTime(endText, scheduled.end) },
    changed: !!shift.actualStart || !!shift.actualEnd,
    noteOpen: !!shift.note,
    note: shift.note ?? '',
    leave: shift.tags?.leave ?? LeaveType.NONE,
  };
}

export interface SwipeReport {
  velocityX: number;
  /** Where the pan began, from the time area's left edge. */
  beganX: number;
}

/**
 * The times after one swipe, or null for a pan begun at the left edge. Swipes record early
 * starts and late finishes: rightwards moves the end later (right half) or the start later,
 * never past the schedule (left half); leftwards moves the end earlier, never before the
 * schedule (right half), or the start earlier (left half).
 */
export function swipeTimes(times: ReportTimes, scheduled: ReportTimes, swipe: SwipeReport, halfLine: number): ReportTimes | null {
  if (swipe.beganX < SWIPE_EDGE_GUARD) return null;
  const step = { minutes: SWIPE_STEP_MINUTES };
  const rightHalf = swipe.beganX > halfLine;
  if (swipe.velocityX > 0) {
    if (rightHalf) return { ...times, end: times.end.plus(step) };
    const later = times.start.plus(step);
    return { ...times, start: later > scheduled.start ? scheduled.start : later };
  }
  if (rightHalf) {
    const earlier = times.end.minus(step);
    return { ...times, end: earlier < scheduled.end ? scheduled.end : earlier };
  }
  return { ...times, start: times.start.minus(step) };
}

/** The start picker's range; an on-call shift may be called in any time until its scheduled end. */
export function startPickerRange(scheduled: ReportTimes, isOnCall: boolean | undefined) {
  return { min: scheduled.start.minus({ hours: PICKER_REACH_HOURS }), max: isOnCall ? scheduled.end : scheduled.start };
}

/** The end picker's range; an on-call shift's call-in may end any time from its scheduled start. */
export function endPickerRange(scheduled: ReportTimes, isOnCall: boolean | undefined) {
  return { min: isOnCall ? scheduled.start : scheduled.end, max: scheduled.end.plus({ hours: PICKER_REACH_HOURS }) };
}

/** The reset: back to the schedule, or the start to the requested start when dynamic starts are on. */
export function resetTimes(shift: Pick<Shift, 'requestedStart'>, scheduled: ReportTimes, doDynamic: boolean): ReportTimes {
  const start = doDynamic && shift.requestedStart ? readTime(shift.requestedStart, scheduled.start) : scheduled.start;
  return { start, end: scheduled.end };
}

export function differsFromSchedule(times: ReportTimes, scheduled: ReportTimes): boolean {
  return !times.start.equals(scheduled.start) || !times.end.equals(scheduled.end);
}

/** The report's leave cycle: none, personal, unpaid and back; it never picks annual leave. */
export function nextLeave(leave: LeaveType): LeaveType {
  return ((leave + 1) % 3) as LeaveType;
}

/** The report never changes an annual leave. */
export function isLeaveLocked(shift: Pick<Shift, 'tags'>): boolean {
  return shift.tags?.leave === LeaveType.ANNUAL;
}

/** The report's update: the worked times as ISO texts, as called-in times for an on-call shift. */
export function reportUpdate(shift: Pick<Shift, 'id' | 'isOnCall'>, times: ReportTimes): { id: string; newValues: ShiftChanges } {
  const start = fixedWidthIso(times.start) ?? '';
  const end = fixedWidthIso(times.end) ?? '';
  return {
    id: shift.id,
    newValues: shift.isOnCall ? { startCalledIn: start, endCalledIn: end } : { actualStart: start, actualEnd: end },
  };
}
