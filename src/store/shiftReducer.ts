import { DateTime } from 'luxon';

import { clock } from '../platform';
import { MAX_ACTIVE_BUDDIES, MAX_LOCATION_GROUPS, Status } from './constants';
import type {
  AddBuddyPayload,
  LocationGroup,
  LocationGroupMove,
  LocationGroupNameChange,
  RosterBuddy,
  Shift,
  ShiftChanges,
  ShiftRoot,
  ShiftRootAction,
  ShiftSpec,
  TeachingTimeEntry,
} from './types';
import { isUneditedTime } from './zonedIso';

/*
 * Persistence writes only the fields whose value changed identity, and screens
 * re-render on identity, so every case below builds new lists and records for
 * what it changes and hands back the old values for everything else. An id
 * that matches no record returns the state itself.
 */

export const initialState: ShiftRoot = {
  shifts: [],
  shiftsArchive: [],
  shiftSpecs: [],
  homeLocation: null,
  shiftDefs: [],
  groups: [],
  rosterBuddies: [],
  expiredRosterBuddies: [],
  teachingTime: { hours: [], locationId: null },
};

/** The current time as an ISO text in the phone's zone; the empty text when it cannot be written. */
function nowIso(): string {
  return DateTime.fromMillis(clock.now()).toISO() ?? '';
}

/** Applies `change` to the first record with `id`; the same list when there is none or nothing changed. */
function changeById<T extends { id: string }>(list: T[], id: string, change: (record: T) => T): T[] {
  const index = list.findIndex((record) => record.id === id);
  if (index < 0) return list;
  const changed = change(list[index]);
  if (changed === list[index]) return list;
  const next = list.slice();
  next[index] = changed;
  return next;
}

/** Lays `changes` over `shift`; a field given as undefined is removed rather than stored as undefined. */
function overlay(shift: Shift, changes: ShiftChanges): Shift {
  const next: Record<string, unknown> = { ...shift, ...changes };
  for (const key of Object.keys(changes)) {
    if (next[key] === undefined) delete next[key];
  }
  return next as unknown as Shift;
}

/** Times a screen hands back as clock readings. */
const EDITABLE_TIMES = [
  'dateStart',
  'dateEnd',
  'actualStart',
  'actualEnd',
  'requestedStart',
  'startCalledIn',
  'endCalledIn',
] as const;

/**
 * `next` with each time that is the stored one shown and saved again without an edit set back
 * to the stored text. A screen hands times back as clock readings in the phone's zone: a reading
 * in the hour repeated when daylight saving ends names two instants, and one the phone skips is
 * shown an hour on; saving without an edit must not move the shift an hour.
 */
function keepUneditedTimes(stored: Shift, next: Shift): Shift {
  const zone = stored.timezone || '';
  if ((next.timezone || '') !== zone) return next;
  let kept: Shift | null = null;
  for (const name of EDITABLE_TIMES) {
    const before = stored[name];
    const after = next[name];
    if (!before || !after || before === after || !isUneditedTime(before, after, zone)) continue;
    kept ??= { ...next };
    kept[name] = before;
  }
  return kept ?? next;
}

/**
 * A record's JSON text with object keys sorted at every level, so that two
 * records with the same values compare equal whatever order their fields were
 * written in. Undefined fields are left out, as JSON.stringify does.
 */
function canonicalText(value: unknown): string {
  return JSON.stringify(value, (_key, field: unknown) => {
    if (field === null || typeof field !== 'object' || Array.isArray(field)) return field;
    const sorted: Record<string, unknown> = {};
    for (const key of Object.keys(field).sort()) {
      sorted[key] = (field as Record<string, unknown>)[key];
    }
    return sorted;
  });
}

/** Fields holding a date-time: two texts naming the same instant are the same time. */
const TIME_FIELDS: ReadonlySet<string> = new Set([...EDITABLE_TIMES, 'phoneLastUpdate', 'localLastUpdate']);

