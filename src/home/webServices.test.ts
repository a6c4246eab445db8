/* eslint-disable @typescript-eslint/no-require-imports */
import { DateTime } from 'luxon';

import { createMemoryStorage, log } from '../platform';
import { WEATHER_DISP } from '../store';
import { factText, FALLBACK_FACT, loadFunFact } from './funFact';
import { makeHttpClient, type FetchLike } from './httpClient';
import { makeTravelTimeClient, TRANSIT_CACHE_KEY, travelRequestKey, travelSeconds } from './travelTime';
import { getDisplayableTransitMode, getTransitIcon, getTransitMode } from './transitModes';
import { degrees, hourStamp, showsFeelsLike, weatherPass } from './weather';

/**
 * `require` gives an untyped value, so the cast is the sole source of these types. A changed
 * export in the fake server's module would surface when the tests run, not at compile time.
 */
const { startFakeWebServices, nodeFetch } = require('../../e2e/fakeWebServices') as {
  startFakeWebServices: () => Promise<FakeServices>;
  nodeFetch: FetchLike;
};

/**
 * One request as the fake server saw it. `query` keeps the raw text beside the parsed `params`,
 * because the tests below check the order of the parameters as well as their values.
 */
interface FakeRequest {
  method: string;
  path: string;
  query: string;
  params: Record<string, string>;
  headers: Record<string, string>;
}
interface FakeServices {
  origin: string;
  requests: FakeRequest[];
  /**
   * The tests plan either one answer, which then serves repeated requests (the four 500s rely on
   * it), or a list, which is used up in order, one answer per request.
   */
  answer(path: string, planned: unknown): void;
  reset(): void;
  close(): Promise<void>;
}

const MIN = 60_000;
/**
 * Without an offset the text is read in the machine's own zone, so this is 09:00 local time
 * everywhere. The start of an hour matters to the weather tests: 16 minutes later is the same
 * hour, 61 minutes later is the next.
 */
const NOW = DateTime.fromISO('2026-03-10T09:00').toMillis();
let fake: FakeServices;
/**
 * The services below receive `() => now`, not the value, so a test can move their clock by
 * assigning here, without building them again.
 */
let now = NOW;
// One server is shared by the whole file. The tests count requests from zero and read
// `requests[0]`, so the reset before each of them is what keeps them independent of their order.
beforeAll(async () => {
  fake = await startFakeWebServices();
});
afterAll(() => fake.close());
beforeEach(() => {
  fake.reset();
  now = NOW;
});

/**
 * The first delay of 1 ms keeps the tests that go through several attempts fast. The 2000 ms limit
 * is long enough not to interfere unless a test asks for a shorter one.
 */
const client = (timeoutMs = 2000) => makeHttpClient({ fetch: nodeFetch, firstDelayMs: 1, timeoutMs });
const DM = '/maps/api/distancematrix/json';

