/*
 * Seeds the browser's storage with damaged or odd entries, opens the built app on them and checks
 * what the user sees and what stays stored. The first pair of tests damages only the shifts field
 * and follows it through the notice, the copy kept aside and a reload. The second pair also
 * answers the app's web requests from a table, then walks the tabs and reads the storage back.
 * Each test opens its own app through openApp and closes it in a finally block, so a failed
 * assertion leaves no server or browser running.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, storedShifts, WORK, shownText } from './support.mjs';

const exact = { exact: true };
/**
 * Milliseconds in an hour, for laying shift times out from NOW.
 */
const H = 3_600_000;
const TABS = ['Coming Up', 'Calendar', 'Shift Lab', 'Tracking', 'Settings'];

const spec = {
  id: 'loc-1',
  name: 'Royal Melbourne',
  place_id: 'p1',
  geometry: { location: { lat: -37.8, lng: 144.96 } },
  zoneName: 'Australia/Melbourne',
};

/**
 * The prefix is built here and passed as an argument, because a function given to page.evaluate
 * runs in the browser and cannot see this file's variables.
 */
const keptKeys = (page, key) =>
  page.evaluate((prefix) => Object.keys(localStorage).filter((name) => name.startsWith(prefix)), `${key}.unreadable.`);

// Both texts are valid JSON, so parsing them succeeds; what is wrong is that neither gives a list.
for (const [label, shifts] of [
  ['null', 'null'],
  ['a record', '{"a":1}'],
]) {
  test(`stored shifts of the wrong shape (${label}): the app opens, says what was kept aside, once`, async () => {
    // Fields are JSON texts inside a JSON record. shifts is such a text already, so it goes in as
    // it stands: the first case stores "shifts":"null", a string, beside the encoded list of
    // locations.
    const stored = JSON.stringify({ shifts, shiftSpecs: JSON.stringify([spec]) });
    const app = await openApp({ storage: { 'persist:root': stored } });
    try {
      await shownText(app.page, 'Built by shift workers,', { exact: false }).waitFor({ timeout: 15000 });
      // Leaves time for a second notice to turn up, since the next check wants exactly one.
      await app.page.waitForTimeout(500);
      await app.screenshot(`stored-data-${label.replace(' ', '-')}`);
      assert.deepEqual(app.dialogs, [
        'Some saved data could not be read\n\nYour shifts could not be read and were kept aside; everything else loaded.',
      ]);
      // The unreadable field is kept on its own, as it was stored.
      const kept = await keptKeys(app.page, 'persist:root');
      assert.equal(kept.length, 1);
      // The copy holds the damaged field alone, still in its stored encoding: {"shifts":"null"} in
      // the first case, without the shiftSpecs that loaded.
      assert.equal(await app.page.evaluate((key) => localStorage.getItem(key), kept[0]), JSON.stringify({ shifts }));
      assert.deepEqual(app.errors, []);

      // The entry was written afresh, the work location kept: the next start is clean and quiet.
      const root = await app.page.evaluate(() => JSON.parse(localStorage.getItem('persist:root') ?? '{}'));
      // (The tour may have added its demo shifts by now.)
      assert.ok(Array.isArray(JSON.parse(root.shifts)));
      assert.deepEqual(JSON.parse(root.shiftSpecs), [spec]);
      // A reload keeps localStorage, and openApp's seeding script skips a session it has already
      // seeded, so the app now starts on its own rewritten entry and not on the damaged one.
      await app.page.reload();
      await shownText(app.page, 'Built by shift workers,', { exact: false }).waitFor({ timeout: 15000 });
      await app.page.waitForTimeout(500);
      assert.deepEqual(await keptKeys(app.page, 'persist:root'), kept);
      // The dialogs list runs on across the reload, so a length of one means the second start
      // showed no notice.
      assert.equal(app.dialogs.length, 1);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}

// ---- Hostile stored entries and hostile web answers, in the build that calls the web services ----

const NOW = Date.parse('2026-03-10T09:20:00+11:00');
/**
 * With NOW at 09:20 in Melbourne, this shift runs from 12:20 to 21:20 the same day, and the one
 * below at the same hours a day later.
 */
const soon = { id: 'soon', dateStart: new Date(NOW + 3 * H).toISOString(), dateEnd: new Date(NOW + 12 * H).toISOString(), location: WORK.id };
const later = { ...soon, id: 'later', dateStart: new Date(NOW + 27 * H).toISOString(), dateEnd: new Date(NOW + 36 * H).toISOString() };
const HOME = { id: 'home', name: 'Home', place_id: 'place-home', geometry: { location: { lat: -37.85, lng: 145.0 } }, zoneName: 'Australia/Melbourne' };
/**
 * Already the entry's full text, so it is seeded as it is, while each case's root is a record that
 * the test still has to encode.
 */
const settings = JSON.stringify({
  showWalkthroughSetupFlow: 'false',
  twentyFourHour: 'true',
  homeScreenContent: JSON.stringify(['defaultTopRow', 'suns', 'transit', 'funFact', 'nextShift']),
});

/** Each case: the stored shift root's fields (JSON texts), the web services' answers, the shifts that must stay stored. */
const CASES = [
  {
    name: 'positions of the wrong shape, unreadable groups and buddies, times as numbers, a home without a position',
    root: {
      shifts: JSON.stringify([soon, { ...later, id: 'numbers', dateStart: NOW, dateEnd: NOW + 9 * H }, later]),
      shiftSpecs: JSON.stringify([WORK, { ...WORK, id: 'loc-empty', geometry: {} }, { ...WORK, id: 'loc-text', geometry: 'Parkville' }]),
      groups: '{not json',
      rosterBuddies: JSON.stringify([{ value: 'Sam', id: 'u1', shifts: [soon] }]).slice(0, 30),
      homeLocation: JSON.stringify({ ...HOME, geometry: undefined }),
    },
    answers: {
      '/data/2.5/weather': { name: 12345, main: { temp: 21 }, coord: { lat: -37.8, lon: 144.96 } },
      '/maps/api/distancematrix/json': { status: 'OK', rows: 'none' },
      '/v1/facts': [{ fact: 7 }],
    },
    kept: ['soon', 'later'],
  },
  {
    name: 'readable stored data, and answers of every wrong shape',
    root: { shifts: JSON.stringify([soon, later]), shiftSpecs: JSON.stringify([WORK]), homeLocation: JSON.stringify(HOME) },
    answers: {
      '/data/2.5/weather': [{ name: 'Parkville' }],
      '/maps/api/distancematrix/json': { status: 'OK', rows: [{ elements: [{ duration: { value: '31 mins' } }] }] },
      '/v1/facts': { fact: 'Not a list' },
    },
    kept: ['soon', 'later'],
  },
];

for (const { name, root, answers, kept } of CASES) {
  test(`hostile data (${name}): the five tabs show and switch, the readable shifts stay stored`, async () => {
    // Filled by the route handler; it must exist before openApp, since requests can arrive while
    // the page is still opening.
    const served = [];
    const app = await openApp({
      dist: process.env.E2E_HOME_DIST ?? 'dist-test-home',
      clock: new Date(NOW),
      storage: { 'persist:root': JSON.stringify(root), 'persist:settings': settings },
      routes: [
        [
          'http://127.0.0.1:18766/**',
          (route) => {
            // Only the path is compared, so the query string a request carries does not matter to
            // the answers table.
            const path = new URL(route.request().url()).pathname;
            served.push(path);
            const body = answers[path];
            // A path the case does not list gets an empty 404, so a case may leave services out
            // and they simply fail.
            return body === undefined
              ? route.fulfill({ status: 404, body: '' })
              : route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });
          },
        ],
      ],
    });
    const { page } = app;
    try {
      await page.getByTestId('home-greeting').waitFor({ timeout: 15000 });
      // The counts below read the page at once without waiting, so the answers need time to arrive
      // and be drawn first; otherwise zero failed cards would prove nothing.
      await page.waitForTimeout(1500);
      // The case's position in CASES, 0 or 1, names the picture; two cases sharing a name would
      // write to the same file.
      await app.screenshot(`stored-data-hostile-${CASES.findIndex((c) => c.name === name)}`);
      // No card failed: each answer of the wrong shape was refused before it was shown.
      assert.equal(await shownText(page, 'This card could not be shown', exact).count(), 0);
      assert.equal(await shownText(page, 'Something went wrong on this screen', exact).count(), 0);
      // Without this, the checks above would also pass if the app had asked for nothing.
      assert.ok(served.includes('/data/2.5/weather'), `the weather service was asked: ${served}`);

      // Starts from the second tab and ends on the first, so every click changes the tab in front,
      // including the way back to Coming Up.
      for (const tab of [...TABS.slice(1), TABS[0]]) {
        const button = page.getByRole('tab', { name: new RegExp(`${tab}$`) });
        await button.click();
        // Waits until the clicked tab is marked as selected, so that the check below does not read
        // the screen of the tab before it.
        await page.waitForFunction(
          (label) => [...document.querySelectorAll('[role="tab"]')].some((el) => el.textContent?.endsWith(label) && el.getAttribute('aria-selected') === 'true'),
          tab,
        );
        assert.equal(await shownText(page, 'Something went wrong on this screen', exact).count(), 0, `${tab} drew`);
      }
      // Read after the tab walk, so a shift lost while any screen was drawn would show up here
      // too.
      const ids = (await storedShifts(page)).map((shift) => shift.id);
      for (const id of kept) assert.ok(ids.includes(id), `shift ${id} is still stored: ${ids}`);
      // The first case's shift with numeric times is dropped, while its readable neighbours on
      // either side stay. The second case never stores one.
      assert.ok(!ids.includes('numbers'));
      // No answer of the wrong shape was cached.
      const caches = await page.evaluate(() => ['@weatherforced', '@transit', '@today_fact'].map((key) => localStorage.getItem(key)));
      // getItem gives null for a key that was never written, so an empty cache entry would fail
      // here as well.
      assert.deepEqual(caches, [null, null, null]);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
