/** The band's mask: alpha by height, from opaque at the top to clear at the lower edge. */
export const HEADER_FADE_STOPS = [
  { at: 0, alpha: 1 },
  { at: 0.85, alpha: 0xfa / 0xff },
  { at: 0.9, alpha: 0xea / 0xff },
  { at: 1, alpha: 0 },
] as const;

export interface FadeSlice {
  /** Fractions of the band's height. */
  top: number;
  bottom: number;
  intensity: number;
}

function alphaAt(at: number): number {
  for (let i = 1; i < HEADER_FADE_STOPS.length; i++) {
    const a = HEADER_FADE_STOPS[i - 1];
    const b = HEADER_FADE_STOPS[i];
    if (at <= b.at) return a.alpha + ((b.alpha - a.alpha) * (at - a.at)) / (b.at - a.at);
  }
  return 0;
}

/**
 * The band as blur slices: the top part at full intensity, the fading edge split finely, each
 * slice at the intensity times the mask's alpha at its middle. They cover the band without gaps.
 */
export function headerFadeSlices(intensity: number, edgeSlices = 6): FadeSlice[] {
  const fadeStart = HEADER_FADE_STOPS[1].at;
  const slices: FadeSlice[] = [{ top: 0, bottom: fadeStart, intensity }];
  const step = (1 - fadeStart) / edgeSlices;
  for (let i = 0; i < edgeSlices; i++) {
    const top = fadeStart + i * step;
    const bottom = i === edgeSlices - 1 ? 1 : top + step;
    slices.push({ top, bottom, intensity: intensity * alphaAt((top + bottom) / 2) });
  }
  return slices;
}
