/** Sun times of the latest weather answer, seconds since the epoch. */
export interface SunTimes {
  sunrise: number;
  sunset: number;
}

/** The latest travel-time answer the transit card obtained; its fields are the transit card's. */
export type TransitData = Record<string, unknown>;
