// The work locations card against a fake place service and time-zone lookup on 127.0.0.1.
// The build is e2e/locations.build.sh: its build settings point both services at FAKE_PORT.
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { test } from 'node:test';

import { openApp, shownText, storedWhen, whenStill } from './support.mjs';

// This test needs its own build (made by e2e/locations.build.sh), whatever E2E_DIST the other tests
// run against; openApp reads the folder when called. E2E_LOCATIONS_DIST names another folder.
process.env.E2E_DIST = process.env.E2E_LOCATIONS_DIST ?? 'dist-test-loc';

const FAKE_PORT = 18765;

const PLACES = [
  {
    place_id: 'rmh',
    name: 'Royal Melbourne Hospital',
    description: 'Royal Melbourne Hospital, Parkville VIC, Australia',
    geometry: { location: { lat: -37.7993, lng: 144.9563 } },
  },
];

/** The two services in their JSON forms, answering any origin (the app is served from another port). */
function startFakeServices() {
  const requests = [];
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', `http://127.0.0.1:${FAKE_PORT}`);
    requests.push(url);
    const send = (body) => {
      res.writeHead(200, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' });
      res.end(JSON.stringify(body));
    };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Methods': 'GET' }).end();
    } else if (url.pathname === '/maps/api/place/autocomplete/json') {
      const input = (url.searchParams.get('input') ?? '').toLowerCase();
      send({
        status: 'OK',
        predictions: PLACES.filter((p) => p.name.toLowerCase().includes(input)).map((p) => ({
          place_id: p.place_id,
          description: p.description,
        })),
      });
    } else if (url.pathname === '/maps/api/place/details/json') {
      const place = PLACES.find((p) => p.place_id === url.searchParams.get('place_id'));
      send(place ? { status: 'OK', result: { name: place.name, place_id: place.place_id, geometry: place.geometry } } : { status: 'NOT_FOUND' });
    } else if (url.pathname === '/v2.1/get-time-zone') {
      send({ status: 'OK', zoneName: 'Australia/Melbourne' });
    } else {
      res.writeHead(404, { 'Access-Control-Allow-Origin': '*' }).end();
    }
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(FAKE_PORT, '127.0.0.1', () => ok({ server, requests }));
  });
}

const OLD = {
  id: 'old-clinic',
  name: 'Old Clinic',
  place_id: 'old',
  geometry: { location: { lat: -37.81, lng: 144.96 } },
  zoneName: 'Australia/Melbourne',
};
const soon = (days, hour) => {
  const at = new Date(Date.now() + days * 86400000);
  at.setUTCHours(hour, 0, 0, 0);
  return at.toISOString().replace('.000Z', '+00:00');
};
const SHIFTS = [1, 2].map((day) => ({
  id: `shift-${day}`,
  dateStart: soon(day, 0),
  dateEnd: soon(day, 8),
  timezone: 'Australia/Melbourne',
  location: OLD.id,
}));

const storage = {
  'persist:settings': JSON.stringify({ showWalkthroughSetupFlow: 'false' }),
  'persist:root': JSON.stringify({ shiftSpecs: JSON.stringify([OLD]), shifts: JSON.stringify(SHIFTS) }),
};

const storedRoot = (page) =>
  page.evaluate(() => {
    const entry = JSON.parse(localStorage.getItem('persist:root'));
    return { shiftSpecs: JSON.parse(entry.shiftSpecs), shifts: JSON.parse(entry.shifts), groups: JSON.parse(entry.groups ?? '[]') };
  });

