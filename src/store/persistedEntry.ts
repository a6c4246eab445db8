/**
 * The stored form of one slice: the JSON text of an object with one field per
 * top-level field of the slice, each holding that field's own JSON text. Code
 * that runs without the store reads these entries directly, so the form is
 * fixed: no bookkeeping fields, no transformation of values.
 */

export const KEY_PREFIX = 'persist:';
/** Appended to a slice's storage key for the copy of an entry that could not be read. */
export const UNREADABLE_SUFFIX = '.unreadable';

/** The field an older persistence layer added beside the slice's own; loading ignores it. */
const BOOKKEEPING_FIELD = '_persist';

export function storageKeyOf(key: string): string {
  return KEY_PREFIX + key;
}

/** Fields of a parsed entry, with the stored JSON text of each one that was stored as a text. */
export interface ParsedEntry {
  values: Record<string, unknown>;
  texts: Map<string, string>;
  /** Fields whose stored text is not JSON, each with what was stored, untouched. */
  unreadable: Map<string, unknown>;
  /** The entry's outer record as stored: what a field was before it was parsed. */
  stored: Record<string, unknown>;
}

/** The outer record of an entry, or null when the text is not one. */
export function parseEntryRecord(text: string): Record<string, unknown> | null {
  const record: unknown = JSON.parse(text);
  return record !== null && typeof record === 'object' && !Array.isArray(record)
    ? (record as Record<string, unknown>)
    : null;
}

/**
 * Parses an entry field by field: a field whose text is not JSON is set apart in `unreadable` and
 * the others are parsed. Throws only when the entry itself is not a JSON object. An empty text
 * counts as a field that was never stored; a field stored as a plain value instead of a text is
 * taken as it is.
 */
export function parseEntry(text: string): ParsedEntry {
  const record = parseEntryRecord(text);
  if (record === null) throw new SyntaxError('The entry is not a JSON object');
  const values: Record<string, unknown> = {};
  const texts = new Map<string, string>();
  const unreadable = new Map<string, unknown>();
  for (const [field, stored] of Object.entries(record)) {
    if (field === BOOKKEEPING_FIELD || stored === '') continue;
    if (typeof stored !== 'string') {
      values[field] = stored;
      continue;
    }
    try {
      values[field] = JSON.parse(stored);
      texts.set(field, stored);
    } catch {
      unreadable.set(field, stored);
    }
  }
  return { values, texts, unreadable, stored: record };
}

/** The text as it stands inside a JSON string, without the quotes around it. */
function escapeText(text: string): string {
  return JSON.stringify(text).slice(1, -1);
}

/** Serialises slices field by field, reusing the text of every value that has not changed identity. */
export interface EntryWriter {
  /**
   * Takes `state` as what storage holds now; `texts` are the stored JSON texts of
   * fields whose values came from storage unchanged.
   */
  seed(state: object, texts?: ReadonlyMap<string, string>): void;
  /** The entry text for `state`, or null when every field has the value last composed or seeded. */
  compose(state: object): string | null;
}

export function createEntryWriter(): EntryWriter {
  let lastValues = new Map<string, unknown>();
  let fragments = new Map<string, string>();
  let storedTexts = new Map<string, string>();
  let seeded = false;
  // Lists of records (the shifts above all) change one element at a time; the
  // escaped text of each element is kept, so an edit serialises one shift, not
  // thousands. Keyed by identity: reducers never change a record in place.
  const elementTexts = new WeakMap<object, string>();

  function escapedElement(element: unknown): string {
    if (element === null || typeof element !== 'object') return escapeText(JSON.stringify(element) ?? 'null');
    let text = elementTexts.get(element);
    if (text === undefined) {
      text = escapeText(JSON.stringify(element) ?? 'null');
      elementTexts.set(element, text);
    }
    return text;
  }

  /** The field's JSON text escaped for its place inside the entry: equal to escaping JSON.stringify(value). */
  function escapedJson(value: unknown): string {
    if (Array.isArray(value)) return `[${value.map(escapedElement).join(',')}]`;
    return escapeText(JSON.stringify(value) ?? 'null');
  }

  function fragmentOf(field: string, value: unknown): string {
    const stored = lastValues.get(field) === value ? storedTexts.get(field) : undefined;
    const escaped = stored !== undefined ? escapeText(stored) : escapedJson(value);
    return `${JSON.stringify(field)}:"${escaped}"`;
  }

  function presentFields(state: object): [string, unknown][] {
    return Object.entries(state).filter(([, value]) => value !== undefined);
  }

  function unchanged(fields: [string, unknown][]): boolean {
    if (fields.length !== lastValues.size) return false;
    return fields.every(([field, value]) => lastValues.has(field) && lastValues.get(field) === value);
  }

  return {
    seed(state, texts = new Map()) {
      lastValues = new Map(presentFields(state));
      fragments = new Map();
      storedTexts = new Map(texts);
      seeded = true;
    },
    compose(state) {
      const fields = presentFields(state);
      if (seeded && unchanged(fields)) return null;
      const nextFragments = new Map<string, string>();
      for (const [field, value] of fields) {
        const kept = lastValues.get(field) === value && lastValues.has(field) ? fragments.get(field) : undefined;
        nextFragments.set(field, kept ?? fragmentOf(field, value));
      }
      lastValues = new Map(fields);
      fragments = nextFragments;
      // Every present field now has its fragment; the loaded texts are no longer needed.
      storedTexts = new Map();
      seeded = true;
      return `{${[...nextFragments.values()].join(',')}}`;
    },
  };
}
