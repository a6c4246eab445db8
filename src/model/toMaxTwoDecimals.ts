/**
 * Rounds to two decimals, a half going up (towards positive infinity): -0.125 gives -0.12.
 * The scaling is plain floating point, so 1.005 (stored just below) gives 1; hour totals everywhere
 * are rounded this one way so that the timesheet, the hours views and the pay engine agree.
 *
 * With a modulus the value is first wrapped once into it (value plus modulus, modulo modulus), so
 * an hour of the clock past midnight reads as one of the next day: 25.5 on a 24-hour dial is 1.5.
 * A modulus of 0 would make every value NaN, so it counts as none.
 */
export function toMaxTwoDecimals(value: number, modulus?: number): number {
  const wrapped = modulus ? (value + modulus) % modulus : value;
  return Math.round(wrapped * 100) / 100;
}
