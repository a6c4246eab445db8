import * as v from 'valibot';

import { buildSettings } from '../platform';
import { answerRecord, keptList, placeGeometrySchema, readLeniently, readStrictly } from '../store';
import { answerText } from './answerText';
import { serviceOrigin } from './serviceOrigin';
import { withTimeout } from './withTimeout';

/** How long a suggestion or details request may take before it counts as failed. */
export const PLACES_TIMEOUT_MS = 10_000;

export interface PlaceSuggestion {
  placeId: string;
  /** The text shown in the list, and left in the field after a pick. */
  description: string;
}

/** The members of a suggestions answer the field reads; a suggestion of another shape is left out. */
const suggestionsSchema = answerRecord({
  predictions: v.optional(keptList(answerRecord({ place_id: v.string(), description: v.string() })), []),
});

/** The members of a details answer the pick reads; the position passes with its other members. */
const detailsSchema = answerRecord({
  result: v.optional(
    answerRecord({ name: v.optional(v.string()), place_id: v.optional(v.string()), geometry: v.optional(placeGeometrySchema) }),
  ),
});

/** The details of a place as read from the service's answer; the pick checks that none is missing. */
export interface PlaceDetails {
  name?: unknown;
  place_id?: unknown;
  geometry?: unknown;
}

export interface PlacesClient {
  /** False when the build has no place service: the field then offers no suggestions. */
  readonly enabled: boolean;
  suggest(input: string): Promise<PlaceSuggestion[]>;
  /** Null when the service knows no such place. */
  details(placeId: string): Promise<PlaceDetails | null>;
}

export interface PlacesService {
  host: string | null;
  key: string | null;
  fetch: typeof fetch;
  timeoutMs: number;
}

/**
 * Our client of the place-search service: autocomplete suggestions and place details, in the
 * service's JSON form. The typed text and place ids go out as encoded query values.
 */
export function makePlacesClient(service: Partial<PlacesService> = {}): PlacesClient {
  const { host, key, fetch: send, timeoutMs }: PlacesService = {
    host: buildSettings.placesApiHost,
    key: buildSettings.placesApiKey,
    fetch: (...args) => fetch(...args),
    timeoutMs: PLACES_TIMEOUT_MS,
    ...service,
  };
  const origin = serviceOrigin(host);
  const enabled = origin !== null && key !== null && key !== '';

  const getJson = (path: string, query: Record<string, string>) =>
    withTimeout(timeoutMs, async (signal) => {
      if (!enabled) throw new Error('The place search is not configured');
      const params = new URLSearchParams({ ...query, key: key ?? '', language: 'en' });
      const response = await send(`${origin}${path}?${params.toString()}`, { method: 'GET', signal });
      return JSON.parse(await answerText(response)) as unknown;
    });

  return {
    enabled,
    async suggest(input) {
      if (!enabled || input.trim() === '') return [];
      const body = readLeniently(suggestionsSchema, await getJson('/maps/api/place/autocomplete/json', { input }))?.value;
      if (body === undefined) throw new Error('The place answer is not of the expected shape');
      return body.predictions.map((entry) => ({ placeId: entry.place_id, description: entry.description }));
    },
    async details(placeId) {
      const body = readStrictly(
        detailsSchema,
        await getJson('/maps/api/place/details/json', { place_id: placeId, fields: 'name,place_id,geometry' }),
      );
      if (body === null) throw new Error('The place answer is not of the expected shape');
      return (body.result ?? null) satisfies PlaceDetails | null;
    },
  };
}
