/*
 * Fetches the travel time between home and work and shares it through the caller's setTransitData.
 * A key built from the whole request ties each answer to its question, so the card's lines show
 * only when the stored answer belongs to the current request. Opening the maps is separate and
 * needs only the work location's geometry.
 */
import { DateTime } from 'luxon';
import { useEffect, useMemo, useState } from 'react';

import { serviceOrigin } from '../locations';
import { buildSettings, clock, isAndroid, links, log } from '../platform';
import type { ShiftSpec } from '../store';
import type { TransitData } from './cardState';
import { durationLines, mapsLink } from './transitText';
import { fetchTravelTime as defaultFetch } from './travelTime';
import { getTransitMode } from './transitModes';

export interface TransitBentoInput {
  transit: number;
  setTransitData: (data: TransitData | null) => void;
  transitData: TransitData | null;
  workingLocation: ShiftSpec | null;
  homePlaceId: string | null;
  arrivalTime: string | undefined;
  departureTime: string | undefined;
  /**
   * Must keep its identity between renders: the fetch effect depends on it, so a new function at
   * each render would fetch each time.
   */
  fetchTravelTime?: typeof defaultFetch;
}

/** The transit card: fetches the travel time for the whole home screen, and opens the maps. */
export function useTransitBento({
  transit,
  setTransitData,
  transitData,
  workingLocation,
  homePlaceId,
  arrivalTime,
  departureTime,
  fetchTravelTime = defaultFetch,
}: TransitBentoInput) {
  // True while the arrival lies ahead. A missing time gives false, and so does an unreadable one,
  // because NaN > 0 is false.
  const toWork = useMemo(() => !!arrivalTime && Date.parse(arrivalTime) - clock.now() > 0, [arrivalTime]);
  const workPlaceId = workingLocation?.place_id ?? null;
  const mode = getTransitMode(transit);
  // Null as soon as one part is missing, which means there is nothing to ask.
  const requestKey =
    workPlaceId && arrivalTime && homePlaceId && departureTime && mode
      ? JSON.stringify([toWork, homePlaceId, workPlaceId, arrivalTime, departureTime, mode])
      : null;
  // The request whose answer is in; until the current one's is, the card shows none.
  const [answeredKey, setAnsweredKey] = useState<string | null>(null);

  useEffect(() => {
    if (!requestKey || !workPlaceId || !arrivalTime || !homePlaceId || !departureTime || !mode) {
      setTransitData(null);
      return undefined;
    }
    // Cleared when the request changes or the card unmounts, so a slow answer to an old request
    // cannot replace a newer one.
    let live = true;
    void fetchTravelTime(toWork, homePlaceId, workPlaceId, DateTime.fromISO(arrivalTime), DateTime.fromISO(departureTime), mode).then(
      (answer) => {
        if (!live) return;
        setTransitData(answer);
        setAnsweredKey(requestKey);
      },
    );
    return () => {
      live = false;
    };
  }, [requestKey, workPlaceId, homePlaceId, mode, arrivalTime, departureTime, toWork, setTransitData, fetchTravelTime]);

  const openMaps = async () => {
    // Without geometry there is no point to open, so the call ends quietly; canOpenMaps tells the
    // card this beforehand.
    const geometry = workingLocation?.geometry;
    if (!geometry) return;
    try {
      const link = mapsLink(geometry.location, workingLocation?.name ?? '', isAndroid, serviceOrigin(buildSettings.mapsLinkHost));
      if (link && (await links.canOpen(link))) await links.open(link);
    } catch (error) {
      log.warn('An error occurred', error);
    }
  };

  return {
    toWork,
    setUp: !homePlaceId ? ('Home' as const) : !workingLocation ? ('Work' as const) : null,
    lines: durationLines(requestKey !== null && answeredKey === requestKey ? transitData : null),
    canOpenMaps: !!workingLocation?.geometry,
    openMaps,
  };
}
