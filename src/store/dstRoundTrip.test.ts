import { DateTime } from 'luxon';

import { replaceShift, updateShift, type ShiftDraft } from './actions';
import { initialState, shiftReducer } from './shiftReducer';
import { timezoneFunction } from './timezoneFunction';
import type { Shift, ShiftRoot } from './types';
import { isoInZone, shownInPhoneZone, storedInZone } from './zonedIso';

/*
 * A stored time shown on a screen and saved again with no edit must come back as it was, on
 * every day a zone changes its clocks, whichever of the two instants of a repeated hour it is,
 * and whatever the time of year the phone reads it in.
 */

const ZONES = ['Australia/Melbourne', 'America/Los_Angeles'];
const STEP_MS = 15 * 60_000;
const HOUR_MS = 3_600_000;

/** The first instant of every day of 2025-2027 on which the zone changes its offset. */
function changeDays(zone: string): number[] {
  const days: number[] = [];
  for (let day = DateTime.fromObject({ year: 2025 }, { zone }); day.year <= 2027; day = day.plus({ days: 1 })) {
    if (day.offset !== day.plus({ days: 1 }).offset) days.push(day.toMillis());
  }
  return days;
}

const DAYS = ZONES.flatMap(changeDays);

/** Every quarter hour from three hours before each change day to three hours after it. */
const INSTANTS = DAYS.flatMap((start) =>
  Array.from({ length: 30 * 4 + 1 }, (_, step) => start - 3 * HOUR_MS + step * STEP_MS),
);

/** The working copy an editor makes of a listed shift. */
function draftOf(listed: Shift): ShiftDraft {
  const start = DateTime.fromISO(listed.dateStart);
  const end = DateTime.fromISO(listed.dateEnd);
  const { id, dateStart: _start, dateEnd: _end, ...rest } = listed;
  return { ...rest, id, dateInit: start.startOf('day'), dateStart: start, dateEnd: end };
}

function instantOf(text: string | undefined): number {
  return DateTime.fromISO(text ?? '').toMillis();
}

describe.each(['2026-01-15T12:00:00Z', '2026-07-15T12:00:00Z'])('saving shown times unedited, read on %s', (today) => {
  beforeEach(() => jest.useFakeTimers().setSystemTime(new Date(today)));
  afterEach(() => jest.useRealTimers());

  it('found the change days', () => {
    expect(DAYS).toHaveLength(12);
  });

  it.each([...ZONES, ''])('in the zone %j keeps every stored time', (zone) => {
    const moved: string[] = [];
    for (const instant of INSTANTS) {
      const stored: Shift = {
        id: 's',
        dateStart: isoInZone(instant, zone) ?? '',
        dateEnd: isoInZone(instant + 9 * HOUR_MS, zone) ?? '',
        timezone: zone,
        location: 'loc-1',
      };
      const state: ShiftRoot = { ...initialState, shifts: [stored] };
      const [listed] = timezoneFunction(state.shifts, true, false);

      const viaUpdate = shiftReducer(
        state,
        updateShift({ id: 's', newValues: { dateStart: listed.dateStart, dateEnd: listed.dateEnd }, timezone: zone }),
      ).shifts[0];
      const draft = draftOf(listed);
      const endsNextDay = draft.dateEnd.toISODate() !== draft.dateStart.toISODate();
      const viaReplace = shiftReducer(state, replaceShift(draft, endsNextDay, zone)).shifts[0];

      for (const [path, saved] of [['update', viaUpdate], ['replace', viaReplace]] as const) {
        if (instantOf(saved.dateStart) !== instantOf(stored.dateStart) || instantOf(saved.dateEnd) !== instantOf(stored.dateEnd)) {
          moved.push(`${path}: ${stored.dateStart} -> ${saved.dateStart}, ${stored.dateEnd} -> ${saved.dateEnd}`);
        }
      }
    }
    expect(moved.slice(0, 5)).toEqual([]);
  });

  it('converts a time of the phone zone there and back to the very same text', () => {
    const phone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    const changed = INSTANTS.map((instant) => isoInZone(instant, phone) ?? '').filter((text) => {
      const shown = shownInPhoneZone(text, phone);
      return !shown || storedInZone(shown.text, phone) !== text;
    });
    expect(changed.slice(0, 5)).toEqual([]);
  });
});
