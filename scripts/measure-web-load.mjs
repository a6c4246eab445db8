// Counts the requests and bytes of a cold first visit to a web export, as the browser receives
// them: node scripts/measure-web-load.mjs [dist] [server module]. Prints one line per request
// (URL, status, encoding, bytes) and the totals.
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/support.mjs';

const root = process.argv[2] ?? 'dist';
const serverModule = process.argv[3] ?? resolve(import.meta.dirname, 'serve-web.mjs');
const { serveDist } = await import(pathToFileURL(resolve(serverModule)).href);

const server = await serveDist({ root, port: 0 });
const base = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
const rows = [];
page.on('requestfinished', async (request) => {
  const response = await request.response();
  const sizes = await request.sizes();
  rows.push({
    url: request.url().replace(base, ''),
    status: response?.status(),
    encoding: (await response?.allHeaders())?.['content-encoding'] ?? '-',
    bytes: sizes.responseBodySize + sizes.responseHeadersSize,
  });
});
await page.goto(base + '/');
await page.getByText('Get Started').waitFor({ timeout: 20000 });
await page.waitForLoadState('networkidle');
await page.waitForTimeout(1500);
await browser.close();
await new Promise((ok) => server.close(ok));

rows.sort((a, b) => b.bytes - a.bytes);
for (const row of rows) console.log(`${String(row.bytes).padStart(9)} ${row.status} ${row.encoding.padEnd(4)} ${row.url}`);
const total = rows.reduce((sum, row) => sum + row.bytes, 0);
const urls = rows.map((row) => row.url);
console.log(`requests: ${rows.length}, bytes: ${(total / 1e6).toFixed(2)} MB, fetched twice: ${urls.length - new Set(urls).size}`);
