// The first run through the guided tour: the welcome, the location page, the home bubble with the
// demo data, Shift Lab, "Skip to Setup", the setup pages, and what is stored after a reload.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, storedEntry } from './support.mjs';

const RMH = {
  id: 'rmh-1',
  name: 'Royal Melbourne Hospital',
  tag: 'RMH',
  place_id: 'rmh',
  geometry: { location: { lat: -37.7993, lng: 144.9563 } },
  zoneName: 'Australia/Melbourne',
};

const storage = { 'persist:root': JSON.stringify({ shiftSpecs: JSON.stringify([RMH]) }) };

test('a first run walks the tour from the welcome to the setup screen, and is not offered again', async () => {
  const app = await openApp({ storage });
  const { page } = app;
  try {
    await page.getByText('Built by shift workers,', { exact: false }).waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByText('Work Location Set!').waitFor({ timeout: 5000 });
    // The home screen behind the welcome shows the tag on the demo shift card as well.
    await page.getByText('RMH', { exact: true }).last().waitFor();
    await page.waitForTimeout(700);
    await app.screenshot('tour-location-page');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();

    await page.getByText("Welcome to Tavrio! Let's take a quick look around.", { exact: false }).waitFor({ timeout: 8000 });
    await app.screenshot('tour-home-bubble');
    const root = await storedEntry(page, 'persist:root');
    const demoShifts = root.shifts.filter((s) => s.id.startsWith('test-id-'));
    assert.equal(demoShifts.length, 2);
    assert.ok(demoShifts.every((s) => s.location === RMH.id));
    assert.deepEqual(
      root.rosterBuddies.filter((b) => b.id.startsWith('test-id-roster-buddy-')).map((b) => b.id),
      ['test-id-roster-buddy-1', 'test-id-roster-buddy-3', 'test-id-roster-buddy-2'],
    );

    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByText('Automatically import shifts from third-party roster spreadsheets', { exact: false }).waitFor({ timeout: 8000 });
    await app.screenshot('tour-shift-lab');
    await page.getByRole('button', { name: 'Skip to Setup' }).click();

    // The setup pages: past the profile and calendar pages, then the notification choice ends the tour.
    await page.getByRole('button', { name: 'Skip profile setup' }).click({ timeout: 8000 });
    await page.getByRole('button', { name: 'Select calendars later' }).click();
    await page.getByText('Enable Notifications').waitFor();
    await page.getByText('Notifications Off').click();
    await page.waitForTimeout(700);
    await app.screenshot('tour-setup-notifications');
    await page.getByRole('button', { name: "Let's start shifting!" }).click();
    await page.getByRole('tab', { name: /Calendar$/ }).waitFor({ timeout: 8000 });
    await page.waitForTimeout(400);
    assert.equal(await page.getByRole('button', { name: 'Skip to Setup' }).count(), 0);

    await page.reload();
    await page.getByRole('tab', { name: /Calendar$/ }).waitFor({ timeout: 15000 });
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('Built by shift workers,', { exact: false }).count(), 0);
    const settings = await storedEntry(page, 'persist:settings');
    assert.equal(settings.showWalkthroughSetupFlow, false);
    assert.equal(settings.doNotify, false);
    const after = await storedEntry(page, 'persist:root');
    assert.equal(JSON.stringify(after).includes('"test-id'), false);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
