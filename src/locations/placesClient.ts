import { buildSettings } from '../platform';
import { serviceOrigin } from './serviceOrigin';
import { withTimeout } from './withTimeout';

/** How long a suggestion or details request may take before it counts as failed. */
export const PLACES_TIMEOUT_MS = 10_000;

export interface PlaceSuggestion {
  placeId: string;
  /** The text shown in the list, and left in the field after a pick. */
  description: string;
}

/** The details of a place as the service sends them; checked by the pick before use. */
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

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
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
      const body: unknown = JSON.parse(await response.text());
      if (!isRecord(body)) throw new Error('The place answer is not a record');
      return body;
    });

  return {
    enabled,
    async suggest(input) {
      if (!enabled || input.trim() === '') return [];
      const body = await getJson('/maps/api/place/autocomplete/json', { input });
      const predictions = Array.isArray(body.predictions) ? body.predictions : [];
      return predictions.flatMap((entry: unknown) =>
        isRecord(entry) && typeof entry.place_id === 'string' && typeof entry.description === 'string'
          ? [{ placeId: entry.place_id, description: entry.description }]
          : [],
      );
    },
    async details(placeId) {
      const body = await getJson('/maps/api/place/details/json', {
        place_id: placeId,
        fields: 'name,place_id,geometry',
      });
      return isRecord(body.result) ? (body.result as PlaceDetails) : null;
    },
  };
}
