// A cold first visit: each file fetched once, text compressed, only the shown theme's background
// pictures at start, and a newly picked theme's pictures once it is picked.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { chromium } from 'playwright-core';

import { serveDist } from '../scripts/serve-web.mjs';
import { distDir, expectTestBuild, findChromium, shownText } from './support.mjs';

/**
 * Serves the built site on a free port (port 0 lets the system choose), opens `path` in a newly
 * launched browser and runs `act`. `act` receives the same growing list that is returned at the
 * end, so it can check what has been fetched partway through a visit.
 */
async function coldVisit(path, act) {
  const server = await serveDist({ root: expectTestBuild(distDir()), port: 0 });
  const base = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
  const fetched = [];
  try {
    const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
    // Attached before `goto`, so the page's own document is recorded too. An entry is added only
    // once its headers have been read, so it can land slightly after its response.
    page.on('response', async (response) => {
      fetched.push({ path: new URL(response.url()).pathname, encoding: (await response.allHeaders())['content-encoding'] });
    });
    await page.goto(base + path);
    await act(page, fetched);
  } finally {
    await browser.close();
    // `close` calls back once open connections have ended, hence the browser goes first.
    await new Promise((ok) => server.close(ok));
  }
  return fetched;
}

/**
 * A path holding `background_images/blue_dark.` gives `blue_dark`; other paths give undefined and
 * are dropped. Sorting makes the result independent of arrival order.
 */
const backgrounds = (fetched) =>
  fetched.map((f) => f.path.match(/background_images\/([a-z_]+)\./)?.[1]).filter(Boolean).sort();

test('a first visit fetches each file once, compressed, with one theme of backgrounds', async () => {
  const fetched = await coldVisit('/', async (page) => {
    await shownText(page, 'Built by shift workers,', { exact: false }).waitFor({ timeout: 15000 });
    await page.waitForLoadState('networkidle');
  });
  const paths = fetched.map((f) => f.path);
  // Keeps repeats only: `/a`, `/b`, `/a` leaves the second `/a`.
  assert.deepEqual(paths.filter((p, i) => paths.indexOf(p) !== i), [], 'fetched twice');
  const script = fetched.find((f) => /\/_expo\/static\/js\/web\/index-.*\.js$/.test(f.path));
  assert.equal(script?.encoding, 'br');
  assert.ok(!paths.some((p) => p.includes('readFileXlsx')), 'the workbook reader waits for a roster file');
  assert.deepEqual(backgrounds(fetched), ['blue_dark', 'blue_light', 'dark', 'light']);
});

test("picking a theme fetches that theme's pictures", async () => {
  await coldVisit('/kit', async (page, fetched) => {
    await shownText(page, 'Theme: blue').waitFor({ timeout: 15000 });
    await page.waitForLoadState('networkidle');
    // Checked before the pick, so its later presence comes from the click.
    assert.ok(!backgrounds(fetched).includes('ceramic_light'));
    await shownText(page, 'Theme: blue').click();
    await shownText(page, 'Theme: ceramic').waitFor();
    await page.waitForLoadState('networkidle');
    // The page had already reached network idle before the click, so that wait can return at once;
    // this pause lets the picture responses reach the list.
    await page.waitForTimeout(300);
    assert.ok(backgrounds(fetched).includes('ceramic_light'), backgrounds(fetched).join());
    assert.ok(backgrounds(fetched).includes('ceramic_dark'));
  });
});
