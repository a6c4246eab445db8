// The state of each kind of control as a screen reader reads it from the page's accessibility tree
// (pressed, checked, selected, disabled), on its real screen, before and after it is flipped.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { AxeBuilder } from '@axe-core/playwright';

import { openApp, openMyPayRules, shownText, storedEntry, storedWhen } from './support.mjs';

const exact = { exact: true };
const ZONE = 'Australia/Melbourne';
const NOW = new Date('2025-12-10T09:00:00+11:00');

const theirs = (id, day) => ({ id, isOnCall: false, role: 'Nurse', shiftType: 'Ward 5', location: 'RMH', dateStart: `2025-12-${day}T08:00:00.000+11:00`, dateEnd: `2025-12-${day}T16:00:00.000+11:00` });
const STORED = {
  'persist:root': JSON.stringify({
    rosterBuddies: JSON.stringify([{ value: 'Sam', id: '11111111-2222-4333-8444-555555555555', shifts: [theirs('s1', 11), theirs('s2', 20)] }]),
  }),
  'persist:settings': JSON.stringify({ showWalkthroughSetupFlow: 'false', twentyFourHour: 'true' }),
};

/**
 * Waits until exactly one shown control has `role`, `name` and every state in `state` as the
 * accessibility tree reads them (`pressed`, `checked`, `selected`, `disabled`).
 */
async function expectControl(scope, role, name, state) {
  const control = scope.getByRole(role, { name, exact: true, ...state }).filter({ visible: true });
  try {
    await control.waitFor({ timeout: 5000 });
  } catch {
    const any = scope.getByRole(role, { name, exact: true }).filter({ visible: true });
    const found = await any.evaluateAll((nodes) => nodes.map((node) => node.outerHTML.slice(0, 200)));
    assert.fail(`no ${role} "${name}" in ${JSON.stringify(state)}; found ${found.length}: ${found.join('\n')}`);
  }
  assert.equal(await control.count(), 1, `one ${role} "${name}" in ${JSON.stringify(state)}`);
  return control;
}

/** The critical and serious axe findings on the page as it stands. */
async function seriousFindings(page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((finding) => finding.impact === 'critical' || finding.impact === 'serious')
    .flatMap((finding) => finding.nodes.map((node) => `${finding.id}: ${node.html.slice(0, 160)}`));
}

