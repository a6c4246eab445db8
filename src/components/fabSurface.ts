import type { ThemeHues } from '../theme';

/**
 * The floating button's tinted glass, with an edge in the text hue so that it shows on any ground.
 * Android has no blur behind it, so its tint is denser to keep the button visible over busy screens.
 */
export function fabSurface(os: string, hues: ThemeHues): { backgroundColor: string; blurIntensity: number; edge: string } {
  const android = os === 'android';
  return { backgroundColor: hues.primary + (android ? '40' : '20'), blurIntensity: android ? 0 : 15, edge: hues.primary };
}
