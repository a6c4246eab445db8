// Nothing is wider than the window at 390 px, on the tabs and in the main modals, with several
// buddies of long names: the page never scrolls sideways, not even when a control at the end of
// a strip is brought into view. The buddies table keeps a long name's words whole.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DateTime } from 'luxon';

import { DOCTOR_PROFILE, openApp, persisted, WORK } from './support.mjs';

const exact = { exact: true };
const ZONE = 'Australia/Melbourne';
const NOW = DateTime.fromISO('2026-03-18T10:00', { zone: ZONE });
const today = NOW.startOf('day');
const iso = (at) => at.toISO();
const own = (id, days, from, to) => ({ id, dateStart: iso(today.plus({ days, hours: from })), dateEnd: iso(today.plus({ days, hours: to })), location: WORK.id, role: 'Registrar', shiftType: 'ED', isOnCall: false });
const theirs = (id, days) => ({ id, isOnCall: false, role: 'Nurse', shiftType: 'Ward 5', location: 'RMH', dateStart: iso(today.plus({ days, hours: 8 })), dateEnd: iso(today.plus({ days, hours: 16 })) });
const NAMES = ['Arabella Montgomery', 'Backwards', 'Tobias Fairweather-Smith', 'Sam', 'Christopher Wellington', 'Jo', 'Maximilian Oberstein', 'Priya Raghunathan'];
const BUDDIES = NAMES.map((value, index) => ({
  value,
  id: `1111111${index}-2222-4333-8444-555555555555`,
  shifts: [theirs(`t${index}`, 0), theirs(`u${index}`, 2), theirs(`v${index}`, 9)],
}));

const STORED = persisted({
  root: { shiftSpecs: [WORK], shifts: [own('o1', 0, 8, 16), own('o2', 1, 8, 16), own('o3', -2, 22, 31)], rosterBuddies: BUDDIES },
  settings: { showWalkthroughSetupFlow: false, twentyFourHour: true, profile: DOCTOR_PROFILE },
});

/**
 * What sticks out sideways: the page's own width, every box wider than the window (but the content
 * of a horizontal scroll view, which scrolls inside the window), and every box scrolled sideways
 * that is not such a scroll view (a wide child brought into view moves the whole screen).
 */
function sideways() {
  const window_ = window.innerWidth;
  const scrolls = (node) => ['auto', 'scroll'].includes(getComputedStyle(node).overflowX);
  const name = (node) => `${node.tagName.toLowerCase()} "${(node.innerText || node.getAttribute('aria-label') || '').slice(0, 30).split('\n').join(' | ')}"`;
  const wide = [];
  const shifted = [];
  for (const node of document.querySelectorAll('body *')) {
    const box = node.getBoundingClientRect();
    if (box.width > window_ + 1 && !(node.parentElement && scrolls(node.parentElement))) wide.push(`${name(node)} is ${Math.round(box.width)} px`);
    if (node.scrollLeft !== 0 && !scrolls(node)) shifted.push(`${name(node)} scrolled by ${node.scrollLeft} px`);
  }
  return { pageWidth: document.documentElement.scrollWidth, window: window_, scrolledBy: window.scrollX, wide, shifted };
}

async function expectWithinWindow(page, where) {
  await page.waitForTimeout(600);
  const seen = await page.evaluate(sideways);
  assert.deepEqual(seen, { pageWidth: 390, window: 390, scrolledBy: 0, wide: [], shifted: [] }, where);
}

const tab = (page, name) => page.getByRole('tab', { name: new RegExp(`${name}$`) }).click({ timeout: 15000 });
const menu = async (page, row) => {
  await page.waitForTimeout(600);
  await page.getByTestId('roster-buddy-menu').click();
  await page.getByRole('menuitem', { name: row, exact: true }).click();
};

