// A modal's link into another tab: the modal closes and is gone before the other tab is shown, so
// nothing of it stays over that tab (a hidden tab stops drawing at once, a modal half way out with it).
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DateTime } from 'luxon';

import { openApp, selectedTab, shownText, WORK } from './support.mjs';

const exact = { exact: true };
const H = 3_600_000;
// A Wednesday at noon, away from midnight, pay-period edges and clock changes.
const NOW = DateTime.fromISO('2026-05-20T12:00:00');

/** A pay period that began three days ago, with a shift worked yesterday: the Hours modal lists it. */
function stored() {
  const past = NOW.toMillis() - 30 * H;
  const iso = (ms) => new Date(ms).toISOString();
  const shifts = [{ id: 'past', dateStart: iso(past), dateEnd: iso(past + 9 * H), actualStart: iso(past), actualEnd: iso(past + 10 * H), location: WORK.id, role: 'Ward registrar' }];
  return {
    'persist:root': JSON.stringify({ shiftSpecs: JSON.stringify([WORK]), shifts: JSON.stringify(shifts) }),
    'persist:settings': JSON.stringify({
      showWalkthroughSetupFlow: 'false',
      payFreq: '14',
      payStartDate: JSON.stringify(NOW.startOf('day').minus({ days: 3 }).toISO()),
      homeScreenContent: JSON.stringify(['unrostered', 'nextShift']),
    }),
  };
}

/** The modals in the page, by name (a modal without one as ''): a closed modal leaves nothing behind. */
const modalsInPage = (page) =>
  page.locator('[aria-modal="true"]').evaluateAll((modals) => modals.map((modal) => modal.getAttribute('aria-label') ?? ''));

/** Reads `read()` until it equals `expected`; fails with the last value after `timeout` ms. */
async function until(read, expected, what, timeout = 5000) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await read();
    try {
      assert.deepEqual(value, expected);
      return;
    } catch (error) {
      if (Date.now() > end) throw new Error(`${what}: ${error.message}`);
    }
    await new Promise((ok) => setTimeout(ok, 100));
  }
}

/** Whether the control lies inside the window and a press at its middle reaches it (nothing covers it). */
async function pressable(page, locator) {
  await locator.scrollIntoViewIfNeeded();
  const { width, height } = page.viewportSize();
  return locator.evaluate(
    (element, window) => {
      const box = element.getBoundingClientRect();
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      const inside = box.top >= 0 && box.bottom <= window.height && box.left >= 0 && box.right <= window.width;
      return inside && element.contains(document.elementFromPoint(x, y));
    },
    { width, height },
  );
}

/** Presses the control after checking that nothing covers it. */
async function pressUncovered(page, locator, what) {
  assert.ok(await pressable(page, locator), `${what} is in view and not covered`);
  await locator.click({ timeout: 2000 });
}

test('"View Timesheet" in the Hours modal: the Tracking tab at its timesheet, with no modal left over it', async () => {
  const app = await openApp({ storage: stored(), clock: NOW.toJSDate() });
  const { page } = app;
  try {
    await page.getByTestId('home-greeting').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: /^(Hours|This Pay Period)\b/ }).click();
    const link = page.getByRole('button', { name: 'View Timesheet' });
    await link.waitFor();
    await until(() => modalsInPage(page), [''], 'the Hours modal is open');
    await link.click();

    await until(() => selectedTab(page), 'Tracking', 'the selected tab');
    await until(() => modalsInPage(page), [], 'the modals left in the page');
    const timesheet = page.getByRole('tab', { name: 'Timesheet', exact: true });
    assert.equal(await timesheet.getAttribute('aria-selected'), 'true');
    await app.screenshot('modal-tab-moves-timesheet');
    const payslip = page.getByRole('tab', { name: 'Payslip', exact: true });
    await pressUncovered(page, payslip, 'the Tracking tab\'s "Payslip"');
    await until(() => payslip.getAttribute('aria-selected'), 'true', 'the payslip shown');

    // Back on Coming Up the modal stays closed.
    await page.getByRole('tab', { name: /Coming Up$/ }).click();
    await page.getByTestId('home-greeting').waitFor();
    assert.deepEqual(await modalsInPage(page), []);
    assert.ok(await pressable(page, page.getByRole('button', { name: /^(Hours|This Pay Period)\b/ })), 'the Hours card');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('"Work Locations" in the payslip settings: the Shift Lab with its location groups, the settings gone', async () => {
  const app = await openApp({ storage: stored(), clock: NOW.toJSDate() });
  const { page } = app;
  try {
    await page.getByRole('tab', { name: /Tracking$/ }).click({ timeout: 15000 });
    await page.getByRole('tab', { name: 'Payslip', exact: true }).click();
    await page.getByRole('button', { name: 'Payslip Settings', exact: true }).click();
    await shownText(page, 'Conservative OT Algorithm', exact).waitFor();
    await until(() => modalsInPage(page), ['Payslip Settings'], 'the settings are open');
    await page.getByRole('button', { name: 'Work Locations', exact: true }).click();

    // The settings slide out, then the Shift Lab opens its location groups: that modal alone is left.
    await until(() => selectedTab(page), 'Shift Lab', 'the selected tab');
    await until(() => modalsInPage(page), ['Location Groups'], 'the modals left in the page');
    await shownText(page, 'Location Groups', exact).waitFor();
    await page.waitForTimeout(400);
    await app.screenshot('modal-tab-moves-location-groups');
    await pressUncovered(page, page.getByRole('button', { name: 'Close', exact: true }), 'the location groups\' "Close"');
    await until(() => modalsInPage(page), [], 'the modals left in the page');

    // The Shift Lab itself answers: its work locations card opens the groups again.
    await pressUncovered(page, page.getByRole('button', { name: 'Groups' }), 'the work locations card\'s "Groups"');
    await until(() => modalsInPage(page), ['Location Groups'], 'the groups open again');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await until(() => modalsInPage(page), [], 'the modals left in the page');

    // Back on Tracking the settings stay closed, their button free to press.
    await page.getByRole('tab', { name: /Tracking$/ }).click();
    await until(() => selectedTab(page), 'Tracking', 'the selected tab');
    assert.deepEqual(await modalsInPage(page), []);
    await pressUncovered(page, page.getByRole('button', { name: 'Payslip Settings', exact: true }), '"Payslip Settings"');
    await until(() => modalsInPage(page), ['Payslip Settings'], 'the settings open again');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
