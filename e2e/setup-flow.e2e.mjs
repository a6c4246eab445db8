// A first run from the welcome through the whole setup flow: a work location found through the
// fake place service, the profile quiz answered step by step, the calendar and notification pages,
// and what is stored after a reload. The build is e2e/home.build.sh: its build settings point the
// place, time-zone and analytics services at FAKE_PORT.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';
import { DateTime } from 'luxon';

import { openApp, storedEntry } from './support.mjs';

/**
 * ES modules have no require of their own, so one is made here to load the fake services.
 */
const require = createRequire(import.meta.url);
const { startFakeWebServices } = require('./fakeWebServices.js');

// Imports are evaluated before this line, so only code that reads E2E_DIST later, when it is
// called, sees the value.
process.env.E2E_DIST = process.env.E2E_HOME_DIST ?? 'dist-test-home';
/**
 * The address is part of the build, so the port cannot be picked freely, and two runs at the same
 * time would collide on it.
 */
const FAKE_PORT = 18766;

/**
 * The name and the description differ on purpose: the list of suggestions shows the description,
 * while the stored place must carry the name.
 */
const RMH = {
  place_id: 'rmh',
  name: 'Royal Melbourne Hospital',
  description: 'Royal Melbourne Hospital, Parkville VIC, Australia',
  geometry: { location: { lat: -37.7993, lng: 144.9563 } },
};

const exact = { exact: true };

