/**
 * A group's deduction is typed per pay period but stored per day, so a later change of the pay
 * period length keeps the daily amount: 140 a fortnight is 10 a day, and shows as 70.00 a week.
 */
export function deductionPerDay(typed: string | number | null | undefined, payFreq: number): number {
  const amount = typeof typed === 'number' ? typed : Number.parseFloat(typed ?? '');
  return Number.isFinite(amount) && payFreq > 0 ? amount / payFreq : 0;
}

/** The stored daily deduction as the amount per pay period, with two decimals. */
export function deductionPerPeriodText(deductionValue: number | null | undefined, payFreq: number): string {
  return ((deductionValue ?? 0) * payFreq).toFixed(2);
}

/** Where the number pad starts: empty for no deduction. */
export function deductionPadStart(deductionValue: number | null | undefined, payFreq: number): string {
  return deductionValue ? deductionPerPeriodText(deductionValue, payFreq) : '';
}
