// The travel-time, weather and fun fact cards against the fake web services on 127.0.0.1.
// The build is e2e/home.build.sh: its build settings point every service at FAKE_PORT.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';
import { DateTime } from 'luxon';

import { openApp, shownText } from './support.mjs';

/**
 * An ES module has no require of its own; this one loads the fake services' CommonJS file.
 */
const require = createRequire(import.meta.url);
const { startFakeWebServices, DEFAULTS } = require('./fakeWebServices.js');

// Runs after the imports have been evaluated but before the first openApp call. E2E_HOME_DIST,
// when set, replaces the default folder.
process.env.E2E_DIST = process.env.E2E_HOME_DIST ?? 'dist-test-home';
const FAKE_PORT = 18766;
const H = 3_600_000;
// The page's clock starts here, twenty minutes into an hour, so the caches' hour and day stamps
// that the test works out are the app's however slowly the test runs.
const NOW = DateTime.fromISO('2026-03-10T09:20:00').toMillis();

const WORK = {
  id: 'loc-rmh',
  name: 'Royal Melbourne Hospital',
  place_id: 'place-rmh',
  geometry: { location: { lat: -37.7993, lng: 144.9562 } },
  zoneName: 'Australia/Melbourne',
};
/**
 * The coordinates differ from WORK's, so the latitude in the weather request tells which of the
 * two places was asked about.
 */
const HOME = { id: 'home', name: 'Home', place_id: 'place-home', geometry: { location: { lat: -37.85, lng: 145.0 } }, zoneName: 'Australia/Melbourne' };

/**
 * The caller's settings are spread last and win over the defaults. They must already be JSON text,
 * so a string is passed through JSON.stringify first.
 */
function stored(settings = {}) {
  // The shift runs from 12:20 to 21:20 on the page's clock, so there is a coming journey to work
  // to show.
  const start = NOW + 3 * H;
  const shifts = [{ id: 'soon', dateStart: new Date(start).toISOString(), dateEnd: new Date(start + 9 * H).toISOString(), location: WORK.id }];
  return {
    'persist:root': JSON.stringify({ shifts: JSON.stringify(shifts), shiftSpecs: JSON.stringify([WORK]), homeLocation: JSON.stringify(HOME) }),
    'persist:settings': JSON.stringify({
      showWalkthroughSetupFlow: 'false',
      twentyFourHour: 'true',
      tempUnit: 'true',
      transit: '0',
      homeScreenContent: JSON.stringify(['defaultTopRow', 'suns', 'transit', 'funFact']),
      ...settings,
    }),
  };
}

/**
 * Counts GET requests alone: the browser may send an OPTIONS request ahead of one with a custom
 * header such as x-api-key, and that would blur the count.
 */
const count = (fake, path) => fake.requests.filter((r) => r.method === 'GET' && r.path === path).length;
const exact = { exact: true };

