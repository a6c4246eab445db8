/*
 * Checks the status and the welcome texts as tables of cases against fixed times. Times are
 * written without an offset, so cases and code both read them in the machine's zone, and hours and
 * day names agree wherever the tests run. The expected day names are formatted, not typed out.
 */
import { DateTime } from 'luxon';

import type { Shift } from '../store';
import { greeting, welcomeLine, WORK_NOW, workStatusOf } from './workStatus';

const local = (iso: string) => DateTime.fromISO(iso).toMillis();
const shift = (start: string, end: string): Shift => ({
  id: 's',
  dateStart: DateTime.fromISO(start).toISO()!,
  dateEnd: DateTime.fromISO(end).toISO()!,
  location: '',
});
/**
 * Repeats the pattern that the welcome line uses for its days; the two must change together.
 */
const day = (iso: string) => DateTime.fromISO(iso).toFormat('EEE d MMM');

describe('workStatusOf', () => {
  // From noon on 10 March, 11:00 on the 12th is 47 hours away and counts as soon. Noon on the 12th
  // is exactly 48 hours away and no longer does.
  const now = local('2026-03-10T12:00');
  it.each([
    ['no shift', null, 'no'],
    ['started', shift('2026-03-10T08:00', '2026-03-10T17:00'), 'yes'],
    ['in 47 h', shift('2026-03-12T11:00', '2026-03-12T19:00'), 'soon'],
    ['in exactly 48 h', shift('2026-03-12T12:00', '2026-03-12T19:00'), 'no'],
  ] as const)('%s: %s', (_case, s, expected) => {
    expect(workStatusOf(s, now)).toBe(expected);
  });
});

describe('greeting', () => {
  // The pink theme changes its line between 3 and 4 o'clock and leaves the name out. A name of
  // blanks counts as no name.
  it.each([
    [3, 'pink', null, "Hey bestie, it's asleep time!"],
    [4, 'pink', null, 'Hello, bestie!'],
    [4, 'blue', 'Sam Lee', 'Hello, Sam!'],
    [5, 'blue', null, 'Rise and shine!'],
    [9, 'blue', null, 'Good morning!'],
    [12, 'blue', '  ', 'Good afternoon!'],
    [18, 'pink', 'Sam', 'Good evening, bestie!'],
  ])('at %i on %s with %p: %s', (hour, theme, name, expected) => {
    expect(greeting(hour, theme, name)).toBe(expected);
  });
});

describe('welcomeLine', () => {
  // The shifts begun on 9 March show that one still running counts as work now, although its start
  // day is neither today nor tomorrow.
  it.each([
    ['pink at 04:30 with a shift today', 'pink', '2026-03-10T04:30', shift('2026-03-10T08:00', '2026-03-10T17:00'), `Hello, bestie! You're working today, ${day('2026-03-10')}.`],
    ['pink at 01:00 under way', 'pink', '2026-03-10T01:00', shift('2026-03-09T22:00', '2026-03-10T06:00'), `Hey bestie, it's asleep time! ${WORK_NOW}`],
    ['22:00-06:00 at 02:00', 'blue', '2026-03-10T02:00', shift('2026-03-09T22:00', '2026-03-10T06:00'), `Hello! ${WORK_NOW}`],
    ['no name at 09:00, shift tomorrow', 'blue', '2026-03-10T09:00', shift('2026-03-11T08:00', '2026-03-11T17:00'), `Good morning! You're next working tomorrow, ${day('2026-03-11')}.`],
    ['under way today', 'blue', '2026-03-10T09:00', shift('2026-03-10T08:00', '2026-03-10T17:00'), `Good morning! ${WORK_NOW}`],
    ['later day', 'blue', '2026-03-10T19:00', shift('2026-03-13T08:00', '2026-03-13T17:00'), `Good evening! You're next working on ${day('2026-03-13')}.`],
    ['a long shift from yesterday still under way', 'blue', '2026-03-10T10:00', shift('2026-03-09T09:00', '2026-03-10T12:00'), `Good morning! ${WORK_NOW}`],
    ['no shift', 'blue', '2026-03-10T09:00', null, 'No shifts? Hello retirement! Go smell those roses.'],
    ['no shift, pink', 'pink', '2026-03-10T09:00', null, 'No shifts? Hello retirement! Go smell those roses, bestie.'],
  ])('%s', (_case, theme, now, s, expected) => {
    expect(welcomeLine(s, theme, null, local(now))).toBe(expected);
  });
});
