import { log } from '../log';
import type { AlertButton, Alerts } from './types';

export type * from './types';

/**
 * react-native-web's Alert does nothing, so the browser's own dialogs stand in: a single button
 * becomes window.alert, a choice becomes window.confirm (OK runs the first button that is not the
 * cancel button, Cancel runs the cancel button). Outside a browser the alert goes to the console.
 */
export function chooseButton(buttons: AlertButton[], confirmed: boolean): AlertButton | undefined {
  const cancel = buttons.find((b) => b.style === 'cancel');
  const action = buttons.find((b) => b !== cancel);
  return confirmed ? action : cancel;
}

export const alerts: Alerts = {
  alert(title, message, buttons = []) {
    const text = message ? `${title}\n\n${message}` : title;
    if (typeof globalThis.window === 'undefined' || typeof globalThis.window.alert !== 'function') {
      log.info(`Alert: ${title}`);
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
