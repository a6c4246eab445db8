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

/** A value's parts; `kept[i]` is the index of the earlier part that parts[i] repeats, or null for a new one. */
export interface PartLayout {
  parts: string[];
  kept: (number | null)[];
}

/**
 * The parts of `value` given the parts of the value written before it: the earlier parts that it
 * still begins or ends with stay as they are (each compared whole by the engine); the stretch
 * between them, widened by a neighbour where it would make a part of under half the target, is
 * cut again.
 */
export function followLayout(before: { value: string; parts: readonly string[] }, value: string, target: number): PartLayout {
  const count = before.parts.length;
  // Leading parts the value still begins with.
  let first = 0;
  let from = 0;
  while (first < count && value.startsWith(before.parts[first], from)) {
    from += before.parts[first].length;
    first += 1;
  }
  // Trailing parts it still ends with, clear of the leading ones.
  let after = count;
  let to = value.length;
  while (after > first && to - before.parts[after - 1].length >= from && value.endsWith(before.parts[after - 1], to)) {
    after -= 1;
    to -= before.parts[after].length;
  }
  // A stretch too short for a part of its own takes in a neighbour; a stretch of nothing makes no part.
  while (to - from > 0 && to - from < target / 2 && (after < count || first > 0)) {
    if (after < count) {
      to += before.parts[after].length;
      after += 1;
    } else {
      first -= 1;
      from -= before.parts[first].length;
    }
  }
  const middle = evenParts(value.slice(from, to), target);
  return {
    parts: [...before.parts.slice(0, first), ...middle, ...before.parts.slice(after)],
    kept: [...before.parts.slice(0, first).map((_, index) => index), ...middle.map(() => null), ...before.parts.slice(after).map((_, index) => after + index)],
  };
}
