// The roster wizard: a week pattern drawn on the grid becomes shifts at the chosen location, and the
// same pattern saved again is skipped as already stored.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, shownText } from './support.mjs';

const RMH = {
  id: 'rmh',
  name: 'Royal Melbourne Hospital',
  tag: 'RMH',
  place_id: 'rmh',
  geometry: { location: { lat: -37.7993, lng: 144.9563 } },
  zoneName: 'Australia/Melbourne',
};

/**
 * The settings hold no rosterWizEverOpened, so the wizard counts as never opened and its hint must
 * appear in the first run.
 */
const storage = {
  'persist:settings': JSON.stringify({ showWalkthroughSetupFlow: 'false' }),
  'persist:root': JSON.stringify({ shiftSpecs: JSON.stringify([RMH]), shifts: JSON.stringify([]) }),
};

/**
 * Parses the outer JSON only. A missing key gives null, so reading a field of the result then
 * fails the test.
 */
const stored = (page, key) => page.evaluate((k) => JSON.parse(localStorage.getItem(k)), key);

/**
 * Polls for about 8 seconds over everything recorded so far, so the test has to empty the list
 * before the second run.
 */
async function waitForDialog(dialogs, text) {
  for (let i = 0; i < 80 && !dialogs.some((d) => d.includes(text)); i += 1) await new Promise((ok) => setTimeout(ok, 100));
  assert.ok(dialogs.some((d) => d.includes(text)), `expected an alert with "${text}", saw ${JSON.stringify(dialogs)}`);
}

/**
 * Waits for the location's button first, as the sign that the wizard is ready. The sentence at the
 * end counts five shifts only if all five day presses registered, so a lost press fails here and
 * not at the save.
 */
async function drawWeekdays(page) {
  await page.getByRole('button', { name: 'RMH' }).waitFor({ timeout: 10000 });
  for (const day of ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday']) {
    await page.getByRole('button', { name: `Week 1 ${day}`, exact: true }).click();
  }
  await shownText(page, /5 shifts will be created\./).waitFor();
}

test('a Monday to Friday pattern is stored once, and saving it again skips every shift', async () => {
  const dialogs = [];
  const app = await openApp({
    storage,
    // Once a handler is attached, Playwright leaves the page blocked until the dialog is answered,
    // so each one must be accepted or dismissed. The message is recorded first, and void drops the
    // promise of the answer, which is not awaited.
    onDialog: (dialog) => {
      dialogs.push(dialog.message());
      // The first-open hint is turned down; every other alert is acknowledged.
      void (dialog.message().startsWith('Wait up!') ? dialog.dismiss() : dialog.accept());
    },
  });
  const { page } = app;
  try {
    await page.getByRole('tab', { name: /Shift Lab$/ }).click({ timeout: 15000 });
    await shownText(page, 'Build complex rosters in a flash').click({ timeout: 10000 });
    await waitForDialog(dialogs, 'Wait up!');
    await drawWeekdays(page);
    await app.screenshot('shiftlab-wizard-pattern');
    await page.getByRole('button', { name: 'Accept 5 shifts' }).click();
    await waitForDialog(dialogs, '5 shifts added');
    await shownText(page, 'Work Locations', { exact: true }).waitFor();

    await page.reload();
    await page.getByRole('tab', { name: /Shift Lab$/ }).waitFor({ timeout: 15000 });
    const shifts = JSON.parse((await stored(page, 'persist:root')).shifts);
    assert.equal(shifts.length, 5);
    for (const shift of shifts) {
      // No kind of shift was picked in the wizard, so "day" is what it gives by default.
      assert.equal(shift.manualType, 'day');
      assert.equal(shift.timezone, 'Australia/Melbourne');
      assert.equal(shift.location, 'rmh');
    }
    // The flag is stored as JSON text and parsed to a real true. Having survived the reload, it
    // should keep the hint from showing in the second run.
    assert.equal(JSON.parse((await stored(page, 'persist:settings')).rosterWizEverOpened), true);

    // Emptied in place because the handler pushes to this same array; a leftover "Wait up!" would
    // fail the check below that the hint stays away.
    dialogs.length = 0;
    await page.getByRole('tab', { name: /Shift Lab$/ }).click();
    await shownText(page, 'Build complex rosters in a flash').click({ timeout: 10000 });
    await drawWeekdays(page);
    await page.getByRole('button', { name: 'Accept 5 shifts' }).click();
    await waitForDialog(dialogs, 'No shifts added');
    assert.ok(dialogs.some((d) => d.includes('5 already stored, skipped.')), JSON.stringify(dialogs));
    assert.ok(!dialogs.some((d) => d.startsWith('Wait up!')), 'the hint shows once');
    // Gives a wrongly added shift time to reach storage before the count is taken.
    await page.waitForTimeout(300);
    assert.equal(JSON.parse((await stored(page, 'persist:root')).shifts).length, 5);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
