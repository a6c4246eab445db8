import { isEqual } from 'es-toolkit';
import { useRef } from 'react';

/**
 * The list handed out last time while the new one is deep-equal to it, else the new list, which is
 * kept from then on. Lets a view skip re-pricing a pay period when an equal shift list arrives.
 */
export const useStableArray = <T>(list: readonly T[]): readonly T[] => {
  const kept = useRef(list);
  // Writing the ref during render is safe here: the result depends only on the kept list and the
  // argument, so a repeated or discarded render hands out the same list.
  if (kept.current !== list && !isEqual(kept.current, list)) kept.current = list;
  return kept.current;
};
