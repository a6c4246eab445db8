import * as Location from 'expo-location';
import { AppState } from 'react-native';

import type { DeviceLocation } from './types';

export type * from './types';

export const deviceLocation: DeviceLocation = {
  isForeground: () => AppState.currentState === 'active',
  async requestPermission() {
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status === 'granted';
  },
  async currentPosition() {
    const position = await Location.getCurrentPositionAsync({});
    return position ? { latitude: position.coords.latitude, longitude: position.coords.longitude } : null;
  },
} satisfies DeviceLocation;
