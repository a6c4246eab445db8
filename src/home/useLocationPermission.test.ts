/*
 * Checks that a refused permission is alerted once per mount and that a position comes back only
 * when granted and in the foreground. Each test hands the hook a plain object as its location
 * service, so no device is asked.
 */
import { act, renderHook } from '@testing-library/react-native';

import { alerts, type DeviceLocation } from '../platform';
import { LOCATION_DENIED, useLocationPermission } from './useLocationPermission';

/**
 * In the foreground, so a call gets past that check and reaches the refusal.
 */
const refusing: DeviceLocation = {
  isForeground: () => true,
  requestPermission: jest.fn(async () => false),
  currentPosition: jest.fn(async () => null),
};

describe('useLocationPermission', () => {
  afterEach(() => jest.restoreAllMocks());

  it('alerts a refused permission once per mount, however often it is asked', async () => {
    const alert = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    const first = renderHook(() => useLocationPermission(refusing));
    await act(async () => {
      await first.result.current.getCurrentLocation();
      await first.result.current.getCurrentLocation();
    });
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(LOCATION_DENIED);
    first.unmount();
    // A new mount holds its own "already told" ref, so the same refusal is alerted again and the
    // spy's running count goes from 1 to 2.
    const second = renderHook(() => useLocationPermission(refusing));
    await act(async () => {
      await second.result.current.getCurrentLocation();
    });
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('gives the position when granted, and nothing in the background', async () => {
    const granted: DeviceLocation = { isForeground: () => true, requestPermission: async () => true, currentPosition: async () => ({ latitude: 1, longitude: 2 }) };
    const { result } = renderHook(() => useLocationPermission(granted));
    await expect(result.current.getCurrentLocation()).resolves.toEqual({ latitude: 1, longitude: 2 });
    // Only the foreground answer differs from the granted service, so the null must come from that
    // check.
    const hidden = renderHook(() => useLocationPermission({ ...granted, isForeground: () => false }));
    await expect(hidden.result.current.getCurrentLocation()).resolves.toBeNull();
  });
});
