// The Settings tab's app settings card, through the real screens: what is seen, and what is stored
// after a reload.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, storedEntry, shownText } from './support.mjs';

const exact = { exact: true };

/**
 * Each value inside the entry is JSON text of its own, hence the quoted 'false'. payStartDate is
 * left out so that the test can watch it being filled in.
 */
const STORED = {
  'persist:settings': JSON.stringify({ showWalkthroughSetupFlow: 'false' }),
};

test('settings: pay period start, theme, dark mode, units and notifications survive a reload', async () => {
  const dialogs = [];
  const app = await openApp({
    storage: STORED,
    onDialog: (dialog) => {
      // Messages are collected so the test can assert later that none came. Each dialog is also
      // dismissed, because an open one blocks the page.
      dialogs.push(dialog.message());
      void dialog.dismiss();
    },
  });
  const { page } = app;
  const text = (value) => shownText(page, value, exact);
  try {
    // Permission is granted before "Standard" is chosen, so that choice should bring no alert.
    await page.context().grantPermissions(['notifications'], { origin: app.baseUrl });
    await page.getByRole('tab', { name: /Settings$/ }).click({ timeout: 15000 });
    await page.getByRole('heading', { name: 'Settings', exact: true }).waitFor();
    await text('Theme: Horizon Shift').waitFor();
    await text('Restart Walkthrough').waitFor();
    await text('| Version 2.1.10').waitFor();

    // With no pay period start stored, opening Settings stores the start of today.
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('persist:settings') ?? '{}').payStartDate !== undefined);
    const { payStartDate } = await storedEntry(page, 'persist:settings');
    // Midnight is worked out inside the page because the browser's time zone may differ from the
    // one Node runs in. setHours returns a number, which Date turns back into a moment.
    const midnight = await page.evaluate(() => new Date(new Date().setHours(0, 0, 0, 0)).getTime());
    assert.equal(Date.parse(payStartDate), midnight);

    // Theme: a tile re-themes at once; the button then reads "Select".
    await text('Theme: Horizon Shift').click();
    await page.getByRole('button', { name: 'Ceramic Pop' }).click();
    await text('Select').waitFor();
    await app.screenshot('settings-theme-picker');
    await text('Select').click();
    await text('Theme: Ceramic Pop').waitFor();

    await page.getByRole('radio', { name: 'Dark' }).click();

    // Time, Date, Units.
    await text('Time, Date, Units').click();
    await page.getByRole('radio', { name: '24 Hour Time' }).click();
    // A locator looks the row up anew on each use, so it still finds the row after its text has
    // changed.
    const dateRow = shownText(page, /^Date Format: /);
    const firstFormat = await dateRow.textContent();
    await dateRow.click();
    await page.waitForTimeout(600);
    await dateRow.click();
    // The function runs in the page and cannot see the test's variables, so the first text is
    // passed in as an argument.
    await page.waitForFunction((first) => {
      const row = [...document.querySelectorAll('div')].find((el) => el.textContent?.startsWith('Date Format: '));
      return row && row.textContent !== first;
    }, firstFormat);
    // Two presses must end on a form such as 2026-01-05, which is stored as dateFormat 2 and
    // checked after the reload.
    await shownText(page, /^Date Format: \d{4}-\d{2}-\d{2}$/).waitFor();
    await text('Currency: Dollars ($)').click();
    await text('Euro (€)').click();
    // The row is read only after the currency list has gone.
    await text('Select Currency').waitFor({ state: 'hidden' });
    await text('Currency: Euro (€)').waitFor();
    await app.screenshot('settings-locale-modal');
    await page.getByRole('button', { name: 'Close' }).click();
    // This row belongs to the dialog, so its disappearance shows that the dialog has closed.
    await text('Time Precision: Quarters').waitFor({ state: 'hidden' });

    // Notifications: on, with "Timesheet Due" off.
    await text('Notifications').click();
    await page.getByRole('radio', { name: 'Standard' }).click();
    await text('Timesheet Due').waitFor();
    // There is no event to wait for when nothing should happen, so an alert gets half a second to
    // show up before the list is checked.
    await page.waitForTimeout(500);
    assert.deepEqual(dialogs, []);
    const switches = page.getByRole('dialog').getByRole('switch');
    assert.equal(await switches.count(), 5);
    // The row around a switch is not pressable itself (aria-disabled), so the click is forced onto the switch.
    await switches.nth(4).click({ force: true });
    // The last dialog in the document is the one on top. Comparing with false keeps the wait going
    // while the switch is missing, since undefined does not match.
    await page.waitForFunction(() => {
      const dialog = [...document.querySelectorAll('[role=dialog]')].at(-1);
      return dialog?.querySelectorAll('input[role=switch]')[4]?.checked === false;
    });
    await app.screenshot('settings-notifications');
    await page.getByRole('button', { name: 'Close' }).click();
    await text('Timesheet Due').waitFor({ state: 'hidden' });

    // The dark mode choice is written after its quiet second.
    await page.waitForFunction(() => {
      const entry = JSON.parse(localStorage.getItem('persist:settings') ?? '{}');
      return entry.darkmode === '1' && entry.notifications?.includes('"isTimesheetDue":false');
    });
    await app.screenshot('settings-after');
    await page.reload();
    await page.getByRole('tab', { name: /Settings$/ }).click({ timeout: 15000 });
    await text('Theme: Ceramic Pop').waitFor();
    // storedEntry gives the values decoded, so the same dark mode reads as the number 1 here.
    const stored = await storedEntry(page, 'persist:settings');
    assert.deepEqual(stored.theme, ['ceramic']);
    assert.equal(stored.darkmode, 1);
    assert.equal(stored.twentyFourHour, true);
    assert.equal(stored.dateFormat, 2);
    assert.equal(stored.currency, 'euro');
    assert.equal(stored.doNotify, true);
    assert.equal(stored.notifications.isTimesheetDue, false);
    // Turning one reminder off must leave the others as they were.
    assert.equal(stored.notifications.isOnCallReminders, true);
    // The start date set on the first visit must not be replaced by the second.
    assert.equal(Date.parse(stored.payStartDate), midnight);
    await app.screenshot('settings-reloaded');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a browser that refuses notifications: the alert names the browser and the choice goes back to "Off"', async () => {
  const app = await openApp({ storage: STORED, notifications: 'denied' });
  const { page } = app;
  try {
    await page.getByRole('tab', { name: /Settings$/ }).click({ timeout: 15000 });
    await shownText(page, 'Notifications', exact).click();
    // The listener is in place before the click that causes the alert; added afterwards, it could
    // miss it.
    const alerted = new Promise((shown) =>
      page.once('dialog', (dialog) => {
        shown(dialog.message());
        void dialog.dismiss();
      }),
    );
    await page.getByRole('radio', { name: 'Standard' }).click();
    assert.equal(
      await alerted,
      'Notifications are off\n\nTavrio is not allowed to send notifications. Allow them in this browser’s settings for the site, then choose "Standard" again.',
    );
    // Back on "Off": the reminder switches cannot be turned on.
    const switches = page.getByRole('dialog').getByRole('switch');
    await page.waitForFunction(() => {
      const dialog = [...document.querySelectorAll('[role=dialog]')].at(-1);
      const inputs = [...(dialog?.querySelectorAll('input[role=switch]') ?? [])];
      // The count is checked as well because every() is true for an empty list, which would end
      // the wait before the switches are drawn.
      return inputs.length === 5 && inputs.every((input) => input.disabled);
    });
    assert.equal(await switches.count(), 5);
    await app.screenshot('settings-notifications-refused');
    // The key may be absent from storage when notifications were never on, so the check is that it
    // is not true, rather than that it is false.
    assert.notEqual((await storedEntry(page, 'persist:settings')).doNotify, true);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
