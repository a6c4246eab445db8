// The Shift Lab's roster file import, from the file entry to the "Imported Shifts" review (left by its
// back control, so nothing is stored), with
// workbooks built here and handed to the page's file chooser.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { test } from 'node:test';

import * as XLSX from '@e965/xlsx';

import { openApp, shownText } from './support.mjs';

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
    await shownText(page, 'Supports a wide range of roster layouts').click({ timeout: 10000 });
    // The only location is chosen at once and shown by its tag.
    await page.getByRole('button', { name: 'RMH' }).waitFor();
    await page.getByPlaceholder('Name (exactly as on roster)').fill('Smith, Jane');

    // Refused and unreadable files say why.
    await pick(page, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') });
    await expectDialog(dialogs, 'Unsupported file type.');
    await pick(page, { name: 'broken.xlsx', mimeType: XLSX_MIME, buffer: Buffer.from('not a zip at all') });
    await expectDialog(dialogs, 'This file could not be read as an .xlsx workbook.');

    await pick(page, { name: 'ROSTER.XLSX', mimeType: XLSX_MIME, buffer: rosterWorkbook() });
    await shownText(page, /Sheets:/).waitFor({ timeout: 10000 });
    await app.screenshot('shiftlab-import-sheets');
    await shownText(page, /Sheets:/).click();
    await page.getByRole('button', { name: 'All', exact: true }).click();
    await shownText(page, 'Select', { exact: true }).click();
    await shownText(page, /2 groups selected/).waitFor();
    await page.getByRole('button', { name: 'Extract', exact: true }).click();

    await shownText(page, 'Imported Shifts', { exact: true }).waitFor({ timeout: 10000 });
    await shownText(page, 'RMH', { exact: true }).last().waitFor();
    await page.getByRole('button', { name: 'Accept 3 shifts' }).waitFor();
    await app.screenshot('shiftlab-import-review');

    await page.getByRole('button', { name: 'Back' }).click();
    await shownText(page, 'Imported Shifts', { exact: true }).waitFor({ state: 'hidden' });

    await page.reload();
    await page.getByRole('tab', { name: /Shift Lab$/ }).waitFor({ timeout: 15000 });
    const root = await page.evaluate(() => JSON.parse(localStorage.getItem('persist:root')));
    assert.deepEqual(JSON.parse(root.shifts), []);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/**
 * The browser's own alert and confirm boxes, recorded before the app starts: each answers at once
 * (confirm with OK), and what they said is in `window.__dialogs`.
 */
function recordBrowserDialogs() {
  window.__dialogs = [];
  window.alert = (text) => void window.__dialogs.push(String(text));
  window.confirm = (text) => {
    window.__dialogs.push(String(text));
    return true;
  };
}

const browserDialogs = (page) => page.evaluate(() => window.__dialogs);

/** A roster of one week whose cells hold a shift, a cell with times that cannot be read, a day off and leave. */
function unreadableCellWorkbook() {
  const book = XLSX.utils.book_new();
  const cells = ['0800-1600 ICU', '13:30pm-3:30pm', 'OFF', 'AL'];
  XLSX.utils.book_append_sheet(
    book,
    XLSX.utils.aoa_to_sheet([
      ['', ...cells.map((_, i) => day(7 + i))],
      ['Smith, Jane', ...cells],
    ]),
    'Roster',
  );
  return XLSX.write(book, { type: 'buffer', bookType: 'xlsx' });
}

/** Where an element stands, and whether the point at its middle is the element itself (not covered). */
async function shownAt(locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is laid out');
  const uncovered = await locator.evaluate((element) => {
    const { left, top, width, height } = element.getBoundingClientRect();
    const hit = document.elementFromPoint(left + width / 2, top + height / 2);
    return hit !== null && (element === hit || element.contains(hit));
  });
  return { box, uncovered };
}

async function openFileEntry(page) {
  await page.getByRole('tab', { name: /Shift Lab$/ }).click({ timeout: 15000 });
  await shownText(page, 'Supports a wide range of roster layouts').click({ timeout: 10000 });
  await page.getByRole('button', { name: 'RMH' }).waitFor();
  await page.getByPlaceholder('Name (exactly as on roster)').fill('Smith, Jane');
}

test('a cell that cannot be read is listed in the review, and a day off starts unticked', async () => {
  const app = await openApp({ storage, initScripts: [[recordBrowserDialogs]] });
  const { page } = app;
  try {
    await openFileEntry(page);
    await pick(page, { name: 'March roster.xlsx', mimeType: XLSX_MIME, buffer: unreadableCellWorkbook() });
    await shownText(page, /Sheets:/).waitFor({ timeout: 10000 });
    // The picked file's name stands under the file button.
    await shownText(page, 'March roster.xlsx', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Extract', exact: true }).click();

    // Undefined Shift Types first: the day off starts unticked, the leave ticked.
    await shownText(page, 'Undefined Shift Types').waitFor({ timeout: 10000 });
    const row = (name) => page.getByRole('checkbox').filter({ hasText: name });
    assert.equal(await row('OFF').getAttribute('aria-checked'), 'false');
    assert.equal(await row('AL').getAttribute('aria-checked'), 'true');
    await app.screenshot('shiftlab-import-undefined-types');
    await page.getByRole('button', { name: 'Next', exact: true }).click();

    // The review: the shift and the leave day, the shift named, and the line of what could not be read.
    await shownText(page, 'Imported Shifts', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Accept 2 shifts' }).waitFor();
    await shownText(page, 'ICU', { exact: true }).waitFor();
    const line = page.getByRole('button', { name: /1 cell with times could not be read/ });
    const shown = await shownAt(line);
    assert.ok(shown.uncovered, 'the line is not covered');
    assert.ok(shown.box.x >= 0 && shown.box.x + shown.box.width <= 390, 'the line fits the window');
    assert.equal(await line.getAttribute('aria-expanded'), 'false');
    await line.click();
    assert.equal(await line.getAttribute('aria-expanded'), 'true');
    // The cell's text and its date, as "Mon 4 Mar 2024".
    const [dd, mm, yyyy] = day(8).split('/');
    const date = new Date(Number(yyyy), Number(mm) - 1, Number(dd));
    const weekday = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'][date.getDay()];
    const month = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][date.getMonth()];
    const item = shownText(page, `"13:30pm-3:30pm" on ${weekday} ${date.getDate()} ${month} ${yyyy}`, { exact: true });
    await item.waitFor();
    assert.ok((await shownAt(item)).uncovered, 'the listed cell is not covered');
    await app.screenshot('shiftlab-import-not-read');

    await page.getByRole('button', { name: 'Back' }).click();
    await shownText(page, 'Imported Shifts', { exact: true }).waitFor({ state: 'hidden' });
    assert.deepEqual(await storedShiftsOf(page), []);
    assert.deepEqual(await browserDialogs(page), []);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('"No shifts found" offers its three choices in the app\'s own dialog', async () => {
  // The wizard's first-open hint already seen, so the wizard stays open once chosen.
  const seenHint = { ...storage, 'persist:settings': JSON.stringify({ showWalkthroughSetupFlow: 'false', rosterWizEverOpened: 'true' }) };
  const app = await openApp({ storage: seenHint, initScripts: [[recordBrowserDialogs]] });
  const { page } = app;
  try {
    await openFileEntry(page);
    await page.getByPlaceholder('Name (exactly as on roster)').fill('Nobody, Here');
    await pick(page, { name: 'roster.xlsx', mimeType: XLSX_MIME, buffer: rosterWorkbook() });
    await shownText(page, /Sheets:/).waitFor({ timeout: 10000 });
    await shownText(page, /Sheets:/).click();
    await page.getByRole('button', { name: 'All', exact: true }).click();
    await shownText(page, 'Select', { exact: true }).click();
    await page.getByRole('button', { name: 'Extract', exact: true }).click();

    const dialog = page.getByRole('alert');
    await dialog.getByText('Please check your file and your name, and try again.').waitFor({ timeout: 10000 });
    const choices = ["OK, that's a shame", 'Use Roster Wizard instead', 'Try extracting all shifts (Exp.)'];
    for (const choice of choices) {
      const shown = await shownAt(dialog.getByRole('button', { name: choice, exact: true }));
      assert.ok(shown.uncovered, `${choice} is not covered`);
      assert.ok(shown.box.y + shown.box.height <= 844, `${choice} is inside the window`);
    }
    await app.screenshot('shiftlab-import-no-shifts-dialog');

    // The second choice, which a confirm box's OK used to run whatever the user meant, opens the wizard.
    await dialog.getByRole('button', { name: 'Use Roster Wizard instead', exact: true }).click();
    await shownText(page, /Quickly generate entire rotations/).waitFor({ timeout: 10000 });
    assert.equal(await page.getByRole('alert').count(), 0);
    assert.deepEqual(await browserDialogs(page), []);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

const storedShiftsOf = (page) =>
  page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').shifts ?? '[]'));

async function expectDialog(dialogs, text) {
  for (let i = 0; i < 50 && !dialogs.includes(text); i += 1) await new Promise((ok) => setTimeout(ok, 100));
  assert.ok(dialogs.includes(text), `expected the alert "${text}", saw ${JSON.stringify(dialogs)}`);
}
