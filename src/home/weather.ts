import { DateTime } from 'luxon';
import * as v from 'valibot';

import { serviceOrigin } from '../locations';
import { buildSettings, clock, keyValueStorage, log, type KeyValueStorage } from '../platform';
import { answerRecord, calcCrow, finite, readStrictly, WEATHER_DISTANCE, WEATHER_DISP } from '../store';
import type { SunTimes } from './cardState';
import { HttpStatusError, makeHttpClient, type FetchLike } from './httpClient';

export const WEATHER_CACHE_KEY = '@weather';
export const WEATHER_TIMEOUT_MS = 7000;
export const WEATHER_REFRESH_MS = 960_000;

/** The members of a weather answer the card reads; an answer of another shape is neither shown nor cached. */
const weatherAnswerSchema = answerRecord({
  name: v.optional(v.string()),
  coord: v.optional(answerRecord({ lat: v.optional(finite), lon: v.optional(finite) })),
  weather: v.optional(v.array(answerRecord({ icon: v.optional(v.string()) }))),
  main: v.optional(
    answerRecord({
      temp: v.optional(finite),
      feels_like: v.optional(finite),
      temp_min: v.optional(finite),
      temp_max: v.optional(finite),
    }),
  ),
  sys: v.optional(answerRecord({ sunrise: finite, sunset: finite }) satisfies v.GenericSchema<unknown, SunTimes>),
});
export type WeatherAnswer = v.InferOutput<typeof weatherAnswerSchema>;

/** The cache: one answer under its hour stamp. */
const weatherCacheSchema = v.record(v.string(), weatherAnswerSchema);

export type WeatherResult = { kind: 'none' } | { kind: 'offline' } | { kind: 'data'; data: WeatherAnswer };

export interface WeatherService {
  host: string | null;
  key: string | null;
  storage: KeyValueStorage;
  fetch: FetchLike;
  now: () => number;
  timeoutMs: number;
}

/** The hour stamp of the cache: day, month, two-digit year and hour run together. */
export const hourStamp = (now: number): string => DateTime.fromMillis(now).toFormat('ddMMyyHH');

/**
 * One pass of the weather card: the answer cached for this hour within 20 km of the place, else
 * one request. An error status stores "{}"; a failure (no network, the time limit) is offline.
 */
export async function weatherPass(
  position: { lat: number; lng: number } | null,
  preference: WEATHER_DISP,
  service: Partial<WeatherService> = {},
): Promise<WeatherResult> {
  const { host, key, storage, fetch: send, now, timeoutMs }: WeatherService = {
    host: buildSettings.weatherApiHost,
    key: buildSettings.weatherApiKey,
    storage: keyValueStorage,
    fetch: (url, init) => fetch(url, init),
    now: () => clock.now(),
    timeoutMs: WEATHER_TIMEOUT_MS,
    ...service,
  };
  if (!position) return { kind: 'none' };
  const cacheKey = WEATHER_CACHE_KEY + preference;
  const stamp = hourStamp(now());
  try {
    const text = await storage.getItem(cacheKey);
    const cached = text === null ? {} : readStrictly(weatherCacheSchema, JSON.parse(text));
    // A cached answer of another shape is removed, so that it is never shown again.
    if (cached === null) void storage.removeItem(cacheKey).catch(() => undefined);
    const entry = cached?.[stamp];
    const lat = entry?.coord?.lat;
    const lon = entry?.coord?.lon;
    if (entry && lat !== undefined && lon !== undefined && calcCrow(lat, lon, position.lat, position.lng) < WEATHER_DISTANCE) {
      return { kind: 'data', data: entry };
    }
  } catch {
    // A cache that is not JSON is removed and asked again.
    void storage.removeItem(cacheKey).catch(() => undefined);
  }
  const origin = serviceOrigin(host);
  // Without a configured service there is no weather to show; the card says so.
  if (!origin || !key) return { kind: 'none' };
  const url = `${origin}/data/2.5/weather?lat=${position.lat}&lon=${position.lng}&units=metric&appid=${encodeURIComponent(key)}`;
  // One try within the time limit: the card asks again at its next refresh.
  const client = makeHttpClient({ fetch: send, retries: 0, timeoutMs });
  try {
    const body = readStrictly(weatherAnswerSchema, await client.getJson(url));
    if (body === null) throw new Error('The weather answer is not of the expected shape');
    void storage.setItem(cacheKey, JSON.stringify({ [stamp]: body })).catch(() => undefined);
    return { kind: 'data', data: body };
  } catch (error) {
    if (error instanceof HttpStatusError) {
      void storage.setItem(cacheKey, '{}').catch(() => undefined);
      return { kind: 'none' };
    }
    log.warn('12123 Weather error', error);
    return { kind: 'offline' };
  }
}

/** Degrees as shown: whole Celsius, or Fahrenheit from Celsius. */
export function degrees(celsius: number | undefined, tempUnit: boolean): number | null {
  if (typeof celsius !== 'number' || !Number.isFinite(celsius)) return null;
  return Math.round(tempUnit ? celsius : 1.8 * celsius + 32);
}

/** Whether the feels-like line shows: the two differ in whole degrees Celsius. */
export const showsFeelsLike = (temp: number | undefined, feels: number | undefined): boolean =>
  typeof temp === 'number' && typeof feels === 'number' && Math.round(temp) !== Math.round(feels);
