import { TRANSIT, type ShiftSpec } from '../store';

export const LOCATION_DENIED = 'Permission to access location was denied';
export const LOCATION_UNAVAILABLE = 'Location is not available in this version of the app.';

/** The transit mode's icon (Material Community names); another code gets none. */
export function transitIconName(transit: unknown): string | undefined {
  switch (transit) {
    case TRANSIT.DRIVE:
      return 'car';
    case TRANSIT.CYCLE:
      return 'bicycle';
    case TRANSIT.PT:
      return 'tram';
    case TRANSIT.WALK:
      return 'walk';
    default:
      return undefined;
  }
}

export function workLocationCountText(specs: readonly ShiftSpec[] | null | undefined): string {
  const count = (specs ?? []).filter((spec) => !spec.archived).length;
  return `${count} Work Location${count === 1 ? '' : 's'}`;
}
