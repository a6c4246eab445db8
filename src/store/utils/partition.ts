/** Splits a list into the items that pass `test` and those that fail it, each in input order. */
export function partition<T, S extends T>(
  list: readonly T[],
  test: (item: T, index: number) => item is S,
): [S[], Exclude<T, S>[]];
export function partition<T>(list: readonly T[], test: (item: T, index: number) => boolean): [T[], T[]];
export function partition<T>(list: readonly T[], test: (item: T, index: number) => boolean): [T[], T[]] {
  const passed: T[] = [];
  const failed: T[] = [];
  list.forEach((item, index) => (test(item, index) ? passed : failed).push(item));
  return [passed, failed];
}
