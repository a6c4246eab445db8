/*
 * Checks which month move a pan's direction and speed ask for, and that one pan moves the month at
 * most once. The table calls swipeDirection alone. The later tests feed the gesture returned by
 * settleSwipe into the next call, because only that returned value carries the moved mark.
 */
import { settleSwipe, swipeDirection, type PanUpdate, type SwipeGesture } from './swipeRule';

const pan = (translationX: number, velocityX: number, x = 200): PanUpdate => ({ x, translationX, translationY: 3, velocityX });

describe('the grid swipe', () => {
  // The edge guard is strict: a pan begun at 10 is ignored, while one begun at exactly 15 is not
  // below EDGE_SLOP and still moves back.
  it.each<[string, PanUpdate, number, 'back' | 'forward' | null]>([
    ['a flick right', pan(60, 900), 120, 'back'],
    ['a flick left', pan(-60, -900), 300, 'forward'],
    ['a drag right that paused', pan(80, 0), 120, 'back'],
    ['a drag left that paused', pan(-80, 0), 300, 'forward'],
    ['a drag back to where it began', pan(0, 0), 200, null],
    ['a pan begun at the left edge', pan(120, 900, 130), 10, null],
    ['a pan begun just inside the edge guard', pan(120, 900, 135), 15, 'back'],
  ])('%s', (_, update, startX, expected) => expect(swipeDirection(update, startX)).toBe(expected));

  it('moves once for a drag that pauses twice before it lifts', () => {
    // Each pause settles the burst before it; the lift settles the last one.
    const bursts = [pan(-40, 0), pan(-90, 0), pan(-130, -300)];
    let gesture: SwipeGesture = { startX: 300, moved: false };
    const moves = bursts.map((update) => {
      const settled = settleSwipe(gesture, update);
      gesture = settled.gesture;
      return settled.move;
    });
    expect(moves).toEqual(['forward', null, null]);
  });

  it('a pan from the edge never moves, however long it goes on', () => {
    let gesture: SwipeGesture = { startX: 4, moved: false };
    for (const update of [pan(50, 0), pan(150, 800)]) {
      const settled = settleSwipe(gesture, update);
      expect(settled.move).toBeNull();
      gesture = settled.gesture;
    }
  });
});
