export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TooltipPositionInput {
  /** The pressed content, in window coordinates. */
  anchor: Box;
  /** The popover's own size. */
  bubble: { width: number; height: number };
  window: { width: number; height: number };
  /** Space kept between the popover and the content, and to the window's edges. */
  gap?: number;
}

/**
 * Above the content when it fits there, else below it; centred on the content but never past the
 * window's sides.
 */
export function tooltipPosition({ anchor, bubble, window, gap = 8 }: TooltipPositionInput): {
  left: number;
  top: number;
} {
  const above = anchor.y - gap - bubble.height;
  const top = above >= gap ? above : Math.min(anchor.y + anchor.height + gap, window.height - gap - bubble.height);
  const centred = anchor.x + anchor.width / 2 - bubble.width / 2;
  const left = Math.max(gap, Math.min(centred, window.width - gap - bubble.width));
  return { left, top };
}
