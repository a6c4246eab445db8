/**
 * Keeps the first record of each combination of values at `fields`, in input order.
 * Values are compared as texts joined with "_", so an absent field and an empty one agree.
 */
export function getUniqueObjects<T extends object, K extends keyof T>(
  records: readonly T[],
  fields: readonly K[],
): T[] {
  const seen = new Set<string>();
  return records.filter((record) => {
    const key = fields.map((field) => String(record[field] ?? '')).join('_');
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
