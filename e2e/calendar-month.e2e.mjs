/*
 * Checks the month grid with Victoria's holidays, three stored shifts and a clock that starts on
 * 10 December 2025 in Melbourne. It covers the marks on the days, the shifts listed for a tapped
 * day and the furthest month that can be reached, then reloads and looks at the holiday marks and
 * settings again. The locked days can be tried only after the walk to December 2026, and a press
 * on the title brings the view back from there.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, WORK, storedEntry, shownText } from './support.mjs';

const exact = { exact: true };
const ZONE = 'Australia/Melbourne';

const shift = (id, role, start, end) => ({
  id,
  dateStart: start,
  dateEnd: end,
  timezone: ZONE,
  location: WORK.id,
  role,
  shiftType: 'ED',
});

/**
 * The second shift crosses midnight, from 22:00 on the 18th to 07:00 on the 19th, so it tells the
 * day a shift starts from the days it covers.
 */
const SHIFTS = [
  shift('s1', 'Morning registrar', '2025-12-11T08:00:00.000+11:00', '2025-12-11T17:40:00.000+11:00'),
  shift('s2', 'Night registrar', '2025-12-18T22:00:00.000+11:00', '2025-12-19T07:00:00.000+11:00'),
  shift('s3', 'Christmas cover', '2025-12-25T08:00:00.000+11:00', '2025-12-25T16:00:00.000+11:00'),
];

const VICTORIA = { c: 'AU', s: 'VIC', r: null, value: 'Victoria' };

/**
 * The overlay is off because the test looks for the underlined day numbers, which stand in for the
 * kind icons when it is switched off.
 */
const STORED = {
  'persist:root': JSON.stringify({ shiftSpecs: JSON.stringify([WORK]), shifts: JSON.stringify(SHIFTS) }),
  'persist:settings': JSON.stringify({
    showWalkthroughSetupFlow: 'false',
    twentyFourHour: 'true',
    isShowShiftOverlay: 'false',
    holiday: JSON.stringify(VICTORIA),
  }),
};

const cell = (page, date) => page.getByTestId(`calendar-day-${date}`);

/**
 * Christmas Day and Boxing Day must be marked, the 24th must not. The absence is checked last,
 * because count() does not wait and would also give zero on a grid whose marks have not appeared
 * yet.
 */
async function expectHolidayMarks(page) {
  for (const date of ['2025-12-25', '2025-12-26']) {
    await cell(page, date).getByTestId('holiday-mark').waitFor();
  }
  assert.equal(await cell(page, '2025-12-24').getByTestId('holiday-mark').count(), 0);
}

test('the month grid: holidays, shift days, the twelve-month limit, a tapped day, after a reload', async () => {
  const app = await openApp({ storage: STORED, timezoneId: ZONE, clockTime: new Date('2025-12-10T09:00:00+11:00') });
  const { page } = app;
  const text = (value) => shownText(page, value, exact);
  try {
    await page.getByRole('tab', { name: /Calendar$/ }).click({ timeout: 15000 });
    await text('December 2025').waitFor();
    await expectHolidayMarks(page);

    // Days on which a shift starts are underlined; others are not.
    for (const date of ['2025-12-11', '2025-12-18', '2025-12-25']) {
      await cell(page, date).getByTestId('day-number-shift').waitFor();
    }
    const decoration = await cell(page, '2025-12-11')
      .getByTestId('day-number-shift')
      .evaluate((node) => getComputedStyle(node).textDecorationLine);
    assert.equal(decoration, 'underline');
    // The night shift ends on the 19th but does not start then, so the number stays plain,
    // although the panel for that day lists the shift.
    assert.equal(await cell(page, '2025-12-19').getByTestId('day-number-shift').count(), 0);
    await app.screenshot('calendar-month-december');

    // A tapped day lists its shifts.
    await cell(page, '2025-12-18').click();
    await text('Night registrar').waitFor();
    await cell(page, '2025-12-19').click();
    await text('Night registrar').waitFor();
    await cell(page, '2025-12-11').click();
    await text('Morning registrar').waitFor();
    await cell(page, '2025-12-12').click();
    await text('No shifts today').waitFor();

    // Forward to December 2026, where the arrow goes and the January days are locked.
    for (let step = 0; step < 12; step += 1) await page.getByRole('button', { name: 'Next month' }).click();
    await text('December 2026').waitFor();
    // Twelve presses lead from December 2025 to December 2026, and there the arrow is gone
    // altogether, not merely disabled.
    assert.equal(await page.getByRole('button', { name: 'Next month' }).count(), 0);
    // 31 December 2026 is a Thursday, so these three days, Friday to Sunday, fill up the last week
    // of the grid.
    for (const date of ['2027-01-01', '2027-01-02', '2027-01-03']) {
      await cell(page, date).getByTestId('day-locked').waitFor();
    }
    let alerted = '';
    // Registered before the press so that the message is caught, and accepted because an open
    // dialog holds up the page.
    page.once('dialog', async (dialog) => {
      alerted = dialog.message();
      await dialog.accept();
    });
    // A locked day reads as disabled (aria-disabled), which the browser's actionability check
    // honours; it still takes the press that says why, so the check is skipped for this one press.
    await cell(page, '2027-01-02').click({ force: true });
    // The handler fills alerted on its own time, so the pause lets it run before the comparison.
    await page.waitForTimeout(200);
    assert.equal(alerted, 'Come back next month!');
    await text('December 2026').waitFor();
    await app.screenshot('calendar-month-limit');

    // The title returns to today.
    await text('December 2026').click();
    await text('December 2025').waitFor();

    await page.reload();
    await page.getByRole('tab', { name: /Calendar$/ }).click({ timeout: 15000 });
    await text('December 2025').waitFor();
    await expectHolidayMarks(page);
    const settings = await storedEntry(page, 'persist:settings');
    assert.deepEqual(settings.holiday, VICTORIA);
    assert.equal(settings.isShowShiftOverlay, false);
    await app.screenshot('calendar-month-after-reload');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
