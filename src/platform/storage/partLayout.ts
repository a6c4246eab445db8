/**
 * How a long stored value is laid out in parts, and how the layout follows a change: the parts
 * that the change leaves as they were stay, those it touches are cut again. Pure functions of texts.
 */

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;

/**
 * The text cut into the fewest nearly equal parts of about `target` units (one more where a cut
 * moves off the middle of a surrogate pair), never inside a pair.
 */
export function evenParts(text: string, target: number): string[] {
  if (!text) return [];
  const count = Math.ceil(text.length / target);
  const parts: string[] = [];
  let start = 0;
  for (let n = 1; n <= count; n += 1) {
    let end = n === count ? text.length : Math.round((text.length * n) / count);
    // A cut after the first half of a pair moves back a unit, or on a unit where that would leave nothing.
    if (end < text.length && isHighSurrogate(text.charCodeAt(end - 1))) end += end - 1 > start ? -1 : 1;
    if (end > start) parts.push(text.slice(start, end));
    start = end;
  }
  if (start < text.length) parts.push(text.slice(start));
  return parts;
}

const BLOCK = 4096;

/** Units both texts begin with; whole blocks are compared by the engine, the rest unit by unit. */
export function commonPrefixLength(a: string, b: string): number {
  const most = Math.min(a.length, b.length);
  let at = 0;
  while (at + BLOCK <= most && a.startsWith(b.slice(at, at + BLOCK), at)) at += BLOCK;
  while (at < most && a.charCodeAt(at) === b.charCodeAt(at)) at += 1;
  return at;
}

/** Units both texts end with, within `most`. */
export function commonSuffixLength(a: string, b: string, most: number): number {
  let at = 0;
  while (at + BLOCK <= most && a.endsWith(b.slice(b.length - at - BLOCK, b.length - at), a.length - at)) at += BLOCK;
  while (at < most && a.charCodeAt(a.length - 1 - at) === b.charCodeAt(b.length - 1 - at)) at += 1;
  return at;
}

/** A value's parts; `kept[i]` is the index of the earlier part that parts[i] repeats, or null for a new one. */
export interface PartLayout {
  parts: string[];
  kept: (number | null)[];
}

/**
 * The parts of `value` given the parts of the value written before it: the earlier parts that lie
 * wholly before or after the changed stretch stay as they are; the stretch, widened to the parts
 * it touches (and a neighbour where it would make a part of under half the target), is cut again.
 */
export function followLayout(before: { value: string; parts: readonly string[] }, value: string, target: number): PartLayout {
  const old = before.value;
  const prefix = commonPrefixLength(old, value);
  if (prefix === old.length && prefix === value.length) return { parts: [...before.parts], kept: before.parts.map((_, index) => index) };
  const suffix = commonSuffixLength(old, value, Math.min(old.length, value.length) - prefix);
  const starts: number[] = [];
  let offset = 0;
  for (const part of before.parts) {
    starts.push(offset);
    offset += part.length;
  }
  // The first part the change reaches, and the first after it that it leaves alone.
  let first = 0;
  while (first < before.parts.length && starts[first] + before.parts[first].length <= prefix) first += 1;
  let after = first;
  while (after < before.parts.length && starts[after] < old.length - suffix) after += 1;
  const grow = value.length - old.length;
  const stretch = () => {
    const from = first < before.parts.length ? starts[first] : old.length;
    const to = after < before.parts.length ? starts[after] : old.length;
    return { from, to: to + grow };
  };
  // A stretch too short for a part of its own takes in a neighbour; a stretch of nothing makes no part.
  const short = () => {
    const length = stretch().to - stretch().from;
    return length > 0 && length < target / 2;
  };
  while (short() && (after < before.parts.length || first > 0)) {
    if (after < before.parts.length) after += 1;
    else first -= 1;
  }
  const { from, to } = stretch();
  const middle = evenParts(value.slice(from, to), target);
  const parts = [...before.parts.slice(0, first), ...middle, ...before.parts.slice(after)];
  const kept = [
    ...before.parts.slice(0, first).map((_, index) => index),
    ...middle.map(() => null),
    ...before.parts.slice(after).map((_, index) => after + index),
  ];
  return { parts, kept };
}
