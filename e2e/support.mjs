// Shared set-up of the browser tests: the built app served on 127.0.0.1, driven in Debian's chromium
// at a phone-sized viewport.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { serveDist } from '../scripts/serve-web.mjs';

export const ARTIFACTS = join(import.meta.dirname, 'artifacts');

export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('No chromium found: put it on PATH or set CHROMIUM_PATH');
}

/**
 * The browser tests run against the test build (dist-test/, made with TAVRIO_TEST_BUILD=1, which also
 * opens the kit gallery at /kit); E2E_DIST points them at another build.
 */
export function distDir(override) {
  const root = override ?? process.env.E2E_DIST ?? 'dist-test';
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`No web build in ${root}/: run npm run build:web:test first`);
  }
  return root;
}

/**
 * What a web export was built as: "test" or "release", read from the app config that the export
 * embeds in the page's own scripts (the `testBuild` flag the app itself reads), or "unknown".
 */
export function buildKindOf(root) {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  for (const [, src] of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)) {
    const file = join(root, src.replace(/^\//, ''));
    if (!existsSync(file)) continue;
    const flag = readFileSync(file, 'utf8').match(/\\?"testBuild\\?":(true|false)/);
    if (flag) return flag[1] === 'true' ? 'test' : 'release';
  }
  return 'unknown';
}

/** The work location the roster tests seed: a Melbourne hospital, tagged "RMH". */
export const WORK = {
  id: 'loc-rmh',
  name: 'Royal Melbourne Hospital',
  place_id: 'place-rmh',
  geometry: { location: { lat: -37.7993, lng: 144.9562 } },
  zoneName: 'Australia/Melbourne',
  tag: 'RMH',
};

/** A doctor's profile as the profile quiz stores it. */
export const DOCTOR_PROFILE = { userName: 'Alex', industry: 'Medicine', award: 'AU_DIT_VIC_22_26', classGroup: 'Reg', class: 'Reg 1 | HM25', employmentType: 2 };

/**
 * Storage as the app writes it, from plain values: `{ root: { shifts }, settings: { ... } }` gives
 * "persist:root" and "persist:settings", each field's JSON text inside its entry's record.
 */
export const persisted = (entries) =>
  Object.fromEntries(
    Object.entries(entries).map(([key, fields]) => [
      `persist:${key}`,
      JSON.stringify(Object.fromEntries(Object.entries(fields).map(([field, value]) => [field, JSON.stringify(value)]))),
    ]),
  );

/** A stored entry ("persist:settings", ...) with each of its fields read from its JSON text; {} when there is none. */
export const storedEntry = (page, key) =>
  page.evaluate((name) => {
    const entry = JSON.parse(localStorage.getItem(name) ?? '{}');
    return Object.fromEntries(Object.entries(entry).map(([field, text]) => [field, JSON.parse(text)]));
  }, key);

/**
 * The text as the user sees it: only the copies on show. A tab behind the one in front keeps its
 * screen, hidden, so the same words may also stand in the page where nobody sees them.
 */
export const shownText = (scope, value, options) => scope.getByText(value, options).filter({ visible: true });

/** The tab bar's selected tab, by its label without the icon's glyph; null when none is. */
export const selectedTab = (page) =>
  page.evaluate(() => {
    const label = (t) => t.textContent.replace(/[^\x20-\x7e]/g, '').trim();
    const names = ['Coming Up', 'Calendar', 'Shift Lab', 'Tracking', 'Settings'];
    const tab = [...document.querySelectorAll('[role="tab"]')].find(
      (t) => names.includes(label(t)) && t.getAttribute('aria-selected') === 'true',
    );
    return tab ? label(tab) : null;
  });

/** Opens "My Pay Rules" from the Settings tab by way of the pay profile's "Custom Pay Rules" (Medicine). */
export async function openMyPayRules(page) {
  const text = (value) => shownText(page, value, { exact: true });
  await page.getByRole('tab', { name: /Settings$/ }).click({ timeout: 15000 });
  await page.getByRole('button', { name: 'Pay Profile', exact: true }).click();
  await text('Industry: Generic').click();
  await text('Medicine').click();
  await text('Custom Pay Rules').click();
  await text('My Pay Rules').click();
  await page.getByRole('heading', { name: 'My Pay Rules', exact: true }).waitFor({ timeout: 5000 });
}

/** The stored shifts. */
export const storedShifts = (page) =>
  page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root')).shifts ?? '[]'));

/**
 * Reads `read(page)` until `check` holds for what it gives (the app writes its store a moment after a
 * change), and returns that; fails with the last value after `timeout` ms.
 */
export async function storedWhen(page, read, check, timeout = 5000) {
  const until = Date.now() + timeout;
  for (;;) {
    const value = await read(page);
    if (check(value)) return value;
    if (Date.now() > until) assert.fail(`stored data never matched: ${JSON.stringify(value)}`);
    await page.waitForTimeout(100);
  }
}

/**
 * Waits until `locator`'s box holds still (the same on two reads a frame's time apart): a dialog that
 * slides in moves its buttons, and a press aimed at one while it moves lands on another.
 */
export async function whenStill(locator, timeout = 5000) {
  const until = Date.now() + timeout;
  let last = null;
  for (;;) {
    const box = await locator.boundingBox();
    if (box && last && ['x', 'y', 'width', 'height'].every((key) => Math.abs(box[key] - last[key]) < 0.5)) return box;
    if (Date.now() > until) assert.fail(`never held still: ${JSON.stringify(box)}`);
    last = box;
    await locator.page().waitForTimeout(50);
  }
}

const checked = new Set();

/**
 * Fails, before any test runs, unless `root` holds a test build (made with TAVRIO_TEST_BUILD=1,
 * with the kit gallery): a release build there would fail the tests for reasons of its own.
 */
export function expectTestBuild(root) {
  if (checked.has(root)) return root;
  const kind = buildKindOf(root);
  if (kind !== 'test') {
    const found = kind === 'release' ? 'a release build (test flag false, no kit gallery)' : 'no build of this app';
    throw new Error(`${root}/ holds ${found}; the browser tests need a test build: run npm run build:web:test`);
  }
  checked.add(root);
  return root;
}

/**
 * Opens the app in a fresh browser profile; `close()` ends browser and server. Options beyond the
 * stored entries: `timezoneId` (the browser's zone), `clock` (a Date: the page's clock starts
 * there, and the test may move it on with page.clock) and `notifications` ("granted": a recording
 * stand-in for the page's Notification API; what it showed is in `window.__notifications`),
 * `clockTime` (the page's clock starts there and runs on) and `initScripts` (fake phone services
 * installed before the app starts: [function, argument] pairs) and `geolocation` (the phone's position,
 * with the permission to read it granted). Every dialog is recorded in `dialogs` and accepted,
 * or handed to `onDialog` when given; either listens before the page opens, so a notice shown at
 * start is never missed. `routes` ([url pattern, handler] pairs) answer requests before the page opens.
 */
export async function openApp({
  storage = {},
  viewport = { width: 390, height: 844 },
  path = '/',
  dist,
  timezoneId,
  clock,
  notifications,
  clockTime,
  initScripts = [],
  geolocation,
  onDialog,
  routes = [],
} = {}) {
  // A build named by the test itself (the release build) is used as it is.
  const root = dist ? distDir(dist) : expectTestBuild(distDir());
  mkdirSync(ARTIFACTS, { recursive: true });
  const server = await serveDist({ root, port: 0 });
  const baseUrl = `http://127.0.0.1:${server.address().port}`;
  // A start that fails frees what it took: a server or browser left open keeps the test file's
  // process, and the whole run with it, from ending.
  let browser = null;
  const giveUp = async (error) => {
    await browser?.close().catch(() => undefined);
    await new Promise((ok) => server.close(ok));
    throw error;
  };
  browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  }).catch(giveUp);
  // A position given here is the phone's, with the permission to read it already granted.
  const located = geolocation ? { geolocation, permissions: ['geolocation'] } : {};
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 1,
    ...(timezoneId ? { timezoneId } : {}),
    ...located,
  });
  if (clock) await context.clock.install({ time: clock });
  for (const [pattern, handler] of routes) await context.route(pattern, handler);
  if (notifications) {
    await context.addInitScript((permission) => {
      window.__notifications = [];
      class RecordingNotification {
        static permission = permission;
        static requestPermission = async () => permission;
        constructor(title, options = {}) {
          window.__notifications.push({ title, body: options.body ?? '', tag: options.tag ?? '', at: Date.now() });
        }
        close() {}
      }
      window.Notification = RecordingNotification;
    }, notifications);
  }
  if (Object.keys(storage).length) {
    // Stored entries are written before the app's own script runs, as if left by an earlier visit.
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('__seeded')) return;
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      sessionStorage.setItem('__seeded', '1');
    }, storage);
  }
  // Fake phone services a test installs before the app starts: [function, argument] pairs.
  for (const [script, arg] of initScripts) await context.addInitScript(script, arg);
  const page = await context.newPage();
  // The clock starts at `clockTime` and runs on from there.
  if (clockTime !== undefined) await page.clock.install({ time: clockTime });
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  const dialogs = [];
  page.on('dialog', (dialog) => {
    if (onDialog) return void onDialog(dialog);
    dialogs.push(dialog.message());
    // A test that waits for one dialog with a listener of its own handles it itself.
    if (page.listenerCount('dialog') === 1) void dialog.accept();
  });
  // The server sends a content security policy: anything it refuses (a script, a style, a picture,
  // a connection) counts as an error of the page, so every test also checks that the app lives within it.
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().includes('Content Security Policy')) errors.push(new Error(message.text()));
  });
  await page.goto(baseUrl + path).catch(giveUp);
  return {
    page,
    baseUrl,
    errors,
    dialogs,
    async screenshot(name) {
      await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
    },
    async close() {
      await browser.close();
      await new Promise((ok) => server.close(ok));
    },
  };
}
