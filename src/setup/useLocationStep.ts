/*
 * Keeps the state behind a page that takes a work place and a home place. Both labels start from
 * the store and are then held locally, so a pick or a typed name shows at once while the matching
 * action is dispatched. The number of active work places, and with it whether the page may
 * continue, is taken from the store on every render and not from the labels.
 */
import { useCallback, useState } from 'react';
import { Animated } from 'react-native';

import { flashOpacity } from '../components';
import {
  addNamedHomeLocation,
  addNamedShiftSpec,
  addShiftSpec,
  removeShiftSpec,
  selectHomeLocation,
  selectShiftSpecs,
  updateHomeLocation,
  useAppDispatch,
  useAppSelector,
  type PlaceLocation,
  type ShiftSpec,
} from '../store';

export const MULTIPLE_WORK_LOCATIONS = 'Multiple work locations exist';

/** The work label as the page opens: the only active location's tag, else its name; a note when there are several. */
export function initialWorkLabel(specs: readonly ShiftSpec[]): string | null {
  // Archived places do not count: two archived and one active still give the active one's label,
  // not the note.
  const active = specs.filter((spec) => !spec.archived);
  if (active.length > 1) return MULTIPLE_WORK_LOCATIONS;
  // The || also passes over an empty tag, so an empty tag with the name 'Ward' gives 'Ward'.
  if (active.length === 1) return active[0].tag || active[0].name || null;
  return null;
}

export function initialHomeLabel(home: { name?: unknown } | null | undefined): string | null {
  return typeof home?.name === 'string' && home.name !== '' ? home.name : null;
}

/** The welcome location page: work (required) and home (optional) places, and "Continue" that flashes while disabled. */
export function useLocationStep() {
  const dispatch = useAppDispatch();
  const specs = useAppSelector(selectShiftSpecs);
  const home = useAppSelector(selectHomeLocation);
  const activeWork = specs.filter((spec) => !spec.archived);
  const [workLabel, setWorkLabel] = useState(() => initialWorkLabel(specs));
  const [homeLabel, setHomeLabel] = useState(() => initialHomeLabel(home));
  // The initializer makes one animated value for the life of the component; a new one on each
  // render would cut a flash off from the view.
  const [workOpacity] = useState(() => new Animated.Value(1));

  const pickWork = useCallback(
    (place: PlaceLocation) => {
      setWorkLabel(place.name);
      dispatch(addShiftSpec(place));
    },
    [dispatch],
  );
  const saveTypedWork = useCallback(
    (name: string, zoneName: string) => {
      // Only the label is trimmed here; the action receives the name as it was typed.
      setWorkLabel(name.trim());
      dispatch(addNamedShiftSpec(name, zoneName));
    },
    [dispatch],
  );
  const clearWork = useCallback(() => {
    setWorkLabel(null);
    // Removes the first active place by id. With none active, only the label is cleared.
    if (activeWork[0]) dispatch(removeShiftSpec(activeWork[0].id));
  }, [activeWork, dispatch]);
  const pickHome = useCallback(
    (place: PlaceLocation) => {
      setHomeLabel(place.name);
      dispatch(updateHomeLocation(place));
    },
    [dispatch],
  );
  const saveTypedHome = useCallback(
    (name: string, zoneName: string) => {
      setHomeLabel(name.trim());
      dispatch(addNamedHomeLocation(name, zoneName));
    },
    [dispatch],
  );
  const clearHome = useCallback(() => {
    setHomeLabel(null);
    dispatch(updateHomeLocation(null));
  }, [dispatch]);

  const flashWork = useCallback(() => flashOpacity(workOpacity), [workOpacity]);

  return {
    workLabel,
    homeLabel,
    activeWorkCount: activeWork.length,
    canContinue: activeWork.length > 0,
    showWorkCross: workLabel !== null && activeWork.length === 1,
    pickWork,
    saveTypedWork,
    clearWork,
    pickHome,
    saveTypedHome,
    clearHome,
    flashWork,
    workOpacity,
  };
}
