/*
 * Walks through the roster buddies on the calendar with an active buddy, Sam, and another, Pat,
 * whose only shift is over before the clock starts. The run is one chain: Pat is archived, Sam is
 * renamed, the user's own shifts are exported under the name Alex, and the table and storage
 * checks then expect the results of those steps. The share file is read back from disk and
 * decoded, and its sharing id must match the one stored after a reload.
 */
import { Buffer } from 'node:buffer';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { DateTime } from 'luxon';

import { openApp, shownText } from './support.mjs';

const exact = { exact: true };
// The page's clock starts here, a Wednesday at noon away from midnight, pay-period edges, public
// holidays and clock changes; the stored shifts are laid from it.
const NOW = DateTime.fromISO('2026-05-20T12:00:00');
const today = NOW.startOf('day');
const iso = (at) => at.toISO({ suppressMilliseconds: false });
/**
 * Hours run on from midnight and may pass 24: own-2, three days on from 22 to 30, starts on 23 May
 * at 22:00 and ends on 24 May at 06:00.
 */
const own = (id, days, from, to) => ({
  id,
  dateStart: iso(today.plus({ days, hours: from })),
  dateEnd: iso(today.plus({ days, hours: to })),
  location: '',
  role: 'Registrar',
  shiftType: 'ED',
  isOnCall: false,
});
const buddyShift = (id, days, from, to) => ({
  isOnCall: false,
  role: 'Nurse',
  shiftType: 'Ward 5',
  id,
  dateStart: iso(today.plus({ days, hours: from })),
  dateEnd: iso(today.plus({ days, hours: to })),
  location: 'RMH',
});
const OWN = [own('own-1', 1, 8, 16), own('own-2', 3, 22, 30)];
const SAM = { value: 'Sam', id: '11111111-2222-4333-8444-555555555555', shifts: [buddyShift('sam-1', 0, 8, 16), buddyShift('sam-2', 2, 9, 17)] };
/**
 * Day -1 puts this shift on 19 May, 08:00 to 16:00, so nothing of Pat's roster is left at noon on
 * 20 May.
 */
const PAT = { value: 'Pat', id: '66666666-7777-4888-9999-000000000000', shifts: [buddyShift('pat-1', -1, 8, 16)] };

const STORED = {
  'persist:root': JSON.stringify({ shifts: JSON.stringify(OWN), rosterBuddies: JSON.stringify([SAM, PAT]) }),
  'persist:settings': JSON.stringify({ showWalkthroughSetupFlow: 'false', twentyFourHour: 'true' }),
};

/**
 * Undoes both layers of JSON for one field of a stored entry. A missing entry or field gives null
 * instead of throwing.
 */
const field = async (page, key, name) =>
  page.evaluate(([k, n]) => JSON.parse(JSON.parse(localStorage.getItem(k) ?? '{}')[n] ?? 'null'), [key, name]);

test('buddies on the calendar: show, manage, share a month, the table, and what is stored', async () => {
  const app = await openApp({ storage: STORED, clock: NOW.toJSDate() });
  const { page } = app;
  const text = (value) => shownText(page, value, exact);
  const { dialogs } = app;
  page.on('console', (m) => process.env.E2E_DEBUG && console.log('console:', m.text()));
  const menu = async (row) => {
    await page.waitForTimeout(600);
    await page.getByTestId('roster-buddy-menu').click();
    await page.getByRole('menuitem', { name: row, exact: true }).click();
  };
  try {
    await page.getByRole('tab', { name: /Calendar$/ }).click({ timeout: 15000 });

    // Pat's last shift ended yesterday: archived as the calendar mounts.
    await page.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('expiredRosterBuddies'));

    await menu('Show in Calendar');
    await text('08:00 - 16:00').waitFor();
    await text('Ward 5').waitFor();
    await app.screenshot('buddies-views-day-list');

    await menu('View & Share');
    await text('Your Buddies').waitFor();
    const dialog = page.getByRole('dialog');
    const pat = dialog.getByText('Pat', exact);
    await pat.waitFor();
    // A struck-through name marks Pat as archived; the computed style is read because the text
    // itself is the same either way.
    assert.match(await pat.evaluate((node) => getComputedStyle(node).textDecorationLine), /line-through/);

    // Rename Sam.
    await dialog.getByRole('button', { name: 'Sam', exact: true }).click();
    await text('Rename Sam to:').waitFor();
    await page.getByPlaceholder("Type Sam's name here").fill('Samantha');
    await page.getByRole('button', { name: 'Update name', exact: true }).click();
    await dialog.getByText('Samantha', exact).waitFor();

    // Share the next month.
    await page.getByRole('button', { name: 'Share shifts', exact: true }).click();
    await page.getByPlaceholder('Your name here').fill('Alex');
    await page.getByRole('button', { name: 'Month(s)', exact: true }).click();
    await text('1 month').waitFor();
    await app.screenshot('buddies-views-share-options');
    // The share button is the one pressed moments ago: a press within its throttle window is dropped.
    await page.waitForTimeout(600);
    const download = page.waitForEvent('download');
    // Both own shifts, on 21 and 23 May, fall inside the month that starts on 20 May, hence the
    // count of 2.
    await page.getByRole('button', { name: 'Share 2 shifts', exact: true }).click();
    // When no download comes, the rethrown error carries the messages the app showed, which may
    // tell why.
    const file = await download.catch(async (error) => {
      await app.screenshot('buddies-views-no-download');
      throw new Error(`${error.message}; dialogs: ${JSON.stringify(dialogs)}`);
    });
    assert.equal(file.suggestedFilename(), `tavrio_rosterbuddy_Alex_${NOW.toFormat('yyMMdd')}.tavr`);
    const written = readFileSync(await file.path(), 'utf8');
    // The decoded text has three parts, parted by blank lines: the shifts, the sharing id and the
    // name. The name is JSON too, so it is parsed before the comparison.
    const [shiftsPart, sharingId, namePart] = Buffer.from(written.split('\n\n')[1], 'base64').toString('utf8').split('\n\n');
    assert.deepEqual(
      JSON.parse(shiftsPart),
      OWN.map(({ isOnCall, role, shiftType, id, dateStart, dateEnd }) => ({ isOnCall, role, shiftType, id, dateStart, dateEnd, location: '' })),
    );
    assert.equal(JSON.parse(namePart), 'Alex');
    await dialog.waitFor({ state: 'hidden' });

    // The table: the user's row and the active buddy's.
    await menu('Table View');
    await text('Fortnight View').waitFor();
    await text('You').first().waitFor();
    await text('Samantha').first().waitFor();
    // count() does not wait, so this check comes after the other two rows have appeared; on a
    // table not yet drawn, zero would prove nothing.
    assert.equal(await text('Pat').count(), 0, 'archived buddies have no row');
    await app.screenshot('buddies-views-table');

    await page.reload();
    await page.getByRole('tab', { name: /Calendar$/ }).waitFor({ timeout: 15000 });
    assert.equal(await field(page, 'persist:root', 'sharingId'), sharingId);
    // Archiving moves a buddy from one list to the other, so Pat must be missing here and present
    // among the expired.
    assert.deepEqual((await field(page, 'persist:root', 'rosterBuddies')).map((b) => b.value), ['Samantha']);
    assert.deepEqual((await field(page, 'persist:root', 'expiredRosterBuddies')).map((b) => b.value), ['Pat']);
    assert.ok(DateTime.fromISO(await field(page, 'persist:settings', 'lastBuddyExport')).isValid);
    assert.deepEqual(dialogs, []);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
