import { createContext, useContext } from 'react';

import { getTimeZone } from './getTimeZone';
import type { ZoneLookup } from './placeFromDetails';
import { makePlacesClient, type PlacesClient } from './placesClient';

export interface PlaceSearchServices {
  places: PlacesClient;
  lookUpZone: ZoneLookup;
}

let defaultServices: PlaceSearchServices | null = null;

/** The build's own services, made at first use (the build settings are read then). */
export function defaultPlaceSearchServices(): PlaceSearchServices {
  defaultServices ??= { places: makePlacesClient(), lookUpZone: (position) => getTimeZone(position) };
  return defaultServices;
}

/** The services the place search talks to; tests provide fakes, the app the build's own. */
export const PlaceSearchContext = createContext<PlaceSearchServices | null>(null);

export function usePlaceSearchServices(): PlaceSearchServices {
  return useContext(PlaceSearchContext) ?? defaultPlaceSearchServices();
}