test('a first run sets a place, answers the profile quiz and ends the tour with it stored', async () => {
  const fake = await startFakeWebServices({ port: FAKE_PORT });
  // A suggestion holds only the id and the description; the name and the coordinates come from the
  // details answer, and the zone from the time-zone answer. All three are set before the app
  // opens.
  fake.answer('/maps/api/place/autocomplete/json', {
    body: { status: 'OK', predictions: [{ place_id: RMH.place_id, description: RMH.description }] },
  });
  fake.answer('/maps/api/place/details/json', {
    body: { status: 'OK', result: { name: RMH.name, place_id: RMH.place_id, geometry: RMH.geometry } },
  });
  fake.answer('/v2.1/get-time-zone', { body: { status: 'OK', zoneName: 'Australia/Melbourne' } });
  // The browser grants notifications, so "Standard Notifications" stays on.
  // A failed start still ends in the finally below, so the fake's fixed port is freed.
  let app;
  try {
    // The browser runs in the zone in which the test works out its dates, so both agree on where a
    // day begins.
    app = await openApp({ notifications: 'granted', timezoneId: 'Australia/Melbourne' });
    const { page } = app;
    // Without exact, Playwright matches part of a name, and "Continue" would also find "Save &
    // Continue".
    const button = (name) => page.getByRole('button', { name, exact: true });
    await page.getByText('Built by shift workers,', { exact: false }).waitFor({ timeout: 15000 });
    await button('Get Started').click();
    await page.getByText('Set a Work Location', exact).waitFor({ timeout: 5000 });
    await page.getByPlaceholder('Add Location').first().fill('royal');
    // The suggestion appears only after the fake has answered, and the click waits for it.
    await page.getByText(RMH.description, exact).click({ timeout: 5000 });
    await page.getByText('Work Location Set!', exact).waitFor({ timeout: 5000 });
    await page.waitForTimeout(500);
    await button('Continue').click();
    await page.getByText("Welcome to Tavrio! Let's take a quick look around.", { exact: false }).waitFor({ timeout: 8000 });
    await button('Next').click();
    await button('Skip to Setup').click({ timeout: 8000 });

    // The quiz, one question at a time.
    await page.getByText('Set up your profile', exact).waitFor({ timeout: 8000 });
    await page.getByText('Select your industry', exact).waitFor();
    await button('Skip profile setup').waitFor();
    await page.waitForTimeout(300);
    await app.screenshot('setup-quiz-industry');
    // Each answer brings up the next question, so the next title is awaited before anything on it
    // is pressed.
    await button('Medicine').click();
    await page.getByText('Select your pay rules', exact).waitFor({ timeout: 3000 });
    await button('Restart').waitFor();
    await page.waitForTimeout(500);
    await app.screenshot('setup-quiz-award');
    await button('DiT Victoria').click();
    await page.getByText('Select your role classification', exact).waitFor({ timeout: 3000 });
    // The class is chosen in two steps, first the group and then the class within it. They are
    // stored apart, as classGroup and class, and the summary joins them.
    await button('HMO').click();
    await page.getByText('Classifications', exact).waitFor();
    await page.waitForTimeout(500);
    await app.screenshot('setup-quiz-class');
    await button('HMO2 | HM12').click();
    await page.getByText('How do you get to work?', exact).waitFor({ timeout: 3000 });
    await button('Driving').click();
    await page.getByText('How long do you take to get ready?', exact).waitFor();
    await page.getByText('30 minutes', exact).click();
    await page.getByText('How early do you like to get to work?', exact).waitFor();
    await page.waitForTimeout(500);
    await app.screenshot('setup-quiz-get-ready');
    // The button's name goes on after these words, so the pattern fixes only its beginning.
    await page.getByRole('button', { name: /^Arrive 15 minutes/ }).click();
    await page.getByText('How often do you get paid? 💰', exact).waitFor();
    await button('Fortnightly').click();
    await page.getByText('Select the start date of your current pay period', exact).waitFor();
    await button('Not sure').waitFor();
    // Nine days back lies within the current fortnight of 14 days. The zone is set before startOf,
    // so the result is midnight in Melbourne: from 20 March at 15:00 it would be 11 March at
    // 00:00.
    const start = DateTime.now().setZone('Australia/Melbourne').minus({ days: 9 }).startOf('day');
    // A date field accepts only the yyyy-MM-dd form, whatever form the app displays; the summary
    // below shows the same day as dd/MM/yy.
    await page.getByLabel('Date', exact).fill(start.toFormat('yyyy-MM-dd'));
    await page.waitForTimeout(600);
    await app.screenshot('setup-quiz-commute');
    await button('Select').click();

    await page.getByText('Your profile', exact).waitFor({ timeout: 3000 });
    await button('Save & Continue').waitFor({ timeout: 3000 });
    // The summary must give back every answer in its display wording, for example the 30 minutes
    // chosen above as "Quick Brekkie (30)".
    for (const [label, value] of [
      ['Industry', 'Medicine'],
      ['Pay Rules', 'DiT Victoria'],
      ['Class', 'HMO | HMO2 | HM12'],
      ['Pay Period', 'Fortnightly'],
      ['Start Date', start.toFormat('dd/MM/yy')],
      ['Transit', 'Driving'],
      ['Get Ready', 'Quick Brekkie (30)'],
      ['Arrive', '"On Time" (15)'],
    ]) {
      await page.getByText(label, exact).waitFor();
      await page.getByText(value, exact).waitFor();
    }
    await page.waitForTimeout(300);
    await app.screenshot('setup-quiz-summary');
    // Taken before the profile is saved, so that settings the quiz does not ask about can be
    // compared afterwards.
    const before = await storedEntry(page, 'persist:settings');
    await button('Save & Continue').click();

    // The calendar page (no calendars in a browser), then notifications end the flow.
    await button('Select calendars later').click({ timeout: 5000 });
    await page.getByText('Enable Notifications', exact).waitFor();
    await page.getByText('Standard Notifications', exact).click();
    await button("Let's start shifting!").click();
    await page.getByRole('tab', { name: /Calendar$/ }).waitFor({ timeout: 8000 });
    await page.waitForTimeout(800);
    await app.screenshot('setup-flow-done');
    // The fake keeps the requests it received, so the events are read from their bodies; the pause
    // above gives the last ones time to arrive.
    const analytics = fake.requests.filter((r) => r.path === '/analytics' && r.method === 'POST').map((r) => JSON.parse(r.body).name);
    assert.ok(analytics.includes('dev_end_walkthrough_SETUP_STEP'), analytics.join(', '));

    await page.reload();
    await page.getByRole('tab', { name: /Calendar$/ }).waitFor({ timeout: 15000 });
    await page.waitForTimeout(500);
    const settings = await storedEntry(page, 'persist:settings');
    // Only these four fields are compared, so other fields in the profile do not matter. The award
    // is stored as a code, not as the label that was pressed.
    assert.deepEqual(
      { industry: settings.profile.industry, award: settings.profile.award, classGroup: settings.profile.classGroup, class: settings.profile.class },
      { industry: 'Medicine', award: 'AU_DIT_VIC_22_26', classGroup: 'HMO', class: 'HMO2 | HM12' },
    );
    // Fortnightly is stored as a number of days.
    assert.equal(settings.payFreq, 14);
    // Both sides are compared as milliseconds, because the same moment can be written with
    // different offsets.
    assert.equal(DateTime.fromISO(settings.payStartDate).toMillis(), start.toMillis());
    assert.equal(settings.transit, 0);
    // The stored number is not the minutes: 30 minutes to get ready and 15 minutes early are both
    // stored as 2.
    assert.equal(settings.getReady, 2);
    assert.equal(settings.arrivalLead, 2);
    assert.equal(settings.doNotify, true);
    assert.equal(settings.showWalkthroughSetupFlow, false);
    // The quiz asks nothing about the clock or the temperature unit: both stay as they were.
    assert.deepEqual([settings.tempUnit, settings.twentyFourHour], [before.tempUnit, before.twentyFourHour]);
    const root = await storedEntry(page, 'persist:root');
    // The place is looked up by its id, so other entries in the list and their order do not affect
    // the check.
    const place = root.shiftSpecs.find((spec) => spec.place_id === RMH.place_id);
    assert.equal(place.name, RMH.name);
    assert.equal(place.zoneName, 'Australia/Melbourne');
    // The opening quote in the search limits it to strings that begin with test-id, anywhere in
    // the stored data.
    assert.equal(JSON.stringify(root).includes('"test-id'), false);
    assert.deepEqual(app.errors, []);
  } finally {
    // app is undefined when openApp failed. Without the question mark this line would throw, hide
    // the first error and skip closing the fake.
    await app?.close();
    await fake.close();
  }
});
