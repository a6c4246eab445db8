import { errorText } from './errorText';
import type { CrashReporter } from './types';

export type { CrashReporter } from './types';
export { errorText } from './errorText';

let target: string | null = null;

function describe(error: unknown): { name: string; message: string; stack?: string } {
  if (error instanceof Error) return { name: error.name, message: error.message, stack: error.stack };
  return { name: 'NonError', message: String(error) };
}

function send(body: Record<string, unknown>) {
  if (!target) return;
  // Reports are fire-and-forget: a failed report must never disturb the app.
  fetch(target, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...body, at: new Date().toISOString() }),
  }).catch(() => undefined);
}

/** One client for phones and the browser: it only needs fetch. */
export const crash: CrashReporter = {
  start({ endpoint, enabled }) {
    target = enabled && endpoint ? endpoint : null;
  },
  reportError(prefix, error) {
    console.warn(`${prefix}${errorText(error)}`);
    send({ kind: 'exception', prefix, error: describe(error) });
  },
  reportMessage(message) {
    console.warn(message);
    send({ kind: 'message', message });
  },
} satisfies CrashReporter;
