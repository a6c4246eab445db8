/*
 * Checks the conversion between a deduction typed per pay period and the daily amount stored, in
 * both directions, and what the number pad starts with.
 */
import { PAY_FREQ } from '../store';
import { deductionPadStart, deductionPerDay, deductionPerPeriodText } from './deduction';

describe('a group deduction', () => {
  it('is typed per pay period and stored per day, so it follows a later change of period', () => {
    // 140 / 14 = 10 a day, which then shows as 10 × 7 = 70.00 and 10 × 28 = 280.00.
    const stored = deductionPerDay('140', PAY_FREQ.FORT);
    expect(stored).toBe(10);
    expect(deductionPerPeriodText(stored, PAY_FREQ.FORT)).toBe('140.00');
    expect(deductionPerPeriodText(stored, PAY_FREQ.WEEK)).toBe('70.00');
    expect(deductionPerPeriodText(stored, PAY_FREQ.MONTH)).toBe('280.00');
  });

  // Text that is no number, and a missing value, become 0 and not NaN.
  it.each([
    ['', 0],
    ['abc', 0],
    [undefined, 0],
    [null, 0],
    ['12.5', 12.5 / 7],
    [35, 5],
  ])('typed as %p is stored as %p a day (weekly)', (typed, perDay) => {
    expect(deductionPerDay(typed, PAY_FREQ.WEEK)).toBeCloseTo(perDay);
  });

  it('shows 0.00 without a stored value, while the number pad starts empty', () => {
    expect(deductionPerPeriodText(undefined, PAY_FREQ.FORT)).toBe('0.00');
    expect(deductionPadStart(undefined, PAY_FREQ.FORT)).toBe('');
    // A stored zero counts as no deduction, so typing does not begin behind "0.00".
    expect(deductionPadStart(0, PAY_FREQ.FORT)).toBe('');
    expect(deductionPadStart(10, PAY_FREQ.FORT)).toBe('140.00');
  });
});
