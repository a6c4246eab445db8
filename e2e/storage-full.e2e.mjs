/*
 * Fills the browser's storage while the app is running, adds a shift through the screens, and
 * follows it from memory to storage. The shift must show at once and the user must be told a
 * single time that it was not saved; once the filler is removed, the app has to save it without
 * another change. The steps depend on their order: storage is filled only after the app has
 * started, and freed only after the failure is seen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, persisted, shownText, storedShifts, storedWhen, WORK } from './support.mjs';

const exact = { exact: true };
const STORED = persisted({
  root: { shiftSpecs: [WORK] },
  settings: { showWalkthroughSetupFlow: false, twentyFourHour: true },
});
const FULL = "Your latest changes could not be saved: this device's storage is full.";
const SAVED = 'Your changes are saved again.';

/** Fills the page's storage to the brim with filler entries; returns how many it took. */
const fillStorage = (page) =>
  page.evaluate(() => {
    // Starts with values of 1048576 characters and halves the size at each refusal, so the last
    // gaps are filled too; after size 1 is refused, half rounds down to 0 and the loop ends. The
    // count moves on only after a successful write, so each filler has its own key.
    let size = 1 << 20;
    let count = 0;
    while (size >= 1) {
      try {
        localStorage.setItem(`filler-${count}`, 'x'.repeat(size));
        count += 1;
      } catch {
        size = Math.floor(size / 2);
      }
    }
    return count;
  });

/**
 * Object.keys takes its list before the removals begin, so no key is passed over, and the prefix
 * leaves the app's own entries alone.
 */
const freeStorage = (page) =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('filler-')).forEach((key) => localStorage.removeItem(key)));

test('full storage: a shift added through the screens is kept, the user is told, and it is saved once space is free', async () => {
  const app = await openApp({ storage: STORED, clock: new Date('2026-03-10T09:20:00+11:00') });
  const { page } = app;
  const text = (value) => shownText(page, value, exact);
  try {
    await page.getByRole('tab', { name: /Calendar$/ }).click({ timeout: 15000 });
    await text('No shifts today').waitFor();
    assert.ok((await fillStorage(page)) > 0);

    await page.getByRole('button', { name: 'New shift', exact: true }).click();
    await page.getByRole('button', { name: 'Add Shift', exact: true }).click();
    await page.getByRole('heading', { name: 'Add Shift', exact: true }).waitFor();
    await page.getByPlaceholder('Role').fill('Day registrar');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByRole('heading', { name: 'Add Shift', exact: true }).waitFor({ state: 'hidden' });

    // The shift shows, the user is told at once, and nothing of it reached storage.
    const card = shownText(page.getByTestId('shift-card'), 'Day registrar', exact);
    await card.waitFor();
    // The reader passed here returns the recorded alerts and not storage, so the same helper can
    // wait for a message.
    await storedWhen(page, () => app.dialogs, (dialogs) => dialogs.includes(FULL));
    await app.screenshot('storage-full-told');
    assert.deepEqual(await storedShifts(page), []);
    // Another change in the same streak is not told again.
    await page.waitForTimeout(300);
    assert.equal(app.dialogs.filter((d) => d === FULL).length, 1);

    await freeStorage(page);
    // Nothing is changed on the screens after space is freed, so the save must come from the app's
    // own timer; the page's clock is moved 31 seconds ahead instead of waiting for it.
    await page.clock.fastForward(31_000);
    await storedWhen(page, () => app.dialogs, (dialogs) => dialogs.includes(SAVED));
    const saved = await storedWhen(page, storedShifts, (shifts) => shifts.length === 1);
    assert.equal(saved[0].role, 'Day registrar');

    await page.reload();
    await page.getByRole('tab', { name: /Calendar$/ }).click({ timeout: 15000 });
    // A locator searches afresh at each use, so this one finds the card in the reloaded page,
    // drawn from storage.
    await card.waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
