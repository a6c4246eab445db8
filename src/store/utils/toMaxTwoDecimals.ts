/**
 * Rounds to two decimals, a half going up (towards positive infinity): -0.125 gives -0.12.
 * The scaling is plain floating point, so 1.005 (stored just below) gives 1; hour totals everywhere
 * are rounded this one way so that the timesheet, the hours views and the pay engine agree.
 */
export function toMaxTwoDecimals(value: number): number {
  return Math.round(value * 100) / 100;
}
