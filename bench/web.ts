/**
 * The browser bench: the release web build (dist/, `npm run build:web` first) opened in chromium
 * at a phone's size with a real user's store and with an empty one, on one machine in one run.
 * One line per measure, like the node benches:
 *
 *   web-first-screen: ratio of the real store's first screen to the empty store's (bound 1.3);
 *     a first screen is shown when its tab is drawn selected and its last long task has ended
 *   web-<tab>-ms, web-month-ms: with the real store, from the press to the end of the last long
 *     task it caused (bound 250 ms); the median of the rounds
 *
 * It prints its figures and fails only past its bounds. --quick (CI) allows 1.5 times each bound;
 * both modes take the median of the rounds (five of each first screen, three of the presses), as
 * one round on a busy machine can catch another program's pause.
 */
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium, type Browser, type Page } from 'playwright-core';

import { emptyStoreEntries, realStoreEntries } from './realStore';

export const FIRST_SCREEN_BOUND = 1.3;
export const SETTLE_BOUND_MS = 250;
const QUICK_SLACK = 1.5;
/** A page is taken as settled once no long task has begun for this long. */
const QUIET_MS = 600;
const TABS = [
  { name: 'Calendar', label: /Calendar$/ },
  { name: 'shift-lab', label: /Shift Lab$/ },
  { name: 'tracking', label: /Tracking$/ },
  { name: 'settings', label: /Settings$/ },
  { name: 'coming-up', label: /Coming Up$/ },
] as const;

/** Long tasks as the page records them, from the first script on. */
const RECORD_LONG_TASKS = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.startTime + entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
`;

/**
 * When the first screen's tab is first drawn selected, checked once a frame: with its drawing
 * spread over short tasks, the last long task can end well before the screen is there.
 */
const RECORD_FIRST_TAB = `
  window.__tabShown = null;
  const look = () => {
    const tab = [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].find((node) =>
      /Coming Up$/.test(node.getAttribute('aria-label') || node.textContent || ''));
    if (tab) window.__tabShown = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
`;

type LongTasks = [number, number][];

/** Waits until no long task has begun for QUIET_MS; the end of the last one after `from` (or `from`). */
async function settledAfter(page: Page, from: number): Promise<number> {
  for (;;) {
    await page.waitForTimeout(QUIET_MS / 3);
    const [now, tasks] = await page.evaluate(() => [performance.now(), (window as unknown as { __longTasks: LongTasks }).__longTasks] as const);
    const after = tasks.filter(([, end]) => end > from);
    const last = after.length ? Math.max(...after.map(([, end]) => end)) : from;
    if (now - last >= QUIET_MS) return last;
  }
}

async function openWith(browser: Browser, base: string, entries: Record<string, string>) {
  // The store is in place before the page opens, as a returning user's is: written from the
  // page's own start-up script it would charge the real store for the bench's set-up.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    storageState: {
      cookies: [],
      origins: [{ origin: base, localStorage: Object.entries(entries).map(([name, value]) => ({ name, value })) }],
    },
  });
  await context.addInitScript(RECORD_LONG_TASKS);
  await context.addInitScript(RECORD_FIRST_TAB);
  const page = await context.newPage();
  await page.goto(base + '/');
  await page.getByRole('tab', { name: /Coming Up$/, selected: true }).waitFor({ timeout: 30000 });
  const settled = await settledAfter(page, 0);
  const tabShown = await page.evaluate(() => (window as unknown as { __tabShown: number | null }).__tabShown);
  if (tabShown === null) throw new Error('The first screen\'s tab was never seen drawn selected');
  const shown = Math.max(settled, tabShown);
  return { context, page, shown };
}

/** From a press to the end of the last long task it caused, in ms. */
async function pressAndSettle(page: Page, press: () => Promise<void>): Promise<number> {
  await settledAfter(page, 0);
  const at = await page.evaluate(() => performance.now());
  await press();
  return (await settledAfter(page, at)) - at;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main() {
  const quick = process.argv.includes('--quick');
  // The first screens vary most (the script's download and start), so they take five rounds.
  const rounds = 5;
  const pressRounds = 3;
  const root = resolve(__dirname, '..', 'dist');
  const { serveDist } = (await import(pathToFileURL(resolve(__dirname, '..', 'scripts', 'serve-web.mjs')).href)) as {
    serveDist: (options: { root: string; port: number }) => Promise<import('node:http').Server>;
  };
  const { findChromium } = (await import(pathToFileURL(resolve(__dirname, '..', 'e2e', 'support.mjs')).href)) as {
    findChromium: () => string;
  };
  const server = await serveDist({ root, port: 0 });
  const address = server.address();
  const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  const real = realStoreEntries().entries;
  const empty = emptyStoreEntries().entries;
  const firstScreens: { real: number[]; empty: number[] } = { real: [], empty: [] };
  const settles = new Map<string, number[]>();
  try {
    for (let round = 0; round < rounds; round += 1) {
      for (const [kind, entries] of [['empty', empty], ['real', real]] as const) {
        const { context, page, shown } = await openWith(browser, base, entries);
        firstScreens[kind].push(shown);
        if (kind === 'real' && round < pressRounds) {
          for (const tab of TABS) {
            const ms = await pressAndSettle(page, () => page.getByRole('tab', { name: tab.label }).click());
            settles.set(tab.name, [...(settles.get(tab.name) ?? []), ms]);
            if (tab.name === 'Calendar') {
              const month = await pressAndSettle(page, () => page.getByRole('button', { name: 'Next month' }).first().click());
              settles.set('month', [...(settles.get('month') ?? []), month]);
            }
          }
        }
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await new Promise((done) => server.close(done));
  }
  let failed = false;
  const line = (name: string, value: number, bound: number, digits: number) => {
    const over = value > (quick ? bound * QUICK_SLACK : bound);
    failed ||= over;
    console.log(`${name}: ${value.toFixed(digits)} (${bound})${over ? ' FAIL' : ''}`);
  };
  line('web-first-screen', median(firstScreens.real) / median(firstScreens.empty), FIRST_SCREEN_BOUND, 3);
  for (const [name, values] of settles) line(`web-${name.toLowerCase()}-ms`, median(values), SETTLE_BOUND_MS, 0);
  if (failed) process.exit(1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
