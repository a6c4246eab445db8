/*
 * Words the work location count, leaving out archived ones and reading a missing list as 0, and
 * holds the no-location message.
 */
import type { ShiftSpec } from '../store';

export const LOCATION_UNAVAILABLE = 'Location is not available in this version of the app.';

export function workLocationCountText(specs: readonly ShiftSpec[] | null | undefined): string {
  const count = (specs ?? []).filter((spec) => !spec.archived).length;
  return `${count} Work Location${count === 1 ? '' : 's'}`;
}
