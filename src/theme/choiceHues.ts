import { CONTROL_CONTRAST, legibleOn, mixHex, withContrast } from './contrast';
import { cardGround } from './readablePalette';
import type { ThemeHues } from './ThemeHues';

export interface ChoiceHues {
  /** The chosen segment's fill: the palette's strong accent, which stands out from cards. */
  chosenGround: string;
  /** Its label, readable on that fill. */
  chosenInk: string;
  /** An unchosen segment lets the card show through; its label is the text hue. */
  idleInk: string;
  /** The switch's track when on (the accent) and when off (a neutral that still shows on cards). */
  switchOn: string;
  switchOff: string;
}

/** How chosen and unchosen states are told apart: the chosen one always the stronger colour. */
export function choiceHues(hues: ThemeHues): ChoiceHues {
  const card = cardGround(hues);
  return {
    chosenGround: hues.active,
    chosenInk: legibleOn(hues.active, [hues.primary, hues.black, hues.relativeWhite, hues.background]),
    idleInk: hues.primary,
    switchOn: hues.active,
    switchOff: withContrast(mixHex(hues.primary, 0.35, card), [card], CONTROL_CONTRAST),
  };
}
