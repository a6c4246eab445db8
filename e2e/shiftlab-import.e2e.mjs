// The Shift Lab's roster file import, from the file entry to the "Imported Shifts" review (left by its
// back control, so nothing is stored), with
// workbooks built here and handed to the page's file chooser.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { test } from 'node:test';

import * as XLSX from '@e965/xlsx';

import { openApp } from './support.mjs';

const RMH = {
  id: 'rmh',
  name: 'Royal Melbourne Hospital',
  tag: 'RMH',
  place_id: 'rmh',
  geometry: { location: { lat: -37.7993, lng: 144.9563 } },
  zoneName: 'Australia/Melbourne',
};

const storage = {
  'persist:settings': JSON.stringify({ showWalkthroughSetupFlow: 'false' }),
  'persist:root': JSON.stringify({ shiftSpecs: JSON.stringify([RMH]), shifts: JSON.stringify([]) }),
};

const day = (offset) => {
  const at = new Date(Date.now() + offset * 86400000);
  const pad = (n) => String(n).padStart(2, '0');
  return `${pad(at.getDate())}/${pad(at.getMonth() + 1)}/${at.getFullYear()}`;
};

/** A roster of two sheets, each a week with the user's row among colleagues'. */
function rosterWorkbook() {
  const book = XLSX.utils.book_new();
  const week = (from, cells) => [
    ['', ...cells.map((_, i) => day(from + i))],
    ['Smith, Jane', ...cells],
    ['Brown, Sam', ...cells.map(() => '0900-1700 Ward')],
  ];
  XLSX.utils.book_append_sheet(book, XLSX.utils.aoa_to_sheet(week(7, ['0800-1600 ICU', '0800-1600 ICU', ''])), 'Week 1');
  XLSX.utils.book_append_sheet(book, XLSX.utils.aoa_to_sheet(week(14, ['2000-0800 ED', ''])), 'Week 2');
  return XLSX.write(book, { type: 'buffer', bookType: 'xlsx' });
}

const XLSX_MIME = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

async function pick(page, file) {
  // Presses are throttled against double taps: a new pick comes as a person's would, not at once.
  await page.waitForTimeout(1200);
  const chooser = page.waitForEvent('filechooser', { timeout: 5000 });
  await page.getByRole('button', { name: 'Select File (.xlsx)' }).click();
  await (await chooser).setFiles(file);
}

test('a roster file goes through the file entry to the review, and nothing is stored before it', async () => {
  const app = await openApp({ storage });
  const { page } = app;
  const { dialogs } = app;
  try {
    await page.getByRole('tab', { name: /Shift Lab$/ }).click({ timeout: 15000 });
    await page.getByText('Supports a wide range of roster layouts').click({ timeout: 10000 });
    // The only location is chosen at once and shown by its tag.
    await page.getByRole('button', { name: 'RMH' }).waitFor();
    await page.getByPlaceholder('Name (exactly as on roster)').fill('Smith, Jane');

    // Refused and unreadable files say why.
    await pick(page, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') });
    await expectDialog(dialogs, 'Unsupported file type.');
    await pick(page, { name: 'broken.xlsx', mimeType: XLSX_MIME, buffer: Buffer.from('not a zip at all') });
    await expectDialog(dialogs, 'This file could not be read as an .xlsx workbook.');

    await pick(page, { name: 'ROSTER.XLSX', mimeType: XLSX_MIME, buffer: rosterWorkbook() });
    await page.getByText(/Sheets:/).waitFor({ timeout: 10000 });
    await app.screenshot('shiftlab-import-sheets');
    await page.getByText(/Sheets:/).click();
    await page.getByRole('button', { name: 'All', exact: true }).click();
    await page.getByText('Select', { exact: true }).click();
    await page.getByText(/2 groups selected/).waitFor();
    await page.getByRole('button', { name: 'Extract', exact: true }).click();

    await page.getByText('Imported Shifts', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByText('RMH', { exact: true }).last().waitFor();
    await page.getByRole('button', { name: 'Accept 3 shifts' }).waitFor();
    await app.screenshot('shiftlab-import-review');

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('Imported Shifts', { exact: true }).waitFor({ state: 'hidden' });

    await page.reload();
    await page.getByRole('tab', { name: /Shift Lab$/ }).waitFor({ timeout: 15000 });
    const root = await page.evaluate(() => JSON.parse(localStorage.getItem('persist:root')));
    assert.deepEqual(JSON.parse(root.shifts), []);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

async function expectDialog(dialogs, text) {
  for (let i = 0; i < 50 && !dialogs.includes(text); i += 1) await new Promise((ok) => setTimeout(ok, 100));
  assert.ok(dialogs.includes(text), `expected the alert "${text}", saw ${JSON.stringify(dialogs)}`);
}
