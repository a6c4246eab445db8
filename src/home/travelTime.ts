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

/** One travel mode's cached answer. */
const cachedAnswerSchema = answerRecord({ fetchTime: v.string(), response: travelTimeAnswerSchema });

interface RequestFields {
  toWork: boolean;
  homeLocationPlaceID: string;
  workingLocationPlaceId: string;
  startTime: string;
  departure_time: string;
}

export type TravelTimeCache = Partial<RequestFields> & {
  [mode: string]: unknown;
};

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

/** The cache, or null when there is none; a cache that is not a record, or holds an answer of another shape, is removed. */
async function readCache(storage: KeyValueStorage, mode: string): Promise<{ cache: TravelTimeCache; entry: v.InferOutput<typeof cachedAnswerSchema> | null } | null> {
  try {
    const text = await storage.getItem(TRANSIT_CACHE_KEY);
    if (!text) return null;
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed)) throw new Error('not a record');
    if (parsed[mode] === undefined) return { cache: parsed as TravelTimeCache, entry: null };
    const entry = readStrictly(cachedAnswerSchema, parsed[mode]);
    if (entry === null) throw new Error('not an answer');
    return { cache: parsed as TravelTimeCache, entry };
  } catch {
    void storage.removeItem(TRANSIT_CACHE_KEY).catch(() => undefined);
    return null;
  }
}

/**
 * The travel-time client: one function that asks the distance-matrix service and keeps the last
 * answers in "@transit". Two calls for the same request while one is in flight share it.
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

  async function ask(fields: RequestFields, start: DateTime, departure: DateTime, mode: string) {
    const read = await readCache(storage, mode);
    const stored = read?.cache ?? null;
    const entry = read?.entry;
    if (stored && entry && entry.response.status !== 'INVALID_REQUEST') {
      const same = (Object.keys(fields) as (keyof RequestFields)[]).every((k) => stored[k] === fields[k]);
      const age = now() - Date.parse(entry.fetchTime);
      if (same && age >= 0 && age < TRANSIT_CACHE_MS) return entry.response;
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
    const next: TravelTimeCache = { ...(stored ?? {}), ...fields, [mode]: { fetchTime: new Date(now()).toISOString(), response: answer } };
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
    const id = JSON.stringify([fields, mode]);
    const running = inFlight.get(id);
    if (running) return running;
    const call = ask(fields, start, departure, mode).finally(() => inFlight.delete(id));
    inFlight.set(id, call);
    return call;
  };
}

const sharedClient: HttpClient = makeHttpClient();

/** The app's travel-time client on the build's service. */
export const fetchTravelTime = makeTravelTimeClient();
