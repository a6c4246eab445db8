export interface WideModalKeyboardLiftInput {
  os: string;
  /** Height of the part of the window the keyboard covers; 0 while it is down. */
  keyboardHeight: number;
  windowHeight: number;
  /** The owner's `keyboardAvoidingViewPercentage`: how much of the window the sheet may leave covered. */
  percentage: number | undefined;
}

/**
 * How far the wide modal's sheet rises above the bottom edge. Only iOS lifts it: Android already
 * resizes the window for its keyboard, and a sheet without the setting stays where it is.
 */
export function wideModalKeyboardLift({ os, keyboardHeight, windowHeight, percentage }: WideModalKeyboardLiftInput): number {
  if (os !== 'ios' || percentage === undefined) return 0;
  return Math.max(0, keyboardHeight - (percentage / 100) * windowHeight);
}
