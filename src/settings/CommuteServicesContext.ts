import { createContext, useContext } from 'react';

import { alerts } from '../platform';
import { LOCATION_UNAVAILABLE } from './commute';

/**
 * The phone's location as the commute settings need it. The app provides the location permission
 * here (it shows its own alert on a refusal); without it the switch says location is not available.
 */
export interface CommuteServices {
  /** Asks for foreground location permission; true once granted. */
  getLocationPermission(): Promise<boolean>;
}

export const unavailableCommuteServices: CommuteServices = {
  async getLocationPermission() {
    alerts.alert(LOCATION_UNAVAILABLE);
    return false;
  },
};

export const CommuteServicesContext = createContext<CommuteServices>(unavailableCommuteServices);

export function useCommuteServices(): CommuteServices {
  return useContext(CommuteServicesContext);
}
