import { DateTime } from 'luxon';

import type { HomeLocation, Shift, ShiftSpec } from '../model';
import { getArrivalLeadTime, getGetReadyTime, roundTravelMinutes } from './commute';

export const CURRENT_SHIFT_KEY = '@current_shift';

/** The countdown's stage texts; the tile picks its icon by the same index. */
export const messages = ['', 'Get Ready', 'Leave By', 'Arrive By'] as const;
export type CountdownMessage = (typeof messages)[number];

export interface CountdownMoments {
  getReady: number;
  leaveBy: number;
  arriveBy: number;
}

export interface CountdownStage {
  message: CountdownMessage | null;
  time: number | null;
}

/** Arrive by, leave by and get ready for a shift starting at `dateStart`. */
export function countdownMoments(
  dateStart: string,
  travelMinutes: number | null | undefined,
  arrivalLead: unknown,
  getReady: unknown,
): CountdownMoments | null {
  if (typeof travelMinutes !== 'number' || !Number.isFinite(travelMinutes)) return null;
  const start = DateTime.fromISO(dateStart);
  if (!start.isValid) return null;
  const arriveBy = start.minus({ minutes: getArrivalLeadTime(arrivalLead) ?? 0 });
  const leaveBy = arriveBy.minus({ minutes: roundTravelMinutes(travelMinutes) });
  const ready = leaveBy.minus({ minutes: getGetReadyTime(getReady) ?? 0 });
  return { getReady: ready.toMillis(), leaveBy: leaveBy.toMillis(), arriveBy: arriveBy.toMillis() };
}

const NONE: CountdownStage = { message: null, time: null };

/**
 * The next step at `now`: more than a day before get ready no text (with the time of get ready),
 * then "Get Ready", "Leave By", "Arrive By"; nothing once arrive-by has passed.
 */
export function countdownStage(moments: CountdownMoments | null, now: number): CountdownStage {
  if (!moments) return NONE;
  const list = [moments.getReady - 86_400_000, moments.getReady, moments.leaveBy, moments.arriveBy];
  const index = list.findIndex((t) => t - now > 0);
  if (index < 0) return NONE;
  return { message: messages[index], time: list[index] };
}

/** What "@current_shift" holds for the home screen's current shift, fields in this order. */
export interface CurrentShiftRecord {
  dateStart: string;
  id: string;
  homeLocation: string;
  workLocation: string;
  transit: string;
  getReadyMins: string;
  arrivalLeadMins: string;
}

export function currentShiftRecord(
  shift: Shift | null | undefined,
  home: HomeLocation | null | undefined,
  specs: readonly ShiftSpec[] | null | undefined,
  settings: { doDynamic?: boolean; transit?: unknown; getReady?: unknown; arrivalLead?: unknown },
): CurrentShiftRecord | null {
  if (!shift || !home) return null;
  const spec = Array.isArray(specs) ? specs.find((s) => s && s.id === shift.location) : undefined;
  if (!spec) return null;
  return {
    dateStart: settings.doDynamic && shift.requestedStart ? shift.requestedStart : shift.dateStart,
    id: shift.id,
    homeLocation: home.place_id ?? '',
    workLocation: spec.place_id ?? '',
    transit: String(settings.transit ?? ''),
    getReadyMins: String(getGetReadyTime(settings.getReady) ?? 0),
    arrivalLeadMins: String(getArrivalLeadTime(settings.arrivalLead) ?? 0),
  };
}

/** Whether the stored entry must be rewritten with `next`. */
export function currentShiftChanged(stored: string | null, next: CurrentShiftRecord | null): boolean {
  if (next === null) return stored !== 'null';
  if (stored === null || stored === 'null') return true;
  try {
    const old = JSON.parse(stored) as Record<string, unknown>;
    return (Object.keys(next) as (keyof CurrentShiftRecord)[]).some((k) => old?.[k] !== next[k]);
  } catch {
    return true;
  }
}
