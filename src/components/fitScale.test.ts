/*
 * These tests check how far a text is shrunk to fit its room, on one line or on several. A
 * fixed-width measure replaces real fonts, so each expected scale can be worked out by hand. Both
 * fitting functions are also run a second time on their own result, which must not shrink the text
 * again.
 */
import { fitLinesByMeasure, fitOneLine, linesNeeded } from './fitScale';

// Every letter (and the space) 10 points wide at full size.
const mono = (piece: string, scale = 1) => piece.length * 10 * scale;

describe('fitting a text to its room', () => {
  // At full size the text needs a point to spare: 194.7 in 194.4 shrinks to 194.4 / 194.7 × 0.98,
  // cut down to 0.978. An already shrunk text may run a point over: 300 × 0.65 = 195 still passes
  // in 194.4, so it stays.
  it.each([
    ['fits at full size', { natural: 120, available: 200, current: 1 }, 1],
    ['too wide: shrinks with a little room to spare', { natural: 300, available: 200, current: 1 }, 0.653],
    ['too wide but not by much', { natural: 220, available: 200, current: 1 }, 0.89],
    ['over by a fraction of a point at its own size', { natural: 194.7, available: 194.4, current: 1 }, 0.978],
    ['shrunk and over by a fraction', { natural: 300, available: 194.4, current: 0.65 }, 0.65],
    ['already shrunk and fitting', { natural: 300, available: 200, current: 0.65 }, 0.65],
    ['never below the smallest scale', { natural: 1000, available: 100, current: 1, min: 0.5 }, 0.5],
    ['not measured yet', { natural: 0, available: 200, current: 1 }, 1],
    ['not laid out yet', { natural: 200, available: 0, current: 1 }, 1],
  ])('one line: %s', (_, fit, scale) => expect(fitOneLine(fit)).toBe(scale));

  it('one line: a shrunk text measured again at its new width stays as it is', () => {
    const first = fitOneLine({ natural: 310, available: 240, current: 1 });
    expect(first).toBeLessThan(240 / 310);
    expect(fitOneLine({ natural: 310, available: 310 * first, current: first })).toBe(first);
  });

  // 'Day Before' is ten characters, so it exactly fills 100 and wraps at 90. The 20-letter word
  // needs 200 and is broken over two lines of 100.
  it.each([
    ['one line', 'Day Before', 100, 1],
    ['two words on two lines', 'Day Before', 90, 2],
    ['a paragraph break', 'On\nCall', 200, 2],
    ['a word wider than the line', 'Supercalifragilistic', 100, 2],
    ['four lines', 'Assign custom rates for shifts', 110, 4],
  ])('lines needed: %s', (_, text, width, lines) => expect(linesNeeded(text, width, mono)).toBe(lines));

  // Fitting uses 98 % of the width. In 200 that is 196: the 22 characters of 'supported at this
  // time' take 198 at 0.9 and 193.6 at 0.88, so 0.88 is the first step that fits. 'Backwards' must
  // also stay whole: in 58.8 it takes 59.4 at 0.66 and 57.6 at 0.64.
  it.each([
    ['fits at full size', 'Only Standby On Call', 200, 2, 1],
    ['shrinks until two lines hold it', 'Only Standby On Call supported at this time', 200, 2, 0.88],
    ['never below the smallest scale', 'Only Standby On Call supported at this time. General On Call soon.', 60, 2, 0.5],
    ['a long word shrinks to stay whole though it would wrap into the lines', 'Backwards', 60, 2, 0.64],
    ['a long word among short ones', 'Jo Backwards', 60, 2, 0.64],
  ])('several lines: %s', (_, text, width, lines, scale) =>
    expect(fitLinesByMeasure({ text, width, lines, measure: mono })).toBe(scale),
  );

  it('several lines: a shrunk text that now runs narrower keeps its size', () => {
    const text = 'Only Standby On Call supported at this time';
    const scale = fitLinesByMeasure({ text, width: 200, lines: 2, measure: mono });
    expect(scale).toBeLessThan(1);
    // The widest line it then draws is the width it is given the next time.
    expect(fitLinesByMeasure({ text, width: 22 * 10 * scale, lines: 2, measure: mono, current: scale })).toBe(scale);
  });
});
