import { IANAZone } from 'luxon';

import type { LatLng, PlaceGeometry, PlaceLocation } from '../store';
import { getTimeZone, type TimeZoneAnswer } from './getTimeZone';
import type { PlaceDetails } from './placesClient';

export type ZoneLookup = (position: LatLng) => Promise<TimeZoneAnswer>;

function isGeometry(value: unknown): value is PlaceGeometry {
  if (value === null || typeof value !== 'object') return false;
  const location = (value as { location?: unknown }).location;
  if (location === null || typeof location !== 'object') return false;
  const { lat, lng } = location as { lat?: unknown; lng?: unknown };
  return typeof lat === 'number' && typeof lng === 'number' && Number.isFinite(lat) && Number.isFinite(lng);
}

/**
 * The zone name of a lookup answer, when the phone's zone database knows it. The name becomes the
 * zone of every shift at the place, so a name that no date library can use counts as no answer.
 */
export function knownZoneName(answer: TimeZoneAnswer): string | null {
  const { zoneName } = answer;
  return typeof zoneName === 'string' && zoneName !== '' && IANAZone.isValidZone(zoneName) ? zoneName : null;
}

/**
 * A picked place made complete: its details checked, then its zone looked up. Null (nothing to hand
 * on) when the details are missing or lack a name, a place id or a position, or when the lookup
 * fails, times out or gives no known zone.
 */
export async function placeFromDetails(
  details: PlaceDetails | null | undefined,
  lookUp: ZoneLookup = getTimeZone,
): Promise<PlaceLocation | null> {
  if (!details) return null;
  const { name, place_id, geometry } = details;
  if (typeof name !== 'string' || name === '') return null;
  if (typeof place_id !== 'string' || place_id === '') return null;
  if (!isGeometry(geometry)) return null;
  let answer: TimeZoneAnswer;
  try {
    answer = await lookUp({ lat: geometry.location.lat, lng: geometry.location.lng });
  } catch {
    return null;
  }
  const zoneName = knownZoneName(answer);
  return zoneName === null ? null : { name, place_id, geometry, zoneName };
}
