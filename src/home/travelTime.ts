import type { DateTime } from 'luxon';

import { serviceOrigin } from '../locations';
import { buildSettings, clock, crash, keyValueStorage, log, type KeyValueStorage } from '../platform';
import { makeHttpClient, type HttpClient } from './httpClient';

export const TRANSIT_CACHE_KEY = '@transit';
/** An equal request is answered from the cache for this long. */
export const TRANSIT_CACHE_MS = 1_800_000;
/** A way to work starting sooner than this asks for no arrival time. */
const NEAR_START_MS = 7_200_000;

/** The service's answer, as it came. */
export type TravelTimeAnswer = Record<string, unknown>;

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

/** The travel time in seconds of an answer, or null when it has none. */
export function travelSeconds(answer: unknown): number | null {
  if (!isRecord(answer)) return null;
  const rows = answer.rows;
  const row = Array.isArray(rows) ? rows[0] : undefined;
  const element = isRecord(row) && Array.isArray(row.elements) ? row.elements[0] : undefined;
  const duration = isRecord(element) ? element.duration : undefined;
  const value = isRecord(duration) ? duration.value : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

async function readCache(storage: KeyValueStorage): Promise<TravelTimeCache | null> {
  try {
    const text = await storage.getItem(TRANSIT_CACHE_KEY);
    if (!text) return null;
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? (parsed as TravelTimeCache) : null;
  } catch {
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
    const stored = await readCache(storage);
    const entry = stored?.[mode];
    if (stored && isRecord(entry) && !(isRecord(entry.response) && entry.response.status === 'INVALID_REQUEST')) {
      const same = (Object.keys(fields) as (keyof RequestFields)[]).every((k) => stored[k] === fields[k]);
      const age = now() - Date.parse(String(entry.fetchTime));
      if (same && age >= 0 && age < TRANSIT_CACHE_MS) return entry.response as TravelTimeAnswer;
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
    let answer: unknown;
    try {
      answer = await client.getJson(url, appIdentifier ? { 'X-Ios-Bundle-Identifier': appIdentifier } : {});
    } catch (error) {
      log.warn('Error fetching Distance Matrix API:', error);
      return null;
    }
    if (!isRecord(answer)) return null;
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
