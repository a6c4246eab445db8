import { useEffect, useMemo, useState } from 'react';

import { clock, keyValueStorage, log, type KeyValueStorage } from '../platform';
import {
  selectArrivalLead,
  selectDoDynamic,
  selectGetReady,
  selectHomeLocation,
  selectShiftSpecs,
  selectTransit,
  useAppSelector,
  type HomeLocation,
  type Shift,
  type ShiftSpec,
} from '../store';
import {
  countdownMoments,
  countdownStage,
  CURRENT_SHIFT_KEY,
  currentShiftChanged,
  currentShiftRecord,
  type CountdownStage,
} from './homeCountdown';

export const STAGE_REFRESH_MS = 120_000;
export const IDLE_REFRESH_MS = 3_600_000;

/**
 * Stores the record of the home screen's current shift under "@current_shift", writing only
 * when something in it changed. Resolves true when it wrote.
 */
export async function saveShiftToFile(
  shift: Shift | null | undefined,
  home: HomeLocation | null | undefined,
  specs: readonly ShiftSpec[] | null | undefined,
  settings: { doDynamic?: boolean; transit?: unknown; getReady?: unknown; arrivalLead?: unknown },
  storage: KeyValueStorage = keyValueStorage,
): Promise<boolean> {
  const record = currentShiftRecord(shift, home, specs, settings);
  const stored = await storage.getItem(CURRENT_SHIFT_KEY);
  if (!currentShiftChanged(stored, record)) return false;
  await storage.setItem(CURRENT_SHIFT_KEY, record === null ? 'null' : JSON.stringify(record));
  return true;
}

/**
 * The home countdown: the next step before the current shift ("Get Ready", "Leave By",
 * "Arrive By") and its time (ms since the epoch), from the travel time in minutes that the home
 * screen holds (null while there is none). Refreshes every 2 minutes while a step shows, else hourly.
 */
export function useNotifications(shift: Shift | null | undefined, travelMinutes: number | null | undefined): CountdownStage {
  const arrivalLead = useAppSelector(selectArrivalLead);
  const getReady = useAppSelector(selectGetReady);
  const transit = useAppSelector(selectTransit);
  const doDynamic = useAppSelector(selectDoDynamic);
  const home = useAppSelector(selectHomeLocation);
  const specs = useAppSelector(selectShiftSpecs);

  const dateStart = shift?.dateStart;
  const moments = useMemo(
    () => (dateStart ? countdownMoments(dateStart, travelMinutes, arrivalLead, getReady) : null),
    [dateStart, travelMinutes, arrivalLead, getReady],
  );
  // Each tick re-renders; the stage is read from the clock at that render.
  const [, setTick] = useState(0);
  const stage = countdownStage(moments, clock.now());
  const { message, time } = stage;

  useEffect(() => {
    const timer = setInterval(() => setTick((n) => n + 1), message ? STAGE_REFRESH_MS : IDLE_REFRESH_MS);
    return () => clearInterval(timer);
  }, [moments, message, time]);

  useEffect(() => {
    saveShiftToFile(shift, home, specs, { doDynamic, transit, getReady, arrivalLead }).catch((e) =>
      log.warn('Current shift record not saved', e),
    );
  }, [shift, home, specs, doDynamic, transit, getReady, arrivalLead]);

  return useMemo(() => (shift ? { message, time } : { message: null, time: null }), [shift, message, time]);
}
