import { isEqual } from 'es-toolkit/predicate/isEqual';
import { useState } from 'react';

/**
 * The list handed out last time while the new one is deep-equal to it, else the new list, which is
 * kept from then on. Lets a view skip re-pricing a pay period when an equal shift list arrives.
 */
export const useStableArray = <T>(list: readonly T[]): readonly T[] => {
  const [kept, setKept] = useState(list);
  if (kept === list || isEqual(kept, list)) return kept;
  // Keeping a value from the last render is what state set during render is for: React renders
  // again at once with the new list kept, and this render already hands it out.
  setKept(list);
  return list;
};
