import { MAX_SELECTABLE_BUDDIES } from '../store';
import type { ReducedRosterBuddy } from '../buddies';
import type { SelectedBuddies } from './buddyMarks';

/** Takes a buddy out of the selection, or adds it at the end while fewer than three are selected. */
export function toggleBuddy(selection: SelectedBuddies, buddy: ReducedRosterBuddy): SelectedBuddies {
  if (selection.has(buddy.id)) {
    const next = new Map(selection);
    next.delete(buddy.id);
    return next;
  }
  if (selection.size >= MAX_SELECTABLE_BUDDIES) return selection;
  return new Map([...selection, [buddy.id, buddy]]);
}

/**
 * Showing buddies with none selected picks the first three active ones in stored order (archived
 * buddies are never picked); any existing selection is kept.
 */
export function selectionOnShow(selection: SelectedBuddies, active: readonly ReducedRosterBuddy[]): SelectedBuddies {
  if (selection.size) return selection;
  return new Map(active.slice(0, MAX_SELECTABLE_BUDDIES).map((buddy) => [buddy.id, buddy]));
}

/** The first word of the user's name, or "". */
export function extractFirstName(name: string | null | undefined, fallback = ''): string {
  const first = typeof name === 'string' ? name.trim().split(/\s+/)[0] : '';
  return first || fallback;
}
