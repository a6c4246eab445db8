import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support.mjs';

const exact = { exact: true };

const WORK = {
  id: 'loc-rmh',
  name: 'Royal Melbourne Hospital',
  place_id: 'place-rmh',
  geometry: { location: { lat: -37.7993, lng: 144.9562 } },
  zoneName: 'Australia/Melbourne',
  tag: 'RMH',
};

/** Entries as an earlier visit leaves them: each field of an entry is a JSON text. */
const STORED = {
  'persist:root': JSON.stringify({ shiftSpecs: JSON.stringify([WORK]) }),
  'persist:settings': JSON.stringify({ showWalkthroughSetupFlow: 'false', twentyFourHour: 'true' }),
};

async function storedShifts(page) {
  return page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root')).shifts ?? '[]'));
}

/** Presses the mouse on an element, drags it sideways by `dx` and lets go. */
async function drag(page, locator, dx, steps = 12) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + 2, { steps });
  await page.mouse.up();
}

test('the road of one shift edit: add overnight, see it, edit it, swipe it away, reload', async () => {
  const app = await openApp({ storage: STORED });
  const { page } = app;
  const text = (value) => page.getByText(value, exact);
  try {
    await page.getByRole('tab', { name: /Calendar$/ }).click({ timeout: 15000 });
    await text('No shifts today').waitFor();

    // A new shift: the template opens at 08:00-17:00 with the one work location chosen.
    await page.getByRole('button', { name: 'Add Shift', exact: true }).click();
    await page.getByRole('heading', { name: 'Add Shift', exact: true }).waitFor();
    await page.getByRole('button', { name: /RMH/ }).waitFor();
    await text('08:00').waitFor();
    await text('17:00').waitFor();
    await page.getByPlaceholder('Role').fill('Night registrar');
    await page.getByPlaceholder('Area').fill('ED');

    // The thumbs cross: the start passes the end, then the end goes back into the early morning.
    const track = page.getByTestId('shift-time-slider-track');
    const perHour = (await track.boundingBox()).width / 24;
    await drag(page, page.getByTestId('shift-time-slider-thumb-0'), 12 * perHour);
    await text('20:00').waitFor();
    await drag(page, page.getByTestId('shift-time-slider-thumb-1'), -11 * perHour);
    await text('06:00').waitFor();
    await app.screenshot('shift-edit-form-crossed');
    await page.getByRole('button', { name: 'Add', exact: true }).click();

    // Its card: 20:00 to 06:00 the next day.
    await page.getByRole('heading', { name: 'Add Shift', exact: true }).waitFor({ state: 'hidden' });
    await text('Night registrar').waitFor();
    await text('+1').waitFor();
    await text('20:00').waitFor();
    await text('06:00').waitFor();
    await app.screenshot('shift-edit-card-overnight');
    let [stored] = await storedShifts(page);
    assert.equal(stored.role, 'Night registrar');
    assert.equal(stored.shiftType, 'ED');
    assert.equal(stored.location, WORK.id);
    assert.equal(stored.timezone, WORK.zoneName);
    const hours = (Date.parse(stored.dateEnd) - Date.parse(stored.dateStart)) / 3_600_000;
    assert.equal(hours, 10);

    // Editing it from its card opens the same sheet on a copy: a changed role is saved under the same id.
    await page.getByRole('button', { name: 'Shift', exact: true }).click();
    await page.getByRole('heading', { name: 'Edit Shift', exact: true }).waitFor();
    const role = page.getByPlaceholder('Role');
    assert.equal(await role.inputValue(), 'Night registrar');
    await role.fill('Night senior');
    await app.screenshot('shift-edit-edit-sheet');
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await page.getByRole('heading', { name: 'Edit Shift', exact: true }).waitFor({ state: 'hidden' });
    await text('Night senior').waitFor();
    const edited = await storedShifts(page);
    assert.equal(edited.length, 1);
    assert.equal(edited[0].id, stored.id);
    assert.equal(edited[0].dateEnd, stored.dateEnd);
    stored = edited[0];

    // A swipe to the left uncovers "Delete"; pressing it takes the shift off the day.
    await drag(page, page.getByRole('button', { name: 'Shift', exact: true }), -160, 20);
    const del = page.getByRole('button', { name: 'Delete', exact: true });
    await del.waitFor();
    await app.screenshot('shift-edit-swiped');
    await del.click();
    await text('No shifts today').waitFor();

    // The state survives a reload: the shift is kept, marked for deletion, and not shown.
    await page.waitForTimeout(300);
    await page.reload();
    await page.getByRole('tab', { name: /Calendar$/ }).click({ timeout: 15000 });
    await text('No shifts today').waitFor();
    const [kept] = await storedShifts(page);
    assert.equal(kept.id, stored.id);
    assert.equal(kept.role, 'Night senior');
    assert.equal(kept.toDelete, true);
    await page.waitForTimeout(1000);
    await app.screenshot('shift-edit-after-reload');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
