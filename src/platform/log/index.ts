import { crash, errorText } from '../crash';
import type { Log } from './types';

export type { Log } from './types';

// A detail given as text is printed as given; an error as its name and message.
const detailOf = (error: unknown): string => (typeof error === 'string' ? error : errorText(error));

/* eslint-disable no-console -- this module is the app's only way to the console */
export const log: Log = {
  info(message) {
    console.info(message);
  },
  warn(message, error) {
    if (error === undefined) console.warn(message);
    else console.warn(message, detailOf(error));
  },
  error(message, error) {
    if (error === undefined) console.error(message);
    else console.error(message, detailOf(error));
  },
  report(prefix, error) {
    console.warn(`${prefix}${errorText(error)}`);
    crash.reportError(prefix, error);
  },
  reportMessage(message) {
    console.warn(message);
    crash.reportMessage(message);
  },
} satisfies Log;
/* eslint-enable no-console */
