/*
 * Drives the kit gallery at /kit in a browser: one test picks a date, a week and a time, the other
 * types into a text field and saves it. Both start from openGallery, which hands back the app only
 * once the gallery's title shows, and both close it in a finally block, so a failed step closes it
 * too. The steps of the picker test build on each other: the time picked under the 24-hour clock
 * is read again under the 12-hour one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, shownText } from './support.mjs';

const exact = { exact: true };

async function openGallery() {
  const app = await openApp({ path: '/kit' });
  await shownText(app.page, 'Kit gallery').waitFor({ timeout: 15000 });
  return app;
}

test('picks a date, a week and a time with the browser picker in the app clock', async () => {
  const app = await openGallery();
  const { page } = app;
  try {
    await shownText(page, 'Date pickers', exact).scrollIntoViewIfNeeded();
    // Chosen before the time picker opens, because the input's lang and the wording of the time
    // follow it: en-GB with 14:30 here, en-US with 2:30 PM after the switch further down.
    await shownText(page, '24 Hour Clock', exact).click();

    await shownText(page, 'Pick a date', exact).click();
    const dateInput = page.getByLabel('Date', exact);
    await dateInput.fill('2025-03-05');
    await shownText(page, 'Wednesday 5 March 2025', exact).waitFor();
    await app.screenshot('kit-dates-date-picker');
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm', exact: true }).click();
    // A confirmed day is that day's midnight.
    await shownText(page, 'Picked date: Wed 5 Mar 2025 00:00', exact).waitFor();
    // The picker slides away before the next one is opened, as a person waits for it.
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    await shownText(page, 'Pick a week', exact).click();
    await page.getByLabel('Date', exact).fill('2025-03-05');
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm', exact: true }).click();
    // 5 March 2025 is a Wednesday; the picked week is named by its Monday, two days earlier.
    await shownText(page, 'Picked week: Mon 3 Mar 2025', exact).waitFor();
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    await shownText(page, 'Pick a time', exact).click();
    const timeInput = page.getByLabel('Time', exact);
    // The step of a time input counts seconds, so 900 is 15 minutes.
    assert.equal(await timeInput.getAttribute('step'), '900');
    assert.equal(await timeInput.getAttribute('lang'), 'en-GB');
    // Quarter-hour steps: a typed 14:37 is taken as 14:30.
    await timeInput.fill('14:37');
    await shownText(page, '14:30', exact).waitFor();
    await app.screenshot('kit-dates-time-picker');
    await page.getByRole('dialog').getByRole('button', { name: 'Set time', exact: true }).click();
    await shownText(page, 'Picked time: 14:30', exact).waitFor();

    await shownText(page, '12 Hour Clock', exact).click();
    // No picker opens in between: the time already picked is only reworded.
    await shownText(page, 'Picked time: 2:30 PM', exact).waitFor();
    await shownText(page, 'Pick a time', exact).click();
    assert.equal(await page.getByLabel('Time', exact).getAttribute('lang'), 'en-US');
    await shownText(page, '2:30 PM', exact).waitFor();
    // The clear resets the demo's time and closes.
    await page.getByRole('dialog').getByRole('button', { name: 'Clear', exact: true }).click();
    await shownText(page, 'Picked time: 9:00 AM', exact).waitFor();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await app.screenshot('kit-dates-picked');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('text typed into a kit field in the browser reaches the form on save, cut at its limit', async () => {
  const app = await openGallery();
  const { page } = app;
  try {
    const role = page.getByPlaceholder('Role', exact);
    await role.scrollIntoViewIfNeeded();
    await role.click();
    // Keys go in one at a time, as in real typing. Of the 32 characters 28 are saved; the last
    // four, a space and ICU, are dropped.
    await role.pressSequentially('Associate Nurse Unit Manager ICU');
    await shownText(page, 'Save fields', exact).click();
    await shownText(page, 'Saved: Associate Nurse Unit Manager at $32.50', exact).waitFor();
    await app.screenshot('kit-dates-input-saved');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
