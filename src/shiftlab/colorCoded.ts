import type { LocationGroup, ShiftSpec } from '../store';

/** The shift kinds that can be given a colour, in the order listed. */
export const COLOR_KINDS: readonly { id: string; title: string }[] = [
  { id: 'early', title: 'Early' },
  { id: 'day', title: 'Day' },
  { id: 'evening', title: 'Evening' },
  { id: 'halfAM', title: 'Half Day AM' },
  { id: 'halfPM', title: 'Half Day PM' },
  { id: 'home', title: 'Home' },
  { id: 'long', title: 'Long' },
  { id: 'night', title: 'Night' },
  { id: 'onCall', title: 'On Call' },
  { id: 'leave', title: 'Leave' },
];

export type ColorVariant = 'location' | 'locationGroup' | 'shiftType';

export interface ColorItem {
  variant: ColorVariant;
  id: string;
  name: string;
}

export const COLOR_VARIANT_NAMES: Record<ColorVariant, string> = {
  location: 'Location',
  locationGroup: 'Location Group',
  shiftType: 'Shift Type',
};

/** Each group with its work locations that are not archived, in the stored locations' order. */
export function groupsWithLocations(groups: readonly LocationGroup[], specs: readonly ShiftSpec[]) {
  return groups.map((group) => ({
    group,
    locations: specs.filter((spec) => !spec.archived && group.collectedIds.includes(spec.id)),
  }));
}