test('the calendar: the chosen day is pressed, a locked day disabled, a buddy chip and the overlay switch flip', async () => {
  const app = await openApp({ storage: STORED, timezoneId: ZONE, clockTime: NOW });
  const { page } = app;
  const text = (value) => shownText(page, value, exact);
  try {
    await page.getByRole('tab', { name: /Calendar$/ }).click({ timeout: 15000 });
    await text('December 2025').waitFor();

    // The day grid: today is the pressed day; a press moves it.
    await expectControl(page, 'button', '10 December 2025', { pressed: true, disabled: false });
    await expectControl(page, 'button', '12 December 2025', { pressed: false });
    await page.getByTestId('calendar-day-2025-12-12').click();
    await expectControl(page, 'button', '12 December 2025', { pressed: true });
    await expectControl(page, 'button', '10 December 2025', { pressed: false });

    // The overlay switch, on at first: turned off, it stays off after a reload.
    const overlay = page.getByRole('switch', { name: 'Shift overlay' });
    await expectControl(page, 'switch', 'Shift overlay', { checked: true });
    await overlay.click();
    await expectControl(page, 'switch', 'Shift overlay', { checked: false });
    await storedWhen(page, (p) => storedEntry(p, 'persist:settings'), (stored) => stored.isShowShiftOverlay === false);
    await page.reload();
    await page.getByRole('tab', { name: /Calendar$/ }).click({ timeout: 15000 });
    await text('December 2025').waitFor();
    await expectControl(page, 'switch', 'Shift overlay', { checked: false });
    await overlay.click();
    await expectControl(page, 'switch', 'Shift overlay', { checked: true });

    // The buddy chips: shown from the buddy menu, each a button pressed while its buddy is shown.
    await page.waitForTimeout(600);
    await page.getByTestId('roster-buddy-menu').click();
    await page.getByRole('menuitem', { name: 'Show in Calendar', exact: true }).click();
    const chip = await expectControl(page, 'button', 'Sam', {});
    const before = await chip.getAttribute('aria-pressed');
    assert.ok(before === 'true' || before === 'false', `the chip says whether it is pressed: ${before}`);
    await chip.click();
    await expectControl(page, 'button', 'Sam', { pressed: before !== 'true' });
    await page.waitForTimeout(600);
    await page.getByRole('button', { name: 'Sam', exact: true }).click();
    await expectControl(page, 'button', 'Sam', { pressed: before === 'true' });
    assert.deepEqual(await seriousFindings(page), []);
    await app.screenshot('control-states-calendar');

    // Twelve months on, the next month's days are locked: disabled, and a press still says why.
    for (let step = 0; step < 12; step += 1) await page.getByRole('button', { name: 'Next month' }).click();
    await text('December 2026').waitFor();
    await expectControl(page, 'button', '2 January 2027', { disabled: true });
    await expectControl(page, 'button', '31 December 2026', { disabled: false });
    let alerted = '';
    page.once('dialog', async (dialog) => {
      alerted = dialog.message();
      await dialog.accept();
    });
    await page.getByTestId('calendar-day-2027-01-02').click({ force: true });
    await page.waitForTimeout(300);
    assert.equal(alerted, 'Come back next month!');
    assert.deepEqual(await seriousFindings(page), []);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('settings: a theme tile is pressed, a segment checked, a disabled segment and the reminder switches say so', async () => {
  const app = await openApp({ storage: STORED, notifications: 'granted' });
  const { page } = app;
  const text = (value) => shownText(page, value, exact);
  try {
    await page.getByRole('tab', { name: /Settings$/ }).click({ timeout: 15000 });
    await page.getByRole('heading', { name: 'Settings', exact: true }).waitFor();

    // The dark mode segments: one radio of the group is checked; a press moves it.
    await expectControl(page, 'radio', 'System', { checked: true });
    await expectControl(page, 'radio', 'Dark', { checked: false });
    await page.getByRole('radio', { name: 'Dark', exact: true }).click();
    await expectControl(page, 'radio', 'Dark', { checked: true });
    await expectControl(page, 'radio', 'System', { checked: false });
    assert.equal(await page.getByRole('radiogroup').filter({ has: page.getByRole('radio', { name: 'Dark', exact: true }) }).count(), 1);

    // The theme tiles: the theme in use is the pressed tile; a press on another re-themes at once.
    await text('Theme: Horizon Shift').click();
    const dialog = page.getByRole('dialog').last();
    await expectControl(page, 'button', 'Horizon Shift', { pressed: true });
    await expectControl(page, 'button', 'Ceramic Pop', { pressed: false });
    await page.getByRole('button', { name: 'Ceramic Pop' }).click();
    await expectControl(page, 'button', 'Ceramic Pop', { pressed: true });
    await expectControl(page, 'button', 'Horizon Shift', { pressed: false });
    assert.deepEqual(await seriousFindings(page), []);
    await text('Select').click();
    await text('Theme: Ceramic Pop').waitFor();
    await dialog.waitFor({ state: 'detached' }).catch(() => undefined);

    // Notifications: "Critical Alerts" is a disabled choice; with notifications off the reminder
    // switches are disabled, with "Standard" on they flip.
    await text('Notifications').click();
    const sheet = page.getByRole('dialog').filter({ has: page.getByRole('radio', { name: 'Critical Alerts', exact: true }) });
    await expectControl(sheet, 'radio', 'Critical Alerts', { disabled: true, checked: false });
    await expectControl(sheet, 'switch', 'Timesheet Due', { disabled: true });
    await sheet.getByRole('radio', { name: 'Standard', exact: true }).click();
    await expectControl(sheet, 'radio', 'Standard', { checked: true, disabled: false });
    await expectControl(sheet, 'switch', 'Timesheet Due', { disabled: false, checked: true });
    // The row around a switch is not pressable itself (aria-disabled), so the click is forced onto the switch.
    await sheet.getByRole('switch', { name: 'Timesheet Due' }).click({ force: true });
    await expectControl(sheet, 'switch', 'Timesheet Due', { checked: false });
    assert.deepEqual(await seriousFindings(page), []);
    await app.screenshot('control-states-notifications');
    await page.getByRole('button', { name: 'Close' }).click();
    await text('Timesheet Due').waitFor({ state: 'hidden' });

    // What the controls stored reads back after a reload: the same controls in the same states.
    const stored = await storedWhen(
      page,
      (p) => storedEntry(p, 'persist:settings'),
      (entry) => entry.darkmode === 1 && entry.notifications?.isTimesheetDue === false,
    );
    assert.deepEqual(stored.theme, ['ceramic']);
    assert.equal(stored.doNotify, true);
    await page.reload();
    await page.getByRole('tab', { name: /Settings$/ }).click({ timeout: 15000 });
    await expectControl(page, 'radio', 'Dark', { checked: true });
    await expectControl(page, 'radio', 'System', { checked: false });
    await text('Theme: Ceramic Pop').click();
    await expectControl(page, 'button', 'Ceramic Pop', { pressed: true });
    await expectControl(page, 'button', 'Horizon Shift', { pressed: false });
    // Nothing changed, so the sheet offers to cancel.
    await text('Cancel').click();
    await text('Theme: Ceramic Pop').waitFor();
    await text('Notifications').click();
    const again = page.getByRole('dialog').filter({ has: page.getByRole('radio', { name: 'Critical Alerts', exact: true }) });
    await expectControl(again, 'radio', 'Standard', { checked: true });
    await expectControl(again, 'switch', 'Timesheet Due', { checked: false, disabled: false });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the pay rule editors: a segment choice is checked, the second overtime rate a checkbox', async () => {
  const app = await openApp({ storage: { 'persist:settings': JSON.stringify({ showWalkthroughSetupFlow: 'false' }) } });
  const { page } = app;
  const text = (value) => shownText(page, value, exact);
  try {
    await openMyPayRules(page);

    // The penalty editor's day segments.
    await page.getByRole('button', { name: 'Add penalty rule' }).click();
    await text('New Penalty Rule').waitFor();
    await expectControl(page, 'radio', 'All Day', { checked: true });
    await expectControl(page, 'radio', 'Partial Day', { checked: false });
    await page.getByRole('radio', { name: 'Partial Day', exact: true }).click();
    await expectControl(page, 'radio', 'Partial Day', { checked: true });
    await expectControl(page, 'radio', 'All Day', { checked: false });
    assert.deepEqual(await seriousFindings(page), []);
    await page.keyboard.press('Escape');
    await text('New Penalty Rule').waitFor({ state: 'hidden' });

    // The overtime editor's checkbox.
    await page.getByRole('button', { name: 'Add overtime rule' }).click();
    const second = 'Second overtime rate after threshold?';
    await expectControl(page, 'checkbox', second, { checked: false });
    await page.getByRole('checkbox', { name: second }).click();
    await expectControl(page, 'checkbox', second, { checked: true });
    await text('Second rate applies after').waitFor();
    assert.deepEqual(await seriousFindings(page), []);
    await app.screenshot('control-states-overtime');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
