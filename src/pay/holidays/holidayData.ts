/**
 * The holiday calendar's rules of every country, which the calendar library ships as one large
 * data module. The app loads it when something first needs a holiday (a chosen region, the region
 * picker), not with the app's script: on the web it is a file of its own, fetched then.
 */
import { startTransition, useEffect, useState } from 'react';

/** The library's data record, handed to its parser as it is. */
export type HolidayData = object;

let loaded: HolidayData | null = null;
let pending: Promise<HolidayData | null> | null = null;
const listeners = new Set<() => void>();

/** The data once loaded, else null. */
export function holidayData(): HolidayData | null {
  return loaded;
}

/** Makes the data available at once (node tools and tests, which have it on disk). */
export function provideHolidayData(data: HolidayData): void {
  loaded = data;
  for (const listener of [...listeners]) listener();
}

/** Loads the data once; resolves to it, or to null when loading failed (a later call tries again). */
export function loadHolidayData(): Promise<HolidayData | null> {
  if (loaded) return Promise.resolve(loaded);
  pending ??= import('date-holidays/data').then(
    (module: { data: HolidayData }) => {
      provideHolidayData(module.data);
      return module.data;
    },
    (error: unknown) => {
      // The log is fetched only here: this module loads before the phone services in tests.
      void import('../../platform').then(({ log }) => log.warn('Loading the public holidays failed', error));
      pending = null;
      return null;
    },
  );
  return pending;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const isLoaded = () => loaded !== null;

/**
 * Whether the data is loaded; while `wanted`, starts loading it. The caller draws again when it
 * arrives, in a render that yields: the data may land while a tab is being opened or a tap is
 * being answered, and a screen drawn again with its holidays must not hold those up.
 */
export function useHolidayData(wanted: boolean): boolean {
  const [ready, setReady] = useState(isLoaded);
  useEffect(() => {
    if (ready) return;
    const arrived = () => startTransition(() => setReady(true));
    const unsubscribe = subscribe(arrived);
    // It may have landed between this render and its effect.
    if (isLoaded()) arrived();
    else if (wanted) void loadHolidayData();
    return unsubscribe;
  }, [wanted, ready]);
  return ready;
}
