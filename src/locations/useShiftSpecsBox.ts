import { useEffect, useMemo, useRef, useState } from 'react';

import {
  addNamedShiftSpec,
  addShiftSpec,
  useAppDispatch,
  type LatLng,
  type PlaceLocation,
  type Shift,
  type ShiftRootAction,
  type ShiftSpec,
} from '../store';
import { locationCardHandlers, type LocationCardHandlers } from './locationCardHandlers';
import { activeLocations } from './locationSections';
import type { PastShift } from './shiftsByEnd';
import { useShiftsByEnd } from './useGetPastShifts';
import type { TagInfo } from './TagModal';

/** The Shift Lab screen's route parameters, as the payslip settings and the roster wizard set them. */
export interface ImportScreenParams {
  screen?: string;
  params?: { openGroupsModal?: boolean; importFromFile?: boolean };
}

/** What the card needs of its screen's navigation: to hear when the screen loses focus. */
export interface ShiftSpecsBoxNavigation {
  addListener: (event: 'blur', callback: () => void) => () => void;
}

export interface ShiftSpecsBoxRoute {
  params?: ImportScreenParams | undefined;
}

const NO_TARGET: TagInfo = { id: '' };
const NO_SHIFTS: readonly Shift[] = [];

/** Whether a navigation asks for the card in edit mode with its groups shown. */
const opensGroups = (params: ImportScreenParams | undefined) => params?.params?.openGroupsModal === true;

export interface ShiftSpecsBoxState extends LocationCardHandlers {
  active: ShiftSpec[];
  pastShifts: PastShift[];
  upcomingShifts: Shift[];
  editing: boolean;
  toggleEditing: () => void;
  groupsOpen: boolean;
  openGroups: () => void;
  closeGroups: () => void;
  tagOpen: boolean;
  tagTarget: TagInfo;
  touchLocationName: (id: string, tag: string | undefined, position: LatLng | undefined) => void;
  closeTagModal: (tag: string, move?: Parameters<LocationCardHandlers['handleCloseTagModal']>[2]) => void;
  deletingLocation: ShiftSpec | null;
  handleRemoveShiftSpec: (id: string) => void;
  closeDelete: () => void;
  addLocation: (place: PlaceLocation) => void;
  addNamedLocation: (name: string, zoneName: string) => void;
  dispatch: (action: ShiftRootAction) => unknown;
}

export function useShiftSpecsBox({
  allLocations,
  shiftsTrue,
  navigation,
  route,
}: {
  allLocations: readonly ShiftSpec[];
  shiftsTrue: readonly Shift[];
  navigation: ShiftSpecsBoxNavigation;
  route: ShiftSpecsBoxRoute;
}): ShiftSpecsBoxState {
  const dispatch = useAppDispatch();
  const active = useMemo(() => activeLocations(allLocations), [allLocations]);
  const handlers = useMemo(() => locationCardHandlers(dispatch), [dispatch]);

  // The screen may first mount from such a navigation (the payslip settings' link), so the
  // parameters it mounts with count as well as later ones.
  const [editing, setEditing] = useState(() => opensGroups(route.params));
  // Only the edit mode offers deleting, the one thing that asks which shifts have ended.
  const { past, upcoming } = useShiftsByEnd(editing ? shiftsTrue : NO_SHIFTS);
  const [groupsOpen, setGroupsOpen] = useState(() => opensGroups(route.params));
  const [tagOpen, setTagOpen] = useState(false);
  const [tagTarget, setTagTarget] = useState<TagInfo>(NO_TARGET);
  const [deletingId, setDeletingId] = useState<string | null>(null);

  // A new navigation to the screen says whether the card opens on its groups.
  const [seenParams, setSeenParams] = useState(route.params);
  if (seenParams !== route.params) {
    setSeenParams(route.params);
    const open = opensGroups(route.params);
    setEditing(open);
    setGroupsOpen(open);
    if (!open) setDeletingId(null);
  }

  // The delete flow lives only in edit mode: leaving it ends a deletion without finishing it.
  const stopEditing = () => {
    setEditing(false);
    setDeletingId(null);
  };
  const stopOnBlur = useRef(stopEditing);
  useEffect(() => {
    stopOnBlur.current = stopEditing;
  });
  useEffect(() => navigation.addListener('blur', () => stopOnBlur.current()), [navigation]);

  const deletingLocation = (deletingId !== null && active.find((spec) => spec.id === deletingId)) || null;

  return {
    ...handlers,
    active,
    pastShifts: past,
    upcomingShifts: upcoming,
    editing,
    toggleEditing: () => (editing ? stopEditing() : setEditing(true)),
    groupsOpen,
    openGroups: () => setGroupsOpen(true),
    closeGroups: () => setGroupsOpen(false),
    tagOpen,
    tagTarget,
    touchLocationName: (id, tag, position) => {
      setTagTarget({ id, currentTagValue: tag, location: position ?? null });
      setTagOpen(true);
    },
    closeTagModal: (tag, move) => {
      const { id } = tagTarget;
      setTagOpen(false);
      setTagTarget(NO_TARGET);
      handlers.handleCloseTagModal(id, tag, move);
    },
    deletingLocation,
    handleRemoveShiftSpec: (id) => setDeletingId(active.some((spec) => spec.id === id) ? id : null),
    closeDelete: () => setDeletingId(null),
    addLocation: (place) => dispatch(addShiftSpec(place)),
    addNamedLocation: (name, zoneName) => dispatch(addNamedShiftSpec(name, zoneName)),
    dispatch,
  };
}
