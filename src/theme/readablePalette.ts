import { CONTROL_CONTRAST, contrastRatio, luminance, mixHex, nudgeUntil, TEXT_CONTRAST, withContrast } from './contrast';
import type { ThemeHues } from './ThemeHues';

/** Alpha appended to `secondary` (and other hues) for the ground of cards. */
export const defaultBentoHexTransparency = 'B8';

const CARD_ALPHA = Number.parseInt(defaultBentoHexTransparency, 16) / 255;

/** The ground of a card: `secondary` at the cards' alpha over the screen's background. */
export const cardGround = (hues: Pick<ThemeHues, 'secondary' | 'background'>): string =>
  mixHex(hues.secondary, CARD_ALPHA, hues.background);

/**
 * A palette brought to the contrast that text and controls need, each hue moved as little as it takes:
 * `primary` text reads on the screen's background, on cards, on `selected` and on `black` grounds; the
 * pressable and highlight hues read as text on cards and on the background, and both on round buttons; marks, icons and control
 * edges (`contrast`, `active`, `warning`) stand out from cards.
 */
export function readablePalette(raw: ThemeHues): ThemeHues {
  const { primary } = raw;
  // The grounds move first, far enough that the pressable hue keeps most of its own colour when it
  // then moves to text contrast (where it lies on the same side of the ground as the text does).
  const accents = [raw.clickable, raw.highlight].filter((hue) => luminance(hue) >= luminance(raw.background) === luminance(primary) >= luminance(raw.background));
  const groundPasses = (ground: string) =>
    contrastRatio(primary, ground) >= TEXT_CONTRAST && accents.every((hue) => contrastRatio(hue, ground) >= CONTROL_CONTRAST);
  const background = nudgeUntil(raw.background, primary, groundPasses);
  const secondary = nudgeUntil(raw.secondary, primary, (moved) => groundPasses(cardGround({ secondary: moved, background })));
  const card = cardGround({ secondary, background });
  const clickable = withContrast(raw.clickable, [card, background], TEXT_CONTRAST);
  return {
    ...raw,
    background,
    secondary,
    // The ground of round buttons, which carry text and pressable labels.
    light: nudgeUntil(raw.light, primary, (moved) => [primary, clickable].every((ink) => contrastRatio(ink, moved) >= TEXT_CONTRAST)),
    black: withContrast(raw.black, [primary], TEXT_CONTRAST),
    selected: withContrast(raw.selected, [primary], TEXT_CONTRAST),
    clickable,
    highlight: withContrast(raw.highlight, [card, background], TEXT_CONTRAST),
    contrast: withContrast(raw.contrast, [card], CONTROL_CONTRAST),
    active: withContrast(raw.active, [card], CONTROL_CONTRAST),
    warning: withContrast(raw.warning, [card], CONTROL_CONTRAST),
  };
}
