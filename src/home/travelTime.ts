import type { DateTime } from 'luxon';
import * as v from 'valibot';

import { serviceOrigin } from '../locations';
import { buildSettings, clock, crash, keyValueStorage, log, type KeyValueStorage } from '../platform';
import { answerRecord, finite, readStrictly } from '../store';
import { makeHttpClient, type HttpClient } from './httpClient';

export const TRANSIT_CACHE_KEY = '@transit';
/** An equal request is answered from the cache for this long. */
export const TRANSIT_CACHE_MS = 1_800_000;
/** A way to work starting sooner than this asks for no arrival time. */
const NEAR_START_MS = 7_200_000;

/** The members of a travel-time answer the app reads; an answer of another shape is neither shown nor cached. */
const travelTimeAnswerSchema = answerRecord({
  status: v.optional(v.string()),
  rows: v.optional(
    v.array(
      answerRecord({
        elements: v.optional(v.array(answerRecord({ duration: v.optional(answerRecord({ value: finite })) }))),
      }),
    ),
  ),
});
export type TravelTimeAnswer = v.InferOutput<typeof travelTimeAnswerSchema>;

/** One cached answer, with the moment it arrived. */
const cacheEntrySchema = answerRecord({ fetchTime: v.string(), response: travelTimeAnswerSchema });

interface RequestFields {
  toWork: boolean;
  homeLocationPlaceID: string;
  workingLocationPlaceId: string;
  startTime: string;
  departure_time: string;
}

type CacheEntry = v.InferOutput<typeof cacheEntrySchema>;

/**
 * What "@transit" holds: one entry per request (origin, destination, mode and the time the way is
 * for), so the travel card and the reminders, asking for the same way, share answers.
 */
export interface TravelTimeCache {
  entries: Record<string, CacheEntry>;
}

/** The most answers kept; older ones and expired ones go first. */
const MAX_CACHE_ENTRIES = 16;

/**
 * The cache key of a request: origin, destination, mode, and the arrival time of the way to work
 * or the departure time of the way home (the one time the service is asked with).
 */
export function travelRequestKey(fields: RequestFields, mode: string): string {
  const { toWork, homeLocationPlaceID: home, workingLocationPlaceId: work } = fields;
  return toWork ? JSON.stringify([home, work, mode, fields.startTime]) : JSON.stringify([work, home, mode, fields.departure_time]);
}

export interface TravelTimeService {
  host: string | null;
  key: string | null;
  appIdentifier: string | null;
  storage: KeyValueStorage;
  client: HttpClient;
  now: () => number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The travel time in seconds of an answer, or null when it has none (or is not an answer). */
export function travelSeconds(answer: unknown): number | null {
  const read = readStrictly(travelTimeAnswerSchema, answer);
  return read?.rows?.[0]?.elements?.[0]?.duration?.value ?? null;
}

/**
 * The stored entries that are answers. An older shape of the record holds none; a record that
 * cannot be read, or holds an entry of another shape, is removed.
 */
async function readCache(storage: KeyValueStorage): Promise<Record<string, CacheEntry>> {
  try {
    const text = await storage.getItem(TRANSIT_CACHE_KEY);
    if (!text) return {};
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed)) throw new Error('not a record');
    if (!isRecord(parsed.entries)) return {};
    const entries: Record<string, CacheEntry> = {};
    for (const [key, value] of Object.entries(parsed.entries)) {
      const entry = readStrictly(cacheEntrySchema, value);
      if (entry === null) throw new Error('not an answer');
      entries[key] = entry;
    }
    return entries;
  } catch {
    void storage.removeItem(TRANSIT_CACHE_KEY).catch(() => undefined);
    return {};
  }
}

/** The entries with a new answer, without expired ones, the newest few. */
function withAnswer(entries: Record<string, CacheEntry>, key: string, entry: CacheEntry, now: number): TravelTimeCache {
  const kept = Object.entries(entries)
    .filter(([k, e]) => k !== key && now - Date.parse(e.fetchTime) < TRANSIT_CACHE_MS)
    .sort(([, a], [, b]) => Date.parse(b.fetchTime) - Date.parse(a.fetchTime))
    .slice(0, MAX_CACHE_ENTRIES - 1);
  return { entries: Object.fromEntries([[key, entry], ...kept]) };
}

