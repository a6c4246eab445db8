// Reminders follow the roster as it is now: a shift deleted on the Calendar takes its reminders
// with it at once, its commute reminders and its on-call reminder alike. The build is
// e2e/home.build.sh, whose travel-time service is the fake on 127.0.0.1:18766 (1,830 seconds).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { fakeWebServicesForFile } from './fakeForFile.mjs';
import { openApp, persisted, storedShifts, storedWhen, WORK } from './support.mjs';

process.env.E2E_DIST = process.env.E2E_HOME_DIST ?? 'dist-test-home';
// Held for the whole file: both tests time the way to work with it.
fakeWebServicesForFile(18766);
const ZONE = 'Australia/Melbourne';

const HOME = { id: 'home', name: 'Home', place_id: 'place-home', geometry: { location: { lat: -37.85, lng: 145.0 } }, zoneName: ZONE };
// Thursday 10 December 2026, 06:10. The day shift at 08:15: get ready 07:14, leave 07:29 (arrive
// 15 minutes early, 31 minutes on the road, 15 minutes to get ready).
const NOW = new Date('2026-12-10T06:10:00+11:00');
const DAY = { id: 'day', dateStart: '2026-12-10T08:15:00.000+11:00', dateEnd: '2026-12-10T17:00:00.000+11:00', timezone: ZONE, location: WORK.id, role: 'Ward registrar' };
// On call from Friday 17:00: its reminder comes on Friday at 20:10.
const ON_CALL = { id: 'on-call', dateStart: '2026-12-11T17:00:00.000+11:00', dateEnd: '2026-12-12T08:00:00.000+11:00', timezone: ZONE, location: WORK.id, role: 'Night on call', isOnCall: true };

const STORED = persisted({
  root: { shifts: [DAY, ON_CALL], shiftSpecs: [WORK], homeLocation: HOME },
  settings: {
    doNotify: true,
    hasRunMigration: true,
    showWalkthroughSetupFlow: false,
    twentyFourHour: true,
    homeScreenContent: ['defaultTopRow'],
  },
});

const REMINDERS = ['Start Getting Ready', 'Time to Leave', 'You have an On Call shift today'];
/** The reminders that showed, leaving out the app's one-off notice. */
const shownReminders = (page) =>
  page.evaluate((titles) => window.__notifications.filter((n) => titles.includes(n.title)).map((n) => n.title), REMINDERS);

async function openWithReminders() {
  const app = await openApp({ storage: STORED, timezoneId: ZONE, clock: NOW, notifications: 'granted' });
  const { page } = app;
  try {
    await page.getByRole('tab', { name: /Coming Up/ }).waitFor({ timeout: 15000 });
    // The start-up run has planned both: the commute pair of the day shift and the on-call reminder.
    await page.waitForFunction(() => localStorage.getItem('@alerted_on_call') === 'on-call', null, { timeout: 10000 });
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('@current_shift_v2') ?? '{}').alertedTimeToLeave === true, null, {
      timeout: 10000,
    });
  } catch (error) {
    await app.close();
    throw error;
  }
  return app;
}

/** On the Calendar, the day's card swiped to the left and deleted. */
async function deleteOnCalendar(page, day, role) {
  await page.getByRole('tab', { name: /Calendar$/ }).click();
  await page.getByTestId(`calendar-day-${day}`).click();
  // The day panel's card, named by what it shows.
  const card = page.getByRole('button', { name: role });
  await card.waitFor();
  const box = await card.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 - 160, box.y + box.height / 2 + 2, { steps: 20 });
  await page.mouse.up();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await card.waitFor({ state: 'hidden' });
}

test('the reminders come as planned while the shifts stand', async () => {
  const app = await openWithReminders();
  const { page } = app;
  try {
    await page.clock.fastForward('01:20:00');
    await page.waitForFunction(() => window.__notifications.some((n) => n.title === 'Time to Leave'), null, { timeout: 5000 });
    assert.deepEqual(await shownReminders(page), ['Start Getting Ready', 'Time to Leave']);
    // Friday 20:11.
    await page.clock.fastForward('37:00:00');
    await page.waitForFunction(() => window.__notifications.some((n) => n.title.startsWith('You have an On Call')), null, { timeout: 5000 });
    assert.deepEqual(await shownReminders(page), REMINDERS);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a shift deleted on the Calendar loses its reminders at once, on-call ones included', async () => {
  const app = await openWithReminders();
  const { page } = app;
  try {
    await deleteOnCalendar(page, '2026-12-10', 'Ward registrar');
    await deleteOnCalendar(page, '2026-12-11', 'Night on call');
    await app.screenshot('reminders-replan-deleted');
    await storedWhen(page, storedShifts, (shifts) => shifts.every((shift) => shift.toDelete === true));
    // Past every moment the reminders were planned for: none of them comes.
    await page.clock.fastForward('01:20:00');
    await page.waitForTimeout(300);
    assert.deepEqual(await shownReminders(page), []);
    await page.clock.fastForward('37:00:00');
    await page.waitForTimeout(300);
    assert.deepEqual(await shownReminders(page), []);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