test('travel time, weather and the fact come from the services once, then from their caches', async () => {
  const fake = await startFakeWebServices({ port: FAKE_PORT });
  try {
    let app = await openApp({ storage: stored(), clock: new Date(NOW) });
    let { page } = app;
    try {
      await page.getByTestId('home-greeting').waitFor({ timeout: 15000 });
      // 1,830 seconds: 30.5 minutes, rounded once everywhere to 31.
      await shownText(page, '31 mins', exact).waitFor();
      await shownText(page, 'Parkville', exact).waitFor();
      await shownText(page, '21°C', exact).waitFor();
      // The expected time is worked out from the fake's own answer, so changing that default
      // doesn't break the test.
      const rise = DateTime.fromSeconds(DEFAULTS['/data/2.5/weather'].body.sys.sunrise).toFormat('HH:mm');
      await shownText(page, `Sunrise ${rise}`, exact).waitFor();
      await shownText(page, 'Octopuses have three hearts.', exact).waitFor();
      await page.waitForTimeout(300);
      await app.screenshot('home-web-cards');

      const dm = fake.requests.find((r) => r.path === '/maps/api/distancematrix/json' && r.method === 'GET');
      // The raw query is split here so that the order of the names is checked along with their
      // presence; the values follow below.
      assert.deepEqual(dm.query.split('&').map((p) => p.split('=')[0]), ['units', 'origins', 'destinations', 'arrival_time', 'mode', 'key']);
      assert.equal(dm.params.origins, 'place_id:place-home');
      assert.equal(dm.params.destinations, 'place_id:place-rmh');
      const weather = fake.requests.find((r) => r.path === '/data/2.5/weather');
      // This is the work location's latitude, not the home's, and it arrives as text because it
      // comes from the query.
      assert.equal(weather.params.lat, String(WORK.geometry.location.lat));
      assert.equal(weather.params.appid, 'test-weather');
      assert.equal(fake.requests.find((r) => r.path === '/v1/facts' && r.method === 'GET').headers['x-api-key'], 'test-facts');

      // A missing entry is read as null, and the checks below then fail on it.
      const caches = await page.evaluate(() => ({
        transit: JSON.parse(localStorage.getItem('@transit') ?? 'null'),
        weather: JSON.parse(localStorage.getItem('@weatherforced') ?? 'null'),
        fact: JSON.parse(localStorage.getItem('@today_fact') ?? 'null'),
      }));
      // One entry per request: the way to work from home, driving, arriving by the shift's start.
      const [[key, entry]] = Object.entries(caches.transit.entries);
      // The cache key is itself a JSON array. Its first three parts are compared: origin,
      // destination and way of travel.
      assert.deepEqual(JSON.parse(key).slice(0, 3), ['place-home', 'place-rmh', 'driving']);
      assert.ok(entry.response.rows);
      // The stamp is day, month, year and hour: 09:20 on 10 March 2026 gives 10032609. Exactly one
      // such key may be there.
      assert.deepEqual(Object.keys(caches.weather), [DateTime.fromMillis(NOW).toFormat('ddMMyyHH')]);
      // The fact is kept under the day alone, 100326, and without the full stop that the card
      // shows.
      assert.deepEqual(caches.fact, { [DateTime.fromMillis(NOW).toFormat('ddMMyy')]: 'Octopuses have three hearts' });

      // The counts are noted, whatever they are, and compared after the reload, so one more
      // request to any of the three services fails the test.
      const before = ['/maps/api/distancematrix/json', '/data/2.5/weather', '/v1/facts'].map((p) => count(fake, p));
      await page.reload();
      await shownText(page, '31 mins', exact).waitFor({ timeout: 15000 });
      await shownText(page, 'Parkville', exact).waitFor();
      await shownText(page, '21°C', exact).waitFor();
      await shownText(page, 'Octopuses have three hearts.', exact).waitFor();
      // Compared after all four texts are back on screen, when the cards have had to get their
      // data from somewhere.
      assert.deepEqual(['/maps/api/distancematrix/json', '/data/2.5/weather', '/v1/facts'].map((p) => count(fake, p)), before);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }

    // Where the phone is, when the user lets the card use it.
    fake.reset();
    // The shift is still at the work location, but the settings now prefer the current place, and
    // the browser reports coordinates far from it.
    app = await openApp({
      storage: stored({ doLocation: 'true', weatherLocationPref: JSON.stringify('current') }),
      clock: new Date(NOW),
      geolocation: { latitude: -33.8688, longitude: 151.2093 },
    });
    page = app.page;
    try {
      await shownText(page, 'Parkville', exact).waitFor({ timeout: 15000 });
      await shownText(page, ' Current', exact).waitFor();
      const weather = fake.requests.find((r) => r.path === '/data/2.5/weather');
      // "Parkville" appears in both runs, so the name on the card can't tell which place was asked
      // about; the coordinates in the request can. find() takes the earliest match, so this relies
      // on the reset before the second run.
      assert.equal(weather.params.lat, '-33.8688');
      assert.equal(weather.params.lon, '151.2093');
      await app.screenshot('home-web-current-place');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  } finally {
    // The server serves both runs, so it closes in the outer block, after either app has gone and
    // also when a check fails. Its port is fixed and has to be free for the next start.
    await fake.close();
  }
});
