import type { DateTime } from 'luxon';

import type { HolidayMap } from './holidayMap';
import { dayText } from './dayKeys';
import type { GridDay } from './monthLayout';
import { lockedFrom } from './monthMoves';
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

/** The context's comparisons, worked out once for all the cells of a drawing. */
export interface PreparedCellContext extends CellContext {
  selectedKey: string;
  todayKey: string;
  displayedMonth: number;
  lockedFrom: number;
}

const monthIndex = (date: DateTime) => date.year * 12 + date.month;

export function prepareCellContext(context: CellContext): PreparedCellContext {
  return {
    ...context,
    selectedKey: dayText(context.selectedDate.toMillis()),
    todayKey: dayText(context.now.toMillis()),
    displayedMonth: monthIndex(context.displayed),
    lockedFrom: lockedFrom(context.now),
  };
}

export function cellMarks(day: GridDay, context: CellContext | PreparedCellContext): CellMarks {
  const prepared = 'lockedFrom' in context ? context : prepareCellContext(context);
  const { maps } = prepared;
  const selected = day.dayKey === prepared.selectedKey;
  return {
    locked: day.dateValue.toMillis() >= prepared.lockedFrom,
    disabled: monthIndex(day.dateValue) !== prepared.displayedMonth,
    selected,
    today: day.dayKey === prepared.todayKey,
    hasShifts: maps.shiftsMap.get(day.dayKey),
    allowedIcon: maps.manualShiftMap.get(day.dayKey),
    isHoliday: !selected && (prepared.holidays.get(day.instantKey)?.length ?? 0) > 0,
    isSpecial: maps.isSpecialSet.has(day.dayKey),
    isHasNativeEvent: prepared.nativeEvents.has(day.instantKey),
    dotsOnDay: prepared.getDotsOnDay(day),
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
