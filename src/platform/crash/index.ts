import type { CrashReporter } from './types';

export type { CrashReporter } from './types';
export { errorText } from './errorText';

let target: string | null = null;

/**
 * What a report carries of an error: its kind and where it happened, never its message. Messages
 * can quote what was being read (a stored entry, a roster cell, a name), and none of that leaves
 * the phone; the message stays on the local console.
 */
function describe(error: unknown): { name: string; stack?: string } {
  if (!(error instanceof Error)) return { name: 'NonError' };
  const stack = error.stack && error.message ? error.stack.split(error.message).join('\u2026') : error.stack;
  return { name: error.name, stack };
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

/**
 * One client for phones and the browser: it only needs fetch. It writes nothing to the console:
 * call it through `log` (src/platform/log), which does.
 */
export const crash: CrashReporter = {
  start({ endpoint, enabled }) {
    target = enabled && endpoint ? endpoint : null;
  },
  reportError(prefix, error) {
    send({ kind: 'exception', prefix, error: describe(error) });
  },
  reportMessage(message) {
    send({ kind: 'message', message });
  },
} satisfies CrashReporter;
