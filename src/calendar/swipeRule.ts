/** A pan update of the grid's swipe area, in points. */
export interface PanUpdate {
  x: number;
  translationX: number;
  translationY: number;
  velocityX: number;
}

/** Drags more vertical than this scroll the screen instead. */
export const VERTICAL_SLOP = 20;
/** Pans begun this close to the left edge are the system's back gesture, not ours. */
export const EDGE_SLOP = 15;
/** One swipe's many updates settle into one move. */
export const SWIPE_DEBOUNCE_MS = 50;
/** Below this speed (points a second) a drag that paused is read by the way it went, not by its speed. */
export const FLING_VELOCITY = 50;

/** Whether an update counts at all (a mostly vertical drag does not). */
export const isHorizontalPan = (update: PanUpdate): boolean => Math.abs(update.translationY) <= VERTICAL_SLOP;

/**
 * The month move a settled pan asks for: back for a rightward swipe, forward for a leftward one,
 * none for a pan that began (at `startX`, where the finger or mouse went down) by the area's left edge.
 * The speed decides a flick; a drag that paused before the update goes by its direction.
 */
export function swipeDirection(update: PanUpdate, startX: number): 'back' | 'forward' | null {
  if (startX < EDGE_SLOP) return null;
  const push = Math.abs(update.velocityX) >= FLING_VELOCITY ? update.velocityX : update.translationX;
  if (push === 0) return null;
  return push > 0 ? 'back' : 'forward';
}

/** One pan from touch-down to lift: where it began, and whether it has moved the month yet. */
export interface SwipeGesture {
  startX: number;
  moved: boolean;
}

/**
 * What a settled update of `gesture` does: at most one move for the whole pan, however often it
 * pauses; the gesture comes back marked once it has moved.
 */
export function settleSwipe(gesture: SwipeGesture, update: PanUpdate): { move: 'back' | 'forward' | null; gesture: SwipeGesture } {
  if (gesture.moved) return { move: null, gesture };
  const move = swipeDirection(update, gesture.startX);
  return { move, gesture: move ? { ...gesture, moved: true } : gesture };
}
