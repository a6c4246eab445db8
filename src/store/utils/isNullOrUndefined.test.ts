/*
 * Runs both guards over the same values: only null and undefined count as absent, while falsy
 * values such as 0, '' and NaN do not.
 */
import { isNotNullOrUndefined, isNullOrUndefined } from './isNullOrUndefined';

describe('isNullOrUndefined / isNotNullOrUndefined', () => {
  it.each<[unknown, boolean]>([
    [null, true],
    [undefined, true],
    [0, false],
    ['', false],
    [false, false],
    [Number.NaN, false],
    [[], false],
    [{}, false],
  ])('%p', (value, absent) => {
    expect(isNullOrUndefined(value)).toBe(absent);
    expect(isNotNullOrUndefined(value)).toBe(!absent);
  });
});
