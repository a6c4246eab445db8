// The main road of a roster import: a workbook with a shift name without times, the "Undefined
// Shift Types" step, the review with the prefix dropped and a card swiped away, and the save.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import * as XLSX from '@e965/xlsx';

import { openApp, storedShifts, shownText } from './support.mjs';

/**
 * The id and zoneName here are what each stored shift must carry as location and timezone, and the
 * test checks both after the reload.
 */
const RMH = {
  id: 'rmh',
  name: 'Royal Melbourne Hospital',
  tag: 'RMH',
  place_id: 'rmh',
  geometry: { location: { lat: -37.7993, lng: 144.9563 } },
  zoneName: 'Australia/Melbourne',
};

/**
 * Each persisted entry is JSON holding further JSON: the inner lists and flags are strings of
 * their own, so reading shifts back takes two parses.
 */
const storage = {
  'persist:settings': JSON.stringify({ showWalkthroughSetupFlow: 'false', twentyFourHour: 'true' }),
  'persist:root': JSON.stringify({ shiftSpecs: JSON.stringify([RMH]), shifts: JSON.stringify([]) }),
};

const day = (offset) => {
  // getMonth counts from zero, hence the + 1, and padding keeps two digits: 5 March 2026 gives
  // "05/03/2026".
  const at = new Date(Date.now() + offset * 86400000);
  const pad = (n) => String(n).padStart(2, '0');
  return `${pad(at.getDate())}/${pad(at.getMonth() + 1)}/${at.getFullYear()}`;
};

/** Next week's roster: three shifts and a day of annual leave, all named "Ward ...". */
function rosterWorkbook() {
  // The phrase is looked for over every name found, the leave day's among them.
  const cells = ['0800-1600 Ward ICU', '0800-1600 Ward ED', 'Ward AL', '1400-2200 Ward ICU'];
  // The empty corner cell keeps each date above its own column, offsets 7 to 10 for the four
  // cells. The second person's row would double the count of four if it were read as the user's.
  const rows = [
    ['', ...cells.map((_, i) => day(7 + i))],
    ['Smith, Jane', ...cells],
    ['Brown, Sam', ...cells.map(() => '0900-1700 Clinic')],
  ];
  const book = XLSX.utils.book_new();
  XLSX.utils.book_append_sheet(book, XLSX.utils.aoa_to_sheet(rows), 'Roster');
  // A sheet with no dates or shifts, picked along with the roster by "All", must leave the count
  // at four.
  XLSX.utils.book_append_sheet(book, XLSX.utils.aoa_to_sheet([['Notes']]), 'Notes');
  return XLSX.write(book, { type: 'buffer', bookType: 'xlsx' });
}

const XLSX_MIME = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/**
 * Presses at the element's middle and moves in small steps, so the page sees a gesture and not one
 * jump: -160 over 20 steps is 8 pixels to the left each time. boundingBox gives null for an
 * element that is not visible, hence the assert before its numbers are used.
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

/**
 * Looks every 100 ms, up to 80 times (about 8 seconds), for a recorded message containing the
 * text. It searches all that the list holds, so a message from an earlier import would satisfy it
 * at once; the test empties the list before importing again.
 */
async function waitForDialog(dialogs, text) {
  for (let i = 0; i < 80 && !dialogs.some((d) => d.includes(text)); i += 1) await new Promise((ok) => setTimeout(ok, 100));
  assert.ok(dialogs.some((d) => d.includes(text)), `expected an alert with "${text}", saw ${JSON.stringify(dialogs)}`);
}

