/*
 * Runs the weather card's passes and keeps their latest result. A pass takes the place's
 * coordinates, or the phone's position when the preference is CURRENT, and hands them to
 * weatherPass. The outcome sets the card's result, the shared sun times and the loaded flags. A
 * new place or preference makes a new run function, which restarts the timers.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { makeLoaded, setOfflineSplash, WEATHER_DISP, type AppDispatch, type PlaceGeometry } from '../store';
import type { SunTimes } from './cardState';
import { useLocationPermission } from './useLocationPermission';
import { WEATHER_REFRESH_MS, weatherPass, type WeatherResult } from './weather';

export interface WeatherFetchInput {
  place: { geometry: PlaceGeometry | null } | null;
  isConnected: boolean;
  weatherLocationPref: WEATHER_DISP;
  setSuns: (suns: SunTimes | null) => void;
  dispatch: AppDispatch;
  pass?: typeof weatherPass;
}

/** The weather card's passes: at mount, on a change of place, connection or preference, and every 16 minutes. */
export function useWeatherFetch({ place, isConnected, weatherLocationPref, setSuns, dispatch, pass = weatherPass }: WeatherFetchInput) {
  // The setting is read at mount only, and anything other than CURRENT counts as FORCED. Later
  // flips stay in this hook.
  const [preference, setPreference] = useState<WEATHER_DISP>(weatherLocationPref === WEATHER_DISP.CURRENT ? WEATHER_DISP.CURRENT : WEATHER_DISP.FORCED);
  const [result, setResult] = useState<WeatherResult>({ kind: 'none' });
  const [loaded, setLoaded] = useState(true);
  const { getCurrentLocation } = useLocationPermission();
  const live = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same ref.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const lat = place?.geometry?.location.lat;
  const lng = place?.geometry?.location.lng;
  const run = useCallback(async () => {
    setLoaded(false);
    if (typeof lat !== 'number' || typeof lng !== 'number') {
      // Even with no coordinates the app is told that loading is over, so nothing waits for a pass
      // that cannot happen.
      dispatch(makeLoaded());
      setResult({ kind: 'none' });
      setLoaded(true);
      return;
    }
    let position = { lat, lng };
    if (preference === WEATHER_DISP.CURRENT) {
      const here = await getCurrentLocation();
      // With no position from the phone, the place's own coordinates stay in use.
      if (here) position = { lat: here.latitude, lng: here.longitude };
    }
    const next = await pass(position, preference);
    // The awaits above may outlast the card; after an unmount nothing more is set or dispatched.
    if (!live.current) return;
    if (next.kind === 'data') setSuns(next.data.sys ?? null);
    if (next.kind === 'offline') {
      setSuns(null);
      dispatch(setOfflineSplash(false));
    }
    dispatch(makeLoaded());
    setResult(next);
    setLoaded(true);
  }, [lat, lng, preference, getCurrentLocation, pass, setSuns, dispatch]);

  useEffect(() => {
    // The first pass starts on the next turn, so the effect itself sets no state.
    const first = setTimeout(() => void run(), 0);
    const timer = setInterval(() => void run(), WEATHER_REFRESH_MS);
    return () => {
      clearTimeout(first);
      // isConnected is not read by run; it is a dependency so that a change of connection starts a
      // pass at once.
      clearInterval(timer);
    };
  }, [run, isConnected]);

  return {
    preference,
    flipPreference: () => setPreference((p) => (p === WEATHER_DISP.CURRENT ? WEATHER_DISP.FORCED : WEATHER_DISP.CURRENT)),
    result,
    loaded,
    refresh: () => void run(),
  };
}
