// Accessibility as axe-core reads the built app: the five tabs and the main modals hold no finding
// of critical or serious impact.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { AxeBuilder } from '@axe-core/playwright';
import { DateTime } from 'luxon';

import { DOCTOR_PROFILE, openApp, persisted, shownText, WORK } from './support.mjs';

const exact = { exact: true };
const today = DateTime.now().startOf('day');
const iso = (at) => at.toISO();
const own = (id, days, from, to) => ({ id, dateStart: iso(today.plus({ days, hours: from })), dateEnd: iso(today.plus({ days, hours: to })), location: WORK.id, role: 'Registrar', shiftType: 'ED', isOnCall: false });
const theirs = (id, days) => ({ id, isOnCall: false, role: 'Nurse', shiftType: 'Ward 5', location: 'RMH', dateStart: iso(today.plus({ days, hours: 8 })), dateEnd: iso(today.plus({ days, hours: 16 })) });
const BUDDIES = ['Sam', 'Pat'].map((value, index) => ({ value, id: `1111111${index}-2222-4333-8444-555555555555`, shifts: [theirs(`t${index}`, 0), theirs(`u${index}`, 3)] }));

const STORED = persisted({
  root: { shiftSpecs: [WORK], shifts: [own('o1', 0, 8, 16), own('o2', 1, 8, 16), own('o3', -3, 22, 31)], rosterBuddies: BUDDIES },
  settings: { showWalkthroughSetupFlow: false, twentyFourHour: true, profile: DOCTOR_PROFILE },
});

/** The critical and serious findings on the page as it stands, one line each. */
async function seriousFindings(page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((finding) => finding.impact === 'critical' || finding.impact === 'serious')
    .flatMap((finding) =>
      finding.nodes.map((node) => `${finding.id} (${finding.impact}): ${node.html.slice(0, 160)} ${node.failureSummary?.split('\n')[1] ?? ''}`),
    );
}

/** Gathers the findings of each place looked at; `check()` fails on any, naming the places. */
function findingsLog(page, app) {
  const found = [];
  return {
    async look(where) {
      await page.waitForTimeout(800);
      const here = await seriousFindings(page);
      if (here.length) await app.screenshot(`axe-${where.replace(/\W+/g, '-')}`);
      found.push(...here.map((line) => `${where}: ${line}`));
    },
    check: () => assert.deepEqual(found, [], found.join('\n')),
  };
}

const tab = (page, name) => page.getByRole('tab', { name: new RegExp(`${name}$`) }).click({ timeout: 15000 });

test('the five tabs have no critical or serious finding', async () => {
  const app = await openApp({ storage: STORED });
  const { page } = app;
  const axe = findingsLog(page, app);
  try {
    await page.getByTestId('home-greeting').waitFor({ timeout: 15000 });
    await axe.look('Coming Up');
    for (const name of ['Calendar', 'Shift Lab', 'Tracking', 'Settings']) {
      await tab(page, name);
      await page.getByRole('heading', { name, exact: true }).first().waitFor({ timeout: 5000 });
      await axe.look(name);
    }
    axe.check();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the main modals have no critical or serious finding', async () => {
  const app = await openApp({ storage: STORED });
  const { page } = app;
  const text = (value) => shownText(page, value, exact);
  const axe = findingsLog(page, app);
  try {
    // The shift editor, from the calendar's day panel.
    await tab(page, 'Calendar');
    await page.getByRole('button', { name: 'New shift', exact: true }).click();
    await page.getByRole('button', { name: 'Add Shift', exact: true }).click();
    await page.getByRole('heading', { name: 'Add Shift', exact: true }).waitFor();
    await page.getByPlaceholder('Role').waitFor();
    await axe.look('the shift editor');
    await page.keyboard.press('Escape');
    await page.reload();

    // The roster buddies.
    await tab(page, 'Calendar');
    await page.waitForTimeout(600);
    await page.getByTestId('roster-buddy-menu').click();
    await page.getByRole('menuitem', { name: 'View & Share', exact: true }).click();
    await text('Roster Buddies').waitFor();
    await axe.look('the roster buddies');
    await page.getByRole('button', { name: 'Close' }).click();

    // The pay profile and its region picker.
    await tab(page, 'Settings');
    await page.getByRole('button', { name: 'Pay Profile', exact: true }).click();
    await page.getByRole('heading', { name: 'Pay Profile', exact: true }).waitFor({ timeout: 5000 });
    await axe.look('the pay profile');
    await text('Select Public Holiday Region').click();
    await text('Select Region').waitFor();
    await axe.look('the region picker');
    await page.getByRole('button', { name: 'Close' }).click();

    // The payslip settings.
    await tab(page, 'Tracking');
    await page.getByRole('tab', { name: 'Payslip', exact: true }).click();
    await page.getByRole('button', { name: 'Payslip Settings', exact: true }).click();
    await text('Conservative OT Algorithm').waitFor();
    await axe.look('the payslip settings');
    axe.check();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the timesheet, the add menu and the export sheet have no critical or serious finding; their controls say what they are', async () => {
  // Today's shift (in the period shown) carries a note, so that the timesheet offers its notes.
  const root = JSON.parse(STORED['persist:root']);
  const shifts = JSON.parse(root.shifts).map((shift) => (shift.id === 'o1' ? { ...shift, note: 'Handover late' } : shift));
  const storage = { ...STORED, 'persist:root': JSON.stringify({ ...root, shifts: JSON.stringify(shifts) }) };
  const app = await openApp({ storage });
  const { page } = app;
  const axe = findingsLog(page, app);
  const button = (name) => page.getByRole('button', { name, exact: true });
  try {
    // The add menu: the tiles not built yet say they are disabled.
    await tab(page, 'Calendar');
    await button('New shift').click();
    await button('Add Shift').waitFor();
    await axe.look('the add menu');
    assert.equal(await button('Add Shift').getAttribute('aria-disabled'), null);
    for (const name of ['Add from Shift Set', 'Add Special Shift', 'Add Calendar Event']) {
      assert.equal(await button(name).getAttribute('aria-disabled'), 'true', name);
    }
    // A press on one does nothing: the menu stays open.
    await button('Add Calendar Event').click({ force: true });
    await page.waitForTimeout(400);
    assert.ok(await button('Add Shift').isVisible());
    await page.keyboard.press('Escape');

    // The timesheet: the notes and full-screen icons are buttons named by what a press does.
    await tab(page, 'Tracking');
    await page.getByRole('tab', { name: 'Timesheet', exact: true }).click();
    await button('Show notes').waitFor();
    await axe.look('the timesheet');
    await button('Show notes').click();
    await button('Hide notes').waitFor();
    await button('Full screen').click();
    // The same icon pressed again: after its throttle window, or the press is dropped.
    await page.waitForTimeout(700);
    await button('Exit full screen').click();
    await button('Full screen').waitFor();

    // The export sheet, from the share button of the Hours tab.
    await page.getByRole('tab', { name: 'Hours', exact: true }).click();
    await button('Share').click();
    await page.getByText('Includes roster as scheduled.', exact).waitFor();
    await axe.look('the export sheet');
    axe.check();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