describe('fetchTravelTime', () => {
  // The default storage is created anew on each call, so tests share no cache unless they pass one
  // in. An omitted `timeoutMs` arrives as undefined at `client`, which then falls back to its own
  // 2000 ms.
  const setup = (storage = createMemoryStorage(), timeoutMs?: number) => ({
    storage,
    fetchTravelTime: makeTravelTimeClient({
      host: fake.origin,
      key: 'dm-key',
      appIdentifier: 'app.tavrio',
      storage,
      client: client(timeoutMs),
      now: () => now,
    }),
  });
  const at = (ms: number) => DateTime.fromMillis(ms);

  // The first two cases sit one minute on either side of two hours: at 119 minutes the way to work
  // is asked without a time, at 121 minutes with the arrival. The last column is the exact order
  // of the query parameters.
  it.each([
    ['1 h 59 min ahead: no time', true, 119, ['units', 'origins', 'destinations', 'mode', 'key']],
    ['2 h 01 min ahead: arrival_time', true, 121, ['units', 'origins', 'destinations', 'arrival_time', 'mode', 'key']],
    ['the way home: departure_time', false, 121, ['units', 'origins', 'destinations', 'departure_time', 'mode', 'key']],
  ])('%s', async (_case, toWork, minutes, order) => {
    const { fetchTravelTime } = setup();
    const start = at(NOW + minutes * MIN);
    const answer = await fetchTravelTime(toWork, 'home place', 'work', start, start.plus({ hours: 8 }), 'driving');
    // No answer is planned here, so 1830 seconds is what the fake service gives by default.
    expect(travelSeconds(answer)).toBe(1830);
    const [request] = fake.requests;
    expect(request.path).toBe(DM);
    expect(request.query.split('&').map((p) => p.split('=')[0])).toEqual(order);
    expect(request.headers['x-ios-bundle-identifier']).toBe('app.tavrio');
    expect(request.params.key).toBe('dm-key');
    expect(request.params.origins).toBe(toWork ? 'place_id:home place' : 'place_id:work');
    // The service takes whole seconds while the clock runs in milliseconds, hence the division and
    // the floor.
    if (order.includes('arrival_time')) expect(request.params.arrival_time).toBe(String(Math.floor(start.toMillis() / 1000)));
  });

  it('answers an equal request from the cache for 30 minutes', async () => {
    const { fetchTravelTime } = setup();
    // Five hours ahead is far beyond the two-hour limit, so moving the clock by half an hour below
    // does not change the kind of request. What changes is the age of the cached answer: 29
    // minutes is still good, 31 is not.
    const start = at(NOW + 5 * 60 * MIN);
    const end = start.plus({ hours: 8 });
    await fetchTravelTime(true, 'h', 'w', start, end, 'driving');
    now = NOW + 29 * MIN;
    await fetchTravelTime(true, 'h', 'w', start, end, 'driving');
    expect(fake.requests).toHaveLength(1);
    now = NOW + 31 * MIN;
    await fetchTravelTime(true, 'h', 'w', start, end, 'driving');
    expect(fake.requests).toHaveLength(2);
  });

  it('keeps one entry per request: the card and the reminders share the way to work, each keeps its own', async () => {
    const { fetchTravelTime, storage } = setup();
    const start = at(NOW + 5 * 60 * MIN);
    const end = start.plus({ hours: 8 });
    // The card asks with the shift's end as departure, the reminders with its start: one way to work.
    await fetchTravelTime(true, 'h', 'w', start, end, 'driving');
    // The departure differs from the call before, yet no request follows: on the way to work the
    // shift's end plays no part in the cache key.
    await fetchTravelTime(true, 'h', 'w', start, start, 'driving');
    await fetchTravelTime(true, 'h', 'w', start, end, 'driving');
    expect(fake.requests).toHaveLength(1);
    // Another mode, another arrival and the way home are requests of their own, each kept.
    await fetchTravelTime(true, 'h', 'w', start, end, 'transit');
    // Together with the transit request above and the two ways home below, this makes four new
    // requests on top of the first, five in all.
    await fetchTravelTime(true, 'h', 'w', start.plus({ days: 1 }), end, 'driving');
    await fetchTravelTime(false, 'h', 'w', start, end, 'driving');
    await fetchTravelTime(false, 'h', 'w', start, end.plus({ hours: 1 }), 'driving');
    expect(fake.requests).toHaveLength(5);
    // Two repeats, one in each direction. The count stays at five, which shows that the later
    // requests did not push out the earlier ones.
    await fetchTravelTime(true, 'h', 'w', start, start, 'transit');
    await fetchTravelTime(false, 'h', 'w', start, end, 'driving');
    expect(fake.requests).toHaveLength(5);
    const stored = JSON.parse((await storage.getItem(TRANSIT_CACHE_KEY))!);
    expect(Object.keys(stored.entries)).toHaveLength(5);
    // A key is the JSON list of origin, destination, mode and time. The way home swaps the two
    // places and takes the shift's end in place of its start.
    expect(Object.keys(stored.entries)).toContain(JSON.stringify(['h', 'w', 'driving', start.toISO()]));
    expect(Object.keys(stored.entries)).toContain(JSON.stringify(['w', 'h', 'driving', end.toISO()]));
  });

  it('asks again after "INVALID_REQUEST"; an older shape of "@transit" holds nothing', async () => {
    const storage = createMemoryStorage();
    // The stored fetch time is the current one, so age cannot be the reason why this content is
    // passed over.
    await storage.setItem(TRANSIT_CACHE_KEY, JSON.stringify({ toWork: true, driving: { fetchTime: new Date(NOW).toISOString(), response: {} } }));
    const { fetchTravelTime } = setup(storage);
    const start = at(NOW + 5 * 60 * MIN);
    // Three calls make two requests: the first answer is refused by its status and not cached, the
    // second is cached even with an empty list of rows, and the third call is served from it.
    fake.answer(DM, [{ body: { status: 'INVALID_REQUEST' } }, { body: { status: 'OK', rows: [] } }]);
    await fetchTravelTime(true, 'h', 'w', start, start, 'driving');
    await fetchTravelTime(true, 'h', 'w', start, start, 'driving');
    await fetchTravelTime(true, 'h', 'w', start, start, 'driving');
    expect(fake.requests).toHaveLength(2);
  });

  it('keeps at most 16 answers, the newest', async () => {
    const { fetchTravelTime, storage } = setup();
    for (let day = 1; day <= 20; day += 1) {
      // Each request is fetched one second after the last, which gives the entries distinct ages.
      // The whole run spans 20 seconds, far below the 30 minutes, so entries go because of their
      // number and not their age.
      now = NOW + day * 1000;
      await fetchTravelTime(true, 'h', 'w', at(NOW + day * 24 * 60 * MIN), at(NOW), 'driving');
    }
    const stored = JSON.parse((await storage.getItem(TRANSIT_CACHE_KEY))!);
    expect(Object.keys(stored.entries)).toHaveLength(16);
    expect(Object.keys(stored.entries)).toContain(JSON.stringify(['h', 'w', 'driving', at(NOW + 20 * 24 * 60 * MIN).toISO()]));
  });

  it('four 500s give null and leave "@transit" as it was', async () => {
    const storage = createMemoryStorage();
    // The text is compared unchanged at the end, so a failed fetch must not even rewrite the cache
    // in its own shape.
    await storage.setItem(TRANSIT_CACHE_KEY, '{"kept":true}');
    const { fetchTravelTime } = setup(storage);
    fake.answer(DM, { status: 500, body: {} });
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    await expect(fetchTravelTime(true, 'h', 'w', at(NOW), at(NOW), 'driving')).resolves.toBeNull();
    // The first request and three more attempts. The caller sees null, not a rejected promise, and
    // the last error goes to the log.
    expect(fake.requests).toHaveLength(4);
    expect(await storage.getItem(TRANSIT_CACHE_KEY)).toBe('{"kept":true}');
    expect(warn).toHaveBeenCalledWith('Error fetching Distance Matrix API:', expect.objectContaining({ message: 'HTTP status 500' }));
    warn.mockRestore();
  });

  // These bodies arrive with a good status and as valid JSON, so the check of their shape alone
  // must stop them, and it must do so before anything is stored.
  it.each([
    ['rows that are a text', { status: 'OK', rows: 'none' }],
    ['a duration that is a text', { status: 'OK', rows: [{ elements: [{ duration: { value: '31 mins' } }] }] }],
    ['a list', [1, 2]],
  ])('an answer with %s is neither shown nor cached', async (_, body) => {
    const { storage, fetchTravelTime } = setup();
    fake.answer(DM, { body });
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    await expect(fetchTravelTime(true, 'h', 'w', at(NOW), at(NOW), 'driving')).resolves.toBeNull();
    expect(await storage.getItem(TRANSIT_CACHE_KEY)).toBeNull();
    // Comparing the whole list of calls also proves that there was a single warning, with no error
    // object attached.
    expect(warn.mock.calls).toEqual([['The travel-time answer is not of the expected shape']]);
    warn.mockRestore();
  });

  it('removes a cached answer of another shape and asks again', async () => {
    const storage = createMemoryStorage();
    const start = at(NOW + 5 * 60 * MIN);
    // Built with the same values as the call below, so that the damaged entry lies under exactly
    // the key the client will look up.
    const request = { toWork: true, homeLocationPlaceID: 'h', workingLocationPlaceId: 'w', startTime: start.toISO()!, departure_time: start.toISO()! };
    const key = travelRequestKey(request, 'driving');
    // The entry is fresh and its key fits; `elements` being a text is the one thing wrong with it.
    const bad = { entries: { [key]: { fetchTime: new Date(NOW).toISOString(), response: { rows: [{ elements: 'x' }] } } } };
    await storage.setItem(TRANSIT_CACHE_KEY, JSON.stringify(bad));
    const { fetchTravelTime } = setup(storage);
    const answer = await fetchTravelTime(true, 'h', 'w', start, start, 'driving');
    expect(travelSeconds(answer)).toBe(1830);
    expect(fake.requests).toHaveLength(1);
    const stored = JSON.parse((await storage.getItem(TRANSIT_CACHE_KEY))!);
    expect(stored.entries[key].response.rows[0].elements).toEqual([{ duration: { value: 1830 } }]);
  });

  it('refuses an answer over the size cap at once, without asking again', async () => {
    const { storage, fetchTravelTime } = setup();
    // The padding alone is 1,000,001 characters long.
    fake.answer(DM, { body: { status: 'OK', padding: 'x'.repeat(1_000_001) } });
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    await expect(fetchTravelTime(true, 'h', 'w', at(NOW), at(NOW), 'driving')).resolves.toBeNull();
    // A status 500 is asked four times, but an answer that is too large ends after one request,
    // since asking again would fetch the same bulk.
    expect(fake.requests).toHaveLength(1);
    expect(await storage.getItem(TRANSIT_CACHE_KEY)).toBeNull();
    expect(warn.mock.calls).toEqual([['Error fetching Distance Matrix API:', expect.objectContaining({ name: 'AnswerTooLargeError' })]]);
    warn.mockRestore();
  });

  it('a hanging service ends at the time limit', async () => {
    const { fetchTravelTime } = setup(createMemoryStorage(), 100);
    fake.answer(DM, { delayMs: 3000, body: {} });
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    // This measures real time, not the movable `now`. Staying under 2500 ms proves that the call
    // did not wait for the answer due after 3000 ms, and still leaves a slow machine plenty of
    // room above the 100 ms limit.
    const started = Date.now();
    await expect(fetchTravelTime(true, 'h', 'w', at(NOW), at(NOW), 'driving')).resolves.toBeNull();
    expect(Date.now() - started).toBeLessThan(2500);
    expect(warn).toHaveBeenCalledWith('Error fetching Distance Matrix API:', expect.objectContaining({ message: 'No answer within 100 ms' }));
    warn.mockRestore();
  });

  it('two calls in flight for one request share one request', async () => {
    const { fetchTravelTime } = setup();
    const start = at(NOW + 5 * 60 * MIN);
    const [a, b] = await Promise.all([
      fetchTravelTime(true, 'h', 'w', start, start, 'driving'),
      fetchTravelTime(true, 'h', 'w', start, start, 'driving'),
    ]);
    // `toBe` compares identity: both callers get the very same object. The second call starts
    // before the first answer is stored, so the stored cache could not have served it.
    expect(a).toBe(b);
    expect(fake.requests).toHaveLength(1);
  });

  it('sends nothing without a configured service', async () => {
    // Null for host and key stands for a service that is not set up. The result is the same null
    // as after a failure, but no request is made.
    const fetchTravelTime = makeTravelTimeClient({ host: null, key: null, storage: createMemoryStorage(), client: client(), now: () => now });
    await expect(fetchTravelTime(true, 'h', 'w', at(NOW), at(NOW), 'driving')).resolves.toBeNull();
    expect(fake.requests).toHaveLength(0);
  });

  // An unknown code such as 7 gives undefined from all three lookups instead of a default mode.
  it.each([
    [0, 'driving', 'Driving', 'car-back'],
    [2, 'transit', 'Public Transport', 'tram'],
    [7, undefined, undefined, undefined],
  ])('mode %i: %s', (code, word, name, icon) => {
    expect([getTransitMode(code), getDisplayableTransitMode(code), getTransitIcon(code)]).toEqual([word, name, icon]);
  });
});

