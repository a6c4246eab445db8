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
  const schema = v.pipe(
    v.array(v.unknown()),
    v.transform((items): v.InferOutput<S>[] => {
      const isWhole = wholeCheck(element);
      const kept: v.InferOutput<S>[] = [];
      for (const item of items) {
        if (isWhole?.(item)) {
          kept.push(item as v.InferOutput<S>);
          continue;
        }
        const result = v.safeParse(element, item);
        if (result.success) kept.push(result.output);
        else droppedParts += 1;
      }
      return kept;
    }),
  );
  shapes.set(schema, { kind: 'list', element });
  return schema;
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const hasOwn = (value: object, key: string) => Object.prototype.hasOwnProperty.call(value, key);

/**
 * A record with the given members that keeps the members it does not name: a newer version may
 * have stored them. Unlike valibot's own object schemas, a list is not a record.
 */
export function record<E extends v.ObjectEntries>(entries: E) {
  const schema = v.pipe(v.custom<Record<string, unknown>>(isPlainRecord), v.looseObject(entries));
  const wrapped = {
    ...schema,
    '~run'(dataset: Parameters<typeof schema['~run']>[0], config: Parameters<typeof schema['~run']>[1]) {
      const input = dataset.value;
      if (wholeCheck(wrapped)?.(input)) return { typed: true, value: input } as ReturnType<typeof schema['~run']>;
      const output = schema['~run'](dataset, config);
      if (!output.issues && isPlainRecord(input) && isPlainRecord(output.value)) output.value = inOrderOf(input, output.value) as typeof output.value;
      return output;
    },
  } as typeof schema;
  shapes.set(wrapped, { kind: 'record', entries, loose: true });
  return wrapped;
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
    if (!hasOwn(read, key)) continue;
    if (readKeys[index] !== key) return reordered(stored, read);
    index += 1;
  }
  return read;
}

function reordered(stored: Record<string, unknown>, read: Record<string, unknown>): Record<string, unknown> {
  const ordered: Record<string, unknown> = {};
  // Own members only: a stored "constructor", which the schema leaves out, must not come back as every object's own.
  for (const key of Object.keys(stored)) if (hasOwn(read, key)) ordered[key] = read[key];
  for (const key of Object.keys(read)) if (!hasOwn(ordered, key)) ordered[key] = read[key];
  return ordered;
}

/** A record of which only the given members are read; an answer's others are left out. */
export function answerRecord<E extends v.ObjectEntries>(entries: E) {
  const schema = v.pipe(v.custom<Record<string, unknown>>(isPlainRecord), v.object(entries));
  shapes.set(schema, { kind: 'record', entries, loose: false });
  return schema;
}

// ---- The fast path ----
//
// Nearly all stored data is wholly valid, and running valibot over it rebuilds every record and
// list only to give back the same values. A value the schema would read back unchanged (nothing
// dropped, no default filled in, no member left out) is therefore recognised by a plain check and
// taken as it is; anything else goes through the schema's own run. The check is built once per
// schema and knows only the kinds used here: for any other kind there is no check, and the schema
// always runs.

type WholeCheck = (value: unknown) => boolean;

/** What the schemas built in this file are made of, which valibot's own fields do not show. */
type Shape =
  | { kind: 'list'; element: AnySchema }
  | { kind: 'record'; entries: v.ObjectEntries; loose: boolean };

const shapes = new WeakMap<object, Shape>();
const checks = new WeakMap<object, WholeCheck | null>();

/** Members a record read by valibot never keeps, whatever its schema. */
const UNSAFE_KEYS = ['__proto__', 'prototype', 'constructor'];

