/*
 * Checks that both sides keep input order, that either may be empty, and that a type guard narrows
 * them.
 */
import { partition } from './partition';

describe('partition', () => {
  it.each<[string, number[], number[], number[]]>([
    ['an empty list', [], [], []],
    ['a mixed list keeps input order', [5, 2, 8, 1, 4], [2, 8, 4], [5, 1]],
    ['all pass', [2, 4], [2, 4], []],
    ['all fail', [1, 3], [], [1, 3]],
  ])('%s', (_, list, passed, failed) => {
    expect(partition(list, (n) => n % 2 === 0)).toEqual([passed, failed]);
  });

  it('narrows the passing side by a type guard', () => {
    // Two type arguments select the type guard overload, giving string[] and number[]; toUpperCase
    // and the addition below type-check only with that narrowing.
    const [texts, numbers] = partition<string | number, string>(['a', 1, 'b'], (v): v is string => typeof v === 'string');
    expect(texts.map((t) => t.toUpperCase())).toEqual(['A', 'B']);
    expect(numbers.map((n) => n + 1)).toEqual([2]);
  });
});
