/*
 * Exercises the calendar's day panel from 10 December 2025 at 09:00 in Melbourne, with two stored
 * shifts that run past midnight. It adds a third through the menu and editor, opens and cancels
 * the editor by a long press, reads the help, and deletes the night shift from the month list.
 * Later steps count on earlier ones: the list must hold all three shifts, and the reload must
 * bring back both the added shift and the deletion.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, WORK, storedShifts, storedWhen, shownText } from './support.mjs';

const exact = { exact: true };
const ZONE = 'Australia/Melbourne';

/**
 * Start and end carry their offset, +11:00 for Melbourne's summer time, so they name the same
 * instants whatever zone the tests run in.
 */
const shift = (id, role, start, end) => ({ id, dateStart: start, dateEnd: end, timezone: ZONE, location: WORK.id, role, shiftType: 'ED' });

const NIGHT = shift('night', 'Night registrar', '2025-12-15T22:00:00.000+11:00', '2025-12-16T07:00:00.000+11:00');
/**
 * From 20:00 on the 17th to 02:00 on the 19th is 4 + 24 + 2 = 30 hours, which makes the 18th a day
 * on which the shift neither starts nor ends.
 */
const MARATHON = shift('marathon', 'Thirty hours', '2025-12-17T20:00:00.000+11:00', '2025-12-19T02:00:00.000+11:00');

const STORED = {
  'persist:root': JSON.stringify({ shiftSpecs: JSON.stringify([WORK]), shifts: JSON.stringify([NIGHT, MARATHON]) }),
  'persist:settings': JSON.stringify({ showWalkthroughSetupFlow: 'false', twentyFourHour: 'true' }),
};

/**
 * Drags from the centre of an element by dx pixels, negative for left. The move is split into
 * steps so that the page gets a run of pointer moves and not a single jump. An element without a
 * box fails the assertion before the mouse is pressed.
 */
async function drag(page, locator, dx, steps = 20) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + 2, { steps });
  await page.mouse.up();
}

test('the day panel: every shift over a day, the add menu and editor, help, the month list, after a reload', async () => {
  const app = await openApp({ storage: STORED, timezoneId: ZONE, clockTime: new Date('2025-12-10T09:00:00+11:00') });
  const { page } = app;
  const text = (value) => shownText(page, value, exact);
  const cell = (date) => page.getByTestId(`calendar-day-${date}`);
  try {
    await page.getByRole('tab', { name: /Calendar$/ }).click({ timeout: 15000 });
    await text('December 2025').waitFor();
    await page.getByRole('heading', { name: '10 December', exact: true }).waitFor();

    // The night shows on both its days; the thirty-hour shift on all three, its middle day included.
    for (const [date, role] of [
      ['2025-12-15', 'Night registrar'],
      ['2025-12-16', 'Night registrar'],
      ['2025-12-17', 'Thirty hours'],
      ['2025-12-18', 'Thirty hours'],
      ['2025-12-19', 'Thirty hours'],
    ]) {
      await cell(date).click();
      await text(role).waitFor();
    }
    await app.screenshot('calendar-day-middle-of-long-shift');

    // + opens the menu; "Add Shift" the editor at 08:00-17:00; saved, its icon shows on the day.
    await cell('2025-12-12').click();
    await page.getByRole('heading', { name: '12 December', exact: true }).waitFor();
    // No icon before the add, so the one awaited after saving must come from the new shift.
    assert.equal(await cell('2025-12-12').getByTestId('day-kind-icon').count(), 0);
    await page.getByRole('button', { name: 'New shift', exact: true }).click();
    await page.getByRole('button', { name: 'Add from Shift Set', exact: true }).waitFor();
    await app.screenshot('calendar-day-add-menu');
    await page.getByRole('button', { name: 'Add Shift', exact: true }).click();
    await page.getByRole('heading', { name: 'Add Shift', exact: true }).waitFor();
    await text('08:00').waitFor();
    await text('17:00').waitFor();
    await page.getByPlaceholder('Role').fill('Day cover');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByRole('heading', { name: 'Add Shift', exact: true }).waitFor({ state: 'hidden' });
    await text('Day cover').waitFor();
    await cell('2025-12-12').getByTestId('day-kind-icon').waitFor();
    // Two stored shifts and the new one make three; waiting for that count lets the save reach
    // storage before the entry is examined.
    const added = await storedWhen(page, storedShifts, (shifts) => shifts.length === 3);
    const fresh = added.find((stored) => stored.role === 'Day cover');
    assert.equal(fresh.dateStart, '2025-12-12T08:00:00.000+11:00');
    assert.equal(fresh.dateEnd, '2025-12-12T17:00:00.000+11:00');

    // A long press on + opens the editor at once.
    const plus = page.getByRole('button', { name: 'New shift', exact: true });
    // The sheet just closed fades out first.
    await page.waitForTimeout(700);
    // The raw mouse calls press at a point and skip the checks that click() makes, so a sheet
    // still over the button would take the press instead.
    const box = await plus.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Holding for 900 ms before the release is what sets this press apart from the tap that opened
    // the menu.
    await page.waitForTimeout(900);
    await page.mouse.up();
    await page.getByRole('heading', { name: 'Add Shift', exact: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Add from Shift Set', exact: true }).count(), 0);
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.getByRole('heading', { name: 'Add Shift', exact: true }).waitFor({ state: 'hidden' });

    // The information button shows the tips.
    await page.getByRole('button', { name: 'Calendar help', exact: true }).click();
    await text('Calendar Help').waitFor();
    await text('Automatic shift type overlay.').waitFor();
    await app.screenshot('calendar-day-help');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await text('Calendar Help').waitFor({ state: 'hidden' });

    // The month list: the three shifts; the night swiped away.
    await page.getByRole('button', { name: 'Show month list', exact: true }).click();
    await text('December 2025').waitFor();
    await text('Night registrar').waitFor();
    await text('Thirty hours').waitFor();
    await text('Day cover').waitFor();
    const nightCard = page.getByTestId('shift-card').filter({ hasText: 'Night registrar' });
    // The drag of 200 pixels to the left uncovers the delete panel, and the pause after it lets
    // the card settle.
    await drag(page, nightCard, -200, 30);
    await page.waitForTimeout(400);
    await app.screenshot('calendar-day-swiped');
    // Every card has its delete panel; only the swiped one's is uncovered.
    await page.getByTestId('shift-swipe-night').getByRole('button', { name: 'Delete', exact: true }).click();
    await text('Night registrar').waitFor({ state: 'hidden' });
    await app.screenshot('calendar-day-month-list');
    // Deleting sets toDelete on the stored shift and leaves it in the list. That is why the reload
    // below still finds three entries while the 15th shows no shifts.
    await storedWhen(page, storedShifts, (shifts) => shifts.some((stored) => stored.id === 'night' && stored.toDelete === true));

    await page.waitForTimeout(300);
    await page.reload();
    await page.getByRole('tab', { name: /Calendar$/ }).click({ timeout: 15000 });
    await text('December 2025').waitFor();
    const after = await storedShifts(page);
    assert.equal(after.length, 3);
    assert.equal(after.find((stored) => stored.id === 'night').toDelete, true);
    // Only the role was typed into the editor, so the match on location shows that the workplace
    // was filled in without being chosen.
    assert.ok(after.some((stored) => stored.role === 'Day cover' && stored.location === WORK.id));
    await cell('2025-12-15').click();
    await text('No shifts today').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
