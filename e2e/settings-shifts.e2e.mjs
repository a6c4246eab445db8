// The Settings tab's shifts, calendar and commute cards through the real screens: bulk deletion of
// one day's shifts, the calendar choices, the week start and the commute choices, checked on screen
// and in what is stored after a reload.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, storedEntry, storedShifts, shownText } from './support.mjs';

const exact = { exact: true };

// Shifts stored in UTC show at the same wall-clock time in any phone zone.
const DAY = new Date(Date.now() + 3 * 86_400_000).toISOString().slice(0, 10);
const LATER = new Date(Date.now() + 6 * 86_400_000).toISOString().slice(0, 10);
const shift = (id, date, time) => ({
  id,
  dateStart: `${date}T${time}:00.000+00:00`,
  dateEnd: `${date}T${time === '00:00' ? '08:00' : '20:00'}:00.000+00:00`,
  timezone: 'UTC',
  role: 'Registrar',
  shiftType: '',
  location: '',
});
const SHIFTS = [shift('at-midnight', DAY, '00:00'), shift('same-day', DAY, '12:00'), shift('later', LATER, '09:00')];

const HOME = {
  id: 'home-1',
  name: 'Carlton Terrace',
  place_id: 'place-home',
  geometry: { location: { lat: -37.8, lng: 144.97 } },
  zoneName: 'Australia/Melbourne',
};

const STORED = {
  'persist:settings': JSON.stringify({
    showWalkthroughSetupFlow: 'false',
    payStartDate: JSON.stringify('2026-01-05T00:00:00.000+11:00'),
    // Chosen on a phone earlier; the browser cannot read that calendar, and must not forget it.
    importCalendarIds: JSON.stringify(['phone-calendar']),
  }),
  'persist:root': JSON.stringify({ shifts: JSON.stringify(SHIFTS), homeLocation: JSON.stringify(HOME) }),
};

async function pickDate(page, button, date) {
  await page.getByRole('button', { name: new RegExp(`^${button} `) }).click();
  await page.getByLabel('Date', exact).fill(date);
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByLabel('Date', exact).waitFor({ state: 'detached' });
}

test('settings shifts: bulk delete one day with its 00:00 shift, calendars, week start, commute', async () => {
  const app = await openApp({ storage: STORED });
  const { page } = app;
  const text = (value) => shownText(page, value, exact);
  try {
    await page.getByRole('tab', { name: /Settings$/ }).click({ timeout: 15000 });
    await text('Shifts').waitFor();
    await text('Dynamic Shift Start').waitFor();
    await text('Bulk Delete Shifts').click();
    await text('Select date range to delete').waitFor();
    await text('Delete 0 Shifts').waitFor();

    const [year, month, day] = DAY.split('-');
    await pickDate(page, 'Delete From', DAY);
    await pickDate(page, 'Delete To', DAY);
    await page.getByRole('button', { name: `Delete From ${day}/${month}/${year.slice(2)}` }).waitFor();
    await page.getByRole('button', { name: `Delete To ${day}/${month}/${year.slice(2)}` }).waitFor();
    await text('Delete 2 Shifts').waitFor();
    await app.screenshot('settings-shifts-bulk-delete');
    await text('Delete 2 Shifts').click();
    await text('Delete 2 Shifts?').waitFor();
    await text('Yes, delete please. 💔').click();
    await text('Delete 0 Shifts').waitFor();
    // The list's title follows the count; it goes with the list.
    await shownText(page, /^Delete \d+ Shifts?\?$/).waitFor({ state: 'hidden' });
    await app.screenshot('settings-shifts-deleted');
    await page.getByRole('button', { name: 'Close' }).click();
    await text('Select date range to delete').waitFor({ state: 'hidden' });

    // The calendar card: the browser has no device calendars, so only the placeholder is offered.
    await text('Select Default Export Calendar').click();
    await text('Missing Calendar Permissions').click();
    await text('Select Export Calendar').waitFor({ state: 'hidden' });
    await text('Select Default Export Calendar').waitFor();
    // The device calendars to display: the same placeholder; confirming it keeps the stored choice.
    await shownText(page, /^Displaying events from/).click();
    await text('Select Device Calendars').waitFor();
    await text('Missing Calendar Permissions').click();
    await app.screenshot('settings-calendar-display-choice');
    await page.getByRole('button', { name: 'Select', exact: true }).click();
    await text('Select Device Calendars').waitFor({ state: 'hidden' });
    await shownText(page, /^Displaying events from/).waitFor();
    await text('Calendar Week Start: Monday').click();
    await text('Calendar Week Start: Sunday').waitFor();

    // Commute: the card shows the home; the modal cycles the transit mode and clears the home.
    await text('Carlton Terrace').waitFor();
    await text('Driving').waitFor();
    await page.getByRole('button', { name: /^Commute/ }).click();
    await text('Transit Mode: Driving').click();
    await text('Transit Mode: Cycling').waitFor();
    await page.waitForTimeout(600);
    await text('Transit Mode: Cycling').click();
    await text('Transit Mode: Public Transport').waitFor();
    await page.getByRole('button', { name: 'Clear home location' }).click();
    await page.getByPlaceholder('Set Home Location').waitFor();
    await app.screenshot('settings-commute-modal');
    await page.getByRole('button', { name: 'Close' }).click();
    await text('Transit Mode: Public Transport').waitFor({ state: 'hidden' });
    await text('Public Transport').waitFor();
    await text('Carlton Terrace').waitFor({ state: 'hidden' });
    await app.screenshot('settings-shifts-cards');

    await page.waitForFunction(() => {
      const entry = JSON.parse(localStorage.getItem('persist:settings') ?? '{}');
      return entry.transit === '2' && entry.weekStart === '0';
    });
    await page.reload();
    await page.getByRole('tab', { name: /Settings$/ }).click({ timeout: 15000 });
    await text('Shifts').waitFor();
    const byId = Object.fromEntries((await storedShifts(page)).map((s) => [s.id, s]));
    assert.equal(byId['at-midnight'].toDelete, true);
    assert.equal(byId['same-day'].toDelete, true);
    assert.notEqual(byId.later.toDelete, true);
    const root = await storedEntry(page, 'persist:root');
    assert.equal(root.homeLocation, null);
    const settings = await storedEntry(page, 'persist:settings');
    assert.equal(settings.transit, 2);
    assert.equal(settings.weekStart, 0);
    assert.equal(settings.calendarId, '');
    assert.deepEqual(settings.importCalendarIds, ['phone-calendar']);
    await text('Calendar Week Start: Sunday').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
