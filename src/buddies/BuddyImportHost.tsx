/*
 * Gathers what the import modal needs from two sources, the store (dispatch, the stored buddies,
 * the sharing id) and the file import context (the waiting file and its close handler), and passes
 * both on as props.
 */
import { selectRosterBuddies, selectSharingId, useAppDispatch, useAppSelector } from '../store';
import { useFileImport } from './FileImportProvider';
import { RosterBuddiesImportModal } from './RosterBuddiesImportModal';
import type { ImportedBuddy } from './useRosterBuddiesImport';

/** The import modal wired to the store and the waiting file; the calendar screen renders it once. */
export function BuddyImportHost({ onFinishBuddyImport }: { onFinishBuddyImport: (buddy: ImportedBuddy) => void }) {
  const dispatch = useAppDispatch();
  const existingRosterBuddies = useAppSelector(selectRosterBuddies);
  const sharingId = useAppSelector(selectSharingId);
  // Throws when no FileImportProvider is above, so this component must be rendered inside one.
  const { fileContent, isOpen, onCloseModal } = useFileImport();
  return (
    <RosterBuddiesImportModal
      dispatch={dispatch}
      existingRosterBuddies={existingRosterBuddies}
      sharingId={sharingId}
      fileContent={fileContent}
      isOpen={isOpen}
      onCloseModal={onCloseModal}
      onFinishBuddyImport={onFinishBuddyImport}
    />
  );
}
