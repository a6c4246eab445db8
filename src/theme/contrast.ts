/**
 * Colour contrast as the web's accessibility guidelines measure it, and the small moves that bring
 * a palette's hues to it: 4.5:1 for text, 3:1 for large text, icons and the edges of controls.
 */

export const TEXT_CONTRAST = 4.5;
export const CONTROL_CONTRAST = 3;

type Rgb = [number, number, number];

const rgbOf = (hex: string): Rgb => {
  const digits = hex.replace('#', '');
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits.slice(0, 6);
  const value = Number.parseInt(full, 16);
  return Number.isNaN(value) ? [0, 0, 0] : [(value >> 16) & 255, (value >> 8) & 255, value & 255];
};

const hexOf = (rgb: Rgb): string => `#${rgb.map((c) => Math.round(Math.min(255, Math.max(0, c))).toString(16).padStart(2, '0')).join('')}`;

/** The relative luminance of a hex colour (its alpha, if any, ignored). */
export function luminance(hex: string): number {
  const [r, g, b] = rgbOf(hex).map((c) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two colours, from 1 (the same) to 21 (black on white). */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** `top` at `alpha` (0..1) laid over `ground`. */
export function mixHex(top: string, alpha: number, ground: string): string {
  const t = rgbOf(top);
  const g = rgbOf(ground);
  return hexOf([0, 1, 2].map((i) => t[i] * alpha + g[i] * (1 - alpha)) as Rgb);
}

/** A step of `hex` towards white (`amount` > 0) or black (< 0), 0..1 of the way. */
const shade = (hex: string, amount: number): string => mixHex(amount > 0 ? '#ffffff' : '#000000', Math.abs(amount), hex);

/**
 * `hex` moved, as little as it takes, away from `against` until `passes` holds for the moved colour:
 * lighter when it is the lighter of the two, darker otherwise, trying the other way if that fails.
 */
export function nudgeUntil(hex: string, against: string, passes: (moved: string) => boolean): string {
  if (passes(hex)) return hex;
  const lighter = luminance(hex) >= luminance(against);
  for (const direction of lighter ? [1, -1] : [-1, 1]) {
    for (let step = 1; step <= 50; step += 1) {
      const moved = shade(hex, (direction * step) / 50);
      if (passes(moved)) return moved;
    }
  }
  return hex;
}

/** `hex` moved until it meets `ratio` against every one of `grounds`. */
export const withContrast = (hex: string, grounds: readonly string[], ratio: number): string =>
  nudgeUntil(hex, grounds[0], (moved) => grounds.every((ground) => contrastRatio(moved, ground) >= ratio));

/** The first of `inks` that reads on `ground` at `ratio`, else the one of them that reads best. */
export function legibleOn(ground: string, inks: readonly string[], ratio = TEXT_CONTRAST): string {
  const fine = inks.find((ink) => contrastRatio(ink, ground) >= ratio);
  if (fine) return fine;
  return [...inks, '#000000', '#ffffff'].reduce((best, ink) => (contrastRatio(ink, ground) > contrastRatio(best, ground) ? ink : best));
}