/** From the Shift Lab tab to the review of the workbook, with "AL" made annual leave. */
async function importRoster(page) {
  await page.getByRole('tab', { name: /Shift Lab$/ }).click({ timeout: 15000 });
  await shownText(page, 'Supports a wide range of roster layouts').click({ timeout: 10000 });
  await page.getByRole('button', { name: 'RMH' }).waitFor();
  await page.getByPlaceholder('Name (exactly as on roster)').fill('Smith, Jane');
  // Presses are throttled against double taps, so this leaves a gap between opening the entry and
  // pressing the file button.
  await page.waitForTimeout(600);
  // The wait is set up before the click and awaited after it, because a chooser that opened before
  // anyone listened would be missed.
  const chooser = page.waitForEvent('filechooser', { timeout: 5000 });
  await page.getByRole('button', { name: 'Select File (.xlsx)' }).click();
  await (await chooser).setFiles({ name: 'roster.xlsx', mimeType: XLSX_MIME, buffer: rosterWorkbook() });
  await shownText(page, /Sheets:/).click({ timeout: 10000 });
  await page.getByRole('button', { name: 'All', exact: true }).click();
  await shownText(page, 'Select', { exact: true }).click();
  await page.getByRole('button', { name: 'Extract', exact: true }).click();

  await shownText(page, 'Undefined Shift Types', { exact: true }).waitFor({ timeout: 10000 });
  await shownText(page, 'Ward AL', { exact: true }).waitFor();
  // The unknown name starts out as a Day type; this button opens the choice of types.
  await page.getByRole('button', { name: /^Day/ }).click();
  await shownText(page, 'Leave', { exact: true }).click();
  // The button showing the new type proves the choice has taken hold before "Next" carries it into
  // the review.
  await page.getByRole('button', { name: 'Leave ', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await shownText(page, 'Undefined Shift Types', { exact: true }).waitFor({ state: 'hidden' });
  await shownText(page, 'Imported Shifts', { exact: true }).waitFor();
}

test('a roster with an undefined shift type is reviewed, trimmed and stored, and a second import skips it', async () => {
  const app = await openApp({ storage });
  const { page } = app;
  const { dialogs } = app;
  try {
    await importRoster(page);
    // Four cards: the three cells with times and the leave day, which has none.
    await page.getByRole('button', { name: 'Accept 4 shifts' }).waitFor();
    // "Ward " begins all four names, "Ward AL" included, so it is offered as the shared prefix.
    await shownText(page, "Omit detected prefix from area: 'Ward '").waitFor();
    await page.getByRole('switch').click();
    await app.screenshot('shiftlab-review-cards');

    // The swipe to the left uncovers the card's Delete button, which the next line presses.
    await drag(page, page.getByTestId('shift-card').first(), -160);
    await page.getByRole('button', { name: 'Delete', exact: true }).first().click();
    await page.getByRole('button', { name: 'Accept 3 shifts' }).click();
    await waitForDialog(dialogs, '3 shifts added');
    await shownText(page, 'Imported Shifts', { exact: true }).waitFor({ state: 'hidden' });
    await app.screenshot('shiftlab-review-saved');

    // After a reload the shifts can come only from what was stored, not from the memory of the
    // page that saved them.
    await page.reload();
    await page.getByRole('tab', { name: /Shift Lab$/ }).waitFor({ timeout: 15000 });
    const stored = await storedShifts(page);
    assert.equal(stored.length, 3);
    for (const shift of stored) {
      assert.equal(shift.timezone, 'Australia/Melbourne');
      assert.equal(shift.location, 'rmh');
      assert.ok(!shift.shiftType.startsWith('Ward'), shift.shiftType);
    }
    // The card deleted was one of the two ICU shifts, so a single ICU is left beside AL and ED.
    // The names are sorted so that the order of storage does not matter.
    assert.deepEqual(stored.map((s) => s.shiftType).sort(), ['AL', 'ED', 'ICU']);
    assert.equal(stored.find((s) => s.shiftType === 'AL').tags.leave, 3);

    // The same file and choices again, none swiped: only the swiped shift is new.
    dialogs.length = 0;
    await importRoster(page);
    await page.getByRole('switch').click();
    await page.getByRole('button', { name: 'Accept 4 shifts' }).click();
    await waitForDialog(dialogs, '1 shift added');
    assert.ok(dialogs.some((d) => d.includes('3 already stored, skipped.')), JSON.stringify(dialogs));
    // The next read looks at storage once and does not poll, so a late write gets time to land.
    // Three skipped and one added make four.
    await page.waitForTimeout(300);
    assert.equal((await storedShifts(page)).length, 4);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
