/** The smallest a fitted text is drawn, as a share of its own size. */
export const MIN_FIT_SCALE = 0.5;
/** Room kept so that rounding in the browser's measures never leaves the last letter cut. */
const FIT_MARGIN = 0.98;

export interface OneLineFit {
  /** The text's width on one line at its own size. */
  natural: number;
  /** The width the text is given. */
  available: number;
  /** The scale it is drawn at now. */
  current: number;
  min?: number;
}

/** The font scale at which a one-line text fits its width: `current` while it fits at that scale. */
export function fitOneLine({ natural, available, current, min = MIN_FIT_SCALE }: OneLineFit): number {
  if (natural <= 0 || available <= 0) return current;
  if (natural * current <= available) return current;
  return Math.max(min, Math.floor((available / natural) * FIT_MARGIN * 1000) / 1000);
}

export interface LinesFit {
  /** The text's height with every line it needs, at the current scale and the given width. */
  full: number;
  /** The height of the lines it may show. */
  shown: number;
  current: number;
  min?: number;
}

/**
 * One step towards the font scale at which a text of several lines shows whole within them: the
 * area it needs goes with the square of the scale, and each step shrinks by at least 4 %.
 */
export function fitLines({ full, shown, current, min = MIN_FIT_SCALE }: LinesFit): number {
  if (full <= 0 || shown <= 0 || full <= shown + 1) return current;
  const step = Math.min(0.96, Math.sqrt(shown / full) * FIT_MARGIN);
  return Math.max(min, Math.floor(current * step * 1000) / 1000);
}
