import { currentPeriodStart, periodLengthOrDefault } from '../components';
import type { SettingsState, Shift } from '../store';
import { payRangeText, periodHours } from '../tracking';

/** The Hours card's figure and the dates it covers ("3 Mar - 16 Mar"). */
export interface UnrosteredPeriod {
  hours: number;
  range: string;
}

/**
 * The unrostered hours of the pay period holding today, counted as the Tracking tab counts them:
 * the shifts that start in the period, each whole.
 */
export function unrosteredThisPeriod(
  shifts: readonly Shift[],
  settings: Pick<SettingsState, 'payStartDate' | 'payFreq' | 'isCalledInOvertime'>,
): UnrosteredPeriod {
  const length = periodLengthOrDefault(settings.payFreq);
  const start = currentPeriodStart(settings.payStartDate, length);
  return {
    hours: periodHours(shifts, start, length, settings.isCalledInOvertime ?? false).overtime,
    range: payRangeText(start, length),
  };
}