/** The instant a stored time names, or NaN when it is not a date-time. */
function instantOf(value: unknown): number {
  if (typeof value !== 'string' || value === '') return NaN;
  const parsed = DateTime.fromISO(value, { setZone: true });
  return parsed.isValid ? parsed.toMillis() : NaN;
}

function sameField(name: string, candidate: unknown, stored: unknown): boolean {
  if (TIME_FIELDS.has(name)) {
    const a = instantOf(candidate);
    if (!Number.isNaN(a)) return a === instantOf(stored);
  }
  if (candidate === stored) return true;
  return canonicalText(candidate) === canonicalText(stored);
}

/**
 * Whether `candidate` is a copy of `stored`: every field the candidate carries, `id` aside,
 * has the stored shift's value. Each import and wizard run gives every shift a fresh random id,
 * and a stored shift gains fields after it was added (the calendar export's event id and
 * stamps, a note, worked times), so those do not count.
 */
function isCopyOf(candidate: Shift, stored: Shift): boolean {
  // An empty and an absent zone both mean the phone's zone, and the zone always counts.
  if ((candidate.timezone || '') !== (stored.timezone || '')) return false;
  const fields = candidate as unknown as Record<string, unknown>;
  const record = stored as unknown as Record<string, unknown>;
  for (const name of Object.keys(fields)) {
    if (name === 'id' || name === 'timezone' || fields[name] === undefined) continue;
    if (!sameField(name, fields[name], record[name])) return false;
  }
  return true;
}

/** Two shifts of one import are the same when each is a copy of the other. */
function isSameShift(a: Shift, b: Shift): boolean {
  return isCopyOf(a, b) && isCopyOf(b, a);
}

/** Shifts by the instant of their start (the start's text when it names none), to find copies quickly. */
function startKey(shift: Shift): string {
  const instant = instantOf(shift.dateStart);
  return Number.isNaN(instant) ? `text:${String(shift.dateStart)}` : `${instant}`;
}

/** What a "BULK_ADD_SHIFT" does to the stored shifts. */
export interface BulkAddPlan {
  /** The payload's records to append, in order. */
  append: Shift[];
  /** The payload's records left out as already stored or repeated. */
  skipped: number;
}

/**
 * The records of a "BULK_ADD_SHIFT" payload that the store appends, and how many it skips: those
 * equal to a stored shift or to one appended before them, and those whose event is stored. The
 * reducer appends exactly these, so a save can tell the user what it did.
 */
export function planBulkAdd(stored: readonly Shift[], incoming: readonly Shift[]): BulkAddPlan {
  const storedByStart = new Map<string, Shift[]>();
  const addedByStart = new Map<string, Shift[]>();
  const knownExternalIds = new Set<string>();
  const remember = (index: Map<string, Shift[]>, shift: Shift) => {
    const key = startKey(shift);
    const list = index.get(key);
    if (list) list.push(shift);
    else index.set(key, [shift]);
  };
  // A shift marked for deletion is on its way out, so an import may bring it back.
  for (const shift of stored) {
    if (shift.toDelete) continue;
    remember(storedByStart, shift);
    // Only stored events count: two events of one import may share an id and differ in time.
    if (shift.externalID) knownExternalIds.add(shift.externalID);
  }
  const added: Shift[] = [];
  for (const shift of incoming) {
    if (shift.externalID && knownExternalIds.has(shift.externalID)) continue;
    const key = startKey(shift);
    if (storedByStart.get(key)?.some((known) => isCopyOf(shift, known))) continue;
    // Within one import only an identical record is a repeat: the others are shifts of their own.
    if (addedByStart.get(key)?.some((known) => isSameShift(shift, known))) continue;
    remember(addedByStart, shift);
    added.push(shift);
  }
  return { append: added, skipped: incoming.length - added.length };
}

function bulkAddShifts(stored: Shift[], incoming: Shift[]): Shift[] {
  const { append } = planBulkAdd(stored, incoming);
  return append.length === 0 ? stored : [...stored, ...append];
}

