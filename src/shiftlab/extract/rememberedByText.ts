// Rosters repeat few distinct texts; past this many the cache would only cost memory.
const MAX_REMEMBERED_TEXTS = 50_000;

/** `read` with each distinct text's answer kept, so an extraction pass works each text out once. */
export function rememberedByText<T>(
  read: (text: string) => T,
  limit: number = MAX_REMEMBERED_TEXTS,
): (text: string) => T {
  const seen = new Map<string, T>();
  return (text) => {
    let value = seen.get(text);
    if (value === undefined) {
      value = read(text);
      if (seen.size < limit) seen.set(text, value);
    }
    return value;
  };
}
