/*
 * Drives the built app through importing a roster buddy, with the golden share file giving both
 * the bytes handed to the file chooser and the values expected in storage. The steps build on each
 * other: the first pick adds Zoë, so picking the same file again must offer an update, with two
 * unusable files tried in between. Messages from the page are gathered on the Node side in the
 * dialogs list, and the last assertions read localStorage after a reload.
 */
import { Buffer } from 'node:buffer';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { openApp, shownText } from './support.mjs';

const exact = { exact: true };
const FIXTURES = join(import.meta.dirname, '..', 'src', 'buddies', 'fixtures');
const GOLDEN = readFileSync(join(FIXTURES, 'golden.tavr'));
/**
 * The share file has sections parted by a blank line, the second of them Base64. Its decoded text
 * is parted the same way: the shifts as JSON, then the sender's id.
 */
const GOLDEN_PAYLOAD = Buffer.from(GOLDEN.toString('utf8').split('\n\n')[1], 'base64').toString('utf8');
const GOLDEN_SHIFTS = JSON.parse(GOLDEN_PAYLOAD.split('\n\n')[0]);
const GOLDEN_ID = GOLDEN_PAYLOAD.split('\n\n')[1];

const STORED = {
  'persist:settings': JSON.stringify({ showWalkthroughSetupFlow: 'false', twentyFourHour: 'true' }),
};

/**
 * Decodes twice, because the persisted entry is JSON whose fields are JSON strings themselves. A
 * missing entry or field gives an empty list.
 */
async function storedBuddies(page) {
  return page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    return JSON.parse(root.rosterBuddies ?? '[]');
  });
}

/** Picks "Import Buddy" in the buddy menu and hands the file chooser a file. */
async function pickFile(page, name, buffer) {
  // Presses close together fall in the controls' throttle window, as a double tap would.
  await page.waitForTimeout(600);
  await page.getByTestId('roster-buddy-menu').click();
  // The wait starts before the press that opens the chooser; started afterwards, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: 'Import Buddy', exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'application/octet-stream', buffer });
}

test('importing a roster buddy from a share file: add, refuse a broken file, offer an update, reload', async () => {
  // The golden file was written on 20 December 2098; its shifts lie within ten years of that day.
  const app = await openApp({ storage: STORED, clock: new Date(2098, 11, 20, 9, 30) });
  const { page } = app;
  const text = (value) => shownText(page, value, exact);
  const { dialogs } = app;
  try {
    await page.getByRole('tab', { name: /Calendar$/ }).click({ timeout: 15000 });

    await pickFile(page, 'tavrio_rosterbuddy_Zoë_981220.tavr', GOLDEN);
    await text('Import Roster Buddy').waitFor();
    await text('"Zoë" wants to share their roster.').waitFor();
    assert.equal(await page.getByPlaceholder('Name').inputValue(), 'Zoë');
    await app.screenshot('buddies-import-add');
    await page.getByRole('button', { name: 'Add 3 shifts', exact: true }).click();
    await text('Import Roster Buddy').waitFor({ state: 'hidden' });
    await page.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('rosterBuddies'));

    // A file whose Base64 is broken.
    const broken = Buffer.from(GOLDEN.toString('utf8').slice(0, -12) + '!!!!');
    // Exclamation marks lie outside the Base64 alphabet, so the end of this file is spoiled while
    // its start stays intact.
    await pickFile(page, 'broken.tavr', broken);
    await assertEventually(() => dialogs.includes('Invalid file'), 'the dialog "Invalid file" shows');
    assert.equal(await text('Import Roster Buddy').count(), 0, 'no import modal for a broken file');

    // A file of another kind is not even read.
    await pickFile(page, 'notes.txt', Buffer.from('hello'));

    // The same sender again: an update of that named buddy, cancelled.
    await pickFile(page, 'tavrio_rosterbuddy_Zoë_981220.tavr', GOLDEN);
    await text('"Zoë" wants to update their roster.').waitFor();
    await text('This will overwrite the existing roster for "Zoë".').waitFor();
    await page.getByRole('button', { name: 'Update 3 shifts', exact: true }).waitFor();
    await app.screenshot('buddies-import-update');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await text('Import Roster Buddy').waitFor({ state: 'hidden' });
    // Still one message after four picks, so the text file raised none.
    assert.deepEqual(dialogs, ['Invalid file']);

    await page.reload();
    await page.getByRole('tab', { name: /Calendar$/ }).waitFor({ timeout: 15000 });
    const buddies = await storedBuddies(page);
    // One entry, not two: the second pick of the same file added no duplicate.
    assert.equal(buddies.length, 1);
    assert.deepEqual(buddies[0], { value: 'Zoë', id: GOLDEN_ID, shifts: GOLDEN_SHIFTS });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/**
 * Polls a condition held in Node, such as the dialogs list, every 50 ms until it is true, and
 * fails with the message once the time is up.
 */
async function assertEventually(check, message, timeoutMs = 5000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.fail(message);
}
