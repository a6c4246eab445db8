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
});
