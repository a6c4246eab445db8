import { DateTime } from 'luxon';

import { ARRIVAL_LEAD, GET_READY, TRANSIT, type HomeLocation, type NotificationPrefs, type Shift, type ShiftSpec } from '../model';

export const STORE_KEY = '@current_shift_v2';

export const NOTIFICATION_TYPE = {
  PREPARE: 'PREPARE',
  LEAVE: 'LEAVE',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the code table and the type of its codes share one name
export type NOTIFICATION_TYPE = (typeof NOTIFICATION_TYPE)[keyof typeof NOTIFICATION_TYPE];

/**
 * Travel time from one place to another, in minutes, for the given mode word ("driving",
 * "bicycling", "transit", "walking") arriving at an ISO date-time; null when there is no answer.
 */
export type TravelTimeSource = (
  origin: string,
  destination: string,
  mode: string,
  arrival: string,
) => Promise<number | null>;

const ARRIVAL_MINUTES: Record<number, number> = {
  [ARRIVAL_LEAD.ZERO]: 0,
  [ARRIVAL_LEAD.FIVE]: 5,
  [ARRIVAL_LEAD.FIFTEEN]: 15,
  [ARRIVAL_LEAD.HALF]: 30,
  [ARRIVAL_LEAD.FORTYFIVE]: 45,
  [ARRIVAL_LEAD.HOUR]: 60,
};
const GET_READY_MINUTES: Record<number, number> = {
  [GET_READY.ZERO]: 0,
  [GET_READY.FIFTEEN]: 15,
  [GET_READY.HALF]: 30,
  [GET_READY.FORTYFIVE]: 45,
  [GET_READY.HOUR]: 60,
};

/** Minutes of an arrival-lead code; undefined for an unknown code. */
export const getArrivalLeadTime = (code: unknown): number | undefined =>
  typeof code === 'number' ? ARRIVAL_MINUTES[code] : undefined;
/** Minutes of a get-ready code; undefined for an unknown code. */
export const getGetReadyTime = (code: unknown): number | undefined =>
  typeof code === 'number' ? GET_READY_MINUTES[code] : undefined;

const MODE_WORDS: Record<number, string> = {
  [TRANSIT.DRIVE]: 'driving',
  [TRANSIT.CYCLE]: 'bicycling',
  [TRANSIT.PT]: 'transit',
  [TRANSIT.WALK]: 'walking',
};
/** The travel-time service's word for a travel mode code (driving for an unknown code). */
export const modeWord = (code: unknown): string => (typeof code === 'number' && MODE_WORDS[code]) || 'driving';

/**
 * The travel time as the app shows and uses it: whole minutes, half a minute going up. The home
 * countdown and the reminders both use this, so the card and the notice name the same time.
 */
export function roundTravelMinutes(minutes: number): number {
  return Math.floor(minutes + 0.5);
}

/** The next shift as the reminders see it (stored under "@current_shift_v2"). */
export interface NotifyingShift {
  arrivalLead: ARRIVAL_LEAD;
  dateStart: string;
  getReady: GET_READY;
  id: string;
  locationId: string;
  transit: TRANSIT;
  homeLocationPlaceID: string;
  alertedGetReady?: boolean;
  alertedTimeToLeave?: boolean;
}

export interface CommuteSettings {
  arrivalLead: ARRIVAL_LEAD;
  getReady: GET_READY;
  transit: TRANSIT;
}

export type NextRecord =
  /** No shift ahead, or no home place: the stored record goes. */
  | { kind: 'none' }
  /** The next shift's work place has no place id: the stored record stays. */
  | { kind: 'no-place'; shiftId: string }
  /** The stored record still holds. */
  | { kind: 'stored'; record: NotifyingShift }
  /** A new record, to store; `replaced` when it is for the stored shift and start (settings moved). */
  | { kind: 'new'; record: NotifyingShift; replaced: boolean };

function sameCommute(a: NotifyingShift, b: NotifyingShift): boolean {
  return (
    a.arrivalLead === b.arrivalLead &&
    a.getReady === b.getReady &&
    a.transit === b.transit &&
    a.locationId === b.locationId &&
    a.homeLocationPlaceID === b.homeLocationPlaceID
  );
}

/**
 * The shift the commute reminders are for: the first of the normalised, start-sorted shifts that
 * starts after now. One already under way (a night on call ending as the day shift begins) has
 * nothing left to travel to.
 */
export function nextStartingShift<T extends Pick<Shift, 'dateStart'>>(shifts: readonly T[], now: number): T | null {
  return shifts.find((shift) => Date.parse(shift.dateStart) > now) ?? null;
}

export interface NextRecordInput {
  /** Normalised and sorted by start. */
  shifts: readonly Shift[];
  home: HomeLocation | null | undefined;
  specs: readonly ShiftSpec[] | null | undefined;
  settings: Partial<CommuteSettings>;
  stored: NotifyingShift | null;
  now: number;
}

/**
 * The record of the next shift that starts after now. A stored record for the same shift and
 * start is kept while its commute settings, home and work place are the same; when they changed, a
 * new record replaces it.
 */
export function nextNotifyingShift({ shifts, home, specs, settings, stored, now }: NextRecordInput): NextRecord {
  const next = nextStartingShift(shifts, now);
  const homePlace = home && typeof home.place_id === 'string' ? home.place_id : '';
  if (!next || !next.dateStart || !homePlace) return { kind: 'none' };
  const spec = Array.isArray(specs) ? specs.find((s) => s && s.id === next.location) : undefined;
  if (!spec || !spec.place_id) return { kind: 'no-place', shiftId: next.id };
  const record: NotifyingShift = {
    arrivalLead: settings.arrivalLead ?? ARRIVAL_LEAD.ZERO,
    dateStart: next.dateStart,
    getReady: settings.getReady ?? GET_READY.ZERO,
    id: next.id,
    locationId: spec.place_id,
    transit: settings.transit ?? TRANSIT.DRIVE,
    homeLocationPlaceID: homePlace,
  };
  const sameShift = !!stored && stored.id === next.id && stored.dateStart === next.dateStart;
  if (sameShift && sameCommute(stored!, record)) return { kind: 'stored', record: stored! };
  return { kind: 'new', record, replaced: sameShift };
}

export interface ShiftCountdowns {
  leaveTimeCalculated: DateTime;
  getReadyTimeCalculated: DateTime;
}

/** Leave and get-ready moments for a start, the travel time rounded to whole minutes. */
export function countdownsFor(record: Pick<NotifyingShift, 'dateStart' | 'arrivalLead' | 'getReady'>, travelMinutes: number): ShiftCountdowns | null {
  const start = DateTime.fromISO(record.dateStart);
  if (!start.isValid || !Number.isFinite(travelMinutes)) return null;
  const leave = start.minus({
    minutes: (getArrivalLeadTime(record.arrivalLead) ?? 0) + roundTravelMinutes(travelMinutes),
  });
  return {
    leaveTimeCalculated: leave,
    getReadyTimeCalculated: leave.minus({ minutes: getGetReadyTime(record.getReady) ?? 0 }),
  };
}

/** One commute reminder. `shiftId` is the notification's identifier. */
export interface ShiftReminder {
  notificationTime: number;
  message: string;
  title: string;
  id: NOTIFICATION_TYPE;
  shiftId: string;
}

export const reminderIdentifier = (record: Pick<NotifyingShift, 'id' | 'dateStart'>, type: NOTIFICATION_TYPE) =>
  `${record.id}/${type}/${record.dateStart}`;

const isCommuteIdentifier = (identifier: string) =>
  identifier.includes(`/${NOTIFICATION_TYPE.PREPARE}/`) || identifier.includes(`/${NOTIFICATION_TYPE.LEAVE}/`);

/**
 * Commute reminders to cancel: those of any other shift (deleted, replaced or no longer next),
 * those of the next shift under an older start, and, when its commute changed, all of its own.
 */
export function staleReminders(
  scheduled: readonly string[],
  next: Pick<NotifyingShift, 'id' | 'dateStart'> | null,
  commuteChanged: boolean,
): string[] {
  const keep = next && !commuteChanged
    ? new Set([reminderIdentifier(next, NOTIFICATION_TYPE.PREPARE), reminderIdentifier(next, NOTIFICATION_TYPE.LEAVE)])
    : new Set<string>();
  return scheduled.filter((id) => isCommuteIdentifier(id) && !keep.has(id));
}

/** Commute reminders of a kind the user has switched off. */
export function switchedOffReminders(
  scheduled: readonly string[],
  switches: Pick<NotificationPrefs, 'isTimeToGetReady' | 'isTimeToLeave'>,
): string[] {
  return scheduled.filter(
    (id) =>
      (!switches.isTimeToGetReady && id.includes(`/${NOTIFICATION_TYPE.PREPARE}/`)) ||
      (!switches.isTimeToLeave && id.includes(`/${NOTIFICATION_TYPE.LEAVE}/`)),
  );
}

/** Which of the next shift's two reminders are scheduled under its current start. */
export function currentReminders(scheduled: readonly string[], record: Pick<NotifyingShift, 'id' | 'dateStart'>) {
  const ids = new Set(scheduled);
  return {
    prepare: ids.has(reminderIdentifier(record, NOTIFICATION_TYPE.PREPARE)),
    leave: ids.has(reminderIdentifier(record, NOTIFICATION_TYPE.LEAVE)),
  };
}

const WINDOW_MS = 2 * 3_600_000;

/**
 * The reminders to schedule for the next shift: only within the two hours before the get-ready
 * moment (or later), each while its moment is ahead and it is not already scheduled.
 */
export function planShiftReminders(
  record: NotifyingShift,
  countdowns: ShiftCountdowns,
  switches: Pick<NotificationPrefs, 'isTimeToGetReady' | 'isTimeToLeave'>,
  current: { prepare: boolean; leave: boolean },
  timeFormat: string,
  now: number,
): ShiftReminder[] {
  const getReady = countdowns.getReadyTimeCalculated.toMillis();
  const leave = countdowns.leaveTimeCalculated.toMillis();
  if (getReady - now > WINDOW_MS) return [];
  const list: ShiftReminder[] = [];
  if (switches.isTimeToGetReady && getReady > now && !current.prepare) {
    list.push({
      notificationTime: getReady,
      title: 'Start Getting Ready',
      message: `Time to get ready for work! Leave by ${countdowns.leaveTimeCalculated.toFormat(timeFormat)}`,
      id: NOTIFICATION_TYPE.PREPARE,
      shiftId: reminderIdentifier(record, NOTIFICATION_TYPE.PREPARE),
    });
  }
  if (switches.isTimeToLeave && leave > now && !current.leave) {
    list.push({
      notificationTime: leave,
      title: 'Time to Leave',
      message: 'Time to leave for work, have a great day!',
      id: NOTIFICATION_TYPE.LEAVE,
      shiftId: reminderIdentifier(record, NOTIFICATION_TYPE.LEAVE),
    });
  }
  return list;
}
