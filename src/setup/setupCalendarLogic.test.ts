/*
 * Checks the calendar page's helpers with tables of inputs and expected results: the main button,
 * the options offered, the ids that may be stored and the permission held.
 */
import type { CalendarPermissionStatus } from '../platform';
import {
  CALENDARS_NOT_FOUND,
  continueButtonDetails,
  isExportCalendarId,
  MISSING_CALENDAR_ID,
  readPermission,
  writableCalendarOptions,
} from './setupCalendarLogic';

describe('the calendar page main button', () => {
  // The rows cover each combination of the two choices.
  it.each<[boolean, boolean, string, string]>([
    [false, false, 'Skip calendar selection', 'error'],
    [true, false, 'Skip export calendar selection', 'error'],
    [false, true, 'Skip import calendar selection', 'error'],
    [true, true, 'Continue', 'info'],
  ])('display chosen %s, export chosen %s: "%s" (%s)', (display, exported, text, variant) => {
    expect(continueButtonDetails(display, exported)).toEqual({ text, variant });
  });
});

describe('the calendars offered on the calendar page', () => {
  // The answer is typed unknown because the helper must cope with odd input. Null gives the not
  // found entry, while an empty array stays empty. A null element or one without an id is dropped,
  // but one without a title is kept with an empty name.
  it.each<[string, unknown, readonly { label: string; name: string }[]]>([
    [
      'writable calendars only, in the phone order',
      [
        { id: 'b', title: 'Work', allowsModifications: true },
        { id: 'h', title: 'Holidays', allowsModifications: false },
        { id: 'a', title: 'Home', allowsModifications: true },
      ],
      [
        { label: 'b', name: 'Work' },
        { label: 'a', name: 'Home' },
      ],
    ],
    ['an empty list', [], []],
    ['no list', null, CALENDARS_NOT_FOUND],
    ['entries without an id or a title', [null, { title: 'x', allowsModifications: true }, { id: 'c', allowsModifications: true }], [{ label: 'c', name: '' }]],
  ])('%s', (_, answer, expected) => {
    expect(writableCalendarOptions(answer)).toEqual(expected);
  });

  it.each<[string | undefined, boolean]>([
    ['cal-1', true],
    [MISSING_CALENDAR_ID, false],
    ['', false],
    [undefined, false],
  ])('%s may be the export calendar: %s', (id, storable) => {
    expect(isExportCalendarId(id)).toBe(storable);
  });

  // Only 'unavailable' changes: it is held as null, the same as not yet read.
  it.each<[CalendarPermissionStatus, string | null]>([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
    ['unavailable', null],
  ])('the answer %s is held as %s', (answer, held) => {
    expect(readPermission(answer)).toBe(held);
  });
});
