import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { endEditingThenRead, type StandardInputHandle } from '../components';
import { alerts } from '../platform';
import { addBuddy, Status, type RosterBuddy } from '../store';
import { decideImportKind, importTexts } from './importKind';
import type { ShareFileContent } from './ShareFileContent';

const fileKeys = new WeakMap<ShareFileContent, number>();
let lastFileKey = 0;
function fileKey(content: ShareFileContent | null): number {
  if (!content) return 0;
  let key = fileKeys.get(content);
  if (key === undefined) {
    lastFileKey += 1;
    key = lastFileKey;
    fileKeys.set(content, key);
  }
  return key;
}

/** The buddy an import stores, as the calendar is told of it. */
export interface ImportedBuddy {
  value: string;
  id: string;
  shifts: ShareFileContent['shifts'];
}

export interface RosterBuddiesImportInputs {
  dispatch: (action: ReturnType<typeof addBuddy>) => unknown;
  existingRosterBuddies: readonly RosterBuddy[];
  sharingId: string | undefined;
  fileContent: ShareFileContent | null;
  isOpen: boolean;
  onCloseModal: () => void;
  onFinishBuddyImport: (buddy: ImportedBuddy) => void;
  /** Lets the field settle before it is read; tests shorten it. */
  settleMs?: number;
}

/** The import modal's view: what it shows for the waiting file, and its operations. */
export function useRosterBuddiesImport({
  dispatch,
  existingRosterBuddies,
  sharingId,
  fileContent,
  isOpen,
  onCloseModal,
  onFinishBuddyImport,
  settleMs,
}: RosterBuddiesImportInputs) {
  const decision = useMemo(
    () => (fileContent ? decideImportKind(fileContent, sharingId, existingRosterBuddies) : null),
    [fileContent, sharingId, existingRosterBuddies],
  );
  // The buddy chosen to overwrite belongs to the file it was chosen for: a new file starts with none.
  const [choice, setChoice] = useState<{ file: ShareFileContent | null; id: string | null }>({ file: null, id: null });
  const selectedId = choice.file === fileContent ? choice.id : null;
  const onSelectBuddy = useCallback((id: string) => setChoice({ file: fileContent, id }), [fileContent]);
  const nameRef = useRef<string | null | undefined>(undefined);
  const fieldRef = useRef<StandardInputHandle>(null);
  const busy = useRef(false);

  // Each arriving file starts with nothing typed.
  useEffect(() => {
    nameRef.current = undefined;
  }, [fileContent]);

  useEffect(() => {
    if (decision?.refusal) {
      alerts.alert(decision.refusal);
      onCloseModal();
    }
  }, [decision, onCloseModal]);

  const accepted = decision && decision.refusal === null ? decision : null;
  const kind = accepted?.kind ?? Status.Add;
  const texts = fileContent && accepted ? importTexts(fileContent, kind, accepted.existing) : null;

  const onPressAddBuddy = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const typed = await endEditingThenRead([fieldRef], () => nameRef.current, settleMs);
      if (!fileContent || !texts) return;
      const name = typed ?? texts.prefilledName;
      onFinishBuddyImport({ value: name || fileContent.userName, id: fileContent.userId, shifts: fileContent.shifts });
      dispatch(addBuddy(fileContent, name, kind, kind === Status.Replace ? selectedId : null));
      onCloseModal();
    } finally {
      busy.current = false;
    }
  }, [fileContent, texts, kind, selectedId, settleMs, onFinishBuddyImport, dispatch, onCloseModal]);

  return {
    visible: isOpen && accepted !== null,
    kind,
    texts,
    fieldRef,
    nameRef,
    /** A new key for each file, so the name field starts from the prefilled name. */
    fieldKey: fileKey(fileContent),
    replaceOptions:
      kind === Status.Replace ? existingRosterBuddies.map((buddy) => ({ id: buddy.id, value: buddy.value })) : [],
    selectedId,
    onSelectBuddy,
    isConfirmDisabled: kind === Status.Replace && selectedId === null,
    onPressAddBuddy,
    onClose: onCloseModal,
  };
}