/** A record made by JSON or a literal, whose members are all its own. */
function isBareRecord(value: unknown): value is Record<string, unknown> {
  if (!isPlainRecord(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A schema that lets its member be absent without filling anything in. */
function mayBeAbsent(schema: AnySchema): boolean {
  const { type, default: fallback } = schema as { type: string; default?: unknown };
  return (type === 'optional' || type === 'exact_optional' || type === 'nullish') && fallback === undefined && !('fallback' in schema && schema.fallback !== undefined);
}

function recordCheck(entries: v.ObjectEntries, loose: boolean): WholeCheck | null {
  const members: { key: string; check: WholeCheck; absentOk: boolean }[] = [];
  for (const [key, schema] of Object.entries(entries)) {
    const check = wholeCheck(schema);
    // A member named like one of every object's own would be found on any record.
    if (!check || key in Object.prototype) return null;
    members.push({ key, check, absentOk: mayBeAbsent(schema) });
  }
  return (value) => {
    if (!isBareRecord(value)) return false;
    let present = 0;
    for (const { key, check, absentOk } of members) {
      if (key in value) {
        if (!check(value[key])) return false;
        present += 1;
      } else if (!absentOk) return false;
    }
    if (loose) return !UNSAFE_KEYS.some((key) => hasOwn(value, key));
    // An answer keeps only its named members, in the schema's order.
    const keys = Object.keys(value);
    if (keys.length !== present) return false;
    let index = 0;
    for (const { key } of members) if (key in value && keys[index++] !== key) return false;
    return true;
  };
}

function pipeCheck(pipe: readonly { kind: string; type: string; reference: unknown; requirement?: unknown }[]): WholeCheck | null {
  const [first, ...actions] = pipe;
  const steps: WholeCheck[] = [];
  const root = wholeCheck(first as unknown as AnySchema);
  if (!root) return null;
  steps.push(root);
  for (const action of actions) {
    if (action.kind === 'metadata') continue;
    if (action.reference === v.finite) steps.push((value) => Number.isFinite(value));
    else if (action.reference === v.minLength) {
      const least = action.requirement as number;
      steps.push((value) => (value as { length: number }).length >= least);
    } else return null;
  }
  return (value) => steps.every((step) => step(value));
}

function buildCheck(schema: AnySchema): WholeCheck | null {
  const shape = shapes.get(schema);
  if (shape?.kind === 'record') return recordCheck(shape.entries, shape.loose);
  if (shape?.kind === 'list') {
    const element = wholeCheck(shape.element);
    return element && ((value) => Array.isArray(value) && value.every(element));
  }
  const node = schema as AnySchema & {
    reference: unknown;
    pipe?: Parameters<typeof pipeCheck>[0];
    wrapped?: AnySchema;
    item?: AnySchema;
    options?: readonly unknown[];
    literal?: unknown;
    default?: unknown;
  };
  if (node.pipe) return pipeCheck(node.pipe);
  switch (node.reference) {
    case v.string:
      return (value) => typeof value === 'string';
    case v.boolean:
      return (value) => typeof value === 'boolean';
    case v.number:
      return (value) => typeof value === 'number' && !Number.isNaN(value);
    case v.unknown:
      return () => true;
    case v.picklist: {
      const options = node.options ?? [];
      return (value) => options.includes(value);
    }
    case v.literal:
      return (value) => value === node.literal;
    case v.array: {
      const item = node.item && wholeCheck(node.item);
      return item ? (value) => Array.isArray(value) && value.every(item) : null;
    }
    case v.nullable: {
      const inner = node.wrapped && wholeCheck(node.wrapped);
      if (!inner || node.default !== undefined) return null;
      return (value) => value === null || inner(value);
    }
    case v.optional: {
      // A member that is there must be whole; whether it may be absent is the record's to judge.
      const inner = node.wrapped && wholeCheck(node.wrapped);
      return inner ? (value) => value !== undefined && inner(value) : null;
    }
    default:
      return null;
  }
}

/** The check that `value` passes `schema` unchanged, or null when the schema is of a kind it does not know. */
function wholeCheck(schema: AnySchema): WholeCheck | null {
  let check = checks.get(schema);
  if (check === undefined) {
    check = buildCheck(schema);
    checks.set(schema, check);
  }
  return check;
}

/** A finite number: JSON has no other kind, but a position or a sum must not be one. */
export const finite = v.pipe(v.number(), v.finite());

/** What reading a value made of it: the readable part, and whether something had to be dropped. */
export type LenientResult<T> = { value: T; partial: boolean } | null;

/** The value as `schema` reads it, or null when nothing of it can be used. */
export function readLeniently<S extends AnySchema>(schema: S, value: unknown): LenientResult<v.InferOutput<S>> {
  if (wholeCheck(schema)?.(value)) return { value: value as v.InferOutput<S>, partial: false };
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
