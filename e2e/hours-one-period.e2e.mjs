// The Coming Up Hours card and the Tracking tab count the same shifts of the same pay period: a
// shift belongs to the period it starts in, counted there whole.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, persisted, shownText } from './support.mjs';

const ZONE = 'Australia/Melbourne';
const exact = { exact: true };
const shift = (id, start, end, extra = {}) => ({ id, dateStart: start, dateEnd: end, timezone: ZONE, location: '', role: id, ...extra });

// Fortnights from Monday 2 March 2026: the first ends on Sunday 15 March.
const SHIFTS = [
  // Two hours late on 9 March.
  shift('Late Monday', '2026-03-09T08:00:00.000+11:00', '2026-03-09T17:00:00.000+11:00', { actualEnd: '2026-03-09T19:00:00.000+11:00' }),
  // In half an hour early on 14 March, out an hour early: half an hour of unrostered work, nothing taken off.
  shift('Early Saturday', '2026-03-14T08:00:00.000+11:00', '2026-03-14T17:00:00.000+11:00', {
    actualStart: '2026-03-14T07:30:00.000+11:00',
    actualEnd: '2026-03-14T16:00:00.000+11:00',
  }),
  // A night across the boundary, an hour late: it belongs to the fortnight it starts in.
  shift('Boundary night', '2026-03-15T20:00:00.000+11:00', '2026-03-16T08:00:00.000+11:00', { actualEnd: '2026-03-16T09:00:00.000+11:00' }),
];

const STORED = persisted({
  root: { shifts: SHIFTS },
  settings: {
    showWalkthroughSetupFlow: false,
    twentyFourHour: true,
    payFreq: 14,
    payStartDate: '2026-03-02T00:00:00.000+11:00',
    homeScreenContent: ['unrostered'],
  },
});

/** What the Hours card says, and what the Tracking tab's summary says of the same period. */
async function bothFigures(app, shot) {
  const { page } = app;
  await page.getByTestId('home-greeting').waitFor({ timeout: 15000 });
  const card = page.getByRole('button', { name: /^(Hours|This Pay Period)\b/ });
  await card.waitFor();
  // Icon glyphs are private-use characters: only the words count.
  const cardText = (await card.innerText())
    .split('\n')
    .map((line) => line.replace(/[\u{E000}-\u{F8FF}\u{F0000}-\u{10FFFD}]/gu, '').trim())
    .filter(Boolean);
  await app.screenshot(`${shot}-card`);
  await page.getByRole('tab', { name: /Tracking$/ }).click();
  await page.getByRole('heading', { name: 'Tracking', exact: true }).waitFor();
  const totals = page.getByTestId('summary-totals');
  await totals.waitFor();
  const trackingText = (await totals.innerText()).split('\n').map((line) => line.trim()).filter(Boolean);
  assert.ok(await totals.isVisible());
  await app.screenshot(`${shot}-tracking`);
  return { cardText, trackingText };
}

test('the Hours card and Tracking show the same unrostered hours for the same period', async () => {
  const app = await openApp({ storage: STORED, timezoneId: ZONE, clock: new Date('2026-03-15T23:00:00+11:00') });
  const { page } = app;
  try {
    const sunday = await bothFigures(app, 'hours-one-period-sunday');
    // 2 + 0.5 + 1: the card names the dates it covers, Tracking the same period.
    assert.deepEqual(sunday.cardText, ['This Pay Period', '3.5 hours', 'unrostered work', '2 Mar - 15 Mar']);
    assert.deepEqual(sunday.trackingText, ['Rostered', '30 hrs', 'Unrostered', '3.5 hrs']);
    await shownText(page, '2 - 15 Mar', exact).first().waitFor();

    // Monday morning, the next fortnight: the night is not counted again there.
    await page.clock.fastForward('11:00:00');
    await page.reload();
    const monday = await bothFigures(app, 'hours-one-period-monday');
    assert.equal(monday.cardText.includes('unrostered work'), false);
    assert.deepEqual(monday.cardText, ['Hours', '16 Mar - 29 Mar']);
    assert.deepEqual(monday.trackingText, ['Rostered', '0 hrs', 'Unrostered', '0 hrs']);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
