/*
 * Checks how device calendars reach the month view, using a fake calendar source placed on a page
 * global. One of its two calendars is chosen, its event must mark a day and show as a pill, and
 * the requests recorded on the global tell which calendars and dates were read. The shift overlay
 * is switched off on the way, and the reload must bring back both that setting and the choice.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, WORK, storedEntry, shownText } from './support.mjs';

const exact = { exact: true };
const ZONE = 'Australia/Melbourne';

const DAY_SHIFT = {
  id: 'day',
  dateStart: '2025-12-11T08:00:00.000+11:00',
  dateEnd: '2025-12-11T17:00:00.000+11:00',
  timezone: ZONE,
  location: WORK.id,
  role: 'Ward cover',
};

const STORED = {
  'persist:root': JSON.stringify({ shiftSpecs: JSON.stringify([WORK]), shifts: JSON.stringify([DAY_SHIFT]) }),
  'persist:settings': JSON.stringify({ showWalkthroughSetupFlow: 'false', twentyFourHour: 'true' }),
};

/** A modifiable and a read-only calendar; the read-only one holds a 09:00-17:00 event on 12 December. */
const FAKE = {
  permission: 'granted',
  calendars: [
    { id: 'cal-work', title: 'Work', allowsModifications: true, type: 'local' },
    { id: 'cal-roster', title: 'Hospital roster', allowsModifications: false, type: 'caldav' },
  ],
  events: [
    {
      id: 'ev-1',
      calendarId: 'cal-roster',
      title: 'Teaching session',
      startDate: '2025-12-11T22:00:00.000Z',
      endDate: '2025-12-12T06:00:00.000Z',
    },
  ],
};

/**
 * Runs inside the page, so it uses only its argument and globals. The JSON round trip makes a
 * fresh copy, which keeps later additions, such as requests, out of the object passed in.
 */
function installFake(fake) {
  globalThis.__tavrioFakeCalendars = JSON.parse(JSON.stringify(fake));
}

test('device calendars: the choice, the marked day and its pill, the overlay switch, after a reload', async () => {
  const app = await openApp({
    storage: STORED,
    timezoneId: ZONE,
    clockTime: new Date('2025-12-10T09:00:00+11:00'),
    initScripts: [[installFake, FAKE]],
  });
  const { page } = app;
  const text = (value) => shownText(page, value, exact);
  const cell = (date) => page.getByTestId(`calendar-day-${date}`);
  try {
    await page.getByRole('tab', { name: /Calendar$/ }).click({ timeout: 15000 });
    await text('December 2025').waitFor();
    // The fake already holds the event, so zero marks here shows that it stays off the grid until
    // its calendar is chosen.
    assert.equal(await cell('2025-12-12').getByTestId('day-event-icon').count(), 0);

    // Both calendars are offered, the read-only one included.
    await page.getByRole('button', { name: 'Device calendars', exact: true }).click();
    await text('Select Device Calendars').waitFor();
    await page.getByRole('button', { name: 'Work', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Hospital roster', exact: true }).click();
    await app.screenshot('calendar-events-choice');
    await page.getByRole('button', { name: 'Select', exact: true }).click();
    await text('Select Device Calendars').waitFor({ state: 'hidden' });

    // The event's day is marked; its panel shows the event's pill.
    await cell('2025-12-12').getByTestId('day-event-icon').waitFor();
    await cell('2025-12-12').click();
    await text('Teaching session').waitFor();
    // The event is held in UTC and shown in Melbourne time, eleven hours ahead: 22:00 on the 11th
    // becomes 09:00 on the 12th, and 06:00 becomes 17:00.
    await text('09:00 - 17:00').waitFor();
    await app.screenshot('calendar-events-pill');

    // The overlay switch hides the kind icons.
    await cell('2025-12-11').getByTestId('day-kind-icon').waitFor();
    await page.getByRole('switch', { name: 'Shift overlay' }).click();
    await cell('2025-12-11').getByTestId('day-number-shift').waitFor();
    assert.equal(await page.getByTestId('day-kind-icon').count(), 0);
    await app.screenshot('calendar-events-overlay-off');

    const requests = await page.evaluate(() => globalThis.__tavrioFakeCalendars.requests ?? []);
    // One request, for the chosen calendar only. In Melbourne time it runs from 00:00 on 1
    // November to 23:59:59.999 on 31 January, the month shown with one month on either side.
    assert.deepEqual(requests, [
      { calendarIds: ['cal-roster'], start: '2025-10-31T13:00:00.000Z', end: '2026-01-31T12:59:59.999Z' },
    ]);

    // Leaves time for the choice and the switch to be written to storage before the reload
    // discards the page's memory.
    await page.waitForTimeout(1200);
    await page.reload();
    await page.getByRole('tab', { name: /Calendar$/ }).click({ timeout: 15000 });
    await text('December 2025').waitFor();
    const settings = await storedEntry(page, 'persist:settings');
    assert.deepEqual(settings.importCalendarIds, ['cal-roster']);
    assert.equal(settings.isShowShiftOverlay, false);
    await cell('2025-12-11').getByTestId('day-number-shift').waitFor();
    const after = await page.evaluate(() => globalThis.__tavrioFakeCalendars.requests ?? []);
    // A reload clears the page's globals and the fake is installed anew, so this request was made
    // after it, from the stored choice.
    assert.equal(after.length, 1);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
