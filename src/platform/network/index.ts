/*
 * Answers whether the browser is online from two module-level flags, `known` and `connected`,
 * which `isConnected` and every subscription share. Once a first reading is in, only `subscribe`
 * and its events renew them, so with nobody subscribed `isConnected` keeps repeating the old
 * value.
 */
import type { Network } from './types';

export type { Network } from './types';

let known = false;
let connected = false;

function hasNavigator(): boolean {
  return typeof globalThis.navigator !== 'undefined' && typeof globalThis.navigator.onLine === 'boolean';
}

function canListen(): boolean {
  return typeof globalThis.window !== 'undefined' && typeof globalThis.window.addEventListener === 'function';
}

/** The browser reports through `navigator.onLine` and its online and offline events; node never reports. */
export const network: Network = {
  isConnected() {
    if (!known && hasNavigator()) {
      known = true;
      connected = globalThis.navigator.onLine;
    }
    return known && connected;
  },
  subscribe(listener) {
    if (!canListen()) return () => undefined;
    const online = () => {
      known = true;
      connected = true;
      listener(true);
    };
    const offline = () => {
      known = true;
      connected = false;
      listener(false);
    };
    globalThis.window.addEventListener('online', online);
    globalThis.window.addEventListener('offline', offline);
    // The browser fires no event for the state it is already in, so the listener hears the present
    // one here, before `subscribe` returns.
    if (hasNavigator()) {
      const now = globalThis.navigator.onLine;
      known = true;
      connected = now;
      listener(now);
    }
    return () => {
      globalThis.window.removeEventListener('online', online);
      globalThis.window.removeEventListener('offline', offline);
    };
  },
} satisfies Network;
