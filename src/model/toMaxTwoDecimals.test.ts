import { toMaxTwoDecimals } from './toMaxTwoDecimals';

describe('toMaxTwoDecimals', () => {
  it.each([
    [1.234, 1.23],
    [1.235, 1.24],
    [2, 2],
    [1.5, 1.5],
    // 1.005 is stored just below itself, so scaling by 100 lands under the half
    [1.005, 1],
    // halves go towards positive infinity
    [0.125, 0.13],
    [-0.125, -0.12],
    [-1.234, -1.23],
    [7.999, 8],
  ])('%p gives %p', (value, rounded) => {
    expect(toMaxTwoDecimals(value)).toBe(rounded);
  });

  it.each([
    [25.5, 24, 1.5],
    [24, 24, 0],
    [23.999, 24, 24],
    [-1.25, 24, 22.75],
    [0, 24, 0],
    [10.125, 24, 10.13],
    [13.337, 12, 1.34],
    // no modulus, and a modulus of 0, both leave the value unwrapped
    [25.5, undefined, 25.5],
    [25.5, 0, 25.5],
  ])('%p with modulus %p gives %p', (value, modulus, rounded) => {
    expect(toMaxTwoDecimals(value, modulus)).toBe(rounded);
  });
});
