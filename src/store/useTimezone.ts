import { useMemo } from 'react';

import { timezoneFunction } from './timezoneFunction';
import type { Shift } from './types';

/**
 * The screen form of `timezoneFunction`: ended shifts stay unless asked otherwise, and the list is
 * worked out again only when the list object or an option changes (the store hands out a new list
 * on every change). A shift that ends while the screen is shown therefore stays until then.
 */
export function useTimezone(shifts: readonly Shift[], excludeDeleted = false, excludeEnded = false): Shift[] {
  return useMemo(() => timezoneFunction(shifts, excludeDeleted, excludeEnded), [shifts, excludeDeleted, excludeEnded]);
}
