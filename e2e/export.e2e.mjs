/*
 * Seeds the app's storage with one past and two future shifts laid around a fixed noon, then
 * drives the export dialog in a real page. The CSV path is checked by reading the downloaded file,
 * the phone calendar path by showing that a forced press downloads nothing. Last, the stored
 * shifts are compared across a reload and with the seeded roles, so an export that altered the
 * roster would fail.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';
import { DateTime } from 'luxon';

import { openApp, WORK, storedShifts, shownText } from './support.mjs';

const exact = { exact: true };

// The page's clock starts here, a Wednesday at noon away from midnight, pay-period edges, public
// holidays and clock changes; the stored shifts are laid from it.
const NOW = DateTime.fromISO('2026-05-20T12:00:00');
const today = NOW.startOf('day');
const iso = (at) => at.toISO({ suppressMilliseconds: false });
/**
 * Lays an 08:00 to 16:00 shift `days` from today: -1 gives 19 May, 2 gives 22 May, 3 gives 23 May.
 */
const onDay = (id, days, role) => {
  const day = today.plus({ days });
  return { id, dateStart: iso(day.set({ hour: 8 })), dateEnd: iso(day.set({ hour: 16 })), timezone: '', location: WORK.id, role };
};
// One shift earlier this period (so the chart has bars and the share button shows), two ahead.
const SHIFTS = [onDay('past', -1, 'Day'), onDay('cmd', 2, '=cmd'), onDay('bay', 3, 'ICU, bay 2')];

/**
 * Each field is itself a JSON string inside the JSON entry, so `payStartDate` is encoded twice.
 * Starting on 17 May with 14 days, the period runs to 30 May and holds all three shifts: 3 × 8
 * gives the "24 hrs" awaited below.
 */
const STORED = {
  'persist:root': JSON.stringify({ shiftSpecs: JSON.stringify([WORK]), shifts: JSON.stringify(SHIFTS) }),
  'persist:settings': JSON.stringify({
    showWalkthroughSetupFlow: 'false',
    twentyFourHour: 'true',
    payFreq: '14',
    payStartDate: JSON.stringify(iso(today.minus({ days: 3 }))),
  }),
};

test('export: future shifts as CSV with guarded cells; phone calendars unavailable in the browser', async () => {
  const app = await openApp({ storage: STORED, clock: NOW.toJSDate() });
  const { page } = app;
  const text = (value) => shownText(page, value, exact);
  try {
    await page.getByRole('tab', { name: /Tracking$/ }).click({ timeout: 15000 });
    await text('24 hrs').waitFor();
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await page.getByRole('heading', { name: 'Export Roster' }).or(text('Includes roster as scheduled.')).first().waitFor();
    await text('CSV').click();
    await text('Future').click();
    await app.screenshot('export-dialog');
    // Waiting starts before the click, as a download that began first would be missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Export Roster', exact: true }).last().click();
    const file = await download;
    assert.match(file.suggestedFilename(), /^Tavrio_export_\d+\.csv$/);
    const csv = await readFile(await file.path(), 'utf8');
    // Trimming drops any final line break, leaving the header and the two future shifts;
    // yesterday's is filtered out.
    const lines = csv.trim().split('\r\n');
    assert.equal(lines.length, 3);
    assert.match(lines[0], /^Rostered day,Rostered start,Rostered end,Rostered hours,Location,Shift role,Shift type,On call$/);
    // The leading apostrophe keeps a spreadsheet from running `=cmd` as a formula; the next row's
    // role is quoted because it contains a comma.
    assert.ok(lines[1].includes(",0800,1600,8,Royal Melbourne Hospital,'=cmd,,"), lines[1]);
    assert.ok(lines[2].includes(',"ICU, bay 2",'), lines[2]);

    // Phone calendars: one disabled entry, and no way to export.
    await text('Calendar').last().click();
    await text('Select Calendar').first().click();
    await text('Phone calendars are not available in the browser').waitFor();
    await app.screenshot('export-calendar');
    await page.getByRole('button', { name: 'Close', exact: true }).last().click();
    await text('Phone calendars are not available in the browser').waitFor({ state: 'hidden' });
    const exportButton = page.getByRole('button', { name: 'Export Roster', exact: true }).filter({ hasText: 'Export Roster' });
    // The dimmed button reads as disabled; pressed all the same (past the browser's actionability
    // check, which honours aria-disabled), it exports nothing.
    assert.equal(await exportButton.getAttribute('aria-disabled'), 'true');
    let downloaded = false;
    // Registered after the CSV download has finished, so only the forced press can set the flag.
    page.on('download', () => {
      downloaded = true;
    });
    await exportButton.click({ force: true });
    // An absent download has no event to await, so a late one gets this long to appear.
    await page.waitForTimeout(800);
    assert.equal(downloaded, false);

    const before = await storedShifts(page);
    await page.reload();
    await page.getByRole('tab', { name: /Tracking$/ }).click({ timeout: 15000 });
    await text('24 hrs').waitFor();
    assert.deepEqual(await storedShifts(page), before);
    assert.deepEqual(
      before.map((shift) => shift.role),
      SHIFTS.map((shift) => shift.role),
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
