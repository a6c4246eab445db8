import type { DeviceLocation, DevicePosition } from './types';

export type * from './types';

const POSITION_TIMEOUT_MS = 10_000;

function geolocation(): Geolocation | null {
  return typeof globalThis.navigator !== 'undefined' && globalThis.navigator.geolocation ? globalThis.navigator.geolocation : null;
}

function readPosition(): Promise<DevicePosition | null> {
  const geo = geolocation();
  if (!geo) return Promise.resolve(null);
  return new Promise((resolve) => {
    geo.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      () => resolve(null),
      { timeout: POSITION_TIMEOUT_MS, maximumAge: 60_000 },
    );
  });
}

/** The browser: the page's visibility and `navigator.geolocation`, which asks the user itself. */
export const deviceLocation: DeviceLocation = {
  isForeground: () => typeof globalThis.document === 'undefined' || globalThis.document.visibilityState !== 'hidden',
  async requestPermission() {
    if (!geolocation()) return false;
    return (await readPosition()) !== null;
  },
  currentPosition: readPosition,
} satisfies DeviceLocation;
