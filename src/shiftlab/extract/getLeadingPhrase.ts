/**
 * The longest text every name begins with (by characters, not words), or null when they share
 * nothing. The review offers to strip it ("Ward A Day", "Ward A Night" → "Ward A ").
 * An empty first name gives "", which readers treat as none.
 */
export function getLeadingPhrase(texts: readonly string[]): string | null {
  if (texts.length === 0) return null;
  let phrase = texts[0];
  for (const text of texts.slice(1)) {
    while (!text.startsWith(phrase)) {
      phrase = phrase.slice(0, -1);
      if (phrase === '') return null;
    }
  }
  return phrase;
}
