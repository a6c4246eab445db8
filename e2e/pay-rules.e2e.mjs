// My Pay Rules through the Pay Profile: the guard on the tab bar, a penalty across midnight, what
// is stored after a reload, and "Reset" on the second press.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, openMyPayRules, shownText } from './support.mjs';

process.env.TZ = 'Australia/Melbourne';

const storage = { 'persist:settings': JSON.stringify({ showWalkthroughSetupFlow: 'false' }) };

const storedAwards = (page) =>
  page.evaluate(() => {
    const entry = localStorage.getItem('persist:awards');
    return entry ? JSON.parse(JSON.parse(entry).awards) : [];
  });

/** Moves a slider thumb by keys: first to one end, then steps back. */
async function setThumb(page, testId, endKey, key, steps) {
  const thumb = page.getByTestId(testId);
  await thumb.focus();
  await page.keyboard.press(endKey);
  for (let i = 0; i < steps; i += 1) await page.keyboard.press(key);
}

/** Types a number on the keypad that the entry opens, then confirms it. */
async function enterNumber(page, digits) {
  for (const digit of digits) await page.getByRole('button', { name: digit, exact: true }).click();
  await shownText(page, 'CONFIRM', { exact: true }).click();
}

test('own pay rules are held by their checks, stored with a night penalty, and reset on a second press', async () => {
  const app = await openApp({ storage });
  const { page } = app;
  const text = (value) => shownText(page, value, { exact: true });
  const dialogs = [];
  try {
    await openMyPayRules(page);
    await text('Every day: 1x').waitFor();

    await text('Enter Weekly Ordinary Hours').click();
    await enterNumber(page, ['3', '8']);
    await text('Weekly Ordinary Hours: 38 hours').waitFor();

    // Another tab: the checks hold the user ("Keep editing" is the browser's Cancel).
    page.once('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await page.getByRole('tab', { name: /Calendar$/ }).click();
    await page.waitForTimeout(900);
    assert.match(dialogs[0], /^Oops!/);
    await page.getByRole('heading', { name: 'My Pay Rules', exact: true }).waitFor();

    await page.getByPlaceholder('Rule Set Name').fill('Ward rules');
    await text('Enter Hourly Rate').click();
    await enterNumber(page, ['4', '5', '.', '2', '5']);
    await text('Hourly Rate: $45.25/hour').waitFor();

    await page.getByRole('button', { name: 'Add penalty rule' }).click();
    await text('New Penalty Rule').waitFor();
    await text('Penalties must be >1x').waitFor();
    await text('Partial Day').click();
    await setThumb(page, 'penalty-window-thumb-0', 'End', 'ArrowLeft', 8);
    await setThumb(page, 'penalty-window-thumb-1', 'Home', 'ArrowRight', 24);
    await setThumb(page, 'penalty-rate-thumb-0', 'Home', 'ArrowRight', 10);
    await text('Window ends before it starts').waitFor({ timeout: 5000 });
    // The row itself is no press target (it is marked disabled), its switch is.
    await page.getByRole('switch').last().click({ force: true });
    await app.screenshot('pay-rules-penalty');
    await text('Save Rule').click();
    await text('Every day: 1.5x | 22:00 - 06:00').waitFor();
    await page.waitForTimeout(800);
    await app.screenshot('pay-rules-form');

    await page.getByRole('tab', { name: /Calendar$/ }).click();
    await page.getByRole('heading', { name: 'My Pay Rules', exact: true }).waitFor({ state: 'hidden', timeout: 5000 });
    assert.equal(dialogs.length, 1);

    await page.waitForTimeout(500);
    await page.reload();
    await page.getByRole('tab', { name: /Settings$/ }).waitFor({ timeout: 15000 });
    const awards = await storedAwards(page);
    assert.equal(awards.length, 1);
    const [set] = awards;
    assert.match(set.id, /^[0-9a-f-]{36}$/);
    assert.equal(set.name, 'Ward rules');
    assert.equal(set.weeklyHourLimits[0].hours, 38);
    assert.equal(set.classifications.custom[0].hourlyRate, 45.25);
    assert.equal(set.penaltyRules.length, 1);
    assert.deepEqual(
      { ...set.penaltyRules[0], customId: undefined },
      {
        customId: undefined,
        startTime: '22:00',
        endTime: '06:00',
        allDay: false,
        penaltyRate: 1.5,
        id: 'Penalty',
        name: 'Penalty @ 50%',
        days: [1, 2, 3, 4, 5, 6, 7],
        shiftStartDayBefore: false,
      },
    );

    // Back on the screen: "Reset" pressed once keeps the set, twice shows the template.
    await page.getByRole('tab', { name: /Settings$/ }).click();
    await page.getByRole('button', { name: 'Pay Profile', exact: true }).click();
    await text('My Pay Rules').click();
    await text('Hourly Rate: $45.25/hour').waitFor({ timeout: 5000 });
    await text('Reset').click();
    await text('Press again to reset').waitFor();
    assert.equal((await storedAwards(page)).length, 1);
    // A second press a moment later (the kit drops a double tap).
    await page.waitForTimeout(700);
    await text('Press again to reset').click();
    await text('Enter Hourly Rate').waitFor();
    await text('Every day: 1x').waitFor();
    await page.waitForTimeout(500);
    assert.deepEqual(await storedAwards(page), []);
    assert.equal(await text('Reset').count(), 0);

    // The tab of the screen's own stack returns to its first screen: the pushed screens are gone.
    await page.getByRole('tab', { name: /Settings$/ }).click();
    await page.getByRole('heading', { name: 'Settings', exact: true }).waitFor({ timeout: 5000 });
    await page.waitForTimeout(800);
    assert.equal(await page.getByRole('heading', { name: 'My Pay Rules', exact: true }).count(), 0);
    assert.equal(await page.getByRole('heading', { name: 'Pay Profile', exact: true }).count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
