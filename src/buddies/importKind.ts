import { MAX_ACTIVE_BUDDIES, Status, type RosterBuddy } from '../store';
import type { ShareFileContent } from './ShareFileContent';

export type ImportDecision =
  | { refusal: "You can't be your own buddy!" | 'No shifts found.' }
  | { refusal: null; kind: Status; existing: RosterBuddy | null };

/**
 * How a waiting file is taken in: refused when it is the user's own or holds no shifts; else an
 * update of the active buddy with the sender's id, a new buddy, or, with eight active buddies, the
 * replacement of one the user chooses. Archived buddies are neither matched nor counted.
 */
export function decideImportKind(
  content: ShareFileContent,
  sharingId: string | undefined,
  activeBuddies: readonly RosterBuddy[],
): ImportDecision {
  if (sharingId && content.userId === sharingId) return { refusal: "You can't be your own buddy!" };
  if (!content.shifts.length) return { refusal: 'No shifts found.' };
  const existing = activeBuddies.find((buddy) => buddy.id === content.userId) ?? null;
  if (existing) return { refusal: null, kind: Status.Update, existing };
  return { refusal: null, kind: activeBuddies.length >= MAX_ACTIVE_BUDDIES ? Status.Replace : Status.Add, existing: null };
}

/** The texts of the import modal for a decided file. */
export function importTexts(content: ShareFileContent, kind: Status, existing: RosterBuddy | null) {
  const isUpdate = kind === Status.Update;
  const count = content.shifts.length;
  return {
    wants: `"${content.userName}" wants to ${isUpdate ? 'update' : 'share'} their roster.`,
    overwrite: isUpdate ? `This will overwrite the existing roster for "${existing?.value || content.userName}".` : null,
    confirm: `${isUpdate ? 'Update' : 'Add'} ${count} shift${count === 1 ? '' : 's'}`,
    /** An update keeps the name the user gave the buddy, unless they change it here. */
    prefilledName: isUpdate && existing?.value ? existing.value : content.userName,
  };
}
