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

/**
 * Rounding between a measure and the drawn text. A text at its own size must fit with this much to
 * spare (a browser cuts it for any fraction over); a shrunk one, which runs only as wide as its
 * letters, still fits when it is over by as much.
 */
const SLACK = 1;

/** The font scale at which a one-line text fits its width: `current` while it fits at that scale. */
export function fitOneLine({ natural, available, current, min = MIN_FIT_SCALE }: OneLineFit): number {
  if (natural <= 0 || available <= 0) return current;
  if (natural * current <= available + (current < 1 ? SLACK : -SLACK)) return current;
  return Math.max(min, Math.floor((available / natural) * FIT_MARGIN * 1000) / 1000);
}

/** How many lines `text` takes at `width` when it wraps between words, as `measure` gives widths. */
export function linesNeeded(text: string, width: number, measure: (piece: string) => number): number {
  const space = measure(' ');
  let lines = 0;
  for (const paragraph of text.split('\n')) {
    lines += 1;
    let used = 0;
    for (const word of paragraph.split(/\s+/).filter(Boolean)) {
      const wide = measure(word);
      if (used > 0 && used + space + wide > width) {
        lines += 1;
        used = wide;
      } else {
        used += (used > 0 ? space : 0) + wide;
      }
      // A word wider than the line breaks across lines of its own.
      if (used > width) {
        lines += Math.ceil(used / width) - 1;
        used %= width;
      }
    }
  }
  return lines;
}

export interface LinesFitByMeasure {
  text: string;
  width: number;
  lines: number;
  /** The width of a piece of the text at a given scale. */
  measure: (piece: string, scale: number) => number;
  current?: number;
  min?: number;
}

/**
 * The largest font scale, in steps of 2 %, at which `text` wraps into `lines` lines of `width`
 * without breaking a word; `current` while the text still wraps into them at that scale (a shrunk
 * text may run narrower).
 */
export function fitLinesByMeasure({ text, width, lines, measure, current = 1, min = MIN_FIT_SCALE }: LinesFitByMeasure): number {
  if (width <= 0) return current;
  const words = text.split(/\s+/).filter(Boolean);
  // Words stay whole ("Backwards", not "Backward" over "s") at any size that allows it.
  const fits = (room: number, scale: number) =>
    linesNeeded(text, room, (piece) => measure(piece, scale)) <= lines && words.every((word) => measure(word, scale) <= room);
  if (current < 1 && fits(width + SLACK, current)) return current;
  for (let scale = 1; scale > min; scale = Math.round((scale - 0.02) * 100) / 100) {
    if (fits(width * FIT_MARGIN, scale)) return scale;
  }
  return min;
}
