/*
 * Compares the hand hint's full move lists, for taps and for long presses.
 */
import { touchHintSequence } from './touchHint';

describe('the hand hint', () => {
  it('taps from the default offset', () => {
    // With no offset the hand rests at -10 and goes down to -10 + 20 = 10.
    expect(touchHintSequence(undefined, false).map((m) => [m.kind, 'to' in m ? m.to : null, m.delay, m.duration])).toEqual([
      ['move', 10, 300, 600],
      ['move', -10, 400, 600],
      ['move', 10, 1200, 600],
      ['move', -10, 400, 600],
      ['move', 10, 1200, 600],
    ]);
  });

  it('holds down from its step offset and ends pressed', () => {
    const moves = touchHintSequence(10, true);
    // The last press has no release after it, so the hand stays down.
    expect(moves.map((m) => [m.kind, 'to' in m ? m.to : null, m.delay, m.duration])).toEqual([
      ['move', 30, 300, 600],
      ['press', null, 300, 20],
      ['release', null, 1000, 20],
      ['move', 10, 100, 600],
      ['move', 30, 900, 600],
      ['press', null, 300, 20],
      ['release', null, 1000, 20],
      ['move', 10, 100, 600],
      ['move', 30, 900, 600],
      ['press', null, 300, 20],
    ]);
  });
});
