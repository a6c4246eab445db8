// The calendar page of the setup flow in the browser, where the phone's calendars cannot be read:
// it offers the phone's settings (an alert here) and "Select calendars later", and Back returns.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, storedEntry, shownText } from './support.mjs';

/**
 * With this place already stored, the run can press Continue without searching for one.
 */
const RMH = {
  id: 'rmh-1',
  name: 'Royal Melbourne Hospital',
  tag: 'RMH',
  place_id: 'rmh',
  geometry: { location: { lat: -37.7993, lng: 144.9563 } },
  zoneName: 'Australia/Melbourne',
};

/**
 * No walkthrough flag is stored, so the setup flow opens. The calendar id is there to show that
 * going through the calendar page does not clear it.
 */
const storage = {
  'persist:root': JSON.stringify({ shiftSpecs: JSON.stringify([RMH]) }),
  'persist:settings': JSON.stringify({ calendarId: JSON.stringify('kept-calendar') }),
};

// The pages stand side by side in one strip: the one in view lies inside the window.
async function inView(locator) {
  // Playwright counts an element outside the window as visible, so position has to decide. A box
  // from 30 to 360 is in view; the same box one page further, from 420 to 750, is not. An element
  // that is not drawn has no box and counts as out of view.
  const box = await locator.boundingBox();
  return box !== null && box.x >= 0 && box.x + box.width <= 390;
}

test('the calendar page offers the settings and "Select calendars later"; Back returns; the export calendar is kept', async () => {
  const app = await openApp({ storage });
  const { page } = app;
  const { dialogs } = app;
  try {
    await page.getByRole('button', { name: 'Get Started' }).click({ timeout: 15000 });
    await page.getByRole('button', { name: 'Continue', exact: true }).click({ timeout: 5000 });
    await page.getByRole('button', { name: 'Skip to Setup' }).click({ timeout: 8000 });
    await page.getByRole('button', { name: 'Skip profile setup' }).click({ timeout: 8000 });

    await shownText(page, 'Calendar Access', { exact: true }).waitFor();
    await shownText(page, 'Import shifts from your calendar').waitFor();
    const enable = page.getByRole('button', { name: 'Enable Calendar Access' });
    await enable.waitFor();
    // count() does not wait, so it comes after the button that shows the page is ready.
    assert.equal(await shownText(page, 'Select Default Export Calendar').count(), 0);
    await page.waitForTimeout(700);
    await app.screenshot('setup-calendar-page');

    await enable.click();
    await page.waitForTimeout(300);
    assert.deepEqual(dialogs, ['Settings are not available in the browser.']);

    await page.getByRole('button', { name: 'Select calendars later' }).click();
    await shownText(page, 'Enable Notifications').waitFor();
    // inView measures once and does not retry, so the strip must have stopped moving first.
    await page.waitForTimeout(600);
    assert.ok(await inView(shownText(page, 'Enable Notifications')));
    assert.ok(!(await inView(page.getByRole('button', { name: 'Select calendars later' }))));
    // Neighbouring pages stay in the document, so several Back buttons can match; the last one is
    // used.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.waitForTimeout(600);
    assert.ok(await inView(page.getByRole('button', { name: 'Select calendars later' })));
    assert.ok(!(await inView(shownText(page, 'Enable Notifications'))));
    await app.screenshot('setup-calendar-back');

    // The flow is now walked to its end, because the checks after the reload need it finished.
    await page.getByRole('button', { name: 'Select calendars later' }).click();
    await shownText(page, 'Notifications Off').click();
    await page.getByRole('button', { name: "Let's start shifting!" }).click();
    await page.getByRole('tab', { name: /Calendar$/ }).waitFor({ timeout: 8000 });

    await page.reload();
    await page.getByRole('tab', { name: /Calendar$/ }).waitFor({ timeout: 15000 });
    const settings = await storedEntry(page, 'persist:settings');
    // Choosing "later" must leave the earlier export calendar in place.
    assert.equal(settings.calendarId, 'kept-calendar');
    assert.equal(settings.showWalkthroughSetupFlow, false);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