function bulkUpdateShifts(shifts: Shift[], entries: { id: string; newValues: ShiftChanges }[]): Shift[] {
  const changesById = new Map<string, ShiftChanges[]>();
  for (const { id, newValues } of entries) {
    const list = changesById.get(id);
    if (list) list.push(newValues);
    else changesById.set(id, [newValues]);
  }
  const stamp = nowIso();
  let touched = false;
  const next = shifts.map((shift) => {
    const changes = changesById.get(shift.id);
    if (!changes) return shift;
    touched = true;
    const updated = changes.reduce(overlay, shift);
    return { ...updated, localLastUpdate: stamp };
  });
  return touched ? next : shifts;
}

function markSelectedForDeletion(shifts: Shift[], ids: string[]): Shift[] {
  const selected = new Set(ids);
  if (!shifts.some((shift) => selected.has(shift.id))) return shifts;
  const stamp = nowIso();
  return shifts.map((shift) =>
    selected.has(shift.id) ? { ...shift, toDelete: true, localLastUpdate: stamp } : shift,
  );
}

function deleteAllShifts(state: ShiftRoot): ShiftRoot {
  // Shifts with a device-calendar event stay, marked, so the next export can delete the event.
  const shifts = state.shifts
    .filter((shift) => shift.externalID)
    .map((shift) => (shift.toDelete === true ? shift : { ...shift, toDelete: true }));
  const activeSpecs = state.shiftSpecs.filter((spec) => !spec.archived);
  return {
    ...state,
    shifts,
    shiftSpecs: activeSpecs.length === state.shiftSpecs.length ? state.shiftSpecs : activeSpecs,
  };
}

function archiveShiftSpec(spec: ShiftSpec): ShiftSpec {
  return { ...spec, archived: true, place_id: null, geometry: null };
}

function setLocationTag(spec: ShiftSpec, text: unknown): ShiftSpec {
  const tag = typeof text === 'string' ? text.trim() : '';
  if (tag) return { ...spec, tag };
  if (!('tag' in spec)) return spec;
  const { tag: _removed, ...untagged } = spec;
  return untagged;
}

function addLocationGroup(groups: LocationGroup[], group: LocationGroup): LocationGroup[] {
  if (groups.length >= MAX_LOCATION_GROUPS) return groups;
  return [...groups, group];
}

function sameIds(a: string[], b: string[]): boolean {
  return a.length === b.length && a.every((id, index) => id === b[index]);
}

function moveLocationBetweenGroups(groups: LocationGroup[], move: LocationGroupMove): LocationGroup[] {
  const { removedFrom, assignedTo, assignee } = move;
  if (removedFrom === assignedTo) return groups;
  // A location belongs to at most one group, so it leaves every group it is in,
  // not only the one the caller named: a stale `removedFrom` must not leave it in two.
  let changed = false;
  const next = groups.map((group) => {
    const others = group.collectedIds.filter((id) => id !== assignee);
    const collectedIds = assignedTo && group.id === assignedTo ? [...others, assignee] : others;
    if (sameIds(collectedIds, group.collectedIds)) return group;
    changed = true;
    return { ...group, collectedIds };
  });
  return changed ? next : groups;
}

function renameLocationGroup(group: LocationGroup, change: LocationGroupNameChange): LocationGroup {
  const next = { ...group };
  if (change.newValue !== undefined && change.newValue !== null) next.value = change.newValue;
  if (change.newDeductionValue !== undefined && change.newDeductionValue !== null) {
    next.deductionValue = change.newDeductionValue;
  }
  if (typeof change.color === 'string') next.color = change.color;
  return next;
}

function addBuddy(buddies: RosterBuddy[], { tavr, status, selectedId, name }: AddBuddyPayload): RosterBuddy[] {
  const entry: RosterBuddy = { value: name ? name : tavr.userName, id: tavr.userId, shifts: tavr.shifts };
  switch (status) {
    case Status.Add:
      // Past the limit a new sender must replace a buddy, never push the list longer.
      return buddies.length >= MAX_ACTIVE_BUDDIES ? buddies : [...buddies, entry];
    case Status.Update:
      return changeById(buddies, tavr.userId, () => entry);
    case Status.Replace:
      return selectedId ? changeById(buddies, selectedId, () => entry) : buddies;
    default:
      return buddies;
  }
}

