import type { DateTime } from 'luxon';

import type { HolidayMap } from './holidayMap';
import { isSameDay, type GridDay } from './monthLayout';
import { calculateLock } from './monthMoves';
import type { DayShiftPair, DaySpan, ShiftMaps } from './shiftMaps';

/** Anything keyed by day instant text, such as the device-event map. */
export type DayInstantKeyed = { has(key: string): boolean };

/** What one cell of the grid shows, each mark one lookup by its day's key. */
export interface CellMarks {
  locked: boolean;
  /** The day is not in the displayed month. */
  disabled: boolean;
  selected: boolean;
  today: boolean;
  hasShifts: DayShiftPair | undefined;
  allowedIcon: string | undefined;
  isHoliday: boolean;
  isSpecial: boolean;
  isHasNativeEvent: boolean;
  dotsOnDay: boolean[];
  startEnd: DaySpan | undefined;
}

export interface CellContext {
  displayed: DateTime;
  selectedDate: DateTime;
  now: DateTime;
  maps: ShiftMaps;
  holidays: HolidayMap;
  nativeEvents: DayInstantKeyed;
  getDotsOnDay: (day: GridDay) => boolean[];
}

export function cellMarks(day: GridDay, context: CellContext): CellMarks {
  const { maps } = context;
  const selected = isSameDay(day.dateValue, context.selectedDate);
  return {
    locked: calculateLock(day.dateValue, context.now),
    disabled: !day.dateValue.hasSame(context.displayed, 'month'),
    selected,
    today: isSameDay(day.dateValue, context.now),
    hasShifts: maps.shiftsMap.get(day.dayKey),
    allowedIcon: maps.manualShiftMap.get(day.dayKey),
    isHoliday: !selected && (context.holidays.get(day.instantKey)?.length ?? 0) > 0,
    isSpecial: maps.isSpecialSet.has(day.dayKey),
    isHasNativeEvent: context.nativeEvents.has(day.instantKey),
    dotsOnDay: context.getDotsOnDay(day),
    startEnd: maps.daySpanMap.get(day.dayKey),
  };
}

/** What the default view draws in the corner: nothing, or a mark filled for a holiday, starred for leave. */
export function cornerMark(
  marks: Pick<CellMarks, 'selected' | 'isHoliday' | 'isSpecial'>,
  showHolidays: boolean,
): { filled: boolean; star: boolean } | null {
  if (marks.selected) return null;
  if (!((marks.isHoliday && showHolidays) || marks.isSpecial)) return null;
  return { filled: marks.isHoliday, star: marks.isSpecial };
}
