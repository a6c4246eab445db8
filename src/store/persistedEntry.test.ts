/*
 * Compares the entry writer with a simple reference encoding and feeds the parser whole and
 * damaged texts. The writer remembers values by identity, so its tests compose or seed one state
 * and then compose another, expecting null when nothing changed and the complete entry otherwise.
 * One test joins both halves by seeding a writer with what the parser returned.
 */
import { createEntryWriter, parseEntry } from './persistedEntry';

/** The stored form written the plain way: each field's JSON text inside one JSON object. */
function plainEntry(state: Record<string, unknown>): string {
  const fields = Object.entries(state).filter(([, value]) => value !== undefined);
  // Values are encoded twice: { count: 14, name: 'dollar' } becomes
  // {"count":"14","name":"\"dollar\""}.
  return JSON.stringify(Object.fromEntries(fields.map(([field, value]) => [field, JSON.stringify(value)])));
}

/**
 * Quotes, backslashes and control characters gain a second layer of escaping inside the entry,
 * which is where joining prepared fragments could go wrong.
 */
const awkwardTexts = ['say "hi"', 'back\\slash', 'line\nbreak\ttab', '\u0000\u001f', 'emoji 🩺', '\u2028\u2029', '\ud800 lone', ''];

describe('createEntryWriter', () => {
  // Arrays are written element by element and other values in one piece, so the rows exercise both
  // routes. An undefined list element must become null, as JSON.stringify does, while an undefined
  // field is left out.
  it.each<[string, Record<string, unknown>]>([
    ['plain values', { count: 14, flag: true, none: null, name: 'dollar' }],
    ['nested records', { profile: { industry: 'Medicine', class: null, tags: { leave: 0 } } }],
    ['lists of records and of plain values', { shifts: [{ id: 'a', note: 'x' }, { id: 'b' }], theme: ['blue'], empty: [] }],
    ['lists holding null, nested lists and absent members', { list: [null, [1, [2]], undefined, 3, 'x'] }],
    ['texts that need escaping', { notes: awkwardTexts, note: awkwardTexts.join('|'), list: awkwardTexts.map((note) => ({ note })) }],
    ['an absent field, which has no entry field', { sharingId: undefined, homeLocation: null }],
  ])('writes %s exactly as the plain form', (_, state) => {
    expect(createEntryWriter().compose(state)).toBe(plainEntry(state));
  });

  it('writes a reused list element anew once its list is rebuilt around a changed one', () => {
    const writer = createEntryWriter();
    const a = { id: 'a', note: 'first' };
    const b = { id: 'b', note: 'second' };
    writer.compose({ shifts: [a, b] });
    // The element a keeps its identity and so its remembered text; the copy of b is a new object
    // and must be serialised afresh.
    const edited = { shifts: [a, { ...b, note: 'changed "quote"' }] };
    expect(writer.compose(edited)).toBe(plainEntry(edited));
  });

  // The writer compares field values, not the outer object, and drops undefined fields before
  // counting, so all three variants look unchanged.
  it.each<[string, (state: Record<string, unknown>) => Record<string, unknown>]>([
    ['the same record', (state) => state],
    ['a shallow copy', (state) => ({ ...state })],
    ['a copy with an absent field added', (state) => ({ ...state, extra: undefined })],
  ])('writes nothing for %s', (_, change) => {
    const writer = createEntryWriter();
    const state = { shifts: [{ id: 'a' }], theme: ['blue'] };
    // This first call is needed: a new writer has nothing to compare with and returns text.
    writer.compose(state);
    expect(writer.compose(change(state))).toBeNull();
  });

  // The first row keeps three fields but changes one identity; the others alter the count, from
  // three to two and from three to four.
  it.each<[string, (state: Record<string, unknown>) => Record<string, unknown>]>([
    ['a changed field', (state) => ({ ...state, theme: ['winter'] })],
    ['a field that became absent', (state) => ({ ...state, sharingId: undefined })],
    ['a new field', (state) => ({ ...state, isReviewRequested: { isShouldRequest: true, requestDate: null } })],
  ])('writes the whole entry for %s', (_, change) => {
    const writer = createEntryWriter();
    const state = { shifts: [{ id: 'a' }], theme: ['blue'], sharingId: 'me' };
    writer.compose(state);
    const next = change(state);
    expect(writer.compose(next)).toBe(plainEntry(next));
  });

  it('keeps the stored text of a loaded field until its value changes', () => {
    // The extra spaces in the shifts text are deliberate. JSON.stringify would not produce them,
    // so finding them in the output proves that the stored text was reused.
    const stored = '{"shifts":"[ {\\"id\\": \\"a\\"} ]","theme":"[\\"blue\\"]"}';
    const { values, texts } = parseEntry(stored);
    const writer = createEntryWriter();
    writer.seed(values, texts);
    expect(writer.compose(values)).toBeNull();
    const next = { ...values, theme: ['winter'] };
    expect(writer.compose(next)).toBe('{"shifts":"[ {\\"id\\": \\"a\\"} ]","theme":"[\\"winter\\"]"}');
  });
});

describe('parseEntry', () => {
  it('parses every field from its text, takes a plain value as it is and skips bookkeeping and empty fields', () => {
    const text = JSON.stringify({
      payFreq: '14',
      theme: '["blue"]',
      homeLocation: 'null',
      darkmode: 2,
      _persist: '{"version":-1,"rehydrated":true}',
      calendarId: '',
    });
    expect(parseEntry(text).values).toEqual({ payFreq: 14, theme: ['blue'], homeLocation: null, darkmode: 2 });
  });

  // The first text is cut short and fails in JSON.parse; the other two are valid JSON but not
  // objects, so parseEntry throws its own SyntaxError.
  it.each(['{"payFreq":"14"', '["14"]', 'null'])('refuses %s, which is not an entry', (text) => {
    expect(() => parseEntry(text)).toThrow(SyntaxError);
  });

  it('sets a field that is not JSON apart, untouched, and parses the others', () => {
    const parsed = parseEntry(JSON.stringify({ theme: '[blue]', groups: '{not json', payFreq: '14' }));
    expect(parsed.values).toEqual({ payFreq: 14 });
    expect([...parsed.unreadable]).toEqual([
      ['theme', '[blue]'],
      ['groups', '{not json'],
    ]);
    // Only texts that parsed are listed, so a writer seeded from them is never handed a damaged
    // one.
    expect([...parsed.texts.keys()]).toEqual(['payFreq']);
  });
});
