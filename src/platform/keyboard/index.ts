import { addKeyListener, deliverKey } from './keyRouter';
import type { HardwareKeyboard, KeyListener } from './types';
import { keyForListeners, webKeyDownProps, type KeyEventLike, type NodeHolder } from './webKeys';

export type * from './types';

type Page = {
  addEventListener?: (type: string, fn: (e: KeyEventLike) => void, capture: boolean) => void;
  querySelectorAll?: (selector: string) => ArrayLike<NodeHolder>;
};

/**
 * The dialog opened last, or null. react-native-web marks every open modal with aria-modal, but
 * gives it the dialog role only once its opening animation has ended, which a busy or backgrounded
 * page may never report; so the mark alone counts.
 */
function topDialog(page: Page): NodeHolder | null {
  const open = page.querySelectorAll?.('[aria-modal="true"]');
  return open && open.length > 0 ? open[open.length - 1] : null;
}

let attached = false;

function attach() {
  if (attached) return;
  const page = (globalThis as { document?: Page }).document;
  if (typeof page?.addEventListener !== 'function') return;
  attached = true;
  // Heard on the way down: text fields and pressables of react-native-web stop some keys (Enter
  // among them) from bubbling. The listeners hear no keys that the focused control uses itself.
  page.addEventListener(
    'keydown',
    (event) => {
      const key = keyForListeners(event, topDialog(page));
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
