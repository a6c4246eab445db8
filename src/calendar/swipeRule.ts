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

/** Whether an update counts at all (a mostly vertical drag does not). */
export const isHorizontalPan = (update: PanUpdate): boolean => Math.abs(update.translationY) <= VERTICAL_SLOP;

/** The month move a settled pan asks for: back for a rightward swipe, forward otherwise, none from the edge. */
export function swipeDirection(update: PanUpdate): 'back' | 'forward' | null {
  if (Math.abs(update.x - update.translationX) < EDGE_SLOP) return null;
  return update.velocityX > 0 ? 'back' : 'forward';
}
