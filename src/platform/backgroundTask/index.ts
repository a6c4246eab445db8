import type { BackgroundRunHandler, BackgroundTasks } from './types';

export type * from './types';

// A browser never wakes the app in the background: while the page is open a timer stands in for
// the service, so the periodic checks still run then. Plain node (tools, tests) gets the same.
let onRun: BackgroundRunHandler | null = null;
let withoutApp: BackgroundRunHandler | null = null;
let intervalMs = 15 * 60_000;
let timer: ReturnType<typeof setInterval> | null = null;
let runs = 0;

// Node would otherwise stay alive for the timer alone.
function startTimer() {
  timer = setInterval(tick, intervalMs);
  (timer as { unref?: () => void }).unref?.();
}

function tick() {
  const handler = onRun ?? withoutApp;
  if (!handler) return;
  runs += 1;
  try {
    void Promise.resolve(handler(`page-${runs}`)).catch(() => undefined);
  } catch {
    // a failing run must not stop the timer
  }
}

export const backgroundTasks: BackgroundTasks = {
  getStatus: async () => 'restricted',
  async configure(options, run) {
    onRun = run;
    intervalMs = Math.max(1, options.minimumIntervalMinutes) * 60_000;
    if (timer !== null) {
      clearInterval(timer);
      startTimer();
    }
  },
  async start() {
    if (timer !== null) return;
    startTimer();
  },
  async stop() {
    if (timer !== null) clearInterval(timer);
    timer = null;
  },
  finish() {},
  runWithoutApp(handler) {
    withoutApp = handler;
  },
} satisfies BackgroundTasks;
