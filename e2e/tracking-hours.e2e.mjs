/*
 * Follows one fortnight through the Tracking tab: training hours are reduced and deferred, a late
 * finish is reported, the split timesheet is counted, and a reload shows that all of it was
 * stored. The shifts, the pay period and the page's clock are all laid out from one fixed moment,
 * so the expected rows and times do not depend on the day of the run. The steps build on each
 * other in one browser, and the later checks need the earlier saves.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DateTime } from 'luxon';

import { openApp, WORK, shownText } from './support.mjs';

const exact = { exact: true };

// The page's clock starts here, a Wednesday at noon away from midnight, pay-period edges, public
// holidays and clock changes; the stored shifts are laid from it.
const NOW = DateTime.fromISO('2026-05-20T12:00:00');
/**
 * Neither NOW nor openApp is given a zone, so Node and the browser both use the machine's own and
 * agree on where a day starts.
 */
const today = NOW.startOf('day');
const iso = (at) => at.toISO({ suppressMilliseconds: false });
/**
 * Sunday 17 May; with a pay frequency of 14 days, the shifts of 18 and 19 May both fall within
 * this period.
 */
const periodStart = today.minus({ days: 3 });
/**
 * A shift from 08:00 to 16:00, daysAgo days before today. Fields in extra come last, so they add
 * to the record or replace what it has.
 */
const dayShift = (id, daysAgo, role, extra = {}) => {
  const day = today.minus({ days: daysAgo });
  return {
    id,
    dateStart: iso(day.set({ hour: 8 })),
    dateEnd: iso(day.set({ hour: 16 })),
    timezone: '',
    location: WORK.id,
    role,
    ...extra,
  };
};

// Two started shifts of this fortnight; the first began half an hour early.
const SHIFTS = [
  dayShift('early', 2, 'Day one', { actualStart: iso(today.minus({ days: 2 }).set({ hour: 7, minute: 30 })) }),
  dayShift('later', 1, 'Day two'),
];

/**
 * Each field is a JSON text inside its entry's own JSON text, hence the two rounds of encoding.
 */
const STORED = {
  'persist:root': JSON.stringify({ shiftSpecs: JSON.stringify([WORK]), shifts: JSON.stringify(SHIFTS) }),
  'persist:settings': JSON.stringify({
    showWalkthroughSetupFlow: 'false',
    twentyFourHour: 'true',
    payFreq: '14',
    payStartDate: JSON.stringify(iso(periodStart)),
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
 * teachingTime is null until the app has stored some; the root entry itself must exist, or reading
 * its fields throws.
 */
const storedRoot = (page) =>
  page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root'));
    return { shifts: JSON.parse(root.shifts ?? '[]'), teachingTime: JSON.parse(root.teachingTime ?? 'null') };
  });

/**
 * Reads the store every 100 ms until check accepts it, and returns the very reading that passed.
 * On a timeout it fails with the last one, to show how far the app got.
 */
async function storedWhen(page, check, timeout = 5000) {
  const until = Date.now() + timeout;
  for (;;) {
    const root = await storedRoot(page);
    if (check(root)) return root;
    if (Date.now() > until) assert.fail(`stored data never matched: ${JSON.stringify(root)}`);
    await page.waitForTimeout(100);
  }
}

test('the Hours tab: training time saved, a late finish reported, the split timesheet, reload', async () => {
  const app = await openApp({ storage: STORED, clock: NOW.toJSDate() });
  const { page } = app;
  const text = (value) => shownText(page, value, exact);
  // A locator looks its elements up afresh at each use, so first() means the newest card at that
  // moment.
  const cards = page.getByTestId('shift-card');
  try {
    await page.getByRole('tab', { name: /Tracking$/ }).click({ timeout: 15000 });
    await text('10 hours per fortnight period.').waitFor();
    // Newest first.
    await cards.first().getByText('Day two', exact).waitFor();
    await cards.nth(1).getByText('Day one', exact).waitFor();
    await app.screenshot('tracking-hours-list');

    // One hour less provided, the hour deferred a week.
    await page.getByRole('button', { name: '10 hours', exact: true }).click();
    // From 10 hours down to 9, which leaves the one hour that the next lines expect to be paid out
    // or deferred.
    await page.getByRole('button', { name: 'Fewer hours', exact: true }).click();
    await page.getByRole('button', { name: '9 hours', exact: true }).waitFor();
    await text('1 hour to be').waitFor();
    await page.getByRole('button', { name: 'paid out', exact: true }).click();
    await page.getByRole('button', { name: 'deferred one week', exact: true }).waitFor();
    await app.screenshot('tracking-hours-training');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    // The button goes away once the change is saved, so the next step starts from a settled page.
    await page.getByRole('button', { name: 'Save', exact: true }).waitFor({ state: 'hidden' });

    // The later shift finished an hour late.
    await cards.first().click();
    const sheet = page.getByRole('dialog').filter({ hasText: 'Shift Report' });
    await sheet.getByRole('button', { name: 'Worked end', exact: true }).click();
    // Looked up on the whole page and not within the report's dialog, unlike the buttons before
    // and after it.
    await page.getByLabel('Time', exact).fill('17:00');
    await page.getByRole('button', { name: 'Confirm End Time', exact: true }).click();
    await sheet.getByRole('button', { name: 'Update', exact: true }).click();
    await text('Shift Report').waitFor({ state: 'hidden' });
    // The report closing does not prove that the store was written, so the test polls for the new
    // field.
    const root = await storedWhen(page, ({ shifts }) => !!shifts.find((s) => s.id === 'later')?.actualEnd);
    const later = root.shifts.find((s) => s.id === 'later');
    // 17:00 on 19 May against a rostered end of 16:00. Comparing instants keeps the check free of
    // how the app formats the date.
    assert.equal(Date.parse(later.actualEnd), today.minus({ days: 1 }).set({ hour: 17 }).toMillis());

    // The timesheet, split: extra time above the divider, rostered rows below.
    await page.getByRole('tab', { name: 'Timesheet', exact: true }).click();
    await text('Combined').click();
    await text('Split').waitFor();
    const tabs = page.locator('#tour-step-TRACKING_HOURS_TAB');
    await tabs.getByText('Unrostered', exact).waitFor();
    await tabs.getByText('Rostered', exact).waitFor();
    // Two rostered rows and two of extra time: 07:30 to 08:00 before the first shift, and 16:00 to
    // 17:00 after the second.
    assert.equal(await page.getByTestId('timesheet-row').count(), 4);
    await app.screenshot('tracking-hours-timesheet');

    // openApp does not seed again within the session, so what shows from here on comes from the
    // app's own saves.
    await page.reload();
    await page.getByRole('tab', { name: /Tracking$/ }).click({ timeout: 15000 });
    await page.getByRole('button', { name: '9 hours', exact: true }).waitFor();
    await page.getByRole('button', { name: 'deferred one week', exact: true }).waitFor();
    const reloaded = await storedRoot(page);
    // The saved hours are tied to their period by its start in milliseconds, though the setting
    // seeded above holds that date as ISO text.
    assert.deepEqual(reloaded.teachingTime.hours, [
      { payPeriodStart: periodStart.toMillis(), value: 9, defer: 'deferred one week' },
    ]);
    assert.equal(reloaded.shifts.find((s) => s.id === 'later').actualEnd, later.actualEnd);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
