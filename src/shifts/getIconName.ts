/** What the on-call mark of a shift reads from it. */
export interface OnCallState {
  isOnCall?: boolean | null;
  isCalledIn?: boolean | null;
}

export type OnCallIconName = 'phone-call' | 'phone' | 'clock';

/** The Feather glyph of a shift's on-call state: called in, on call, or an ordinary shift. */
export function getIconName({ isCalledIn, isOnCall }: OnCallState): OnCallIconName {
  if (isCalledIn === true) return 'phone-call';
  if (isOnCall === true) return 'phone';
  return 'clock';
}
