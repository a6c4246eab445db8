import { TRANSIT } from './constants';

// The home cards and the setup quiz both name and draw the commute modes, so they live here.
const MODES: Record<number, { word: string; name: string; icon: string }> = {
  [TRANSIT.DRIVE]: { word: 'driving', name: 'Driving', icon: 'car-back' },
  [TRANSIT.CYCLE]: { word: 'bicycling', name: 'Cycling', icon: 'bike-fast' },
  [TRANSIT.PT]: { word: 'transit', name: 'Public Transport', icon: 'tram' },
  [TRANSIT.WALK]: { word: 'walking', name: 'Walking', icon: 'walk' },
};

/** The travel-time service's word for a commute mode. */
export const getTransitMode = (code: number): string | undefined => MODES[code]?.word;
export const getDisplayableTransitMode = (code: number): string | undefined => MODES[code]?.name;
/** A Material Community icon name. */
export const getTransitIcon = (code: number): string | undefined => MODES[code]?.icon;
