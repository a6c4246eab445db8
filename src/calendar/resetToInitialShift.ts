import type { DateTime } from 'luxon';

import { LeaveType, type ShiftDraft } from '../store';

/** The new-shift template for a day: 08:00 to 17:00, no location, role or area, not on call. */
export function resetToInitialShift(day: DateTime): ShiftDraft {
  return {
    dateInit: day,
    dateStart: day.set({ hour: 8, minute: 0, second: 0, millisecond: 0 }),
    dateEnd: day.set({ hour: 17, minute: 0, second: 0, millisecond: 0 }),
    location: '',
    role: '',
    shiftType: '',
    isOnCall: false,
    tags: { customRate: { rate: undefined, isFlatRate: false }, leave: LeaveType.NONE, isExcludedFromRegularHours: false },
  };
}
