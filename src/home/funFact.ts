import { DateTime } from 'luxon';
import * as v from 'valibot';

import { serviceOrigin } from '../locations';
import { buildSettings, clock, keyValueStorage, type KeyValueStorage } from '../platform';
import { answerRecord, readStrictly } from '../store';
import { makeHttpClient, type HttpClient } from './httpClient';

export const FACT_CACHE_KEY = '@today_fact';
export const FALLBACK_FACT = 'Fun Fact: Coding is really hard';
export const MAX_FACT_LENGTH = 90;
/** Requests per showing of the card: the first and three more, for failures and long facts alike. */
export const MAX_FACT_REQUESTS = 4;

export interface FunFactService {
  host: string | null;
  key: string | null;
  storage: KeyValueStorage;
  client: HttpClient;
  now: () => number;
}

/** The member of a facts answer the card reads: the first fact. */
const factsAnswerSchema = v.pipe(v.array(answerRecord({ fact: v.string() })), v.minLength(1));
/** The cache: a fact under its day stamp. */
const factCacheSchema = v.record(v.string(), v.string());

export const dayStamp = (now: number): string => DateTime.fromMillis(now).toFormat('ddMMyy');

/** The fact as shown: a full stop after a last letter, digit or underscore. */
export const factText = (fact: string): string => (/[A-Za-z0-9_]$/.test(fact) ? `${fact}.` : fact);

/** Today's fact: from the cache, else asked for (at most four times), else the fixed fact. */
export async function loadFunFact(service: Partial<FunFactService> = {}): Promise<string> {
  const { host, key, storage, client, now }: FunFactService = {
    host: buildSettings.factsApiHost,
    key: buildSettings.factsApiKey,
    storage: keyValueStorage,
    client: sharedClient,
    now: () => clock.now(),
    ...service,
  };
  const stamp = dayStamp(now());
  try {
    const text = await storage.getItem(FACT_CACHE_KEY);
    const stored = text === null ? {} : readStrictly(factCacheSchema, JSON.parse(text));
    if (stored === null) throw new Error('The fact cache is not of its shape');
    const today = stored[stamp];
    if (today !== undefined) return today;
  } catch {
    // A damaged cache is removed and asked again.
    void storage.removeItem(FACT_CACHE_KEY).catch(() => undefined);
  }
  const origin = serviceOrigin(host);
  if (!origin || !key) return FALLBACK_FACT;
  for (let request = 0; request < MAX_FACT_REQUESTS; request += 1) {
    try {
      // One try per request: the count above is the whole budget of this showing.
      const answer = readStrictly(factsAnswerSchema, await client.getJson(`${origin}/v1/facts`, { 'X-Api-Key': key }));
      const fact = answer?.[0].fact;
      if (fact === undefined || fact.trim() === '' || fact.length > MAX_FACT_LENGTH) continue;
      void storage.setItem(FACT_CACHE_KEY, JSON.stringify({ [stamp]: fact })).catch(() => undefined);
      return fact;
    } catch {
      // Counted like a long fact.
    }
  }
  return FALLBACK_FACT;
}

const sharedClient: HttpClient = makeHttpClient({ retries: 0 });
