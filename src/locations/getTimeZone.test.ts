/*
 * Tests the time-zone lookup in three layers: the text of the request URL, the rule that turns a
 * host setting into an origin, and the whole call against a fake `fetch`. The first two are plain
 * calls on literal inputs. The third passes a complete service object, so the defaults from the
 * build settings are overridden and no request leaves the test. Failures are expected as thrown
 * errors or rejections; an answer without a zone name is not a failure.
 */
import { getTimeZone, timeZoneRequestUrl } from './getTimeZone';
import { serviceOrigin } from './serviceOrigin';

/**
 * The object has only a `text` method. The cast hides that status and headers are absent, so code
 * that reads them gets undefined.
 */
const answer = (body: string) => Promise.resolve({ text: () => Promise.resolve(body) } as Response);

describe('timeZoneRequestUrl', () => {
  it.each([
    [{ lat: -37.8136, lng: 144.9631 }, '-37.8136', '144.9631'],
    [{ lat: 51.4779, lng: -0.0015 }, '51.4779', '-0.0015'],
    // Right beside the equator: all digits, never an exponent.
    [{ lat: 1e-7, lng: -1.5e-7 }, '0.0000001', '-0.00000015'],
    [{ lat: 0, lng: -180 }, '0', '-180'],
  ])('sends %p as its numbers, between the fixed values and the format', (position, lat, lng) => {
    // The whole string is compared, so the order of the parameters counts too. For 1e-7 the digits
    // are "1" and the exponent -7, which puts six zeros after "0."; -1.5e-7 has the digits "15"
    // and gives -0.00000015.
    expect(timeZoneRequestUrl(position, 'tz.example.com', 'ABC123DEF456')).toBe(
      'https://tz.example.com/v2.1/get-time-zone?key=ABC123DEF456&country=5015&by=position' +
        `&lat=${lat}&lng=${lng}&format=json&fields=zoneName`,
    );
  });

  it.each([
    [{ lat: Number.NaN, lng: 1 }],
    [{ lat: 1, lng: Number.POSITIVE_INFINITY }],
    [{ lat: '1&by=city' as unknown as number, lng: 2 }],
  ])('refuses a position that is not two numbers: %p', (position) => {
    // Coordinates are put into the URL without encoding, so the text "1&by=city" would add a
    // parameter of its own. The cast gets it past the compiler; the check at run time must stop
    // it.
    expect(() => timeZoneRequestUrl(position, 'tz.example.com', 'KEY')).toThrow();
  });

  it('needs both the host and the key', () => {
    expect(() => timeZoneRequestUrl({ lat: 1, lng: 2 }, null, 'KEY')).toThrow();
    expect(() => timeZoneRequestUrl({ lat: 1, lng: 2 }, 'tz.example.com', null)).toThrow();
  });
});

describe('serviceOrigin', () => {
  it.each([
    ['tz.example.com', 'https://tz.example.com'],
    ['https://tz.example.com/', 'https://tz.example.com'],
    ['http://127.0.0.1:18765', 'http://127.0.0.1:18765'],
    ['http://localhost:8080', 'http://localhost:8080'],
    // The key would travel in clear to another machine.
    ['http://tz.example.com', null],
    ['ftp://tz.example.com', null],
    ['', null],
    [null, null],
  ])('%p gives %p', (host, origin) => {
    // The result has no trailing slash, because callers append a path that starts with one. A port
    // is part of the origin and stays.
    expect(serviceOrigin(host)).toBe(origin);
  });
});

describe('getTimeZone', () => {
  const service = (fetch: jest.Mock) => ({ host: 'tz.example.com', key: 'KEY', fetch, timeoutMs: 1000 });

  it('makes one GET without a body or headers of its own and reads the zone whatever the status', async () => {
    const fetch = jest.fn(() => answer('{"status":"FAILED","zoneName":"Australia/Melbourne"}'));
    await expect(getTimeZone({ lat: -37.8136, lng: 144.9631 }, service(fetch))).resolves.toEqual({
      zoneName: 'Australia/Melbourne',
    });
    expect(fetch).toHaveBeenCalledTimes(1);
    const [, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(init).toEqual({ method: 'GET', redirect: 'follow', signal: expect.any(Object) });
  });

  it('completes with no zone name when the answer has none', async () => {
    const result = await getTimeZone({ lat: 1, lng: 2 }, service(jest.fn(() => answer('{"status":"OK"}'))));
    // An absent name resolves here; turning it into "no place" is left to `placeFromDetails`.
    expect(result.zoneName).toBeUndefined();
  });

  it.each([
    ['an unreachable service', () => Promise.reject(new TypeError('Network request failed'))],
    ['a body that is not JSON', () => answer('<html>busy</html>')],
    ['a JSON list', () => answer('[]')],
    ['a zone name that is a number', () => answer('{"zoneName":10}')],
    ['an answer over the size cap', () => answer(`{"zoneName":"${'x'.repeat(1_000_001)}"}`)],
  ])('fails on %s', async (_case, reply) => {
    // Each reply breaks at a different step. The oversized body is valid JSON with a text as its
    // zone name, so only its length can make it fail.
    await expect(getTimeZone({ lat: 1, lng: 2 }, service(jest.fn(reply)))).rejects.toThrow();
  });

  it('fails when the service does not answer in time, and aborts the request', async () => {
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      const fetch = jest.fn((_url: string, init: RequestInit) => {
        signal = init.signal ?? undefined;
        // This promise never settles, so the time limit alone can end the lookup.
        return new Promise<Response>(() => {});
      });
      const lookup = getTimeZone({ lat: 1, lng: 2 }, service(fetch));
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it comes.
      const failed = expect(lookup).rejects.toThrow('No answer within 1000 ms');
      jest.advanceTimersByTime(1000);
      await failed;
      expect(signal?.aborted).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
