/*
 * Answers haptic calls with no feedback; all five share one flag, so only the first call logs a
 * notice.
 */
import { log } from '../log';
import type { Haptics } from './types';

export type { Haptics } from './types';

let told = false;
function none() {
  if (told) return;
  told = true;
  log.info('Haptic feedback is not available here.');
}

/** Browsers and node have no haptic engine. */
export const haptics: Haptics = {
  light: none,
  medium: none,
  heavy: none,
  selection: none,
  warning: none,
} satisfies Haptics;
