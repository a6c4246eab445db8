/**
 * Schemas for data that comes from outside the running app (stored entries, share files, web
 * answers), on valibot. Stored data can come from older versions or be damaged, so its schemas are
 * lenient where a part can go on its own: a list keeps the elements that pass, a record the fields
 * that pass. `readLeniently` tells whether anything had to be dropped on the way.
 */
import * as v from 'valibot';

export type AnySchema = v.GenericSchema<unknown, unknown>;

// Schemas run synchronously, so one counter serves every reading in turn.
let droppedParts = 0;

function dropped<T>(value: T): T {
  droppedParts += 1;
  return value;
}

/**
 * `schema` whose failures give `onFail()` instead of an issue. Unlike valibot's own fallback, a
 * record's absent member stays absent (or takes the schema's default) without counting as dropped.
 */
function lenient<S extends v.OptionalSchema<AnySchema, unknown>>(schema: S, onFail: () => v.InferOutput<S>): S {
  return {
    ...schema,
    '~run'(dataset: Parameters<S['~run']>[0], config: Parameters<S['~run']>[1]) {
      const output = schema['~run'](dataset, config);
      return output.issues ? { typed: true, value: dropped(onFail()) } : output;
    },
  } as S;
}

/** A field that may be absent; a value of the wrong shape is dropped and the record keeps its other fields. */
export function maybe<S extends AnySchema>(schema: S) {
  return lenient(v.optional(schema), () => undefined);
}

/** A field that stands at `fallback` when absent or of the wrong shape. */
export function orElse<S extends AnySchema, const T extends v.InferOutput<S>>(schema: S, fallback: T) {
  return lenient(v.optional(schema, fallback), () => fallback);
}

/** A list that keeps, in their order, the elements that pass `element`. */
export function keptList<S extends AnySchema>(element: S) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((items): v.InferOutput<S>[] => {
      const kept: v.InferOutput<S>[] = [];
      for (const item of items) {
        const result = v.safeParse(element, item);
        if (result.success) kept.push(result.output);
        else droppedParts += 1;
      }
      return kept;
    }),
  );
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * A record with the given members that keeps the members it does not name: a newer version may
 * have stored them. Unlike valibot's own object schemas, a list is not a record.
 */
export function record<E extends v.ObjectEntries>(entries: E) {
  const schema = v.pipe(v.custom<Record<string, unknown>>(isPlainRecord), v.looseObject(entries));
  return {
    ...schema,
    '~run'(dataset: Parameters<typeof schema['~run']>[0], config: Parameters<typeof schema['~run']>[1]) {
      const input = dataset.value;
      const output = schema['~run'](dataset, config);
      if (!output.issues && isPlainRecord(input) && isPlainRecord(output.value)) output.value = inOrderOf(input, output.value) as typeof output.value;
      return output;
    },
  } as typeof schema;
}

/**
 * `read` with its members in the order `stored` had them. The schema lists the members it names
 * first; left so, every record read back would write out as a different text, and a save after
 * loading would rewrite every stored part rather than the few an edit changed.
 */
function inOrderOf(stored: Record<string, unknown>, read: Record<string, unknown>): Record<string, unknown> {
  const readKeys = Object.keys(read);
  let index = 0;
  for (const key of Object.keys(stored)) {
    if (!(key in read)) continue;
    if (readKeys[index] !== key) return reordered(stored, read);
    index += 1;
  }
  return read;
}

function reordered(stored: Record<string, unknown>, read: Record<string, unknown>): Record<string, unknown> {
  const ordered: Record<string, unknown> = {};
  for (const key of Object.keys(stored)) if (key in read) ordered[key] = read[key];
  for (const key of Object.keys(read)) if (!(key in ordered)) ordered[key] = read[key];
  return ordered;
}

/** A record of which only the given members are read; an answer's others are left out. */
export function answerRecord<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(v.custom<Record<string, unknown>>(isPlainRecord), v.object(entries));
}

/** A finite number: JSON has no other kind, but a position or a sum must not be one. */
export const finite = v.pipe(v.number(), v.finite());

/** What reading a value made of it: the readable part, and whether something had to be dropped. */
export type LenientResult<T> = { value: T; partial: boolean } | null;

/** The value as `schema` reads it, or null when nothing of it can be used. */
export function readLeniently<S extends AnySchema>(schema: S, value: unknown): LenientResult<v.InferOutput<S>> {
  const before = droppedParts;
  const result = v.safeParse(schema, value);
  const partial = droppedParts !== before;
  droppedParts = before;
  return result.success ? { value: result.output, partial } : null;
}

/** The value when it passes `schema` whole, else null: for answers, which are used entirely or not at all. */
export function readStrictly<S extends AnySchema>(schema: S, value: unknown): v.InferOutput<S> | null {
  const result = readLeniently(schema, value);
  return result && !result.partial ? result.value : null;
}
