/**
 * The actions the shiftRoot slice handles. Its records live in the model folder and are
 * passed on here under their old names.
 */
import type {
  DeferTeachingTime,
  HomeLocation,
  LeaveType,
  LocationGroup,
  RosterBuddy,
  ShareFileContent,
  Shift,
  ShiftChanges,
  ShiftSpec,
  Status,
} from '../model';

export { DeferTeachingTime } from '../model';
export type {
  IsoDateTime,
  LatLng,
  PlaceGeometry,
  PlaceLocation,
  HomeLocation,
  ShiftSpec,
  CustomRate,
  ShiftTags,
  OnCallType,
  ManualShiftType,
  ShiftCustomValues,
  Shift,
  ShiftChanges,
  LocationGroup,
  BuddyShift,
  ShareFileContent,
  RosterBuddy,
  TeachingTimeEntry,
  TeachingTimeState,
  ReviewRequestState,
  ShiftRoot,
} from '../model';

// ---- Actions the shiftRoot slice handles ----

export interface UpdateShiftPayload {
  id: string;
  newValues: ShiftChanges;
}

export interface AddBuddyPayload {
  tavr: ShareFileContent;
  status: Status;
  selectedId?: string;
  name: string;
}

export interface LocationGroupMove {
  /** Id of the group the location leaves; empty or absent when it was in none. */
  removedFrom?: string | null;
  /** Id of the group the location joins; the empty text for none. */
  assignedTo: string;
  /** The work location's id. */
  assignee: string;
}

export interface LocationGroupNameChange {
  id: string;
  newValue?: string | null;
  newDeductionValue?: number | null;
  /** The group's colour (Color Coded); the name and deduction stay unless given above. */
  color?: string;
}

export interface WalkthroughData {
  shifts: Shift[];
  rosterBuddies: RosterBuddy[];
}

/** Id prefixes of the guided tour's demo records. */
export interface WalkthroughIdPrefixes {
  shiftIds: string[];
  rosterBuddies: string[];
}

export type ShiftRootAction =
  | { type: 'ADD_SHIFT'; payload: Shift }
  | { type: 'REPLACE_SHIFT'; payload: Shift }
  | { type: 'BULK_ADD_SHIFT'; payload: Shift[] }
  | { type: 'UPDATE_SHIFT'; payload: UpdateShiftPayload }
  | { type: 'BULK_UPDATE_SHIFTS'; payload: UpdateShiftPayload[] }
  | { type: 'DELETE_ONE_SHIFT'; payload: { id: string } }
  | { type: 'DELETE_SELECTED'; payload: string[] }
  | { type: 'DELETE_ALL_SHIFTS' }
  | { type: 'updateShiftNote'; payload: { id: string; note: string } }
  | { type: 'updateShiftLeaveType'; payload: { id: string; leaveTypeIndex: LeaveType } }
  | { type: 'toggle-is-called-in'; payload: { shiftId: string } }
  | { type: 'ADD_SHIFT_SPEC'; payload: ShiftSpec }
  | { type: 'REMOVE_SHIFT_SPEC'; payload: { id: string } }
  | { type: 'UPDATE_LOCATION_TAG'; payload: { id: string; newValues: string } }
  | { type: 'UPDATE_HOME_LOCATION'; payload: HomeLocation | null }
  | { type: 'addLocationGroup'; payload: LocationGroup }
  | { type: 'deleteLocationGroup'; payload: string }
  | { type: 'updateLocationGroup'; payload: LocationGroupMove }
  | { type: 'updateLocationGroupName'; payload: LocationGroupNameChange }
  | { type: 'update-location-properties'; payload: { id: string; properties: Partial<ShiftSpec> } }
  | { type: 'add-buddy'; payload: AddBuddyPayload }
  | { type: 'update-buddy'; payload: { id: string; name: string } }
  | { type: 'remove-buddy'; payload: string }
  | { type: 'archive-roster-buddies'; expired?: RosterBuddy[]; notExpired?: RosterBuddy[] }
  | { type: 'add-sharing-id'; payload: string }
  | {
      type: 'updateTeachingTime';
      providedTeachingTime: number;
      payPeriodStart: number;
      location: string | null;
      deferHours: DeferTeachingTime;
    }
  | { type: 'resolve-request-review' }
  | { type: 'start-walkthrough'; payload: WalkthroughData }
  | { type: 'DELETE_TEST_IDS'; payload: WalkthroughIdPrefixes };
