/** The first word of a person's name, or `fallback` when the name is empty or absent. */
export function extractFirstName(fallback: string, name: string | null | undefined): string {
  const first = name?.trim().split(/\s+/)[0];
  return first ? first : fallback;
}
