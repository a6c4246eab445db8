import { getShiftStartType, type ShiftStartLabel, type SpecifiedShiftType } from '../store';
import type { ThemeHues } from '../theme';

/** A shift's [start, end] as ISO texts; any other value stands for no shift. */
export type DayIconShifts = readonly [string | null | undefined, string | null | undefined] | boolean | null | undefined;

/** The kind name drawn for a day's times and a specified kind; undefined for a kind outside the table. */
export function dayIconKind(
  hasShifts: DayIconShifts,
  specifiedType?: SpecifiedShiftType | null,
): ShiftStartLabel | undefined {
  if (!Array.isArray(hasShifts) || hasShifts.length !== 2) return 'Home';
  const [start, end] = hasShifts as readonly [string | null | undefined, string | null | undefined];
  return getShiftStartType(start, end, specifiedType);
}

export function dayIconColor(hues: ThemeHues, isActive: boolean, colorOverride?: string): string {
  return colorOverride ?? (isActive ? hues.primary : hues.active);
}
