// The test build opens the "Shift Sets" and "Color Coded" screens from their Shift Lab entries: a
// new set is saved and updated, and a shift kind is given a colour.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, shownText } from './support.mjs';

/**
 * No sets or colours are seeded, so "Custom" and "Generic" in the final list come from the app
 * itself, and the one stored colour can only be the one picked here.
 */
const storage = {
  'persist:settings': JSON.stringify({ showWalkthroughSetupFlow: 'false' }),
};

/**
 * Polls for up to about 8 seconds for a message containing the text. The two messages awaited
 * differ, so the list need not be emptied between saving and updating.
 */
async function waitForDialog(dialogs, text) {
  for (let i = 0; i < 80 && !dialogs.some((d) => d.includes(text)); i += 1) await new Promise((ok) => setTimeout(ok, 100));
  assert.ok(dialogs.some((d) => d.includes(text)), `expected an alert with "${text}", saw ${JSON.stringify(dialogs)}`);
}

/**
 * Undoes only the outer layer of JSON, and a missing entry reads as an empty object. The values
 * inside are still strings, so callers parse the one they need again.
 */
const slice = (page, key) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '{}'), key);

test('a shift set is created and updated, and a shift kind gets a colour', async () => {
  const app = await openApp({ storage });
  const { page } = app;
  const { dialogs } = app;
  try {
    await page.getByRole('tab', { name: /Shift Lab$/ }).click({ timeout: 15000 });
    await shownText(page, 'Design shift patterns for every rotation').click({ timeout: 10000 });
    await shownText(page, 'Edit saved set:').waitFor({ timeout: 10000 });
    await page.getByTestId('shift-sets-add').getByRole('button').click();
    await page.getByPlaceholder('Input a shift name').fill('Nights');
    // The template's rows are numbered: "Type 3" is its night row, "Type 1" its day row.
    await page.getByRole('switch', { name: 'Type 3' }).click();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await waitForDialog(dialogs, 'Shift set created!');
    assert.ok(dialogs.some((d) => d.includes('Nights has been added to your collection')));
    // The saved set stays open for editing, its button now reading "Update". Night was switched
    // off before the first save and Day only now, so finding both off later proves that each save
    // was kept.
    await page.getByRole('switch', { name: 'Type 1' }).click();
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await waitForDialog(dialogs, 'Shift set updated!');
    await app.screenshot('shiftlab-sets');

    await page.getByRole('tab', { name: /Shift Lab$/ }).click();
    await shownText(page, 'Customize your color scheme by shift type or location').click({ timeout: 10000 });
    await shownText(page, 'By Shift Type', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Colour of Day', exact: true }).click();
    await shownText(page, 'Shift Type | Day').waitFor();
    await page.getByRole('button', { name: 'Swatch 1' }).click();
    // Picking a swatch closes the picker by itself; its title going away shows that the press was
    // taken.
    await shownText(page, 'Shift Type | Day').waitFor({ state: 'hidden' });
    await app.screenshot('shiftlab-colors');

    // No alert announces a stored colour, so this pause lets the write land before the page is
    // reloaded.
    await page.waitForTimeout(300);
    await page.reload();
    await page.getByRole('tab', { name: /Shift Lab$/ }).waitFor({ timeout: 15000 });
    const sets = JSON.parse((await slice(page, 'persist:preset')).presetTypes);
    assert.deepEqual(sets.map((s) => s.title), ['Custom', 'Generic', 'Nights']);
    const nights = sets.find((s) => s.title === 'Nights');
    // Turns the rows into a lookup from name to on or off, here Day false, Evening true and Night
    // false. Evening was never touched, which shows that the switches changed only their own rows.
    const on = Object.fromEntries(nights.breakdown.map((row) => [row.name, row.state.active]));
    assert.equal(on.Night, false);
    assert.equal(on.Day, false);
    assert.equal(on.Evening, true);
    const colours = JSON.parse((await slice(page, 'persist:settings')).shiftTypeStorage);
    assert.equal(colours.length, 1);
    assert.equal(colours[0].id, 'day');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
