import { DIALER_MAX_LENGTH } from './numberPadKey';

/** Room for the caller-id prefix ("#31#") in front of a full-length number. */
const LINK_MAX_CHARACTERS = DIALER_MAX_LENGTH + 4;

/**
 * The "tel:" link that dials `text`. Only digits, "*" and "#" are kept, so a stored number cannot add
 * anything else to the link, and "#" is percent-encoded: left bare it would end the number and start
 * the link's fragment. Null when nothing dialable is left.
 */
export function dialerLink(text: string): string | null {
  const dialable = text.replace(/[^0-9*#]/g, '').slice(0, LINK_MAX_CHARACTERS);
  if (dialable === '') return null;
  return `tel:${dialable.replace(/#/g, '%23')}`;
}
