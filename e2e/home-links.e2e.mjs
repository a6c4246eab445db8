// The Coming Up cards' links into other tabs: "Set Home" opens the settings with the commute's home
// field, "+ Add Work Location" the Shift Lab with its work locations card.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, selectedTab, storedEntry, storedWhen, WORK, shownText } from './support.mjs';

/**
 * Each value is stored as JSON text of its own, so false is written as a string.
 */
const settings = JSON.stringify({ showWalkthroughSetupFlow: 'false' });

/** Whether the element lies inside the window (the test scrolls nothing). */
async function inWindow(page, locator) {
  // The box is null while the element isn't visible; the check then answers false and doesn't
  // throw.
  const box = await locator.boundingBox();
  const { height, width } = page.viewportSize();
  // The whole box has to fit: in a window 800 px high, a card at y 760 that is 60 px high ends at
  // 820 and fails.
  return !!box && box.y >= 0 && box.y + box.height <= height && box.x >= 0 && box.x + box.width <= width;
}

test('"Set Home" on the transit card opens the settings, whose commute card sets the home by its typed name', async () => {
  // A work location is stored but no home, so the card has a home to ask for. The time zone set
  // here comes back as the saved home's zoneName.
  const app = await openApp({
    storage: { 'persist:root': JSON.stringify({ shiftSpecs: JSON.stringify([WORK]) }), 'persist:settings': settings },
    timezoneId: 'Australia/Melbourne',
  });
  const { page } = app;
  try {
    const link = page.getByRole('link', { name: /Set\s+Home/ });
    await link.waitFor({ timeout: 15000 });
    // Read before the click, so that the later check for "Settings" shows that the link changed
    // the tab.
    assert.equal(await selectedTab(page), 'Coming Up');
    await link.click();
    const settingsTitle = shownText(page, 'Settings', { exact: true }).first();
    await shownText(page, 'Theme: Horizon Shift').waitFor({ timeout: 5000 });
    assert.equal(await selectedTab(page), 'Settings');
    // Measured before anything scrolls: the settings must open with their title in view.
    assert.ok(await inWindow(page, settingsTitle));
    const commute = shownText(page, 'Commute', { exact: true });
    // The commute card may lie further down, so it is scrolled to before it is measured.
    await commute.scrollIntoViewIfNeeded();
    assert.ok(await inWindow(page, commute), 'the commute card, where the home is set');
    await app.screenshot('home-link-set-home');

    // No place service in this build: the home is saved by its typed name, in the phone's zone.
    await page.getByRole('button', { name: 'Commute' }).click();
    await page.getByPlaceholder('Set Home Location').fill('12 Smith St');
    await page.getByRole('button', { name: 'Search' }).click();
    await shownText(page, 'Save "12 Smith St" as your home location in the time zone below.').waitFor();
    await page.getByRole('button', { name: 'Save Location' }).click();
    await page.getByRole('button', { name: 'Clear home location' }).waitFor();
    await app.screenshot('home-link-typed-home');
    // The condition turns down both null and a missing key, so the comparison below works on a
    // home that has been written.
    const root = await storedWhen(page, (p) => storedEntry(p, 'persist:root'), (r) => r.homeLocation !== null && r.homeLocation !== undefined);
    // The id is replaced by a constant because the test can't know it. A typed name brings no
    // place, hence the two nulls.
    assert.deepEqual(
      { ...root.homeLocation, id: 'id' },
      { id: 'id', name: '12 Smith St', place_id: null, geometry: null, zoneName: 'Australia/Melbourne' },
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('"+ Add Work Location" on the weather card opens the Shift Lab at its work locations card', async () => {
  // No work location is stored here, which is the state in which the card offers to add one.
  const app = await openApp({ storage: { 'persist:settings': settings } });
  const { page } = app;
  try {
    const button = page.getByRole('button', { name: '+ Add Work Location' });
    await button.waitFor({ timeout: 15000 });
    await button.click();
    // inWindow measures once and doesn't retry, so the tab change gets a moment first.
    await page.waitForTimeout(300);
    assert.equal(await selectedTab(page), 'Shift Lab');
    const card = shownText(page, 'Work Locations', { exact: true });
    assert.ok(await inWindow(page, card), 'the work locations card is in view');
    assert.ok(await inWindow(page, shownText(page, 'Add a Work Location (+) to unlock import functionality.')), 'with its way to add one');
    await app.screenshot('home-link-add-work-location');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
