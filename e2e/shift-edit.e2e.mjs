import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DateTime } from 'luxon';

import { openApp, WORK, storedShifts, storedWhen, shownText } from './support.mjs';

const exact = { exact: true };

/** Entries as an earlier visit leaves them: each field of an entry is a JSON text. */
const STORED = {
  'persist:root': JSON.stringify({ shiftSpecs: JSON.stringify([WORK]) }),
  'persist:settings': JSON.stringify({ showWalkthroughSetupFlow: 'false', twentyFourHour: 'true' }),
};

/** 20:00 tonight at the work location to 06:00 the next morning there, written as the add form stores them. */
function tonightAtWork() {
  const evening = DateTime.now().setZone(WORK.zoneName).set({ hour: 20, minute: 0, second: 0, millisecond: 0 });
  const iso = (at) => at.toISO({ suppressMilliseconds: false });
  return { evening, start: iso(evening), end: iso(evening.plus({ days: 1 }).set({ hour: 6 })) };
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
  // Only what is drawn counts: the other tabs stay mounted and may list the same shift out of sight.
  const text = (value) => shownText(page, value, exact);
  try {
    await page.getByRole('tab', { name: /Calendar$/ }).click({ timeout: 15000 });
    await text('No shifts today').waitFor();

    // A new shift from the add menu: the template opens at 08:00-17:00 with the one work location chosen.
    await page.getByRole('button', { name: 'New shift', exact: true }).click();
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
    await page.getByTestId('shift-card').filter({ visible: true }).click();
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
    await drag(page, page.getByTestId('shift-card').filter({ visible: true }), -160, 20);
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

/** Polls the stored shifts until `check` holds for them (the store writes its entry a moment after a change). */
test('the lists of the month and of tracking: edit in place, report worked times, swipe away, reload', async () => {
  const { evening, start, end } = tonightAtWork();
  const night = {
    id: 'shift-night',
    dateStart: start,
    dateEnd: end,
    timezone: WORK.zoneName,
    location: WORK.id,
    role: 'Night registrar',
    shiftType: 'ED',
  };
  const app = await openApp({
    path: '/kit',
    storage: {
      ...STORED,
      'persist:root': JSON.stringify({ shiftSpecs: JSON.stringify([WORK]), shifts: JSON.stringify([night]) }),
    },
  });
  const { page } = app;
  const inPlace = page.getByTestId('shift-list-in-place');
  const report = page.getByTestId('shift-list-report');
  const cardIn = (list) => list.getByTestId('shift-card');
  const at = (day, hour, minute = 0) => evening.plus({ days: day }).set({ hour, minute }).toMillis();
  try {
    await shownText(page, 'Kit gallery', exact).waitFor({ timeout: 20000 });
    await inPlace.scrollIntoViewIfNeeded();
    // Both lists show the stored shift, 20:00 to 06:00 the next day.
    for (const list of [inPlace, report]) {
      await list.getByText('Night registrar', exact).waitFor();
      await list.getByText('20:00', exact).waitFor();
      await list.getByText('06:00', exact).waitFor();
      await list.getByText('+1', exact).waitFor();
    }
    await app.screenshot('shift-lists-stored');

    // The month list's card opens in place: a new role, and the end an hour later on the same next morning.
    await cardIn(inPlace).click();
    await inPlace.getByText('Edit Shift', exact).waitFor();
    const role = inPlace.getByPlaceholder('Role');
    assert.equal(await role.inputValue(), 'Night registrar');
    await role.fill('Night senior');
    const track = inPlace.getByTestId('shift-time-slider-track');
    await track.scrollIntoViewIfNeeded();
    const perHour = (await track.boundingBox()).width / 24;
    await drag(page, inPlace.getByTestId('shift-time-slider-thumb-1'), perHour);
    const slider = inPlace.getByTestId('shift-time-slider');
    await slider.getByText('20:00', exact).waitFor();
    await slider.getByText('07:00', exact).waitFor();
    await app.screenshot('shift-lists-in-place-editor');
    await inPlace.getByRole('button', { name: 'Update', exact: true }).click();
    await inPlace.getByText('Edit Shift', exact).waitFor({ state: 'hidden' });
    await inPlace.getByText('Night senior', exact).waitFor();
    await inPlace.getByText('07:00', exact).waitFor();
    let [stored] = await storedWhen(page, storedShifts, ([shift]) => shift?.role === 'Night senior');
    assert.equal(stored.id, night.id);
    assert.equal(stored.timezone, WORK.zoneName);
    assert.equal(stored.location, WORK.id);
    assert.equal(stored.shiftType, 'ED');
    assert.equal(Date.parse(stored.dateStart), at(0, 20));
    assert.equal(Date.parse(stored.dateEnd), at(1, 7));

    // The tracking list's card opens its report: worked from 19:30 to 07:45, picked in the browser's time input.
    await cardIn(report).scrollIntoViewIfNeeded();
    await cardIn(report).click();
    const sheet = page.getByRole('dialog').filter({ hasText: 'Shift Report' });
    await sheet.getByText('Hours', exact).waitFor();
    await sheet.getByRole('button', { name: 'Worked start', exact: true }).click();
    await page.getByLabel('Time', exact).fill('19:30');
    await page.getByRole('button', { name: 'Confirm Start Time', exact: true }).click();
    await sheet.getByRole('button', { name: 'Worked start', exact: true }).getByText('19:30', exact).waitFor();
    await sheet.getByRole('button', { name: 'Worked end', exact: true }).click();
    await page.getByLabel('Time', exact).fill('07:45');
    await page.getByRole('button', { name: 'Confirm End Time', exact: true }).click();
    await sheet.getByRole('button', { name: 'Worked end', exact: true }).getByText('07:45', exact).waitFor();
    await app.screenshot('shift-lists-report');
    await sheet.getByRole('button', { name: 'Update', exact: true }).click();
    await shownText(page, 'Shift Report', exact).waitFor({ state: 'hidden' });
    [stored] = await storedWhen(page, storedShifts, ([shift]) => !!shift?.actualEnd);
    assert.equal(Date.parse(stored.actualStart), at(0, 19, 30));
    assert.equal(Date.parse(stored.actualEnd), at(1, 7, 45));
    // Its card now shows the worked times and the 1.25 hours over the schedule.
    await report.getByText('19:30', exact).waitFor();
    await report.getByText('07:45', exact).waitFor();
    await report.getByText('1.25 hrs', exact).waitFor();
    await app.screenshot('shift-lists-reported');

    // A reload finds the edit and the worked times stored, and shows them again.
    await page.reload();
    await shownText(page, 'Kit gallery', exact).waitFor({ timeout: 20000 });
    await inPlace.scrollIntoViewIfNeeded();
    await inPlace.getByText('Night senior', exact).waitFor();
    const [reloaded] = await storedShifts(page);
    assert.deepEqual(reloaded, stored);

    // A swipe to the left in the month list uncovers "Delete": the shift leaves both lists, marked for deletion.
    await cardIn(inPlace).scrollIntoViewIfNeeded();
    await drag(page, cardIn(inPlace), -160, 20);
    const del = inPlace.getByRole('button', { name: 'Delete', exact: true });
    await del.waitFor();
    await app.screenshot('shift-lists-swiped');
    await del.click();
    const none = shownText(page, 'No stored shifts: add one on the Calendar tab.', exact);
    await none.waitFor();
    await storedWhen(page, storedShifts, ([shift]) => shift?.toDelete === true);

    await page.reload();
    await shownText(page, 'Kit gallery', exact).waitFor({ timeout: 20000 });
    await none.scrollIntoViewIfNeeded();
    const [kept] = await storedShifts(page);
    assert.deepEqual(kept, { ...stored, toDelete: true, localLastUpdate: kept.localLastUpdate });
    await page.waitForTimeout(500);
    await app.screenshot('shift-lists-after-reload');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
