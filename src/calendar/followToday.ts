/** Today's midnight moves on past midnight; an untouched selection of the old today follows it. */
export function followToday<T extends { equals(other: T): boolean }>(selected: T, oldToday: T, newToday: T, touched: boolean): T {
  return !touched && selected.equals(oldToday) && !newToday.equals(oldToday) ? newToday : selected;
}
