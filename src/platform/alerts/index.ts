import { log } from '../log';
import type { AlertButton, AlertDialog, AlertDialogs, Alerts } from './types';

export type * from './types';

/**
 * react-native-web's Alert does nothing, so the browser's own dialogs stand in: a single button
 * becomes window.alert, a choice of two becomes window.confirm (OK runs the first button that is
 * not the cancel button, Cancel runs the cancel button). A confirm box has room for two choices
 * only, so three or more open the app's own dialog with every button, drawn by the dialog host
 * (and, were no host listening, the confirm box). Outside a browser the alert goes to the console.
 */
export function chooseButton(buttons: AlertButton[], confirmed: boolean): AlertButton | undefined {
  const cancel = buttons.find((b) => b.style === 'cancel');
  const action = buttons.find((b) => b !== cancel);
  return confirmed ? action : cancel;
}

const waiting: AlertDialog[] = [];
const listeners = new Set<(dialog: AlertDialog | null) => void>();

function tellListeners(): void {
  for (const listener of listeners) listener(waiting[0] ?? null);
}

export const alerts: Alerts = {
  alert(title, message, buttons = []) {
    const text = message ? `${title}\n\n${message}` : title;
    if (typeof globalThis.window === 'undefined' || typeof globalThis.window.alert !== 'function') {
      log.info(`Alert: ${title}`);
      return;
    }
    if (buttons.length >= 3 && listeners.size > 0) {
      waiting.push({ title, message, buttons });
      tellListeners();
      return;
    }
    if (buttons.length <= 1) {
      globalThis.window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    chooseButton(buttons, globalThis.window.confirm(text))?.onPress?.();
  },
} satisfies Alerts;

export const alertDialogs: AlertDialogs = {
  onDialog(listener) {
    listeners.add(listener);
    listener(waiting[0] ?? null);
    return () => {
      listeners.delete(listener);
    };
  },
  closeDialog(dialog) {
    const at = waiting.indexOf(dialog);
    if (at < 0) return;
    waiting.splice(at, 1);
    tellListeners();
  },
} satisfies AlertDialogs;
