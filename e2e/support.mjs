// Shared set-up of the browser tests: the built app served on 127.0.0.1, driven in Debian's chromium
// at a phone-sized viewport.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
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

/** Opens the app in a fresh browser profile; `close()` ends browser and server. */
export async function openApp({ storage = {}, viewport = { width: 390, height: 844 }, path = '/', dist } = {}) {
  const root = distDir(dist);
  mkdirSync(ARTIFACTS, { recursive: true });
  const server = await serveDist({ root, port: 0 });
  const baseUrl = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  if (Object.keys(storage).length) {
    // Stored entries are written before the app's own script runs, as if left by an earlier visit.
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('__seeded')) return;
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      sessionStorage.setItem('__seeded', '1');
    }, storage);
  }
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(baseUrl + path);
  return {
    page,
    baseUrl,
    errors,
    async screenshot(name) {
      await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
    },
    async close() {
      await browser.close();
      await new Promise((ok) => server.close(ok));
    },
  };
}