describe('weatherPass', () => {
  const HERE = { lat: -37.7993, lng: 144.9562 };
  // Unlike the travel-time client, `weatherPass` takes the bare fetch function and a time limit of
  // its own, not a ready-made HTTP client.
  const service = (storage = createMemoryStorage(), timeoutMs = 7000) => ({
    host: fake.origin,
    key: 'w-key',
    storage,
    fetch: nodeFetch,
    now: () => now,
    timeoutMs,
  });

  it('asks once an hour within 20 km, and again after moving 25 km or in a new hour', async () => {
    const s = service();
    const first = await weatherPass(HERE, WEATHER_DISP.FORCED, s);
    expect(first.kind).toBe('data');
    // The longitude is called `lng` in the app but `lon` in the request.
    expect(fake.requests[0].query).toBe(`lat=${HERE.lat}&lon=${HERE.lng}&units=metric&appid=w-key`);
    now = NOW + 16 * MIN;
    await weatherPass(HERE, WEATHER_DISP.FORCED, s);
    expect(fake.requests).toHaveLength(1);
    // One degree of latitude is about 111 km, so 0.225 degrees is about 25 km, beyond the 20 km
    // within which the hour's answer is reused.
    await weatherPass({ lat: HERE.lat - 0.225, lng: HERE.lng }, WEATHER_DISP.FORCED, s);
    expect(fake.requests).toHaveLength(2);
    now = NOW + 61 * MIN;
    await weatherPass(HERE, WEATHER_DISP.FORCED, s);
    expect(fake.requests).toHaveLength(3);
    // The cache holds the current hour alone: the entry for 09:00 is gone once the one for 10:00
    // is written.
    expect(Object.keys(JSON.parse((await s.storage.getItem('@weatherforced'))!))).toEqual([hourStamp(now)]);
  });

  // A refused request is told apart from a failed one: it gives `none` and leaves an empty object
  // in the cache, while a malformed or late answer gives `offline`. Each display setting has its
  // own storage key.
  it('an error status stores "{}"', async () => {
    const s = service();
    fake.answer('/data/2.5/weather', { status: 401, body: { cod: 401 } });
    await expect(weatherPass(HERE, WEATHER_DISP.CURRENT, s)).resolves.toEqual({ kind: 'none' });
    expect(await s.storage.getItem('@weathercurrent')).toBe('{}');
  });

  // The status is good and the JSON valid here, so only the shape is at fault. Nothing is written,
  // not even the empty object of the error case.
  it.each([
    ['a name that is a number', { name: 12345, coord: { lat: HERE.lat, lon: HERE.lng } }],
    ['a temperature that is a text', { main: { temp: 'warm' } }],
    ['sun times without a sunset', { sys: { sunrise: 1 } }],
  ])('an answer with %s is neither shown nor cached', async (_, body) => {
    const s = service();
    fake.answer('/data/2.5/weather', { body });
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    await expect(weatherPass(HERE, WEATHER_DISP.FORCED, s)).resolves.toEqual({ kind: 'offline' });
    expect(await s.storage.getItem('@weatherforced')).toBeNull();
    expect(warn.mock.calls).toEqual([['12123 Weather error', expect.objectContaining({ message: 'The weather answer is not of the expected shape' })]]);
    warn.mockRestore();
  });

  it('removes a cached answer of another shape and asks again', async () => {
    const s = service();
    // The entry carries the current hour and the same place, so it would be reused if its name
    // were a text.
    await s.storage.setItem('@weatherforced', JSON.stringify({ [hourStamp(now)]: { name: 12345, coord: { lat: HERE.lat, lon: HERE.lng } } }));
    const result = await weatherPass(HERE, WEATHER_DISP.FORCED, s);
    expect(result.kind).toBe('data');
    expect(fake.requests).toHaveLength(1);
    const cached = JSON.parse((await s.storage.getItem('@weatherforced'))!);
    expect(typeof cached[hourStamp(now)].name).toBe('string');
  });

  it('past the time limit: offline', async () => {
    fake.answer('/data/2.5/weather', { delayMs: 1500, body: {} });
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    await expect(weatherPass(HERE, WEATHER_DISP.FORCED, service(createMemoryStorage(), 100))).resolves.toEqual({ kind: 'offline' });
    expect(warn).toHaveBeenCalledWith('12123 Weather error', expect.objectContaining({ message: 'No answer within 100 ms' }));
    warn.mockRestore();
  });

  // 21.4 °C is 21.4 × 1.8 + 32 = 70.52 °F, shown as 71. In Celsius it is just rounded to 21.
  it.each([
    [21.4, false, 71],
    [21.4, true, 21],
  ])('%d °C with Celsius %p shows %i', (c, unit, shown) => {
    expect(degrees(c, unit)).toBe(shown);
  });

  // 19.6 and 20.4 both show as 20, so a second line would repeat the first. 19.4 and 20.6 show as
  // 19 and 21, which is worth a line.
  it.each([
    [19.6, 20.4, false],
    [19.4, 20.6, true],
  ])('%d feels %d: feels-like line %p', (temp, feels, shown) => {
    expect(showsFeelsLike(temp, feels)).toBe(shown);
  });
});

