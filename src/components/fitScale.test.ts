import { fitLines, fitOneLine } from './fitScale';

describe('fitting a text to its room', () => {
  it.each([
    ['fits at full size', { natural: 120, available: 200, current: 1 }, 1],
    ['too wide: shrinks with a little room to spare', { natural: 300, available: 200, current: 1 }, 0.653],
    ['too wide but not by much', { natural: 220, available: 200, current: 1 }, 0.89],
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

  it.each([
    ['shows whole', { full: 40, shown: 40, current: 1 }, 1],
    ['one line too many of two', { full: 60, shown: 40, current: 1 }, 0.8],
    ['only just over', { full: 41.5, shown: 40, current: 1 }, 0.96],
    ['never below the smallest scale', { full: 400, shown: 40, current: 0.6 }, 0.5],
  ])('several lines: %s', (_, fit, scale) => expect(fitLines(fit)).toBe(scale));
});
