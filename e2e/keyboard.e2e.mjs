// A new user on the default build (no place service): a work location saved by its typed name, then
// a shift added with the keyboard alone for the time slider and Enter to save; both kept after a reload.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, storedWhen, shownText } from './support.mjs';

// The browser takes its zone from ours: a zone with daylight saving, as a phone here has.
process.env.TZ = 'Australia/Melbourne';

const exact = { exact: true };
const SETTINGS = { 'persist:settings': JSON.stringify({ showWalkthroughSetupFlow: 'false', twentyFourHour: 'true' }) };

const storedRoot = (page) =>
  page.evaluate(() => {
    const entry = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    return { shiftSpecs: JSON.parse(entry.shiftSpecs ?? '[]'), shifts: JSON.parse(entry.shifts ?? '[]') };
  });

/** Presses Tab until the focus is on a slider thumb; returns how it is named to screen readers. */
async function tabToSlider(page, limit = 30) {
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const el = document.activeElement;
      return el && el.getAttribute('role') === 'slider'
        ? { label: el.getAttribute('aria-label'), text: el.getAttribute('aria-valuetext') }
        : null;
    });
    if (focused) return focused;
  }
  assert.fail('Tab never reached the time slider');
}

test('a typed work location and a shift added by keyboard alone survive a reload', async () => {
  const app = await openApp({ storage: SETTINGS });
  const { page } = app;
  // Only what shows: a tab behind the one in front keeps its own cards.
  const text = (value) => shownText(page, value, exact);
  try {
    const phoneZone = await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);
    assert.equal(phoneZone, 'Australia/Melbourne');

    // The Shift Lab's locations card: no place service, so the typed name is offered instead.
    await page.getByRole('tab', { name: /Shift Lab$/ }).click({ timeout: 15000 });
    await text('Work Locations').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Add a work location' }).click();
    await page.getByPlaceholder('Add Location').fill('Box Hill Hospital');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await text('Place search is not available in this build.').waitFor();
    await text('Save "Box Hill Hospital" as a work location in the time zone below.').waitFor();
    await text(`Time zone ${phoneZone.replace(/_/g, ' ')}`).waitFor();
    await app.screenshot('keyboard-location-offer');
    // The zone list, narrowed by typing; the chosen zone stays in it.
    await page.getByPlaceholder('Find a time zone').fill('perth');
    await text('Time zone Australia/Melbourne').click();
    await text('Time Zone').waitFor();
    await text('Australia/Perth').waitFor();
    assert.equal(await text('Europe/London').count(), 0);
    await app.screenshot('keyboard-zone-list');
    await text('Australia/Melbourne').click({ force: true });
    await text('Time Zone').waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Save Location', exact: true }).click();
    await text('Box Hill Hospital').waitFor();
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await app.screenshot('keyboard-location-saved');
    const { shiftSpecs } = await storedWhen(page, storedRoot, (root) => root.shiftSpecs.length === 1);
    const [spec] = shiftSpecs;
    assert.deepEqual(
      { name: spec.name, place_id: spec.place_id, geometry: spec.geometry, zoneName: spec.zoneName },
      { name: 'Box Hill Hospital', place_id: null, geometry: null, zoneName: phoneZone },
    );

    // The Calendar's add menu, "Add Shift": the one location is chosen; the slider moves by Tab and arrow keys.
    await page.getByRole('tab', { name: /Calendar$/ }).click();
    await text('No shifts today').waitFor();
    await page.getByRole('button', { name: 'New shift', exact: true }).click();
    await page.getByRole('button', { name: 'Add Shift', exact: true }).click();
    await page.getByRole('heading', { name: 'Add Shift', exact: true }).waitFor();
    await page.getByRole('button', { name: /Box Hill Hospital/ }).waitFor();
    await text('08:00').waitFor();
    await page.getByPlaceholder('Area').focus();
    const first = await tabToSlider(page);
    assert.deepEqual(first, { label: 'First thumb', text: '08:00' });
    for (let i = 0; i < 4; i += 1) await page.keyboard.press('ArrowRight');
    await text('09:00').waitFor();
    await page.keyboard.press('Tab');
    const second = await page.evaluate(() => document.activeElement?.getAttribute('aria-valuetext'));
    assert.equal(second, '17:00');
    for (let i = 0; i < 2; i += 1) await page.keyboard.press('ArrowLeft');
    await text('16:30').waitFor();
    await app.screenshot('keyboard-slider-moved');
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Add Shift', exact: true }).waitFor({ state: 'hidden' });
    await text('09:00').waitFor();
    await text('16:30').waitFor();
    await app.screenshot('keyboard-shift-added');

    const { shifts } = await storedWhen(page, storedRoot, (root) => root.shifts.length === 1);
    assert.equal(shifts[0].location, spec.id);
    assert.equal(shifts[0].timezone, phoneZone);
    assert.equal((Date.parse(shifts[0].dateEnd) - Date.parse(shifts[0].dateStart)) / 3_600_000, 7.5);

    await page.waitForTimeout(300);
    await page.reload();
    await page.getByRole('tab', { name: /Calendar$/ }).click({ timeout: 15000 });
    await text('16:30').waitFor();
    const after = await storedRoot(page);
    assert.deepEqual(after.shiftSpecs, shiftSpecs);
    assert.deepEqual(after.shifts.map((s) => [s.id, s.location, s.dateStart, s.dateEnd]), shifts.map((s) => [s.id, s.location, s.dateStart, s.dateEnd]));
    await app.screenshot('keyboard-after-reload');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the Delete Location dialog shows its whole Search label at a phone width', async () => {
  const soon = new Date(Date.now() + 2 * 86400000);
  soon.setUTCHours(0, 0, 0, 0);
  const spec = { id: 'only', name: 'Only Clinic', place_id: 'only', geometry: { location: { lat: -37.8, lng: 144.9 } }, zoneName: 'Australia/Melbourne' };
  const shift = {
    id: 'soon',
    dateStart: soon.toISOString(),
    dateEnd: new Date(soon.getTime() + 8 * 3600000).toISOString(),
    timezone: 'Australia/Melbourne',
    location: spec.id,
  };
  const app = await openApp({
    storage: {
      ...SETTINGS,
      'persist:root': JSON.stringify({ shiftSpecs: JSON.stringify([spec]), shifts: JSON.stringify([shift]) }),
    },
  });
  const { page } = app;
  try {
    await page.getByRole('tab', { name: /Shift Lab$/ }).click({ timeout: 15000 });
    await shownText(page, 'Only Clinic', exact).waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    // A location with upcoming shifts is deleted through the dialog that moves them first.
    await page.getByRole('button', { name: 'Move shifts and delete' }).click();
    await shownText(page, 'Delete Location?', exact).waitFor();
    const field = page.getByRole('dialog').getByPlaceholder('Add Location');
    await field.fill('A much longer hospital name than fits');
    const label = page.getByRole('dialog').getByText('Search', exact);
    // The label's own box must lie inside the bordered field row that clips it.
    const fits = await label.evaluate((el) => {
      const row = el.closest('[role=button]').parentElement.getBoundingClientRect();
      const own = el.getBoundingClientRect();
      return { left: own.left, right: own.right, height: own.height, rowRight: row.right, scroll: el.scrollWidth, client: el.clientWidth };
    });
    await app.screenshot('keyboard-delete-dialog-search');
    assert.ok(fits.right <= fits.rowRight - 1, `the label runs past its field: ${JSON.stringify(fits)}`);
    assert.ok(fits.scroll <= fits.client, `the label is cut: ${JSON.stringify(fits)}`);
    assert.ok(fits.height < 30, `the label wraps: ${JSON.stringify(fits)}`);
    const fieldBox = await field.boundingBox();
    assert.ok(fits.left >= fieldBox.x + fieldBox.width, 'the label stands right of the text field');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the number pad takes typed digits, a point, Backspace and Enter', async () => {
  const app = await openApp({ path: '/kit' });
  const { page } = app;
  // Only what shows: a tab behind the one in front keeps its own cards.
  const text = (value) => shownText(page, value, exact);
  try {
    await text('Kit gallery').waitFor({ timeout: 20000 });
    await text('Amount').scrollIntoViewIfNeeded();
    await text('Amount').click();
    await text('Enter amount').waitFor();
    await page.keyboard.type('0042.579');
    await text('$42.57').waitFor();
    await page.keyboard.press('Backspace');
    await text('$42.5').waitFor();
    await app.screenshot('keyboard-number-pad');
    await page.keyboard.press('Enter');
    await text('Enter amount').waitFor({ state: 'hidden' });
    await text('Amount saved: 42.5').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
