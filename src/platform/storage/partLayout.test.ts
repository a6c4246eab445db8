/*
 * Checks the cutting of texts on its own, with no storage involved. `evenParts` is tried on fresh
 * texts, then `followLayout` on edits of one value of four parts, with a target of 4 so each cut
 * can be followed by hand. Joined parts must give back the value.
 */
import { evenParts, followLayout } from './partLayout';

/**
 * Without the `u` flag the pattern sees single units: a low half at the start or a high half at
 * the end.
 */
const isSplitPair = (part: string) => /^[\udc00-\udfff]|[\ud800-\udbff]$/.test(part);

describe('cutting a value into parts', () => {
  // For ten units and a target of 4 there are three parts, with cuts at 3.33 and 6.67 rounded to 3
  // and 7.
  it.each<[string, string, number, string[]]>([
    ['fits in one', 'abcdef', 10, ['abcdef']],
    ['nearly equal parts', 'abcdefghij', 4, ['abc', 'defg', 'hij']],
    ['never inside a surrogate pair', 'a🩺b🩺c', 2, ['a', '🩺b', '🩺', 'c']],
    ['nothing', '', 4, []],
  ])('%s', (_, text, target, parts) => {
    expect(evenParts(text, target)).toEqual(parts);
  });

  it('long texts of pairs keep every pair whole and every part within its length', () => {
    // The leading `x` puts each pair at an odd offset, so every even cut falls inside one.
    const text = 'x' + '🩺'.repeat(50_001);
    const parts = evenParts(text, 7_001);
    expect(parts.join('')).toBe(text);
    for (const part of parts) {
      expect(part.length).toBeLessThanOrEqual(7_002);
      expect(isSplitPair(part)).toBe(false);
    }
  });
});

describe('the layout following a change', () => {
  const before = { value: 'aaaa' + 'bbbb' + 'cccc' + 'dddd', parts: ['aaaa', 'bbbb', 'cccc', 'dddd'] };

  it.each<[string, string, string[], (number | null)[]]>([
    ['no change keeps every part', 'aaaabbbbccccdddd', ['aaaa', 'bbbb', 'cccc', 'dddd'], [0, 1, 2, 3]],
    ['a change in one part cuts that part again', 'aaaabbXbccccdddd', ['aaaa', 'bbXb', 'cccc', 'dddd'], [0, null, 2, 3]],
    ['growth past the length splits it', 'aaaabbbbXXXXccccdddd', ['aaaa', 'bbbb', 'XXXX', 'cccc', 'dddd'], [0, 1, null, 2, 3]],
    ['a removed part goes', 'aaaaccccdddd', ['aaaa', 'cccc', 'dddd'], [0, 2, 3]],
    ['a shorter part', 'aaaabbbbccccddd', ['aaaa', 'bbbb', 'cccc', 'ddd'], [0, 1, 2, null]],
    ['a new part at the end', 'aaaabbbbccccddddee', ['aaaa', 'bbbb', 'cccc', 'dddd', 'ee'], [0, 1, 2, 3, null]],
    ['a stretch too short for a part takes in its neighbour', 'aaaabbbbccccddddX', ['aaaa', 'bbbb', 'cccc', 'ddd', 'dX'], [0, 1, 2, null, null]],
  ])('%s', (_, value, parts, kept) => {
    const layout = followLayout(before, value, 4);
    expect(layout.parts.join('')).toBe(value);
    expect(layout).toEqual({ parts, kept });
  });
});
