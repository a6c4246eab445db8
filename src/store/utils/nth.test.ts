/*
 * Checks the suffix for plain last digits, for 11 to 13 and 111 to 113, and for texts read by
 * their leading digits ("21st" counts as 21); input without a finite number gives "th".
 */
import { nth } from './nth';

describe('nth', () => {
  it.each<[number | string, string]>([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [20, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [23, 'rd'],
    [24, 'th'],
    [30, 'th'],
    [31, 'st'],
    [101, 'st'],
    [111, 'th'],
    [112, 'th'],
    [113, 'th'],
    [0, 'th'],
    ['3', 'rd'],
    ['22', 'nd'],
    ['21st', 'st'],
    ['03', 'rd'],
    ['', 'th'],
    ['soon', 'th'],
    [Number.NaN, 'th'],
    [Number.POSITIVE_INFINITY, 'th'],
  ])('%p takes %s', (day, suffix) => {
    expect(nth(day)).toBe(suffix);
  });
});
