import * as v from 'valibot';

import { buildSettings } from '../platform';
import { answerRecord, readStrictly, type LatLng } from '../store';
import { answerText } from './answerText';
import { serviceOrigin } from './serviceOrigin';
import { withTimeout } from './withTimeout';

/** A hung service fails the lookup like a missing one, instead of leaving the pick waiting for ever. */
export const TIME_ZONE_TIMEOUT_MS = 10_000;

/** The lookup service's answer: the app reads only `zoneName`. */
const timeZoneAnswerSchema = answerRecord({ zoneName: v.optional(v.string()) });
export type TimeZoneAnswer = { zoneName?: unknown };

export interface TimeZoneService {
  host: string | null;
  key: string | null;
  fetch: typeof fetch;
  timeoutMs: number;
}

function defaultService(): TimeZoneService {
  return {
    host: buildSettings.timeZoneApiHost,
    key: buildSettings.timeZoneApiKey,
    fetch: (...args) => fetch(...args),
    timeoutMs: TIME_ZONE_TIMEOUT_MS,
  };
}

/**
 * A number in its shortest round-trip digits, always written out in full: `String` switches to an
 * exponent below 1e-6 ("1e-7"), which is not a plain decimal position.
 */
function decimalText(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, rest = '', exponentText] = match;
  const digits = lead + rest;
  const exponent = Number(exponentText);
  if (exponent < 0) return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
  const whole = exponent + 1;
  return whole >= digits.length
    ? `${sign}${digits.padEnd(whole, '0')}`
    : `${sign}${digits.slice(0, whole)}.${digits.slice(whole)}`;
}

/**
 * The request for a position. The numbers go out in their shortest round-trip form, so -37.8136
 * is sent as "-37.8136". Only finite numbers are sent: the position comes from the place service,
 * and anything else could change what the query says.
 */
export function timeZoneRequestUrl(position: LatLng, host: string | null, key: string | null): string {
  const origin = serviceOrigin(host);
  if (!origin || !key) throw new Error('The time-zone lookup is not configured');
  const { lat, lng } = position;
  if (typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng)) {
    throw new Error('The position is not a pair of numbers');
  }
  return (
    `${origin}/v2.1/get-time-zone?key=${encodeURIComponent(key)}&country=5015&by=position` +
    `&lat=${decimalText(lat)}&lng=${decimalText(lng)}&format=json&fields=zoneName`
  );
}

/**
 * Asks the lookup service for the zone at a position. Resolves with the answer's zone name whatever
 * its status; rejects when no answer arrives in time, is over the size cap or is not of the shape read.
 */
export async function getTimeZone(
  position: LatLng,
  service: Partial<TimeZoneService> = {},
): Promise<TimeZoneAnswer> {
  const { host, key, fetch: send, timeoutMs } = { ...defaultService(), ...service };
  const url = timeZoneRequestUrl(position, host, key);
  return withTimeout(timeoutMs, async (signal) => {
    const response = await send(url, { method: 'GET', redirect: 'follow', signal });
    const body = readStrictly(timeZoneAnswerSchema, JSON.parse(await answerText(response)));
    if (body === null) throw new Error('The time-zone answer is not of the expected shape');
    return body;
  });
}
