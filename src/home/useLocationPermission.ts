import { useCallback, useRef } from 'react';

import { alerts, crash, deviceLocation, type DeviceLocation, type DevicePosition } from '../platform';

export const LOCATION_DENIED = 'Permission to access location was denied';

/**
 * The phone's position for the weather card and the commute settings. A refused permission is
 * told once per mount of the caller, not at every pass that asks.
 */
export function useLocationPermission(service: DeviceLocation = deviceLocation) {
  const told = useRef(false);
  const tellDenied = useCallback(() => {
    if (told.current) return;
    told.current = true;
    alerts.alert(LOCATION_DENIED);
  }, []);

  const getCurrentLocation = useCallback(async (): Promise<DevicePosition | null> => {
    try {
      if (!service.isForeground()) {
        crash.reportMessage('Attempted to get location in non active');
        return null;
      }
      if (!(await service.requestPermission())) {
        tellDenied();
        return null;
      }
      return await service.currentPosition();
    } catch (error) {
      crash.reportError('location', error);
      return null;
    }
  }, [service, tellDenied]);

  const getLocationPermission = useCallback(async (): Promise<true | null> => {
    try {
      if (await service.requestPermission()) return true;
    } catch (error) {
      crash.reportError('location', error);
    }
    tellDenied();
    return null;
  }, [service, tellDenied]);

  return { getCurrentLocation, getLocationPermission };
}
