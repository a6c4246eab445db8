/*
 * Checks the blur slices for an intensity of 25: they must join up over the whole band and weaken
 * towards its lower edge.
 */
import { headerFadeSlices } from './headerFadeSlices';

describe('headerFadeSlices', () => {
  const slices = headerFadeSlices(25);

  it('covers the band from top to bottom without gaps or overlaps', () => {
    expect(slices[0].top).toBe(0);
    expect(slices[slices.length - 1].bottom).toBe(1);
    slices.slice(1).forEach((slice, i) => expect(slice.top).toBeCloseTo(slices[i].bottom, 12));
  });

  // With six edge slices the first has its middle at 0.8625, giving about 24.1, and the last at
  // 0.9875, giving about 2.9.
  it('keeps the top at full intensity and fades towards the edge', () => {
    expect(slices[0]).toEqual({ top: 0, bottom: 0.85, intensity: 25 });
    const fading = slices.slice(1).map((s) => s.intensity);
    expect([...fading].sort((a, b) => b - a)).toEqual(fading);
    expect(fading[0]).toBeLessThan(25);
    expect(fading[0]).toBeGreaterThan(23);
    expect(fading[fading.length - 1]).toBeLessThan(3);
  });
});
