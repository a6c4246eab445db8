import { alerts } from '../alerts';
import type { Links } from './types';

export type * from './types';

/** The message shown where the phone's settings page cannot be opened. */
const SETTINGS_NOT_IN_BROWSER = 'Settings are not available in the browser.';

const OPENABLE = /^(https?:|tel:|mailto:)/i;

function hasWindow(): boolean {
  return typeof globalThis.window !== 'undefined' && typeof globalThis.window.open === 'function';
}

/** The browser opens web, dialer and mail addresses in a new window; the phone's settings page does not exist here. */
export const links: Links = {
  async canOpen(url) {
    return hasWindow() && OPENABLE.test(url);
  },
  async open(url) {
    if (/^app-settings:/i.test(url)) return links.openSettings();
    if (!hasWindow() || !OPENABLE.test(url)) return false;
    globalThis.window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
  async openSettings() {
    alerts.alert(SETTINGS_NOT_IN_BROWSER);
    return false;
  },
} satisfies Links;
