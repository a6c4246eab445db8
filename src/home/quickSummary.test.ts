/*
 * Checks how shifts become the text rows of the quick summary. Shifts first turn into entries,
 * where neighbouring days without overtime collapse into one, and the entries are then split into
 * sections. The grouping flag matters in both steps, so the grouped test passes it to each.
 */
import { DateTime } from 'luxon';

import type { LocationGroup, Shift } from '../store';
import { overtimeLineOf, summaryEntries, summarySections, summaryTime } from './quickSummary';

const iso = (text: string) => DateTime.fromISO(text).toISO()!;
/**
 * Rostered 08:00 to 17:00 in local time, with no overtime unless `extra` adds actual times or
 * on-call flags.
 */
const day = (d: number, extra: Partial<Shift> = {}): Shift => ({
  id: `d${d}`,
  dateStart: iso(`2026-03-${String(d).padStart(2, '0')}T08:00`),
  dateEnd: iso(`2026-03-${String(d).padStart(2, '0')}T17:00`),
  location: 'loc-a',
  ...extra,
});
const OPTIONS = { twentyFourHour: true, grouping: false, isCalledInOvertime: false };

describe('summaryEntries', () => {
  it('collapses 3 to 7 March without overtime, then lists 8 March with 1.5 h', () => {
    const shifts = [3, 4, 5, 6, 7].map((d) => day(d)).concat(day(8, { actualEnd: iso('2026-03-08T18:30') }));
    const entries = summaryEntries(shifts, OPTIONS);
    expect(entries.map((e) => [e.label, e.overTime, e.overtimeLine])).toEqual([
      ['3 Mar - 7 Mar', '', []],
      ['8 Mar', '1.5 hrs', ['17:00 - 18:30']],
    ]);
    // A collapsed run is built from its last entry with only the label replaced, so it carries the
    // id of 7 March, not of 3 March.
    expect(entries[0].id).toBe('d7');
  });

  it('labels a run of one day with that day alone', () => {
    expect(summaryEntries([day(3)], OPTIONS).map((e) => e.label)).toEqual(['3 Mar']);
  });

  it('joins an early start and a late finish with " | "', () => {
    const s = day(3, { actualStart: iso('2026-03-03T07:00'), actualEnd: iso('2026-03-03T18:30') });
    expect(overtimeLineOf(s, true, false).join(' | ')).toBe('07:00 - 08:00 | 17:00 - 18:30');
  });

  // The recall range is the rostered time itself, 08:00 to 17:00. It needs both shift flags and
  // the setting, so turning the setting off leaves no line.
  it('adds the recall range of a called-in on-call shift when it counts', () => {
    const s = day(3, { isOnCall: true, isCalledIn: true });
    expect(overtimeLineOf(s, true, true)).toEqual(['08:00 - 17:00']);
    expect(overtimeLineOf(s, true, false)).toEqual([]);
  });

  it('writes 12-hour times with a space and a thin space', () => {
    expect(summaryTime(iso('2026-03-03T17:05'), false)).toBe('5:05 \u2009PM');
  });
});

describe('summarySections', () => {
  const GROUPS: LocationGroup[] = [{ id: 'g1', value: 'North', collectedIds: ['loc-b'] }];
  // The entry for 3 March is already gone before sectioning, because summaryEntries filters it out
  // when grouping is on. No group collects loc-a, so 4 March falls under "Ungrouped", while loc-b
  // puts 5 March under North.
  it('grouping drops shifts without overtime and lists "Ungrouped" first', () => {
    const shifts = [
      day(3),
      day(4, { actualEnd: iso('2026-03-04T18:00') }),
      day(5, { location: 'loc-b', actualEnd: iso('2026-03-05T19:00') }),
    ];
    const sections = summarySections(summaryEntries(shifts, { ...OPTIONS, grouping: true }), GROUPS, true);
    expect(sections.map((s) => [s.title, s.data.map((e) => e.id)])).toEqual([
      ['Ungrouped', ['d4']],
      ['North', ['d5']],
    ]);
  });

  it('without grouping: one untitled section', () => {
    const sections = summarySections(summaryEntries([day(3)], OPTIONS), GROUPS, false);
    expect(sections).toHaveLength(1);
    expect(sections[0].title).toBeUndefined();
  });
});
