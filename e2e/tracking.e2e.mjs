import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DateTime } from 'luxon';

import { openApp, WORK, storedShifts, shownText } from './support.mjs';

const exact = { exact: true };

// The page's clock starts here, a Wednesday at noon away from midnight, pay-period edges, public
// holidays and clock changes; the stored shifts are laid from it.
const NOW = DateTime.fromISO('2026-05-20T12:00:00');
const today = NOW.startOf('day');
const iso = (at) => at.toISO({ suppressMilliseconds: false });
/** A shift `daysAgo` days back, from `from` to `to` o'clock (fractions are minutes). */
const shiftOn = (id, daysAgo, from, to, extra = {}) => {
  const day = today.minus({ days: daysAgo });
  return {
    id,
    dateStart: iso(day.plus({ minutes: Math.round(from * 60) })),
    dateEnd: iso(day.plus({ minutes: Math.round(to * 60) })),
    timezone: '',
    location: WORK.id,
    role: 'Registrar',
    ...extra,
  };
};

// The current fortnight began three days ago: 7.6 h and 8.3 h in it (the second an hour late),
// and 10 h in the fortnight before.
const SHIFTS = [
  shiftOn('prev-10', 10, 8, 18),
  shiftOn('cur-76', 2, 8, 15.6),
  shiftOn('cur-83', 1, 8, 16.3, { actualEnd: iso(today.minus({ days: 1 }).plus({ hours: 17, minutes: 18 })), finished: true }),
];

const PROFILE = {
  userName: null,
  industry: 'Medicine',
  award: 'AU_DIT_VIC_22_26',
  classGroup: 'Reg',
  class: 'Reg 1 | HM25',
  employmentType: 2,
};

const STORED = {
  'persist:root': JSON.stringify({ shiftSpecs: JSON.stringify([WORK]), shifts: JSON.stringify(SHIFTS) }),
  'persist:settings': JSON.stringify({
    showWalkthroughSetupFlow: 'false',
    twentyFourHour: 'true',
    payFreq: '14',
    payStartDate: JSON.stringify(iso(today.minus({ days: 3 }))),
    profile: JSON.stringify(PROFILE),
  }),
};

/** Presses the mouse on an element, drags it sideways by `dx` and lets go. */
async function drag(page, locator, dx, steps = 12) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + 2, { steps });
  await page.mouse.up();
}

test('the Tracking tab: the period summary, the profile card, browsing periods, reload', async () => {
  const app = await openApp({ storage: STORED, clock: NOW.toJSDate() });
  const { page } = app;
  const text = (value) => shownText(page, value, exact);
  try {
    await page.getByRole('tab', { name: /Tracking$/ }).click({ timeout: 15000 });
    await page.getByRole('heading', { name: 'Tracking', exact: true }).waitFor();

    // This fortnight: both shifts, the late hour as unrostered, a bar per day, no way forward.
    await text('15.9 hrs').waitFor();
    await text('1 hrs').waitFor();
    assert.equal(await page.getByTestId('summary-bar').count(), 14);
    const next = page.getByRole('button', { name: 'Next period' }).first();
    assert.equal(await next.getAttribute('aria-disabled'), 'true');
    for (const title of ['Hours', 'Timesheet', 'Payslip']) await page.getByRole('tab', { name: title, exact: true }).waitFor();
    await app.screenshot('tracking-summary');

    // The profile card.
    await page.getByRole('button', { name: 'PROFILE', exact: true }).click();
    await text('DiT Victoria').waitFor();
    await text('Reg 1 | HM25').waitFor();
    await text('Fortnightly Pay Period').waitFor();
    // The period bar moves into the top of the tabs.
    await page.waitForTimeout(400);
    assert.equal(await page.getByRole('button', { name: 'Previous period' }).count(), 1);
    assert.ok(await page.getByRole('button', { name: 'Previous period' }).isVisible());
    await app.screenshot('tracking-profile');
    await page.getByRole('button', { name: 'SUMMARY', exact: true }).click();
    await text('15.9 hrs').waitFor();

    // The fortnight before holds the 10-hour shift; a swipe to the left comes back.
    await page.getByRole('button', { name: 'Previous period' }).first().click();
    await text('10 hrs').waitFor();
    await text('0 hrs').waitFor();
    await app.screenshot('tracking-previous');
    await drag(page, page.getByTestId('summary-bars'), -120);
    await text('15.9 hrs').waitFor();

    const before = await storedShifts(page);
    await page.reload();
    await page.getByRole('tab', { name: /Tracking$/ }).click({ timeout: 15000 });
    await text('15.9 hrs').waitFor();
    assert.deepEqual(await storedShifts(page), before);
    assert.deepEqual(
      before.map((shift) => shift.id),
      SHIFTS.map((shift) => shift.id),
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
