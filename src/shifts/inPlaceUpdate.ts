import type { DateTime } from 'luxon';

import { fixedWidthIso, type Shift, type ShiftChanges, type ShiftDraft } from '../store';

/** What a list's `onUpdate` receives. */
export interface ShiftUpdate {
  id: string;
  newValues: ShiftChanges;
  timezone: string;
}

/** The working copy's own fields, which never reach a stored shift. */
const DRAFT_ONLY = new Set(['dateInit', 'dateStart', 'dateEnd', 'isEditing']);

function onDay(day: DateTime, time: DateTime, plusDays: number): string {
  return fixedWidthIso(day.set({ hour: time.hour, minute: time.minute }).plus({ days: plusDays })) ?? '';
}

export interface InPlaceUpdateInput {
  draft: ShiftDraft;
  /** The listed shift being edited: whether it carries a zone decides the zone of the update. */
  shift: Pick<Shift, 'timezone'>;
  isOvernight: boolean;
  locationZone: string;
  role: string | null | undefined;
  area: string | null | undefined;
}

/**
 * The in-place editor's save as one whole-record update: the copy's fields, its start and end on
 * its day (the end on the next day when overnight) at the phone zone's offset, and the typed role
 * and area. A copy switched off on-call is no longer called in and loses its recall times; one
 * that stays on call keeps them. Null for a copy without an id: there is nothing to update.
 *
 * The zone is the listed shift's own whenever it has that field (the empty text included), so
 * that its times keep their wall-clock reading there; only a shift without one takes the zone of
 * the chosen location.
 */
export function inPlaceUpdate({ draft, shift, isOvernight, locationZone, role, area }: InPlaceUpdateInput): ShiftUpdate | null {
  const newValues: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(draft)) {
    if (!DRAFT_ONLY.has(key)) newValues[key] = value;
  }
  const changes = newValues as ShiftChanges;
  changes.dateStart = onDay(draft.dateInit, draft.dateStart, 0);
  changes.dateEnd = onDay(draft.dateInit, draft.dateEnd, isOvernight ? 1 : 0);
  changes.role = role ?? '';
  changes.shiftType = area ?? '';
  if (draft.isOnCall === false) {
    changes.isCalledIn = false;
    changes.startCalledIn = undefined;
    changes.endCalledIn = undefined;
  }
  if (!draft.id) return null;
  const timezone = 'timezone' in shift ? (shift.timezone ?? '') : locationZone || '';
  return { id: draft.id, newValues: changes, timezone };
}
