import type { KeyListener } from './types';

const listeners: KeyListener[] = [];

/** Adds a listener on top of the others; the returned function removes exactly this one. */
export function addKeyListener(listener: KeyListener): () => void {
  const entry: KeyListener = (key) => listener(key);
  listeners.push(entry);
  return () => {
    const index = listeners.indexOf(entry);
    if (index >= 0) listeners.splice(index, 1);
  };
}

/** Hands a typed key to the listeners, newest first, until one uses it; true when one did. */
export function deliverKey(key: string): boolean {
  for (const listener of [...listeners].reverse()) {
    if (listener(key)) return true;
  }
  return false;
}
