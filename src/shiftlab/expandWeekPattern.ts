import { DateTime } from 'luxon';

import { ids } from '../platform';
import type { ManualShiftType, Shift } from '../store';
import type { RosterWeek } from './rosterWeek';

/** A shift-set row as the wizard reads it: only the hour and minute of its times count. */
export interface WizardRow {
  type?: string;
  state: { start: DateTime; end: DateTime; active: boolean };
}

export interface WeekPatternInput {
  dates: { start: DateTime; end: DateTime };
  startWeekId: number;
  weekTimes: readonly RosterWeek[];
  location: string;
  isCustom: boolean;
  rows: readonly WizardRow[];
  newId?: () => string;
}

export type WizardShift = Pick<Shift, 'id' | 'dateStart' | 'dateEnd' | 'location' | 'shiftType'> & {
  manualType?: ManualShiftType;
  isOnCall?: boolean;
};

/**
 * The shifts of the active weeks' pattern over the range: each day plays the cell of its weekday in
 * the week the cycle has reached, starting from the chosen week. A day whose cell has no kind, or a
 * kind the set has no row for, gets no shift. An end that is not after the start falls on the next
 * day (08:00-08:00 lasts 24 hours). With a custom set the kind is not stored, but on-call cells still
 * give on-call shifts.
 */
export function expandWeekPattern({
  dates,
  startWeekId,
  weekTimes,
  location,
  isCustom,
  rows,
  newId = ids.uuidv4,
}: WeekPatternInput): WizardShift[] {
  const cycle = weekTimes.filter((week) => week.active).flatMap((week) => week.data.filter((cell) => cell.label === 'day'));
  if (cycle.length === 0) return [];
  const rowOf = new Map<string, WizardRow>();
  for (const row of rows) if (row.type && !rowOf.has(row.type)) rowOf.set(row.type, row);

  const shifts: WizardShift[] = [];
  const endMs = dates.end.toMillis();
  // A starting week past the active weeks (the last one deleted) finds no cells until the walk wraps.
  let i = Math.max(0, startWeekId) * 7 + dates.start.weekday - 1;
  // Day steps in the phone's zone keep the time of day across clock changes.
  for (let d = dates.start; d.toMillis() < endMs; d = d.plus({ days: 1 }), i = (i + 1) % cycle.length) {
    const kind = cycle[i]?.type;
    const row = kind ? rowOf.get(kind) : undefined;
    if (!kind || !row) continue;
    const start = d.set({ hour: row.state.start.hour, minute: row.state.start.minute });
    let end = d.set({ hour: row.state.end.hour, minute: row.state.end.minute });
    if (end <= start) end = end.plus({ days: 1 });
    const shift: WizardShift = {
      id: newId(),
      dateStart: start.toISO()!,
      dateEnd: end.toISO()!,
      location,
      shiftType: '',
    };
    if (isCustom) {
      if (kind === 'onCall') shift.isOnCall = true;
    } else {
      shift.manualType = kind;
    }
    shifts.push(shift);
  }
  return shifts;
}

/** The days the walk visits: the range's start and every day after it that begins before its end. */
export function daysInRange(dates: { start: DateTime; end: DateTime }): number {
  const days = dates.end.diff(dates.start, 'days').days;
  return days > 0 ? Math.ceil(days) : 0;
}

/**
 * How often the active weeks repeat over the range's days: a whole number when the range holds
 * whole cycles ("2"), else with one decimal ("1.5"); "0" without active weeks.
 */
export function numWeekRepeats(dates: { start: DateTime; end: DateTime }, activeWeeksLength: number): string {
  if (activeWeeksLength === 0) return '0';
  const days = daysInRange(dates);
  const cycle = 7 * activeWeeksLength;
  return days % cycle === 0 ? String(days / cycle) : (days / cycle).toFixed(1);
}

const MAX_RANGE_MS = 31_557_081_600;

/**
 * A picked date applied to one end of the range; the other end moves to keep the range sound. The
 * range runs from the start of its first day to the end of its last, so a picked end counts its day.
 */
export function handleDateChange(
  dates: { start: DateTime; end: DateTime },
  picked: DateTime,
  which: 'start' | 'end',
): { start: DateTime; end: DateTime } {
  const firstDay = (day: DateTime) => day.startOf('day');
  const lastDay = (day: DateTime) => day.endOf('day');
  const pickedEnd = which === 'start' ? firstDay(picked) : lastDay(picked);
  const next = { ...dates, [which]: pickedEnd };
  if (next.start > next.end) {
    return which === 'start'
      ? { start: pickedEnd, end: lastDay(picked.plus({ days: 1 })) }
      : { start: firstDay(picked.minus({ days: 1 })), end: pickedEnd };
  }
  if (next.end.toMillis() - next.start.toMillis() > MAX_RANGE_MS) {
    return which === 'start'
      ? { start: pickedEnd, end: lastDay(picked.plus({ months: 12 })) }
      : { start: firstDay(picked.minus({ months: 12 })), end: pickedEnd };
  }
  return next;
}

/** This week, Monday 00:00 to Sunday 23:59:59.999, in the phone's zone. */
export function currentWeek(now: DateTime = DateTime.now()): { start: DateTime; end: DateTime } {
  return { start: now.startOf('week'), end: now.endOf('week') };
}
