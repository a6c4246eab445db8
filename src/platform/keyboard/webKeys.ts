import type { KeyListener } from './types';

/** The keys a focused slider thumb moves by. */
const SLIDER_KEYS = new Set(['ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown', 'Home', 'End', 'PageUp', 'PageDown']);

const CONTROL_ROLES = new Set(['button', 'link', 'checkbox', 'radio', 'switch', 'tab', 'menuitem', 'option']);

export interface KeyEventLike {
  key: string;
  target: unknown;
  defaultPrevented: boolean;
  isComposing?: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  altKey: boolean;
  preventDefault(): void;
}

/** An open dialog: whether an element lies in it. */
export interface NodeHolder {
  contains(node: unknown): boolean;
}

interface ElementLike {
  tagName?: string;
  isContentEditable?: boolean;
  getAttribute?: (name: string) => string | null;
}

/**
 * The key an app-wide listener may hear from a browser event, or null. Text fields keep their own
 * keys (a one-line field hands on Enter), and a focused button, link or box keeps Enter and space,
 * which the browser turns into its press, unless it stands behind the dialog on top.
 */
export function keyForListeners(event: KeyEventLike, topDialog: NodeHolder | null = null): string | null {
  if (event.defaultPrevented || event.isComposing || event.ctrlKey || event.metaKey || event.altKey) return null;
  const target = (event.target ?? {}) as ElementLike;
  const tag = typeof target.tagName === 'string' ? target.tagName.toUpperCase() : '';
  if (tag === 'TEXTAREA' || tag === 'SELECT') return null;
  if (tag === 'INPUT' || target.isContentEditable === true) return event.key === 'Enter' ? 'Enter' : null;
  const role = target.getAttribute?.('role') ?? '';
  // A control left focused behind an open dialog (the button that opened it) does not count.
  const reachable = topDialog === null || topDialog.contains(event.target);
  const isControl = tag === 'BUTTON' || tag === 'A' || CONTROL_ROLES.has(role);
  if ((event.key === 'Enter' || event.key === ' ') && isControl && reachable) return null;
  if (role === 'slider' && SLIDER_KEYS.has(event.key)) return null;
  return event.key;
}

/** Props that hand a focused view the keys typed; a key it uses goes no further. */
export function webKeyDownProps(onKey: KeyListener) {
  return {
    onKeyDown: (event: { nativeEvent?: { key?: string }; key?: string; preventDefault?: () => void }) => {
      const key = event.nativeEvent?.key ?? event.key;
      if (typeof key === 'string' && onKey(key)) event.preventDefault?.();
    },
  };
}