/**
 * The travel-time client: one function that asks the distance-matrix service and keeps its answers
 * in "@transit", one per request. Two calls for the same request while one is in flight share it.
 */
export function makeTravelTimeClient(service: Partial<TravelTimeService> = {}) {
  const { host, key, appIdentifier, storage, client, now }: TravelTimeService = {
    host: buildSettings.distanceMatrixApiHost,
    key: buildSettings.distanceMatrixApiKey,
    appIdentifier: buildSettings.appIdentifier,
    storage: keyValueStorage,
    client: sharedClient,
    now: () => clock.now(),
    ...service,
  };
  const origin = serviceOrigin(host);
  const inFlight = new Map<string, Promise<TravelTimeAnswer | null>>();

  async function ask(fields: RequestFields, cacheKey: string, start: DateTime, departure: DateTime, mode: string) {
    const stored = await readCache(storage);
    const entry = stored[cacheKey];
    if (entry && entry.response.status !== 'INVALID_REQUEST') {
      const age = now() - Date.parse(entry.fetchTime);
      if (age >= 0 && age < TRANSIT_CACHE_MS) return entry.response;
    }
    let query: string;
    try {
      const startMs = start.toMillis();
      const leaveMs = departure.toMillis();
      if (!Number.isFinite(startMs) || !Number.isFinite(leaveMs)) throw new Error('a time is missing');
      const home = encodeURIComponent(fields.homeLocationPlaceID);
      const work = encodeURIComponent(fields.workingLocationPlaceId);
      if (fields.toWork) {
        query = `origins=place_id:${home}&destinations=place_id:${work}`;
        if (startMs - now() >= NEAR_START_MS) query += `&arrival_time=${Math.floor(startMs / 1000)}`;
      } else {
        query = `origins=place_id:${work}&destinations=place_id:${home}&departure_time=${Math.floor(leaveMs / 1000)}`;
      }
    } catch (error) {
      log.warn(`***** transit bento ${(error as Error).message}`);
      crash.reportMessage(`transit bento ${(error as Error).message}`);
      return null;
    }
    if (!origin || !key) return null;
    const url = `${origin}/maps/api/distancematrix/json?units=metric&${query}&mode=${encodeURIComponent(mode)}&key=${encodeURIComponent(key)}`;
    let answer: TravelTimeAnswer | null;
    try {
      answer = readStrictly(
        travelTimeAnswerSchema,
        await client.getJson(url, appIdentifier ? { 'X-Ios-Bundle-Identifier': appIdentifier } : {}),
      );
    } catch (error) {
      log.warn('Error fetching Distance Matrix API:', error);
      return null;
    }
    if (answer === null) {
      log.warn('The travel-time answer is not of the expected shape');
      return null;
    }
    const next = withAnswer(stored, cacheKey, { fetchTime: new Date(now()).toISOString(), response: answer }, now());
    void storage.setItem(TRANSIT_CACHE_KEY, JSON.stringify(next)).catch(() => undefined);
    return answer;
  }

  /** The travel-time answer for the way to work (arriving by `start`) or home (leaving at `departure`), or null. */
  return function fetchTravelTime(
    toWork: boolean,
    homePlaceId: string,
    workPlaceId: string,
    start: DateTime,
    departure: DateTime,
    mode: string,
  ): Promise<TravelTimeAnswer | null> {
    const fields: RequestFields = {
      toWork,
      homeLocationPlaceID: homePlaceId,
      workingLocationPlaceId: workPlaceId,
      startTime: start.toISO() ?? '',
      departure_time: departure.toISO() ?? '',
    };
    const id = travelRequestKey(fields, mode);
    const running = inFlight.get(id);
    if (running) return running;
    const call = ask(fields, id, start, departure, mode).finally(() => inFlight.delete(id));
    inFlight.set(id, call);
    return call;
  };
}

const sharedClient: HttpClient = makeHttpClient();

/** The app's travel-time client on the build's service. */
export const fetchTravelTime = makeTravelTimeClient();
