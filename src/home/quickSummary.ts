import { DateTime } from 'luxon';

import { groupOptions, type OptionSection } from '../components';
import { calculateOverTime, type LocationGroup, type Shift } from '../store';

const THIN = '\u2009';

export interface SummaryEntry {
  [key: string]: unknown;
  id: string;
  locationId: string;
  note?: string;
  overTime: string;
  overtimeLine: string[];
  /** The day text of the entry, or of its run of days without overtime. */
  label: string;
}

export interface SummaryOptions {
  twentyFourHour: boolean;
  grouping: boolean;
  isCalledInOvertime: boolean;
}

/** A time of the quick summary: "HH:mm", or "h:mm" with a space, a thin space and AM/PM. */
export function summaryTime(iso: string, twentyFourHour: boolean): string {
  const t = DateTime.fromISO(iso);
  return twentyFourHour ? t.toFormat('HH:mm') : `${t.toFormat('h:mm')} ${THIN}${t.toFormat('a')}`;
}

const hhmm = (iso: string) => DateTime.fromISO(iso).toFormat('HH:mm');
const dayText = (iso: string) => DateTime.fromISO(iso).toFormat('d LLL');

/** The ranges of a shift outside its roster: early start, recall, late finish. */
export function overtimeLineOf(shift: Shift, twentyFourHour: boolean, isCalledInOvertime: boolean): string[] {
  const t = (iso: string) => summaryTime(iso, twentyFourHour);
  const line: string[] = [];
  const early = [shift.actualStart, shift.requestedStart].filter((x): x is string => !!x).sort()[0];
  if (early && hhmm(early) !== hhmm(shift.dateStart)) line.push(`${t(early)} - ${t(shift.dateStart)}`);
  if (isCalledInOvertime && shift.isOnCall && shift.isCalledIn) line.push(`${t(shift.dateStart)} - ${t(shift.dateEnd)}`);
  if (shift.actualEnd && hhmm(shift.actualEnd) !== hhmm(shift.dateEnd)) line.push(`${t(shift.dateEnd)} - ${t(shift.actualEnd)}`);
  return line;
}

/** The quick summary's entries, runs of days without overtime collapsed into one. */
export function summaryEntries(shifts: readonly Shift[], { twentyFourHour, grouping, isCalledInOvertime }: SummaryOptions): SummaryEntry[] {
  const raw = shifts
    .map((shift) => ({
      id: shift.id,
      locationId: shift.location,
      note: shift.note,
      overTime: calculateOverTime(shift, 'text', isCalledInOvertime),
      overtimeLine: overtimeLineOf(shift, twentyFourHour, isCalledInOvertime),
      label: dayText(shift.dateStart),
    }))
    .filter((entry) => !grouping || entry.overTime !== '');
  const entries: SummaryEntry[] = [];
  let runFirst: SummaryEntry | null = null;
  raw.forEach((entry, i) => {
    if (entry.overTime !== '') {
      entries.push(entry);
      return;
    }
    runFirst ??= entry;
    const next = raw[i + 1];
    if (!next || next.overTime !== '') {
      const label = runFirst.label === entry.label ? entry.label : `${runFirst.label} - ${entry.label}`;
      entries.push({ ...entry, label });
      runFirst = null;
    }
  });
  return entries;
}

/** Sections of the summary: one untitled, or by location group with "Ungrouped" first. */
export function summarySections(
  entries: readonly SummaryEntry[],
  groups: readonly LocationGroup[] | null | undefined,
  grouping: boolean,
): OptionSection<SummaryEntry>[] {
  if (!grouping) return entries.length ? [{ data: [...entries] }] : [];
  return groupOptions(entries, groups, 'locationId', 'Ungrouped');
}
