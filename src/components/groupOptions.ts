export interface GroupLike {
  value: string;
  collectedIds: readonly string[];
}

export interface OptionSection<T> {
  title?: string;
  data: (T & { index?: number })[];
}

/**
 * Sorts items into titled sections by location group: first the items in no group, then each
 * group's items in the order of its ids. Items are copied with `index`, their section's position.
 */
export function groupOptions<T extends Record<string, unknown>>(
  items: readonly T[],
  groups: readonly GroupLike[] | null | undefined,
  key: string = 'label',
  ungroupedTitle?: string,
): OptionSection<T>[] {
  if (items.length === 0) return [];
  if (!groups || groups.length === 0) return [{ data: [...items] }];
  const grouped = new Set(groups.flatMap((g) => g.collectedIds));
  const sections: { title?: string; data: T[] }[] = [];
  const ungrouped = items.filter((item) => !grouped.has(item[key] as string));
  if (ungrouped.length) sections.push({ title: ungroupedTitle, data: ungrouped });
  for (const group of groups) {
    const data = group.collectedIds.flatMap((id) => items.filter((item) => item[key] === id));
    if (data.length) sections.push({ title: group.value, data });
  }
  return sections.map((section, index) => ({
    title: section.title,
    data: section.data.map((item) => ({ ...item, index })),
  }));
}