test('no tab and no main modal is wider than the window', async () => {
  const app = await openApp({ storage: STORED, timezoneId: ZONE, clockTime: NOW.toMillis() });
  const { page } = app;
  const text = (value) => page.getByText(value, exact);
  try {
    await page.getByTestId('home-greeting').waitFor({ timeout: 15000 });
    await expectWithinWindow(page, 'Coming Up');
    for (const name of ['Calendar', 'Shift Lab', 'Tracking', 'Settings']) {
      await tab(page, name);
      await page.getByRole('heading', { name, exact: true }).first().waitFor({ timeout: 5000 });
      await expectWithinWindow(page, name);
    }

    // The add menu and the shift editor.
    await tab(page, 'Calendar');
    await page.getByRole('button', { name: 'New shift', exact: true }).click();
    await page.getByRole('button', { name: 'Add Shift', exact: true }).waitFor();
    await expectWithinWindow(page, 'the add menu');
    await page.getByRole('button', { name: 'Add Shift', exact: true }).click();
    await page.getByPlaceholder('Role').waitFor();
    await expectWithinWindow(page, 'the shift editor');
    await page.keyboard.press('Escape');
    await page.reload();

    // The buddies' modal and their table.
    await tab(page, 'Calendar');
    await menu(page, 'View & Share');
    await text('Your Buddies').waitFor();
    await expectWithinWindow(page, 'the roster buddies');
    await page.getByRole('button', { name: 'Close' }).click();
    await menu(page, 'Table View');
    await page.getByRole('heading', { name: 'Roster Buddies', exact: true }).waitFor();
    await expectWithinWindow(page, 'the buddies table');
    await page.getByRole('button', { name: 'Close' }).click();

    // The pay profile, its region picker, the payslip settings, the timesheet and the export sheet.
    await tab(page, 'Settings');
    await page.getByRole('button', { name: 'Pay Profile', exact: true }).click();
    await page.getByRole('heading', { name: 'Pay Profile', exact: true }).waitFor({ timeout: 5000 });
    await expectWithinWindow(page, 'the pay profile');
    await text('Select Public Holiday Region').click();
    await text('Select Region').waitFor();
    await expectWithinWindow(page, 'the region picker');
    await page.getByRole('button', { name: 'Close' }).click();
    await tab(page, 'Tracking');
    await page.getByRole('tab', { name: 'Timesheet', exact: true }).click();
    await expectWithinWindow(page, 'the timesheet');
    await page.getByRole('tab', { name: 'Payslip', exact: true }).click();
    await page.getByRole('button', { name: 'Payslip Settings', exact: true }).click();
    await text('Conservative OT Algorithm').waitFor();
    await expectWithinWindow(page, 'the payslip settings');
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('tab', { name: 'Hours', exact: true }).click();
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await text('Includes roster as scheduled.').waitFor();
    await expectWithinWindow(page, 'the export sheet');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a buddy chip brought into view scrolls its strip only; the table keeps "Backwards" whole', async () => {
  const app = await openApp({ storage: STORED, timezoneId: ZONE, clockTime: NOW.toMillis() });
  const { page } = app;
  try {
    await tab(page, 'Calendar');
    await menu(page, 'Show in Calendar');
    const title = page.getByRole('heading', { name: 'Calendar', exact: true });
    const titleLeft = (await title.boundingBox()).x;
    // The last chip lies far past the window's edge. Brought to the middle of the view (as the browser
    // does for a match of find-in-page or a scripted press), only its strip scrolls; then it is pressed.
    const last = page.getByRole('button', { name: 'Priya Raghunathan', exact: true });
    await last.evaluate((node) => node.scrollIntoView({ inline: 'center', block: 'nearest' }));
    await expectWithinWindow(page, 'the last chip brought into view');
    await last.click();
    await expectWithinWindow(page, 'the last chip pressed');
    assert.equal((await title.boundingBox()).x, titleLeft);
    await app.screenshot('window-width-chips');

    await menu(page, 'Table View');
    const name = page.getByText('Backwards', exact).first();
    await name.waitFor();
    await page.waitForTimeout(600);
    // One line box: the word is not broken over two lines.
    const lines = await name.evaluate((node) => {
      const letters = document.createRange();
      letters.selectNodeContents(node);
      return new Set([...letters.getClientRects()].map((line) => Math.round(line.top))).size;
    });
    assert.equal(lines, 1);
    await app.screenshot('window-width-table');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
