import type { TourStep } from './stepsOrder';

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Size {
  width: number;
  height: number;
}

/** The measured anchor widened by the step's padding (negative padding narrows it). */
export function padRect(rect: Rect, step: Pick<TourStep, 'paddingX' | 'paddingY'>): Rect {
  const px = step.paddingX ?? 0;
  const py = step.paddingY ?? 0;
  return { x: rect.x - px, y: rect.y - py, width: rect.width + 2 * px, height: rect.height + 2 * py };
}

const round2 = (n: number) => Math.round(n * 100) / 100;

/** Same size, and the same place to two decimals. */
export function sameRect(a: Rect | null, b: Rect | null): boolean {
  if (a === null || b === null) return a === b;
  return a.width === b.width && a.height === b.height && round2(a.x) === round2(b.x) && round2(a.y) === round2(b.y);
}

/** A measurement at (0, 0) is a view not laid out yet. */
export function isLaidOut(rect: Rect): boolean {
  return !(rect.x === 0 && rect.y === 0);
}

export const BUBBLE_GAP = 15;
export const TOP_MARGIN = 10;

/** Where the bubble's top-left corner goes, beside the anchor or centred. */
export function bubblePlacement(
  rect: Rect | null,
  bubble: Size,
  window: Size,
  step: Pick<TourStep, 'isPositionBottom' | 'isPositionRight'>,
  centred: boolean,
): { left: number; top: number } {
  if (centred || rect === null) return { left: (window.width - bubble.width) / 2, top: window.height * 0.35 };
  const left = step.isPositionRight ? rect.x + rect.width - bubble.width : rect.x;
  const wanted = step.isPositionBottom ? rect.y + rect.height + BUBBLE_GAP : rect.y - bubble.height - BUBBLE_GAP;
  if (wanted < 0) return { left, top: TOP_MARGIN };
  if (wanted + bubble.height > window.height) return { left, top: window.height * 0.9 - bubble.height };
  return { left, top: wanted };
}

/** The four touch-catching dark areas around the rectangle. */
export function maskRects(rect: Rect, window: Size): Rect[] {
  const bottom = rect.y + rect.height;
  const right = rect.x + rect.width;
  return [
    { x: 0, y: 0, width: window.width, height: Math.max(rect.y, 0) },
    { x: 0, y: bottom, width: window.width, height: Math.max(window.height - bottom, 0) },
    { x: 0, y: rect.y, width: Math.max(rect.x, 0), height: rect.height },
    { x: right, y: rect.y, width: Math.max(window.width - right, 0), height: rect.height },
  ];
}
