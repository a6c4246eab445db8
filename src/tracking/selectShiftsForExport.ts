/* eslint-disable @typescript-eslint/no-redeclare -- each code table and the type of its codes share one name */
import type { Shift } from '../store';
import type { GroupOption } from './selectPeriod';
import { trueEndMs } from './trueEndMs';

export const ExportOptions = { pdf: 'PDF', cal: 'CALENDAR', csv: 'CSV' } as const;
export type ExportOptions = (typeof ExportOptions)[keyof typeof ExportOptions];
export const ExportPeriod = { all: 'FUTURE', selected: 'SELECTED', date_range: 'DATE RANGE' } as const;
export type ExportPeriod = (typeof ExportPeriod)[keyof typeof ExportPeriod];

export interface ExportRange {
  start: number;
  end: number;
}

const endOf = (shift: Shift) => trueEndMs(Date.parse(shift.dateStart), Date.parse(shift.dateEnd));

/**
 * The shifts to export: by period (future ones, the pay period's, or those overlapping a range, one
 * spanning it included), then by the chosen groups ("Ungrouped" for locations in no group).
 */
export function selectShiftsForExport(
  period: ExportPeriod,
  allShifts: readonly Shift[],
  periodShifts: readonly Shift[],
  range: ExportRange,
  chosenGroupIds: readonly string[],
  groups: readonly GroupOption[],
  now: number,
): Shift[] {
  let base: readonly Shift[];
  if (period === ExportPeriod.all) base = allShifts.filter((shift) => endOf(shift) > now);
  else if (period === ExportPeriod.date_range)
    base = allShifts.filter((shift) => Date.parse(shift.dateStart) < range.end && endOf(shift) > range.start);
  else base = periodShifts;
  if (!chosenGroupIds.length) return [...base];
  const chosen = groups.filter((group) => chosenGroupIds.includes(group.id));
  const inChosen = new Set(chosen.flatMap((group) => group.collectedIds));
  const grouped = new Set(groups.flatMap((group) => group.collectedIds));
  const ungrouped = chosenGroupIds.includes('-1');
  return base.filter((shift) => inChosen.has(shift.location) || (ungrouped && !grouped.has(shift.location)));
}
