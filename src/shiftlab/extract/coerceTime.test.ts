/*
 * Checks both steps from roster digits to a clock time: widening to four digits, then accepting
 * real 24-hour times.
 */
import { coerceTime, readClockText } from './coerceTime';

describe('coerceTime', () => {
  it.each([
    ['830', '0830'],
    ['8', '0800'],
    ['08', '0800'],
    ['16', '1600'],
    ['1530', '1530'],
    ['12345', '12345'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p → %p', (text, expected) => {
    expect(coerceTime(text)).toBe(expected);
  });
});

// The five-digit text that the widening passes through unchanged is turned down here.
describe('readClockText', () => {
  it.each([
    ['0000', { hour: 0, minute: 0 }],
    ['2359', { hour: 23, minute: 59 }],
    ['2400', null],
    ['0860', null],
    ['12345', null],
    ['7:30', null],
    [null, null],
  ])('%p → %p', (text, expected) => {
    expect(readClockText(text)).toEqual(expected);
  });
});
