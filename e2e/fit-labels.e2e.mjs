// Labels that shrink to fit: at 390 px none of them is cut, in the browser as on phones; the
// screenshots show them. Coming Up's cards keep their height when the tab is shown again.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DateTime } from 'luxon';

import { openApp, openMyPayRules, persisted, shownText } from './support.mjs';

const exact = { exact: true };
/**
 * Every stored shift is laid from this one midnight, in the zone of the test process, so the app
 * has to run on the same day.
 */
const today = DateTime.now().startOf('day');
const iso = (at) => at.toISO();
/**
 * The offsets count from today's midnight: own('o1', 1, 8, 16) runs tomorrow from 08:00 to 16:00.
 */
const own = (id, days, from, to) => ({ id, dateStart: iso(today.plus({ days, hours: from })), dateEnd: iso(today.plus({ days, hours: to })), location: '', role: 'Registrar', shiftType: 'ED', isOnCall: false });
const theirs = (id, days) => ({ id, isOnCall: false, role: 'Nurse', shiftType: 'Ward 5', location: 'RMH', dateStart: iso(today.plus({ days, hours: 8 })), dateEnd: iso(today.plus({ days, hours: 16 })) });
/**
 * The index keeps the ids apart: the first buddy has t0 today and u0 in two days, the second t1
 * and u1. One name is much longer than the other and hyphenated.
 */
const BUDDIES = ['Arabella Montgomery', 'Tobias Fairweather-Smith'].map((value, index) => ({
  value,
  id: `1111111${index}-2222-4333-8444-555555555555`,
  shifts: [theirs(`t${index}`, 0), theirs(`u${index}`, 2)],
}));

/**
 * The single shift of the user's own lies tomorrow, which is what makes the greeting say "next
 * working tomorrow"; moving it breaks the first test's wait for that text.
 */
const STORED = persisted({
  root: { shifts: [own('o1', 1, 8, 16)], rosterBuddies: BUDDIES },
  settings: { showWalkthroughSetupFlow: false, twentyFourHour: true, profile: { userName: 'Alex', industry: 'Medicine' } },
});

/** Waits until the text of `locator` shows whole (fitted once laid out): not cut by its box, and inside the window. */
async function expectWhole(page, locator, what) {
  // A label that never appears fails here with a timeout, not below as one that is cut.
  await locator.waitFor();
  let seen;
  // Fitting happens after layout, so an early measurement may still see the unshrunk text. Fifty
  // tries 100 ms apart allow at least five seconds.
  for (let tries = 0; tries < 50; tries += 1) {
    seen = await locator.evaluate((node) => {
      const box = node.getBoundingClientRect();
      // The range gives the width of the text itself, which can be compared with the box that
      // should hold it.
      const letters = document.createRange();
      letters.selectNodeContents(node);
      const run = letters.getBoundingClientRect();
      // A name turned up its band is measured along its own line.
      const turned = getComputedStyle(node).transform !== 'none';
      // Small overshoots pass: one pixel in height, half a pixel in the text's width. In a box 120
      // px wide, text of 120.4 px is whole and text of 120.6 px is cut. The inside check looks at
      // the left and right edges alone, so a label below the window's bottom edge can still pass.
      return {
        cut: node.scrollWidth > node.clientWidth || node.scrollHeight > node.clientHeight + 1 || (!turned && run.width > box.width + 0.5),
        inside: box.left >= 0 && box.right <= window.innerWidth,
        width: turned ? node.clientWidth : box.width,
      };
    });
    // A collapsed label has nothing wider than its box and would count as uncut, so the width must
    // be above zero as well.
    if (!seen.cut && seen.inside && seen.width > 0) return;
    await page.waitForTimeout(100);
  }
  // The last measurement goes into the message and tells which of the three conditions failed.
  assert.fail(`${what} is cut: ${JSON.stringify(seen)}`);
}

