import { homeScreenBentos, homeScreenDefaultBentos, type BentoId, type HomeBentoOption } from '../store';

/** The catalogue records of the given ids, in their order; unknown ids and repeats are dropped. */
export function openWorkingList(ids: readonly string[] | null | undefined): HomeBentoOption[] {
  const list: HomeBentoOption[] = [];
  for (const id of ids ?? homeScreenDefaultBentos) {
    const option = homeScreenBentos.find((o) => o.id === id);
    if (option && !list.includes(option)) list.push(option);
  }
  return list;
}

/** The cards not shown, in catalogue order. */
export const availableList = (working: readonly HomeBentoOption[]): HomeBentoOption[] =>
  homeScreenBentos.filter((o) => !working.some((w) => w.id === o.id));

/** Appends a card from the available list; a card already shown stays where it is. */
export function addCard(working: readonly HomeBentoOption[], id: BentoId): HomeBentoOption[] {
  if (working.some((w) => w.id === id)) return [...working];
  const option = homeScreenBentos.find((o) => o.id === id);
  return option ? [...working, option] : [...working];
}

export const removeCard = (working: readonly HomeBentoOption[], id: BentoId): HomeBentoOption[] =>
  working.filter((w) => w.id !== id);

/** The row at `from` moved to `to` (both clamped into the list). */
export function moveCard<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  if (from < 0 || from >= next.length) return next;
  const target = Math.max(0, Math.min(next.length - 1, to));
  const [row] = next.splice(from, 1);
  next.splice(target, 0, row);
  return next;
}

/** The default set, in catalogue order. */
export const resetList = (): HomeBentoOption[] =>
  homeScreenBentos.filter((o) => homeScreenDefaultBentos.includes(o.id));

export const idsOf = (working: readonly HomeBentoOption[]): BentoId[] => working.map((w) => w.id);
