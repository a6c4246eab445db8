/*
 * Takes the payslip on the Tracking tab from a single location to a location group, switches
 * penalties off, and checks that both choices outlast a reload. Everything stored beforehand is
 * laid out from one fixed noon, which is also the page's clock, so the shifts of the last two days
 * fall inside a fortnight that began three days ago. The steps build on each other: the reload at
 * the end can only show what the earlier presses have stored.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DateTime } from 'luxon';

import { openApp, WORK, storedEntry, storedWhen, shownText } from './support.mjs';

const exact = { exact: true };

/**
 * Tied to the shifts through the location's id, which they carry too. The deduction of 10 is what
 * the expected $140.00 comes from.
 */
const GROUP = { id: 'group-north', value: 'North Health', collectedIds: [WORK.id], deductionValue: 10 };

// The page's clock starts here, a Wednesday at noon away from midnight, pay-period edges, public
// holidays and clock changes; the stored shifts are laid from it.
const NOW = DateTime.fromISO('2026-05-20T12:00:00');
const today = NOW.startOf('day');
const iso = (at) => at.toISO({ suppressMilliseconds: false });
/**
 * Ten hours, from 08:00 to 18:00, counted back in whole days from midnight: 2 days ago is 18 May.
 */
const dayShift = (id, daysAgo) => {
  const day = today.minus({ days: daysAgo });
  return { id, dateStart: iso(day.set({ hour: 8 })), dateEnd: iso(day.set({ hour: 18 })), timezone: '', location: WORK.id, role: 'Registrar' };
};
const SHIFTS = [dayShift('one', 2), dayShift('two', 1)];

/**
 * Fields are JSON texts within JSON, so strings such as the start date are stringified once more.
 * That date is 17 May.
 */
const STORED = {
  'persist:root': JSON.stringify({
    shiftSpecs: JSON.stringify([WORK]),
    groups: JSON.stringify([GROUP]),
    shifts: JSON.stringify(SHIFTS),
  }),
  'persist:settings': JSON.stringify({
    showWalkthroughSetupFlow: 'false',
    twentyFourHour: 'true',
    payFreq: '14',
    payStartDate: JSON.stringify(iso(today.minus({ days: 3 }))),
    holiday: JSON.stringify({ value: 'Victoria', c: 'AU', s: 'VIC', r: null }),
    profile: JSON.stringify({
      userName: null,
      industry: 'Medicine',
      award: 'AU_DIT_VIC_22_26',
      classGroup: 'Reg',
      class: 'Reg 1 | HM25',
      employmentType: 2,
    }),
  }),
};

/**
 * Keeps digits, point and minus, so '$1,234.50' gives 1234.5.
 */
const money = (text) => Number(text.replace(/[^0-9.-]/g, ''));

/**
 * Null while nothing has been stored under that field.
 */
const storedConfig = async (page) => (await storedEntry(page, 'persist:config')).payCalcConfig ?? null;
const storedInclude = async (page) => (await storedEntry(page, 'persist:settings')).include ?? null;

test('the payslip: a lone location, the group with its deduction, settings, reload', async () => {
  const app = await openApp({ storage: STORED, clock: NOW.toJSDate() });
  const { page } = app;
  const text = (value) => shownText(page, value, exact);
  try {
    await page.getByRole('tab', { name: /Tracking$/ }).click({ timeout: 15000 });
    await page.getByRole('tab', { name: 'Payslip', exact: true }).click();
    await text('Pay Rules | DiT Victoria (AU) 2022-26 (Reg 1 | HM25)').waitFor({ timeout: 10000 });
    await text('Gross Pay').waitFor();
    await page.getByRole('button', { name: /RMH/ }).first().waitFor();
    await page.waitForTimeout(1700);
    await app.screenshot('payslip-location');

    // By group: the one group is chosen, its deduction of 10 a day over the fortnight opens.
    await text('Individual Locations').click();
    await text('Location Groups').waitFor();
    // 14 days at 10 each: the deduction runs over the whole period, not just the two days worked.
    await text('$140.00').waitFor({ timeout: 5000 });
    // The amount is found as the element right after its label.
    const gross = money(await text('Gross Pay').locator('xpath=following-sibling::*[1]').innerText());
    const net = money(await text('Net Pay').locator('xpath=following-sibling::*[1]').innerText());
    assert.ok(gross > 140);
    // Compared as text with two decimals, since subtracting floating-point numbers can leave a
    // tiny remainder.
    assert.equal(net.toFixed(2), (gross - 140).toFixed(2));
    await page.waitForTimeout(1700);
    await app.screenshot('payslip-group');

    // Settings: penalties off.
    await page.getByRole('button', { name: 'Payslip Settings', exact: true }).click();
    // A text inside the settings, used as the sign that they are open.
    const dialog = shownText(page, 'Conservative OT Algorithm', exact);
    await dialog.waitFor();
    await page.getByRole('switch').first().click();
    await app.screenshot('payslip-settings');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await text('Penalties: Off').waitFor();

    await storedWhen(page, storedConfig, (config) => config?.locationId === GROUP.id);
    // With grouping on, locationId holds the id of the group, not of a location.
    assert.deepEqual(await storedConfig(page), { showPayCalcGrouped: true, locationId: GROUP.id });
    assert.equal((await storedInclude(page)).penalties, false);

    await page.reload();
    await page.getByRole('tab', { name: /Tracking$/ }).click({ timeout: 15000 });
    await page.getByRole('tab', { name: 'Payslip', exact: true }).click();
    // Nothing is pressed to get here this time: the grouping comes from storage.
    await text('Location Groups').waitFor();
    await text('$140.00').waitFor({ timeout: 5000 });
    await text('Penalties: Off').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