test('search and pick a place, group it, and delete the old location with its upcoming shifts moved', async () => {
  const fake = await startFakeServices();
  let app;
  try {
    app = await openApp({ storage });
    const { page } = app;
    await page.getByRole('tab', { name: /Shift Lab$/ }).click({ timeout: 15000 });
    await shownText(page, 'Work Locations', { exact: true }).waitFor({ timeout: 10000 });
    await shownText(page, 'Old Clinic', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Edit', exact: true }).click();

    // Search and pick.
    await page.getByPlaceholder('Add Location').fill('royal');
    await shownText(page, 'Royal Melbourne Hospital, Parkville VIC, Australia').click({ timeout: 5000 });
    await shownText(page, 'Royal Melbourne Hospital', { exact: true }).waitFor({ timeout: 5000 });
    await app.screenshot('locations-added');

    const zoneRequest = fake.requests.find((url) => url.pathname === '/v2.1/get-time-zone');
    assert.equal(
      zoneRequest.search,
      '?key=test&country=5015&by=position&lat=-37.7993&lng=144.9563&format=json&fields=zoneName',
    );
    await page.waitForTimeout(300);
    const added = (await storedRoot(page)).shiftSpecs.find((spec) => spec.place_id === 'rmh');
    assert.equal(added.name, 'Royal Melbourne Hospital');
    assert.equal(added.zoneName, 'Australia/Melbourne');
    assert.deepEqual(added.geometry, PLACES[0].geometry);

    // Group it.
    await page.getByRole('button', { name: 'Groups' }).click();
    await shownText(page, 'Location Groups', { exact: true }).waitFor();
    await page.getByPlaceholder('Add Group').fill('Health Co');
    await page.getByRole('button', { name: 'Add Group' }).click();
    await shownText(page, 'Health Co', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Close' }).click();
    await shownText(page, 'Location Groups', { exact: true }).waitFor({ state: 'hidden' });

    await shownText(page, 'Royal Melbourne Hospital', { exact: true }).click();
    await shownText(page, 'Location Details', { exact: true }).waitFor();
    await shownText(page, 'Ungrouped', { exact: false }).click();
    await shownText(page, 'Health Co', { exact: true }).click();
    await shownText(page, /^Group: Health Co/).waitFor();
    await app.screenshot('locations-details');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await shownText(page, 'Location Details', { exact: true }).waitFor({ state: 'hidden', timeout: 10000 });
    await shownText(page, 'HEALTH CO', { exact: true }).waitFor();
    await app.screenshot('locations-grouped');
    const grouped = await storedRoot(page);
    assert.deepEqual(grouped.groups.map((g) => [g.value, g.collectedIds]), [['Health Co', [added.id]]]);

    // Delete the old location; its upcoming shifts move to the new one.
    await page.getByRole('button', { name: 'Delete', exact: true }).first().click();
    await page.getByRole('button', { name: 'Tap again to delete' }).click();
    await shownText(page, 'Delete Location?', { exact: true }).waitFor();
    await page
      .getByText('Migrate the 2 upcoming shifts at Old Clinic to another location before deleting.')
      .waitFor();
    await app.screenshot('locations-delete');
    // The modal's backdrop ignores presses, and on the web that marks everything on it aria-disabled,
    // so the browser's actionability check is skipped for this one press.
    // The press waits until the dialog has come to rest: aimed while it slides in, it can land on
    // "Delete shifts" below. A press that lands while it is still fading in can be lost; a person
    // would press again.
    const dialog = shownText(page, 'Delete Location?', { exact: true });
    const target = page.getByRole('button', { name: 'Royal Melbourne Hospital' }).last();
    for (let attempt = 1; ; attempt += 1) {
      await whenStill(target);
      await target.click({ force: true });
      try {
        await dialog.waitFor({ state: 'hidden', timeout: 5000 });
        break;
      } catch (error) {
        if (attempt === 3) throw error;
      }
    }
    await shownText(page, 'Old Clinic', { exact: true }).waitFor({ state: 'hidden' });
    await page.waitForTimeout(300);
    await app.screenshot('locations-deleted');

    // The store is written a moment after the change, later still on a busy machine.
    const after = await storedWhen(page, storedRoot, (root) => root.shifts.every((s) => s.location === added.id));
    assert.deepEqual(
      after.shifts.map((s) => [s.id, s.location, s.dateStart, s.timezone]),
      SHIFTS.map((s) => [s.id, added.id, s.dateStart, s.timezone]),
    );
    const old = after.shiftSpecs.find((spec) => spec.id === OLD.id);
    assert.equal(old.archived, true);
    assert.equal(old.place_id, null);

    // After a reload the list shows the new location in its group and not the old one, from the same stored data.
    await page.reload();
    await page.getByRole('tab', { name: /Shift Lab$/ }).click({ timeout: 15000 });
    await shownText(page, 'Work Locations', { exact: true }).waitFor({ timeout: 10000 });
    await shownText(page, 'HEALTH CO', { exact: true }).waitFor();
    await shownText(page, 'Royal Melbourne Hospital', { exact: true }).waitFor();
    assert.equal(await shownText(page, 'Old Clinic', { exact: true }).count(), 0);
    assert.deepEqual(await storedRoot(page), after);
    await app.screenshot('locations-after-reload');
    assert.deepEqual(app.errors, []);
  } finally {
    await app?.close();
    await new Promise((ok) => fake.server.close(ok));
  }
});
