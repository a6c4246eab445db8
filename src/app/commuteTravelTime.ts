import { DateTime } from 'luxon';

import { fetchTravelTime, travelSeconds } from '../home';
import type { TravelTimeSource } from '../reminders';

type TravelTimeClient = typeof fetchTravelTime;

/**
 * The commute reminders' travel times, from the home screen's travel-time client (and its cache):
 * minutes to arrive at work by the shift's start, or null when there is no answer.
 */
export function commuteTravelTime(client: TravelTimeClient = fetchTravelTime): TravelTimeSource {
  return async (homePlaceId, workPlaceId, mode, arrival) => {
    // Only a full date-time counts: a bare clock time would be read as today.
    const start = /^\d{4}-\d{2}-\d{2}T/.test(arrival) ? DateTime.fromISO(arrival, { setZone: true }) : null;
    if (!start?.isValid) return null;
    const seconds = travelSeconds(await client(true, homePlaceId, workPlaceId, start, start, mode));
    return seconds === null ? null : seconds / 60;
  };
}
