/**
 * The records of the shiftRoot slice. Every value is plain data (texts, numbers,
 * booleans, null, lists, records): the slice is written to key-value storage as JSON.
 */
/* eslint-disable @typescript-eslint/no-redeclare -- each text code table and the type of its codes share one name */
import type { LeaveType, OnCallStatus, RecallStatus } from './constants';

/** ISO 8601 date-time text with an offset. */
export type IsoDateTime = string;

export interface LatLng {
  lat: number;
  lng: number;
}

/** The place details' geometry as received; members other than `location` are passed on untouched. */
export interface PlaceGeometry {
  location: LatLng;
  [member: string]: unknown;
}

/** A place picked in the place search; it carries no id until it is stored. */
export interface PlaceLocation {
  name: string;
  place_id: string;
  geometry: PlaceGeometry;
  zoneName: string;
}

/**
 * The home location: a picked place with the id it was stored under, or a name typed where the place
 * search is not at hand, in a chosen zone and without a place id or a position.
 */
export interface HomeLocation extends Omit<PlaceLocation, 'place_id' | 'geometry'> {
  id: string;
  place_id: string | null;
  geometry: PlaceGeometry | null;
}

/** A work location. Removing one archives it so that its shifts still resolve their label and zone. */
export interface ShiftSpec {
  id: string;
  name: string;
  /** null once archived */
  place_id: string | null;
  /** null once archived */
  geometry: PlaceGeometry | null;
  zoneName: string;
  /** Short label shown instead of the name. */
  tag?: string;
  /** Colour given on the Color Coded screen; absent until set. */
  color?: string;
  archived?: boolean;
}

export interface CustomRate {
  rate?: number;
  isFlatRate: boolean;
}

export interface ShiftTags {
  customRate?: CustomRate;
  leave?: LeaveType;
  isExcludedFromRegularHours?: boolean;
}

export interface OnCallType {
  onCallStatus: OnCallStatus;
  recallStatus: RecallStatus;
}

/** The shift kinds the roster wizard gives. */
export type ManualShiftType = 'day' | 'evening' | 'night' | 'halfAM' | 'halfPM' | 'long' | 'onCall';

/** Values of the two user-defined shift fields. */
export interface ShiftCustomValues {
  customOne?: string;
  customTwo?: string;
}

/** One shift of the user. Only `id`, `dateStart`, `dateEnd` and `location` are always present. */
export interface Shift {
  id: string;
  dateStart: IsoDateTime;
  dateEnd: IsoDateTime;
  /** IANA zone the times were entered in; empty or absent for phone-zone times. */
  timezone?: string;
  /** Id of a work location (archived ones included); the empty text when none. */
  location: string;
  role?: string;
  /** Shown as the area. */
  shiftType?: string;
  note?: string;
  manualType?: ManualShiftType;
  isOnCall?: boolean;
  onCallType?: OnCallType;
  isCalledIn?: boolean;
  startCalledIn?: IsoDateTime;
  endCalledIn?: IsoDateTime;
  actualStart?: IsoDateTime;
  actualEnd?: IsoDateTime;
  requestedStart?: IsoDateTime;
  finished?: boolean;
  tags?: ShiftTags;
  custom?: ShiftCustomValues;
  /** Id of the device-calendar event the shift came from or was exported to. */
  externalID?: string;
  /** When the shift was last written to the device calendar. */
  phoneLastUpdate?: IsoDateTime;
  /** When the shift was last changed here; the calendar export rewrites events changed since `phoneLastUpdate`. */
  localLastUpdate?: IsoDateTime;
  /** Marked for deletion: hidden everywhere, removed at the next calendar export. */
  toDelete?: boolean;
}

/**
 * Changes laid over a shift. A field given as `undefined` is removed from the
 * shift, so the type allows `undefined` explicitly.
 */
export type ShiftChanges = { [K in keyof Shift]?: Shift[K] | undefined };

export interface LocationGroup {
  id: string;
  /** The group's name. */
  value: string;
  /** Work location ids; a location belongs to at most one group. */
  collectedIds: string[];
  /** Pay deduction per day; absent until set. */
  deductionValue?: number;
  /** Colour given on the Color Coded screen; absent until set. */
  color?: string;
}

/** A shift as it travels in a roster share file. */
export interface BuddyShift {
  isOnCall?: boolean;
  /** Absent or null when the sender's shift has none. */
  role?: string | null;
  shiftType?: string | null;
  id: string;
  dateStart: IsoDateTime;
  dateEnd: IsoDateTime;
  /** The sender's location tag, else its name, else the empty text. */
  location: string;
}

/** A parsed roster share file. */
export interface ShareFileContent {
  shifts: BuddyShift[];
  userId: string;
  userName: string;
}

export interface RosterBuddy {
  /** Display name. */
  value: string;
  /** The sender's sharing id. */
  id: string;
  shifts: BuddyShift[];
}

/** What is done with training hours. */
export const DeferTeachingTime = {
  PAY_OUT: 'paid out',
  DEFER_ONE_WEEK: 'deferred one week',
  DEFER_TWO_WEEK: 'deferred two weeks',
  DEFER_THREE_WEEK: 'deferred three weeks',
  DEFER_FOUR_WEEK: 'deferred four weeks',
} as const;
export type DeferTeachingTime = (typeof DeferTeachingTime)[keyof typeof DeferTeachingTime];

export interface TeachingTimeEntry {
  /** Start of the pay period, ms since the epoch. */
  payPeriodStart: number;
  value: number;
  defer: DeferTeachingTime;
}

export interface TeachingTimeState {
  /** At most one entry per pay period start. */
  hours: TeachingTimeEntry[];
  locationId: string | null;
}

export interface ReviewRequestState {
  isShouldRequest: boolean;
  /** ms since the epoch of the request; null while it is still due. */
  requestDate: number | null;
}

export interface ShiftRoot {
  isReviewRequested?: ReviewRequestState;
  /** Those marked for deletion included, in the order they were added. */
  shifts: Shift[];
  shiftsArchive: Shift[];
  /** Archived locations included. */
  shiftSpecs: ShiftSpec[];
  homeLocation: HomeLocation | null;
  shiftDefs: unknown[];
  groups: LocationGroup[];
  rosterBuddies: RosterBuddy[];
  expiredRosterBuddies: RosterBuddy[];
  /** The user's own id in the share files they send; made at the first share. */
  sharingId?: string;
  teachingTime: TeachingTimeState;
}
