import { DateTime } from 'luxon';

import type { Shift, ShiftDraft, ShiftTags } from '../store';

/**
 * A working copy of a listed shift: every field as listed, its day and start from `dateStart`
 * and its end from `dateEnd` as date-times, and `tags` as stored or else `fallbackTags`.
 */
export function shiftDraftFromShift(shift: Shift, fallbackTags: ShiftTags, extra: Partial<ShiftDraft> = {}): ShiftDraft {
  const start = DateTime.fromISO(shift.dateStart);
  return {
    ...shift,
    dateInit: start,
    dateStart: start,
    dateEnd: DateTime.fromISO(shift.dateEnd),
    tags: shift.tags ?? fallbackTags,
    ...extra,
  };
}
