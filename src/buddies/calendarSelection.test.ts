/*
 * Checks which buddies the calendar selects and which are archived, against a fixed noon in place
 * of the clock. Buddies are built in stored form and then turned into the view form, since the
 * selection functions take the latter and splitExpired the former. Both steps use the same moment,
 * so no result depends on the day the tests run.
 */
import { DateTime } from 'luxon';

import type { RosterBuddy } from '../store';
import { getReducedRosterBuddyFormat } from './buddyViews';
import { firstActiveSelection, toggleSelection } from './useCalendarBuddies';
import { splitExpired } from './useHousekeeping';

const now = DateTime.fromISO('2026-03-10T12:00:00');
/**
 * Runs from 08:00 to 11:00 on the day that many days away, so even shiftOn(0) is over at noon.
 */
const shiftOn = (days: number) => ({
  id: `s${days}`,
  dateStart: now.plus({ days, hours: -4 }).toISO()!,
  dateEnd: now.plus({ days, hours: -1 }).toISO()!,
  location: '',
});
const stored = (id: string, days = 1): RosterBuddy => ({ value: id, id, shifts: [shiftOn(days)] });
const reduced = (id: string) => getReducedRosterBuddyFormat(stored(id), now.toMillis());

describe('the calendar’s buddy selection', () => {
  it('selects up to three in order, refuses a fourth, unselects a selected one', () => {
    let selection = toggleSelection(new Map(), reduced('c'));
    selection = toggleSelection(selection, reduced('a'));
    selection = toggleSelection(selection, reduced('b'));
    expect([...selection.keys()]).toEqual(['c', 'a', 'b']);
    // toBe asks for the very same Map: a refused toggle makes no copy.
    expect(toggleSelection(selection, reduced('d'))).toBe(selection);
    expect([...toggleSelection(selection, reduced('a')).keys()]).toEqual(['c', 'b']);
  });

  it('takes the first three active buddies in stored order when shown with none selected', () => {
    expect([...firstActiveSelection(['a', 'b', 'c', 'd'].map(reduced)).keys()]).toEqual(['a', 'b', 'c']);
    expect([...firstActiveSelection([reduced('a')]).keys()]).toEqual(['a']);
  });

  it('archives a buddy whose last shift ended yesterday and keeps one with a shift to come', () => {
    const split = splitExpired([stored('past', -1), stored('future', 1), stored('today-ended', 0)], now.toMillis());
    expect(split.expired.map((b) => b.id)).toEqual(['past', 'today-ended']);
    expect(split.notExpired.map((b) => b.id)).toEqual(['future']);
  });
});
