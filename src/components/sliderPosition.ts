/** The values a slider can take: from `min` to `max` in steps of `step` counted from `min`. */
export type SliderRange = { min: number; max: number; step: number };

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

const decimalsOf = (value: number) => {
  const text = String(value);
  if (text.includes('e')) return 0;
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
};

// Steps like 0.05 add up to 1.1500000000000001: a value keeps no more decimals than its range
// and step are written with. A step of a minute (1/60 hour) has sixteen and keeps them all.
const onGrid = (value: number, { min, step }: SliderRange) => {
  const decimals = Math.max(decimalsOf(min), decimalsOf(step));
  return decimals === 0 || decimals > 20 ? value : Number(value.toFixed(decimals));
};

/** Where on a track of `length` a value sits, from 0 at `min` to `length` at `max`. */
export function valueToPosition(value: number, { min, max }: SliderRange, length: number): number {
  if (!(max > min) || !Number.isFinite(value)) return 0;
  return ((clamp(value, min, max) - min) / (max - min)) * length;
}

/** The step nearest to a point on the track; never outside the range. */
export function positionToValue(position: number, { min, max, step }: SliderRange, length: number): number {
  if (!(max > min) || !(length > 0)) return min;
  const raw = min + (clamp(position, 0, length) / length) * (max - min);
  const stepped = step > 0 ? min + Math.round((raw - min) / step) * step : raw;
  return clamp(onGrid(stepped, { min, max, step }), min, max);
}

export type DragThumbInput = {
  /** The values when the drag started, first thumb first. */
  values: readonly number[];
  index: number;
  /** The thumb's place on the track when the drag started. */
  startPosition: number;
  /** How far the finger has moved since. */
  dx: number;
  length: number;
  range: SliderRange;
  allowCrossover: boolean;
  /** The thumb jumps from step to step instead of following the finger. */
  snapped: boolean;
};

export type DragThumbResult = {
  /** Each value stays with its thumb: crossed thumbs give a first value above the second. */
  values: number[];
  /** Where to draw the dragged thumb. */
  position: number;
};

/** One move of a dragged thumb. Without crossover it stops where the other thumb stands. */
export function dragThumb({
  values,
  index,
  startPosition,
  dx,
  length,
  range,
  allowCrossover,
  snapped,
}: DragThumbInput): DragThumbResult {
  let low = 0;
  let high = length;
  let lowValue = range.min;
  let highValue = range.max;
  const other = index === 0 ? 1 : 0;
  if (!allowCrossover && values.length > 1) {
    const otherPosition = valueToPosition(values[other], range, length);
    if (index === 0) {
      high = otherPosition;
      highValue = values[other];
    } else {
      low = otherPosition;
      lowValue = values[other];
    }
  }
  const position = clamp(startPosition + dx, low, high);
  // Rounding to a step must not carry the thumb past the one it may not cross.
  const value = clamp(positionToValue(position, range, length), lowValue, highValue);
  const next = [...values];
  next[index] = value;
  return { values: next, position: snapped ? valueToPosition(value, range, length) : position };
}

/**
 * Which thumb a drag moves. Thumbs that may not cross and stand on one value can only part: the
 * drag takes the second thumb rightwards and the first leftwards, whichever of them was touched.
 * Otherwise the touched thumb moves.
 */
export function pickDraggedThumb(values: readonly number[], touched: number, dx: number, allowCrossover: boolean): number {
  if (allowCrossover || values.length < 2 || values[0] !== values[1] || dx === 0) return touched;
  return dx > 0 ? 1 : 0;
}

/**
 * The stretches of the track drawn as selected: up to the one thumb, or between two. When `wrap`
 * is set and the first thumb stands past the second (a shift into the next day), the selection
 * runs from the first thumb to the end and from the start to the second.
 */
export function selectedStretches(positions: readonly number[], length: number, wrap: boolean): [number, number][] {
  if (positions.length === 0) return [];
  if (positions.length === 1) return [[0, positions[0]]];
  const [first, second] = positions;
  if (wrap && first > second) {
    return [
      [0, second],
      [first, length],
    ];
  }
  return [[Math.min(first, second), Math.max(first, second)]];
}

/** What a key or an accessibility action does to a focused thumb. */
export type ThumbStep = 'increment' | 'decrement' | 'min' | 'max';

/** The arrow keys move a thumb one step, Home and End to the ends; other keys do nothing. */
export function thumbStepForKey(key: string): ThumbStep | null {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return 'increment';
    case 'ArrowLeft':
    case 'ArrowDown':
      return 'decrement';
    case 'Home':
      return 'min';
    case 'End':
      return 'max';
    default:
      return null;
  }
}

/**
 * The values after one step of a thumb: a step of the range, kept on the range's grid and inside
 * it, and, without crossover, not past the other thumb.
 */
export function stepThumb(values: readonly number[], index: number, step: ThumbStep, range: SliderRange, allowCrossover: boolean): number[] {
  let low = range.min;
  let high = range.max;
  if (!allowCrossover && values.length > 1) {
    if (index === 0) high = values[1];
    else low = values[0];
  }
  const current = values[index];
  let target: number;
  if (step === 'min') target = low;
  else if (step === 'max') target = high;
  else {
    const size = range.step > 0 ? range.step : (range.max - range.min) / 100;
    const steps = Math.round((current - range.min) / size) + (step === 'increment' ? 1 : -1);
    target = onGrid(range.min + steps * size, range);
  }
  const next = [...values];
  next[index] = clamp(target, low, high);
  return next;
}
