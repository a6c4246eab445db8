/*
 * Checks the share of a shift still to go and the bars drawn from it, using a ten-hour shift and a
 * fixed clock.
 */
import { calcProgression, filledBars } from './calcProgression';

const H = 3_600_000;
const START = Date.parse('2026-03-10T08:00:00+11:00');
const shift = { dateStart: new Date(START).toISOString(), dateEnd: new Date(START + 10 * H).toISOString() };

describe('calcProgression', () => {
  it.each([
    [0, 1],
    [5, 0.5],
    [10, 0],
  ])('%i h in: %d still to go', (hours, expected) => {
    expect(calcProgression(shift, START + hours * H)).toBeCloseTo(expected);
  });

  it('counts from a requested start', () => {
    // The requested start lies 10 hours earlier, making the span 20 hours. At START 10 of them
    // remain, so 10 / 20 = 0.5.
    expect(calcProgression({ ...shift, requestedStart: new Date(START - 10 * H).toISOString() }, START)).toBeCloseTo(0.5);
  });

  it.each([
    [1, [false, false, false, false]],
    [0.99, [false, false, false, false]],
    [0.985, [true, false, false, false]],
    [0.79, [true, true, false, false]],
    [0.5, [true, true, false, false]],
    [0.49, [true, true, true, false]],
    [0.19, [true, true, true, true]],
  ])('bars at %d', (f, expected) => {
    // Thresholds are strict: 0.5 does not fill the third bar, 0.49 does.
    expect(filledBars(f)).toEqual(expected);
  });
});
