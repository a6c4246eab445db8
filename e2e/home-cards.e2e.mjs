import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DateTime } from 'luxon';

import { openApp, storedEntry, shownText } from './support.mjs';

const H = 3_600_000;
const iso = (ms) => new Date(ms).toISOString();
// The page's clock starts here, a Wednesday at noon away from midnight, pay-period edges and clock
// changes; the stored shifts and the pay period are laid from it.
const NOW = DateTime.fromISO('2026-05-20T12:00:00');

/**
 * A 14-day pay period that began three days ago, with a worked shift that ended 1.5 hours late, an
 * on-call shift ahead and an ordinary one after it; the cards of this test on the home screen.
 */
function stored() {
  const now = NOW.toMillis();
  const periodStart = NOW.startOf('day').minus({ days: 3 });
  const pastStart = now - 30 * H;
  const shifts = [
    { id: 'past', dateStart: iso(pastStart), dateEnd: iso(pastStart + 9 * H), actualStart: iso(pastStart), actualEnd: iso(pastStart + 10.5 * H), location: '', role: 'Ward registrar' },
    { id: 'on-call', dateStart: iso(now + 5 * H), dateEnd: iso(now + 17 * H), isOnCall: true, location: '', role: 'On call registrar' },
    { id: 'clinic', dateStart: iso(now + 48 * H), dateEnd: iso(now + 56 * H), location: '', role: 'Clinic' },
  ];
  return {
    periodStart,
    storage: {
      'persist:root': JSON.stringify({ shifts: JSON.stringify(shifts) }),
      'persist:settings': JSON.stringify({
        showWalkthroughSetupFlow: 'false',
        twentyFourHour: 'true',
        payFreq: '14',
        payStartDate: JSON.stringify(periodStart.toISO()),
        homeScreenContent: JSON.stringify(['unrostered', 'nextShift', 'suns', 'phone', 'summary']),
      }),
    },
  };
}

const exact = { exact: true };

test('home cards: hours, following shift, sunrise, the Hours modal and the speed dial', async () => {
  const { periodStart, storage } = stored();
  const app = await openApp({ storage, clock: NOW.toJSDate() });
  const { page } = app;
  try {
    await page.getByTestId('home-greeting').waitFor({ timeout: 15000 });
    for (const text of ['This Pay Period', '1.5 hours', 'unrostered work', 'Following Shift', 'Sun Rise', 'Sun Fall']) {
      await shownText(page, text, exact).waitFor();
    }
    // The summary card draws the period's day bars under the month of its start, with today's date among them.
    const summary = page.getByTestId('home-summary');
    await summary.getByText(periodStart.toFormat('LLL'), exact).waitFor();
    await summary.getByText(String(NOW.day), exact).first().waitFor();
    assert.equal(await summary.getByText('No shifts this pay period.', exact).count(), 0);
    await app.screenshot('home-cards');

    // The Hours modal: the period's year line, its started and on-call shifts, the quick summary.
    await page.getByRole('button', { name: /^(Hours|This Pay Period)\b/ }).click();
    const last = periodStart.plus({ days: 13 });
    const year = last.year === periodStart.year ? String(periodStart.year) : `${periodStart.year}/${String(last.year).slice(-2)}`;
    await shownText(page, year, exact).waitFor();
    const seen = (text) => shownText(page, text, exact).first();
    await seen('Ward registrar').waitFor();
    await seen('On call registrar').waitFor();
    assert.equal(await shownText(page, 'Clinic', exact).count(), 0);
    // The modal slides in; the picture is taken once it stands.
    await page.waitForTimeout(600);
    await app.screenshot('home-cards-hours');
    await page.getByRole('button', { name: 'Quick Summary' }).click();
    await shownText(page, /: 1\.5 hrs$/).waitFor();
    await shownText(page, /: No overtime\.$/).waitFor();
    await page.waitForTimeout(600);
    await app.screenshot('home-cards-summary');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await shownText(page, /: 1\.5 hrs$/).waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'View Timesheet' }).click();
    await page.getByRole('heading', { name: 'Tracking', exact: true }).waitFor();

    // A speed dial number is set through the keypad and confirmed.
    await page.getByRole('tab', { name: /Coming Up$/ }).click();
    await shownText(page, 'Dial', { exact: false }).first().waitFor();
    await page.getByRole('button', { name: /Speed\s+Dial/ }).click();
    await shownText(page, 'Set Speed Dial').waitFor();
    await page.keyboard.type('0412345678');
    await page.getByRole('button', { name: 'CONFIRM' }).click();
    await shownText(page, 'Set Speed Dial').waitFor({ state: 'hidden' });
    await page.waitForTimeout(400);

    await page.reload();
    await page.getByTestId('home-greeting').waitFor({ timeout: 15000 });
    assert.deepEqual((await storedEntry(page, 'persist:settings')).speedDialer, [{ number: '0412345678' }]);
    const speed = page.getByRole('button', { name: /Speed\s+Dial/ });
    const box = await speed.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(900);
    await page.mouse.up();
    await page.getByTestId('number-modal-display').filter({ hasText: '0412345678' }).waitFor();
    await app.screenshot('home-cards-speed-dial');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
