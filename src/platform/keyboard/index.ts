import { addKeyListener, deliverKey } from './keyRouter';
import type { HardwareKeyboard, KeyListener } from './types';
import { keyForListeners, webKeyDownProps, type KeyEventLike } from './webKeys';

export type * from './types';

let attached = false;

function attach() {
  if (attached) return;
  const page = (globalThis as { document?: { addEventListener?: (type: string, fn: (e: KeyEventLike) => void, capture: boolean) => void } })
    .document;
  if (typeof page?.addEventListener !== 'function') return;
  attached = true;
  // Heard on the way down: text fields and pressables of react-native-web stop some keys (Enter
  // among them) from bubbling. The listeners hear no keys that the focused control uses itself.
  page.addEventListener(
    'keydown',
    (event) => {
      const key = keyForListeners(event);
      if (key !== null && deliverKey(key)) event.preventDefault();
    },
    true,
  );
}

/** In a browser the page's keys reach the listeners; under plain node nothing is typed. */
export const hardwareKeyboard: HardwareKeyboard = {
  listen(listener: KeyListener) {
    attach();
    return addKeyListener(listener);
  },
  keyDownProps: webKeyDownProps,
} satisfies HardwareKeyboard;
