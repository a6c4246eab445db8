// The Settings tab's shifts card through the real screens: bulk deletion of one day's shifts,
// checked on screen and in what is stored after a reload.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support.mjs';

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

const STORED = {
  'persist:settings': JSON.stringify({ showWalkthroughSetupFlow: 'false', payStartDate: JSON.stringify('2026-01-05T00:00:00.000+11:00') }),
  'persist:root': JSON.stringify({ shifts: JSON.stringify(SHIFTS) }),
};

const storedShifts = (page) =>
  page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root')).shifts ?? '[]'));

async function pickDate(page, button, date) {
  await page.getByRole('button', { name: new RegExp(`^${button} `) }).click();
  await page.getByLabel('Date', exact).fill(date);
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByLabel('Date', exact).waitFor({ state: 'detached' });
}

test('settings shifts: bulk delete one day, its 00:00 shift included', async () => {
  const app = await openApp({ storage: STORED });
  const { page } = app;
  const text = (value) => page.getByText(value, exact);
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
    await app.screenshot('settings-shifts-deleted');

    await page.waitForTimeout(300);
    await page.reload();
    await page.getByRole('tab', { name: /Settings$/ }).click({ timeout: 15000 });
    await text('Shifts').waitFor();
    const byId = Object.fromEntries((await storedShifts(page)).map((s) => [s.id, s]));
    assert.equal(byId['at-midnight'].toDelete, true);
    assert.equal(byId['same-day'].toDelete, true);
    assert.notEqual(byId.later.toDelete, true);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
