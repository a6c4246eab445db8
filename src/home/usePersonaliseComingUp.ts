/*
 * Edits the home card list on a local copy. Adding, moving, removing and resetting change only
 * that copy, and the list of available cards is derived from it. Saving dispatches the ids of the
 * copy and then closes the modal.
 */
import { useCallback, useMemo, useState } from 'react';

import { useArmed } from '../components';
import { haptics } from '../platform';
import { updateHomeScreen, useAppDispatch, type BentoId } from '../store';
import { addCard, availableList, idsOf, moveCard, openWorkingList, removeCard, resetList } from './personaliseList';

/** An armed row disarms by itself after this. */
export const ARM_MS = 1000;

/** The working copy of the card list; nothing is stored before "Save". */
export function usePersonaliseComingUp(currentlyEnabledContent: readonly string[] | null | undefined, onCloseModal: () => void) {
  const dispatch = useAppDispatch();
  // The initialiser runs at the first render only, so a later change of the stored list does not
  // overwrite edits in progress.
  const [working, setWorking] = useState(() => openWorkingList(currentlyEnabledContent));
  const available = useMemo(() => availableList(working), [working]);
  const armed = useArmed(ARM_MS);
  // One timer serves every row, and this id tells which row it is for. It outlives the timer, so
  // it is given out only while armed.
  const [armedId, setArmedId] = useState<BentoId | null>(null);

  const arm = useCallback(
    (id: BentoId) => {
      setArmedId(id);
      armed.arm();
    },
    [armed],
  );
  const remove = useCallback(
    (id: BentoId) => {
      setWorking((list) => removeCard(list, id));
      armed.disarm();
    },
    [armed],
  );
  return {
    working,
    available,
    armedId: armed.armed ? armedId : null,
    arm,
    disarm: armed.disarm,
    remove,
    add: (id: BentoId) => setWorking((list) => addCard(list, id)),
    move: (from: number, to: number) => setWorking((list) => moveCard(list, from, to)),
    reset: () => {
      setWorking(resetList());
      haptics.selection();
    },
    save: () => {
      dispatch(updateHomeScreen(idsOf(working)));
      haptics.selection();
      onCloseModal();
    },
    close: onCloseModal,
  };
}