describe('loadFunFact', () => {
  // With `retries: 0` the HTTP client asks once per call, so the request counts below are the
  // attempts made by `loadFunFact` itself.
  const service = (storage = createMemoryStorage()) => ({ host: fake.origin, key: 'f-key', storage, client: makeHttpClient({ fetch: nodeFetch, retries: 0 }), now: () => now });
  const fact = (length: number) => 'x'.repeat(length);

  it('keeps the day\'s fact and asks again the next day', async () => {
    const s = service();
    await expect(loadFunFact(s)).resolves.toBe('Octopuses have three hearts');
    expect(fake.requests[0].headers['x-api-key']).toBe('f-key');
    await loadFunFact(s);
    expect(fake.requests).toHaveLength(1);
    now = NOW + 24 * 60 * MIN;
    await loadFunFact(s);
    expect(fake.requests).toHaveLength(2);
  });

  it('shows 90 characters; asks again after 91', async () => {
    // The limit includes 90: the fact of 91 characters is dropped and costs a second request, the
    // one of 90 is returned whole.
    fake.answer('/v1/facts', [{ body: [{ fact: fact(91) }] }, { body: [{ fact: fact(90) }] }]);
    await expect(loadFunFact(service())).resolves.toBe(fact(90));
    expect(fake.requests).toHaveLength(2);
  });

  it('four long facts or failures give the fixed fact, not stored', async () => {
    const s = service();
    // Too long, an error status, too long again, an empty list: each uses up one of the four
    // attempts, whatever its reason.
    fake.answer('/v1/facts', [{ body: [{ fact: fact(91) }] }, { status: 500, body: {} }, { body: [{ fact: fact(95) }] }, { body: [] }]);
    await expect(loadFunFact(s)).resolves.toBe(FALLBACK_FACT);
    expect(fake.requests).toHaveLength(4);
    // Were the fixed fact stored, it would stand as the day's fact and block a later successful
    // load.
    expect(await s.storage.getItem('@today_fact')).toBeNull();
  });

  it('a fact that is not a text counts as a failure; a damaged cache is removed', async () => {
    const s = service();
    // The key is the current day as `ddMMyy`, the one the loader looks up, so the number 42 is
    // found there and has to be refused for its type.
    await s.storage.setItem('@today_fact', JSON.stringify({ [DateTime.fromMillis(now).toFormat('ddMMyy')]: 42 }));
    fake.answer('/v1/facts', [{ body: [{ fact: 7 }] }, { body: { fact: 'not a list' } }, { body: [{ fact: 'Bees dance' }] }]);
    await expect(loadFunFact(s)).resolves.toBe('Bees dance');
    expect(fake.requests).toHaveLength(3);
    // Exactly one value is left: the new fact has taken the place of the damaged one.
    expect(Object.values(JSON.parse((await s.storage.getItem('@today_fact'))!))).toEqual(['Bees dance']);
  });

  // A full stop is added unless the text already ends in a mark such as "!" or ".". The fixed fact
  // is kept without one and gets it here like the others.
  it.each([
    ['Cats sleep a lot', 'Cats sleep a lot.'],
    ['Wow!', 'Wow!'],
    ['Done.', 'Done.'],
    [FALLBACK_FACT, `${FALLBACK_FACT}.`],
  ])('%p is shown as %p', (text, shown) => {
    expect(factText(text)).toBe(shown);
  });
});
