/*
 * Checks which import candidates reach the review and what the review holds. Stored shifts are
 * placed in days around a frozen clock, so which of them have ended does not depend on when the
 * tests run. Candidates are then matched to them by external id.
 */
import { DateTime } from 'luxon';

import type { Shift } from '../store';
import type { ImportedShift } from './extract/types';
import { navNewShift } from './navNewShift';

const NOW = Date.parse('2026-03-10T00:00:00Z');
const iso = (days: number) => DateTime.fromMillis(NOW + days * 86_400_000).toISO()!;

/**
 * Each stored shift lasts 0.3 days, a little over seven hours, so the one placed at -2 ended well
 * before the frozen time.
 */
const stored = (id: string, externalID: string | undefined, days: number, extra: Partial<Shift> = {}): Shift =>
  ({ id, dateStart: iso(days), dateEnd: iso(days + 0.3), location: '', externalID, ...extra }) as Shift;

const candidate = (id: string, externalID?: string): ImportedShift => ({
  id,
  location: 'loc',
  role: '',
  dateStart: iso(5),
  dateEnd: iso(5.3),
  shiftType: 'ED',
  externalID,
});

/**
 * The last one has no external id, so it must not cause candidates without an id to count as
 * known.
 */
const STORED = [
  stored('s1', 'ev-stored', 3),
  stored('s2', 'ev-deleted', 4, { toDelete: true }),
  stored('s3', 'ev-ended', -2),
  stored('s4', undefined, 6),
];
const TARGET = { locationName: 'RMH', timezone: 'Australia/Melbourne' };

describe('navNewShift', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a stored event', 'ev-stored', false],
    // Deleted by the user: it must not come back.
    ['an event marked for deletion', 'ev-deleted', false],
    // The store skips it on save by its known id.
    ['an event whose stored shift has ended', 'ev-ended', true],
    ['a new event', 'ev-new', true],
    ['no external id', undefined, true],
  ])('%s passes: %p', (_case, externalID, passes) => {
    // The second candidate is always new. Without it, a filtered first candidate would leave
    // nothing and give null instead of a list to compare.
    const config = navNewShift(STORED, TARGET, [candidate('c', externalID), candidate('other', 'ev-new')]);
    expect(config?.newShifts.map((shift) => shift.id)).toEqual(passes ? ['c', 'other'] : ['other']);
  });

  it('builds the review of a spreadsheet run', () => {
    const freeText = [{ ...candidate('f'), isFreeText: true }];
    const notes = { cells: [], cellCount: 0, headers: ['Fri 1 Jan'], sheets: [], limitReached: false };
    // The fourth argument, the calendar flag, has no effect on the result; it only holds the place
    // before the free-text shifts.
    expect(navNewShift(STORED, TARGET, [candidate('c')], false, freeText, true, 'Ward ', notes)).toEqual({
      newShifts: [candidate('c')],
      locationName: 'RMH',
      timezone: 'Australia/Melbourne',
      freeTextShifts: freeText,
      isShowDateRangeSlider: true,
      commonLeadingPhraseOrNull: 'Ward ',
      notes,
    });
  });

  // Left-out arguments become an empty list, false and null, and a null location name becomes "",
  // so the review gets no undefined values there.
  it('builds the review of a calendar import with the defaults', () => {
    expect(navNewShift([], { locationName: null, timezone: '' }, [candidate('c', 'ev')], true)).toMatchObject({
      locationName: '',
      freeTextShifts: [],
      isShowDateRangeSlider: false,
      commonLeadingPhraseOrNull: null,
    });
  });

  // One event is stored and the other marked for deletion; both count as known, so nothing is left
  // to review.
  it('gives no review when every event is stored', () => {
    expect(navNewShift(STORED, TARGET, [candidate('a', 'ev-stored'), candidate('b', 'ev-deleted')], true)).toBeNull();
  });
});