function hasPrefix(id: string, prefixes: string[]): boolean {
  return prefixes.some((prefix) => id.startsWith(prefix));
}

function setTeachingTime(hours: TeachingTimeEntry[], entry: TeachingTimeEntry): TeachingTimeEntry[] {
  const index = hours.findIndex((existing) => existing.payPeriodStart === entry.payPeriodStart);
  if (index < 0) return [...hours, entry];
  const next = hours.slice();
  next[index] = entry;
  return next;
}

/** Returns `state` itself when `value` is the value the field already holds. */
function withField<K extends keyof ShiftRoot>(state: ShiftRoot, field: K, value: ShiftRoot[K]): ShiftRoot {
  return state[field] === value ? state : { ...state, [field]: value };
}

export function shiftReducer(state: ShiftRoot = initialState, incoming: { type: string }): ShiftRoot {
  // Redux hands every action to every slice; the cases below read only the ones this slice owns.
  const action = incoming as ShiftRootAction;
  switch (action.type) {
    case 'ADD_SHIFT':
      return { ...state, shifts: [...state.shifts, { ...action.payload }] };

    case 'REPLACE_SHIFT': {
      // Stamped like any other edit, so the calendar export rewrites the shift's event.
      const replacement: Shift = { ...action.payload, localLastUpdate: nowIso() };
      return withField(
        state,
        'shifts',
        changeById(state.shifts, action.payload.id, (stored) => keepUneditedTimes(stored, replacement)),
      );
    }

    case 'BULK_ADD_SHIFT':
      return withField(state, 'shifts', bulkAddShifts(state.shifts, action.payload));

    case 'UPDATE_SHIFT': {
      const { id, newValues } = action.payload;
      const shifts = changeById(state.shifts, id, (shift) => ({
        ...keepUneditedTimes(shift, overlay(shift, newValues)),
        // A calendar write-back stamps both alike, so the shift reads as unchanged since its event.
        localLastUpdate: newValues.phoneLastUpdate ?? nowIso(),
      }));
      if (shifts === state.shifts) return state;
      const logsWorkedTimes = 'actualStart' in newValues || 'actualEnd' in newValues;
      if (state.isReviewRequested == null && logsWorkedTimes) {
        return { ...state, shifts, isReviewRequested: { isShouldRequest: true, requestDate: null } };
      }
      return { ...state, shifts };
    }

    case 'BULK_UPDATE_SHIFTS':
      return withField(state, 'shifts', bulkUpdateShifts(state.shifts, action.payload));

    case 'DELETE_ONE_SHIFT': {
      const { id } = action.payload;
      if (!state.shifts.some((shift) => shift.id === id)) return state;
      return { ...state, shifts: state.shifts.filter((shift) => shift.id !== id) };
    }

    case 'DELETE_SELECTED':
      return withField(state, 'shifts', markSelectedForDeletion(state.shifts, action.payload));

    case 'DELETE_ALL_SHIFTS':
      return deleteAllShifts(state);

    case 'updateShiftNote': {
      const { id, note } = action.payload;
      return withField(state, 'shifts', changeById(state.shifts, id, (shift) => ({ ...shift, note })));
    }

    case 'updateShiftLeaveType': {
      const { id, leaveTypeIndex } = action.payload;
      return withField(
        state,
        'shifts',
        changeById(state.shifts, id, (shift) => ({ ...shift, tags: { ...shift.tags, leave: leaveTypeIndex } })),
      );
    }

    case 'toggle-is-called-in':
      // The recall times stay, so switching the recall back on restores what was entered.
      return withField(
        state,
        'shifts',
        changeById(state.shifts, action.payload.shiftId, (shift) => ({ ...shift, isCalledIn: !shift.isCalledIn })),
      );

    case 'start-walkthrough':
      return {
        ...state,
        shifts: [...action.payload.shifts, ...state.shifts],
        rosterBuddies: [...action.payload.rosterBuddies, ...state.rosterBuddies],
      };

    case 'DELETE_TEST_IDS': {
      const { shiftIds, rosterBuddies } = action.payload;
      const shifts = state.shifts.filter((shift) => !hasPrefix(shift.id, shiftIds));
      const buddies = state.rosterBuddies.filter((buddy) => !hasPrefix(buddy.id, rosterBuddies));
      return {
        ...state,
        shifts: shifts.length === state.shifts.length ? state.shifts : shifts,
        rosterBuddies: buddies.length === state.rosterBuddies.length ? state.rosterBuddies : buddies,
      };
    }

    case 'ADD_SHIFT_SPEC':
      return { ...state, shiftSpecs: [...state.shiftSpecs, action.payload] };

    case 'REMOVE_SHIFT_SPEC':
      return withField(state, 'shiftSpecs', changeById(state.shiftSpecs, action.payload.id, archiveShiftSpec));

    case 'update-location-properties': {
      const { id, properties } = action.payload;
      // The stored id stays whatever the properties say.
      const { id: _ignored, ...fields } = properties ?? {};
      return withField(state, 'shiftSpecs', changeById(state.shiftSpecs, id, (spec) => ({ ...spec, ...fields })));
    }

    case 'UPDATE_LOCATION_TAG': {
      const { id, newValues } = action.payload;
      return withField(
        state,
        'shiftSpecs',
        changeById(state.shiftSpecs, id, (spec) => setLocationTag(spec, newValues)),
      );
    }

    case 'UPDATE_HOME_LOCATION':
      return { ...state, homeLocation: action.payload };

    case 'addLocationGroup':
      return withField(state, 'groups', addLocationGroup(state.groups, action.payload));

    case 'deleteLocationGroup': {
      const groups = state.groups.filter((group) => group.id !== action.payload);
      return withField(state, 'groups', groups.length === state.groups.length ? state.groups : groups);
    }

    case 'updateLocationGroup':
      return withField(state, 'groups', moveLocationBetweenGroups(state.groups, action.payload));

    case 'updateLocationGroupName': {
      const change = action.payload;
      const groups = changeById(state.groups, change.id, (group) => renameLocationGroup(group, change));
      return withField(state, 'groups', groups);
    }

    case 'add-buddy':
      return withField(state, 'rosterBuddies', addBuddy(state.rosterBuddies, action.payload));

    case 'update-buddy': {
      const { id, name } = action.payload;
      return withField(
        state,
        'rosterBuddies',
        changeById(state.rosterBuddies, id, (buddy) => ({ ...buddy, value: name })),
      );
    }

    case 'remove-buddy': {
      const id = action.payload;
      const current = state.rosterBuddies.filter((buddy) => buddy.id !== id);
      const expired = state.expiredRosterBuddies.filter((buddy) => buddy.id !== id);
      if (current.length === state.rosterBuddies.length && expired.length === state.expiredRosterBuddies.length) {
        return state;
      }
      return {
        ...state,
        rosterBuddies: current.length === state.rosterBuddies.length ? state.rosterBuddies : current,
        expiredRosterBuddies:
          expired.length === state.expiredRosterBuddies.length ? state.expiredRosterBuddies : expired,
      };
    }

    case 'archive-roster-buddies':
      return {
        ...state,
        rosterBuddies: [...(action.notExpired ?? [])],
        expiredRosterBuddies: [...state.expiredRosterBuddies, ...(action.expired ?? [])],
      };

    case 'add-sharing-id':
      return { ...state, sharingId: action.payload };

    case 'updateTeachingTime': {
      const entry: TeachingTimeEntry = {
        payPeriodStart: action.payPeriodStart,
        value: action.providedTeachingTime,
        defer: action.deferHours,
      };
      return {
        ...state,
        teachingTime: { locationId: action.location, hours: setTeachingTime(state.teachingTime.hours, entry) },
      };
    }

    case 'resolve-request-review':
      return { ...state, isReviewRequested: { isShouldRequest: false, requestDate: clock.now() } };

    default:
      return { ...state };
  }
}