test('labels that used to be cut at 390 px show whole', async () => {
  const app = await openApp({ storage: STORED });
  const { page } = app;
  try {
    // Coming Up: the greeting keeps its day.
    const greeting = page.getByTestId('home-greeting');
    // The pattern wants the whole ending, as in "tomorrow, Thu 21 May.", so a greeting that drops
    // its day or its full stop times out here.
    await greeting.getByText(/You're next working tomorrow, \w{3} \d+ \w{3}\./).waitFor({ timeout: 15000 });
    await expectWhole(page, greeting, 'the greeting');
    await app.screenshot('fit-labels-home');

    // Tracking: "Today" beside the period.
    await page.getByRole('tab', { name: /Tracking$/ }).click();
    await expectWhole(page, page.getByRole('button', { name: 'Today', exact: true }).getByText('Today', exact), '"Today"');
    await app.screenshot('fit-labels-tracking');

    // Settings: the long rows, the notification levels and the commute switches.
    await page.getByRole('tab', { name: /Settings$/ }).click();
    await expectWhole(page, shownText(page, 'Personalise Coming Up Screen', exact), 'the personalise row');
    await shownText(page, 'Notifications', exact).click();
    await expectWhole(page, shownText(page, 'Critical Alerts', exact), '"Critical Alerts"');
    await app.screenshot('fit-labels-notifications');
    // The notification levels are closed first, then the commute card is opened from the settings
    // behind them.
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: /^Commute/ }).click();
    await expectWhole(page, shownText(page, 'Current Location Weather', exact), '"Current Location Weather"');
    await app.screenshot('fit-labels-commute');
    await page.getByRole('button', { name: 'Close' }).click();

    // Calendar: the buddies' names in the day list, and the help's tips.
    await page.getByRole('tab', { name: /Calendar$/ }).click();
    await page.waitForTimeout(600);
    await page.getByTestId('roster-buddy-menu').click();
    await page.getByRole('menuitem', { name: 'Show in Calendar' }).click();
    for (const name of ['Arabella Montgomery', 'Tobias Fairweather-Smith']) {
      const band = page.getByTestId('buddy-day-list').getByText(name, exact);
      // A band scrolled out sideways would fail the inside check however well its name fits, so it
      // is brought into view first.
      await band.scrollIntoViewIfNeeded();
      await expectWhole(page, band, name);
    }
    await app.screenshot('fit-labels-buddies');
    await page.getByRole('button', { name: 'Calendar help' }).click();
    await expectWhole(page, shownText(page, /General\/Clinical On Call coming soon\.$/), 'the on-call tip');
    await expectWhole(page, shownText(page, 'Assign custom rates for shifts not paid at your ordinary rate.', exact), 'the rate tip');
    await app.screenshot('fit-labels-help');
    // Checked last, so that an error gathered during any step above fails the test.
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the penalty editor\'s choices show whole', async () => {
  // Stored values are JSON text inside JSON, hence the string 'false' and not the boolean.
  const app = await openApp({ storage: { 'persist:settings': JSON.stringify({ showWalkthroughSetupFlow: 'false' }) } });
  const { page } = app;
  const text = (value) => shownText(page, value, exact);
  try {
    await openMyPayRules(page);
    await page.getByRole('button', { name: 'Add penalty rule' }).click();
    // "Day Before" is looked for after this choice, as part of the partial-day form.
    await text('Partial Day').click();
    await expectWhole(page, text('Day Before'), '"Day Before"');
    await app.screenshot('fit-labels-penalty');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('Coming Up keeps its cards\' height when the tab is shown again', async () => {
  const app = await openApp({ storage: STORED });
  const { page } = app;
  // Heights come in document order, so equal positions in two readings stand for the same card as
  // long as the cards keep their order.
  const heights = () =>
    page.evaluate(() => [...document.querySelectorAll('[data-testid^="bento-"]')].map((node) => node.getBoundingClientRect().height));
  try {
    await page.getByTestId('home-greeting').waitFor({ timeout: 15000 });
    // This reading is the yardstick for the later one, so the cards get time to reach their final
    // height.
    await page.waitForTimeout(1500);
    const settled = await heights();
    // Without this check, two empty lists or two rows of collapsed cards would compare as equal
    // further down.
    assert.ok(settled.length > 3 && settled.every((height) => height > 20), `cards ${settled}`);
    await page.getByRole('tab', { name: /Calendar$/ }).click();
    // The month's title, such as "May 2026", proves that the Calendar was really shown before the
    // test goes back.
    await shownText(page, today.toFormat('LLLL yyyy'), exact).waitFor();
    await page.getByRole('tab', { name: /Coming Up$/ }).click();
    // At once, not after the screen has settled.
    await page.getByTestId('bento-funFact').waitFor({ timeout: 2000 });
    const shownAgain = await heights();
    // Whole pixels are compared, so 131.8 and 132.4 both count as 132. A missing or additional
    // card fails too, since the lists must have the same length.
    assert.deepEqual(shownAgain.map(Math.round), settled.map(Math.round));
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
