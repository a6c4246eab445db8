/*
 * Posts named events as JSON to one module-wide endpoint; events are dropped while none is set,
 * and a failed request is ignored.
 */
import type { Analytics } from './types';

export type { Analytics } from './types';

let target: string | null = null;

export const analytics: Analytics = {
  start({ endpoint }) {
    target = endpoint;
  },
  logEvent(name, params = {}) {
    if (!target) return;
    fetch(target, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name, params, at: new Date().toISOString() }),
    }).catch(() => undefined);
  },
} satisfies Analytics;
