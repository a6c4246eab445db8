/** The rows of the timesheet table, built from the period's shifts. */
import { DateTime } from 'luxon';

import { groupOptions } from '../components';
import { LeaveType, toMaxTwoDecimals, type ShiftTags } from '../model';
import { isOvertime } from '../store';
import type { GroupOption, SelectedShift } from './selectPeriod';
import { HOUR_MS, trueEndMs } from './trueEndMs';

/** How worked time that differs from the roster is shown. */
export enum workType {
  /** "Split": extra time in rows of its own. */
  Unrostered = 0,
  /** "Combined": one row per shift. */
  All = 1,
}

const THIN_SPACE = '\u2009';
/** The timesheet counts one on-call occurrence per 16 hours, whatever the pay rules. */
const ON_CALL_OCCURRENCE_HOURS = 16;

export interface TimesheetRow {
  startDate: string;
  start: string;
  end: string;
  hours: number | string;
  isOvernight: boolean;
  id: string;
  locationId: string;
  note?: string;
  isOnCall?: boolean;
  isCalledIn?: boolean;
  isOvertime?: boolean;
  tags: ShiftTags & { isHoliday?: boolean };
  disabled: boolean;
}

const at = (ms: number) => DateTime.fromMillis(ms);
const read = (text: string | undefined): number => (text ? Date.parse(text) : NaN);
const has = (ms: number) => !Number.isNaN(ms);

/**
 * The row's end, as shown, falls on a later day than its start, and at an earlier time of day: a
 * span of a whole day or more shows no mark, as it reads plainly.
 */
export function endsNextDay(start: number, end: number): boolean {
  const s = at(start);
  const e = at(end);
  const laterDay = e.startOf('day').toMillis() > s.startOf('day').toMillis();
  return laterDay && (s.hour > e.hour || (s.hour === e.hour && s.minute > e.minute));
}

/**
 * Timesheet rows in display order: in Split mode the extra-time rows (each shift's early before
 * its late) lead, followed by each shift's own row; in Combined mode one row per shift. An end
 * stored before its start counts as the next day, as the pay engine reads it.
 */
export function buildTimesheetRows(
  shifts: readonly SelectedShift[],
  mode: workType,
  isCalledInOvertime: boolean,
  timeFormat: string,
): TimesheetRow[] {
  const extra: TimesheetRow[] = [];
  const own: TimesheetRow[] = [];
  for (const shift of shifts) {
    const S = read(shift.dateStart);
    const E = trueEndMs(S, read(shift.dateEnd));
    if (!has(S) || !has(E)) continue;
    const base = {
      id: shift.id,
      locationId: shift.location,
      tags: shift.tags ?? {},
      note: shift.note?.trim() ? shift.note : undefined,
      disabled: !!shift.isDisabled,
    };
    const row = (from: number, to: number, extraFields: Partial<TimesheetRow> = {}): TimesheetRow => ({
      ...base,
      startDate: at(from).toFormat('ccc dd-MMM'),
      start: at(from).toFormat(timeFormat),
      end: at(to).toFormat(timeFormat),
      hours: toMaxTwoDecimals((to - from) / HOUR_MS),
      // The mark follows the times the row shows, not the roster around them.
      isOvernight: endsNextDay(from, to),
      ...extraFields,
    });

    if (shift.isOnCall) {
      const from = has(read(shift.startCalledIn)) ? read(shift.startCalledIn) : S;
      const to = trueEndMs(from, has(read(shift.endCalledIn)) ? read(shift.endCalledIn) : E);
      const span = (to - from) / HOUR_MS;
      own.push(
        row(from, to, {
          hours: shift.isCalledIn
            ? toMaxTwoDecimals(span)
            : `${Math.ceil(span / ON_CALL_OCCURRENCE_HOURS)}${THIN_SPACE.repeat(3)}x`,
          isOnCall: true,
          isCalledIn: !!shift.isCalledIn,
          disabled: base.disabled || !shift.isCalledIn,
        }),
      );
      continue;
    }

    const actualStart = read(shift.actualStart);
    const requestedStart = read(shift.requestedStart);
    const actualEnd = read(shift.actualEnd);
    if (mode === workType.Unrostered) {
      const starts = [actualStart, requestedStart].filter(has);
      const early = starts.length ? Math.min(...starts) : NaN;
      if (has(early) && early < S) extra.push(row(early, S, { isOvertime: true }));
      if (has(actualEnd) && actualEnd > E) extra.push(row(E, actualEnd, { isOvertime: true }));
      own.push(row(S, E));
    } else {
      const from = Math.min(S, ...[actualStart, requestedStart].filter(has));
      const to = Math.max(E, ...[actualEnd].filter(has));
      own.push(row(from, to, { isOvertime: isOvertime(shift, isCalledInOvertime) }));
    }
  }
  return mode === workType.Unrostered ? [...extra, ...own] : own;
}

export interface TimesheetSection {
  title?: string;
  data: TimesheetRow[];
}

/** Rows sectioned by location group ("Ungrouped" first); without groups one untitled section. */
export function timesheetSections(rows: readonly TimesheetRow[], groups: readonly GroupOption[]): TimesheetSection[] {
  const sections = groupOptions(rows as unknown as Record<string, unknown>[], groups, 'locationId', 'Ungrouped');
  return sections as unknown as TimesheetSection[];
}

/** Whether a dashed divider stands above row `index` of a section: Split mode, after extra-time rows. */
export function hasDividerAbove(rows: readonly TimesheetRow[], index: number, mode: workType): boolean {
  return mode === workType.Unrostered && index > 0 && !rows[index].isOvertime && !!rows[index - 1].isOvertime;
}

export type TagIcon = { library: 'feather' | 'mci' | 'fa6'; name: string; primary?: boolean };

/** The tag icons of a row, in their fixed order. */
export function tagIcons(row: TimesheetRow, currency: string | undefined): TagIcon[] {
  const icons: TagIcon[] = [];
  if (row.isOnCall) icons.push({ library: 'feather', name: row.isCalledIn ? 'phone-call' : 'phone', primary: !row.isCalledIn });
  if (row.isOvertime) icons.push({ library: 'mci', name: 'clock-plus-outline' });
  if (row.tags.leave !== undefined && row.tags.leave !== LeaveType.NONE) icons.push({ library: 'mci', name: 'exit-run' });
  if (row.tags.customRate?.rate) icons.push({ library: 'fa6', name: `${currency || 'dollar'}-sign` });
  if (row.note) icons.push({ library: 'mci', name: 'sticker-emoji' });
  if (row.tags.isHoliday) icons.push({ library: 'mci', name: 'palm-tree' });
  return icons;
}

export function getClockIcon(mode: number): string | undefined {
  return ['clock-plus-outline', 'clock-outline', 'clock'][mode];
}

const WEEKDAY_INITIALS: Readonly<Record<string, string>> = {
  Mon: 'M',
  Tue: 'Tu',
  Wed: 'W',
  Thu: 'Th',
  Fri: 'F',
  Sat: 'Sa',
  Sun: 'Su',
};

export function getWeekdayInitial(day: string): string | undefined {
  return WEEKDAY_INITIALS[day];
}
