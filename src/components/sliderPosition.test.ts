/*
 * Exercises the slider's geometry without drawing anything: values turn into track positions and
 * back, drags turn a finger's distance into new values, and overlapping thumbs and selected
 * stretches are resolved. Most expectations can be worked out by hand from the 240-point track
 * over 24 hours. Values and positions stay in thumb order even when the thumbs have crossed.
 */
import {
  dragThumb,
  pickDraggedThumb,
  positionToValue,
  selectedStretches,
  valueToPosition,
  type SliderRange,
} from './sliderPosition';

const day: SliderRange = { min: 0, max: 24, step: 0.25 };
const rate: SliderRange = { min: 1, max: 5, step: 0.05 };
const LENGTH = 240; // ten points per hour on `day`

describe('valueToPosition and positionToValue', () => {
  it.each([
    [0, 0],
    [7.5, 75],
    [24, 240],
    [-3, 0],
    [30, 240],
    [NaN, 0],
  ])('value %p sits at %p', (value, position) => {
    expect(valueToPosition(value, day, LENGTH)).toBe(position);
  });

  // Point 76 is 7.6 hours, or 30.4 quarter steps, and rounds to 30 steps, 7.5. On the rate range
  // three steps of 0.05 add up to 1.1500000000000001, which is trimmed to two decimals. With steps
  // of 4 up to 10, the end rounds to 12 and is clamped back to 10.
  it.each([
    [day, 75, 7.5],
    [day, 76, 7.5],
    [day, 77.5, 7.75],
    [day, -20, 0],
    [day, 500, 24],
    [{ ...day, step: 1 / 60 }, 79.95, 8],
    [rate, 0, 1],
    [rate, 0.15 * 60, 1.15],
    [rate, 240, 5],
    [{ min: 0, max: 10, step: 4 }, 240, 10],
    [{ min: 5, max: 5, step: 1 }, 100, 5],
  ])('on %p, point %p takes the value %p', (range, position, value) => {
    expect(positionToValue(position, range, LENGTH)).toBe(value);
  });

  // Point 0.26 of ten days is 2.6 days and rounds to 3. The result keeps the 13:00 UTC of min,
  // which steps counted from the epoch would lose.
  it('counts date steps from min', () => {
    const min = Date.UTC(2026, 1, 1, 13);
    const range = { min, max: min + 10 * 86_400_000, step: 86_400_000 };
    expect(positionToValue(LENGTH * 0.26, range, LENGTH)).toBe(min + 3 * 86_400_000);
  });
});

describe('dragThumb', () => {
  // The start position is derived from the value on the same track, as at the start of a real
  // drag, so a dx of 10 means one hour.
  const drag = (values: number[], index: number, dx: number, allowCrossover = true, snapped = false) =>
    dragThumb({
      values,
      index,
      startPosition: valueToPosition(values[index], day, LENGTH),
      dx,
      length: LENGTH,
      range: day,
      allowCrossover,
      snapped,
    });

  it.each([
    ['start past the end', [9, 17], 0, 120, [21, 17]],
    ['end below the start', [9, 17], 1, -120, [9, 5]],
    ['start onto the end', [9, 17], 0, 80, [17, 17]],
    ['start off the track', [9, 17], 0, -500, [0, 17]],
    ['end to midnight', [9, 17], 1, 500, [9, 24]],
  ])('with crossover, %s gives the values first thumb first', (_, values, index, dx, expected) => {
    expect(drag(values, index, dx).values).toEqual(expected);
  });

  // The position is checked as well as the values, because the drawn thumb must stop at its
  // neighbour too and not run on with the finger.
  it.each([
    ['start', [9, 17], 0, 120, [17, 17], 170],
    ['end', [9, 17], 1, -120, [9, 9], 90],
  ])('without crossover the %s stops at the other thumb', (_, values, index, dx, expected, position) => {
    const result = drag(values, index, dx, false);
    expect(result.values).toEqual(expected);
    expect(result.position).toBe(position);
  });

  // The thumb stops at point 172, where the nearest quarter step is 17.25. That would pass the
  // other thumb at 17.2, so the value is clamped again after rounding.
  it('keeps an off-step other thumb from being crossed by rounding', () => {
    expect(drag([9, 17.2], 0, 200, false).values).toEqual([17.2, 17.2]);
  });

  // Point 101 is 10.1 hours and gives the value 10 either way; snapping changes only where the
  // thumb is drawn, 100 instead of 101.
  it('follows the finger between steps unless snapped', () => {
    expect(drag([9, 17], 0, 11)).toEqual({ values: [10, 17], position: 101 });
    expect(drag([9, 17], 0, 11, true, true)).toEqual({ values: [10, 17], position: 100 });
  });

  it('moves a single thumb', () => {
    expect(drag([9], 0, 30).values).toEqual([12]);
  });
});

describe('pickDraggedThumb', () => {
  // Without crossover, two thumbs on one value could get stuck: at 0 the second cannot go left, so
  // a leftward drag is handed to the first. A dx of 0 has no direction yet and keeps the touched
  // thumb.
  it.each([
    ['overlapping thumbs parting rightwards move the second', [17, 17], 0, 5, false, 1],
    ['overlapping thumbs parting leftwards move the first', [0, 0], 1, -5, false, 0],
    ['overlapping thumbs before any move keep the touched one', [17, 17], 0, 0, false, 0],
    ['thumbs apart move the touched one', [9, 17], 0, 5, false, 0],
    ['thumbs that may cross move the touched one', [17, 17], 0, 5, true, 0],
    ['a lone thumb moves', [17], 0, 5, false, 0],
  ])('%s', (_, values, touched, dx, allowCrossover, moved) => {
    expect(pickDraggedThumb(values, touched, dx, allowCrossover)).toBe(moved);
  });
});

describe('selectedStretches', () => {
  // Unless wrap is set, crossed positions are sorted into one stretch. With wrap, 150 and 50
  // select both ends of the track and leave the middle free.
  it.each([
    [[50], false, [[0, 50]]],
    [[50, 150], true, [[50, 150]]],
    [[150, 50], false, [[50, 150]]],
    [
      [150, 50],
      true,
      [
        [0, 50],
        [150, 240],
      ],
    ],
  ])('positions %p (wrap %p) select %p', (positions, wrap, stretches) => {
    expect(selectedStretches(positions, LENGTH, wrap)).toEqual(stretches);
  });
});
