export type OrdinalSuffix = 'st' | 'nd' | 'rd' | 'th';

/**
 * English ordinal suffix of a day number, given as a number or as its decimal text
 * (a text counts by its leading digits). The teens of every hundred take "th" (11th, 111th).
 */
export function nth(day: number | string): OrdinalSuffix {
  const n = typeof day === 'number' ? Math.trunc(day) : parseInt(day, 10);
  if (!Number.isFinite(n)) return 'th';
  const lastTwo = Math.abs(n) % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return 'th';
  switch (lastTwo % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}
