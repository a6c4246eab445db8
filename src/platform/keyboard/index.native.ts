import { addKeyListener } from './keyRouter';
import type { HardwareKeyboard } from './types';

export type * from './types';

/** Phones give the app no stream of typed keys; listeners simply hear nothing. */
export const hardwareKeyboard: HardwareKeyboard = {
  listen: addKeyListener,
  keyDownProps: () => ({}),
} satisfies HardwareKeyboard;
