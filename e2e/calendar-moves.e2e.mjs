// The calendar's month moves as a person makes them: flips between the grid and the month list,
// mouse drags that pause before they lift, and drags begun at the grid's left edge, by mouse and by finger.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, persisted, shownText, WORK } from './support.mjs';

const exact = { exact: true };
const ZONE = 'Australia/Melbourne';

const shift = (id, role, start, end) => ({ id, dateStart: start, dateEnd: end, timezone: ZONE, location: WORK.id, role, shiftType: 'ED' });

const SHIFTS = [
  shift('mar', 'March registrar', '2026-03-18T08:00:00.000+11:00', '2026-03-18T17:00:00.000+11:00'),
  shift('may', 'May registrar', '2026-05-18T08:00:00.000+10:00', '2026-05-18T17:00:00.000+10:00'),
];

const STORED = persisted({
  root: { shiftSpecs: [WORK], shifts: SHIFTS },
  settings: { showWalkthroughSetupFlow: false, isShowShiftOverlay: false },
});

const NOW = new Date('2026-03-10T09:00:00+11:00');
const cell = (page, date) => page.getByTestId(`calendar-day-${date}`);
const dayTitle = (page) => page.getByRole('heading', { name: /^\d+ [A-Z][a-z]+$/ });

async function openCalendar(options = {}) {
  const app = await openApp({ storage: STORED, timezoneId: ZONE, clockTime: NOW, ...options });
  await app.page.getByRole('tab', { name: /Calendar$/ }).click({ timeout: 15000 });
  await shownText(app.page, 'March 2026', exact).waitFor();
  return app;
}

/** The grid's swipe area: the weekday labels and week rows. */
async function gridBox(page) {
  const first = await cell(page, '2026-03-02').boundingBox();
  const last = await cell(page, '2026-03-29').boundingBox();
  const labels = await shownText(page, 'Mon', exact).boundingBox();
  return { left: labels.x, top: first.y, width: last.x + last.width - labels.x, height: last.y + last.height - first.y };
}

/** A mouse drag of `dx` in `legs` parts, resting `pause` ms after each before it lifts. */
async function pausedDrag(page, { x, y, dx, legs, pause }) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let leg = 1; leg <= legs; leg += 1) {
    await page.mouse.move(x + (dx * leg) / legs, y + 1, { steps: 6 });
    await page.waitForTimeout(pause);
  }
  await page.mouse.up();
  await page.waitForTimeout(300);
}

/** A finger drag of `dx` through the browser's own touch input. */
async function fingerDrag(page, { x, y, dx }) {
  const session = await page.context().newCDPSession(page);
  const touch = (type, at) => session.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [{ x: at, y }] : [] });
  await touch('touchStart', x);
  for (let step = 1; step <= 10; step += 1) await touch('touchMove', x + (dx * step) / 10);
  await touch('touchEnd');
  await session.detach();
  await page.waitForTimeout(300);
}

test('back from the month list the grid, the list and the day panel show one month and its shifts', async () => {
  const app = await openCalendar();
  const { page } = app;
  try {
    await cell(page, '2026-03-18').click();
    await shownText(page, 'March registrar', exact).waitFor();

    // Over to the list, straight back: nothing moves.
    await page.getByRole('button', { name: 'Show month list' }).click();
    await page.getByRole('button', { name: 'Show calendar' }).click();
    await shownText(page, 'March 2026', exact).waitFor();
    assert.equal(await dayTitle(page).textContent(), '18 March');

    // Two months on in the list, then back to the grid.
    await page.getByRole('button', { name: 'Show month list' }).click();
    for (let step = 0; step < 2; step += 1) await page.getByRole('button', { name: 'Next month' }).click();
    await shownText(page, 'May 2026', exact).waitFor();
    await shownText(page, 'May registrar', exact).waitFor();
    await page.getByRole('button', { name: 'Show calendar' }).click();
    await shownText(page, 'May 2026', exact).waitFor();
    assert.equal(await shownText(page, 'March 2026', exact).count(), 0);
    await cell(page, '2026-05-18').getByTestId('day-number-shift').waitFor();
    assert.equal(await dayTitle(page).textContent(), '1 May');
    await app.screenshot('calendar-moves-back-from-list');
    await cell(page, '2026-05-18').click();
    await shownText(page, 'May registrar', exact).waitFor();
    assert.equal(await dayTitle(page).textContent(), '18 May');

    // The grid's own arrows still move from there, and the list follows them.
    await page.getByRole('button', { name: 'Previous month' }).click();
    await shownText(page, 'April 2026', exact).waitFor();
    await page.getByRole('button', { name: 'Show month list' }).click();
    await shownText(page, 'April 2026', exact).waitFor();
    await shownText(page, 'No shifts this month.', exact).waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a mouse drag that pauses moves one month; one begun at the left edge moves none', async () => {
  const app = await openCalendar();
  const { page } = app;
  try {
    const box = await gridBox(page);
    const y = box.top + box.height / 2;
    // Leftward, resting twice for longer than the settle time before it lifts.
    await pausedDrag(page, { x: box.left + box.width * 0.8, y, dx: -150, legs: 3, pause: 250 });
    await shownText(page, 'April 2026', exact).waitFor();
    assert.equal(await shownText(page, 'May 2026', exact).count(), 0);
    // A slow drag back, resting six times.
    await pausedDrag(page, { x: box.left + box.width * 0.2, y, dx: 180, legs: 6, pause: 150 });
    await shownText(page, 'March 2026', exact).waitFor();
    assert.equal(await shownText(page, 'February 2026', exact).count(), 0);
    await app.screenshot('calendar-moves-after-drags');
    // From the area's left edge: the phone's back gesture, not a month move.
    await pausedDrag(page, { x: box.left + 4, y, dx: 200, legs: 2, pause: 100 });
    await shownText(page, 'March 2026', exact).waitFor();
    assert.equal(await shownText(page, 'February 2026', exact).count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a finger swipe moves one month; one begun at the left edge moves none', async () => {
  const app = await openCalendar();
  const { page } = app;
  try {
    const box = await gridBox(page);
    const y = box.top + box.height / 2;
    await fingerDrag(page, { x: box.left + box.width * 0.8, y, dx: -160 });
    await shownText(page, 'April 2026', exact).waitFor();
    await fingerDrag(page, { x: box.left + 4, y, dx: 200 });
    await shownText(page, 'April 2026', exact).waitFor();
    assert.equal(await shownText(page, 'March 2026', exact).count(), 0);
    await fingerDrag(page, { x: box.left + box.width * 0.3, y, dx: 160 });
    await shownText(page, 'March 2026', exact).waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
