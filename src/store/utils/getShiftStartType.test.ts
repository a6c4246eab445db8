/*
 * Checks the label getShiftStartType gives a shift, first by its hours alone and then with
 * missing, unreadable or specified input. Times are built in the phone's zone because the function
 * reads hours there, so the expected labels do not depend on where the tests run. Cases go through
 * both call forms, two texts and one pair, which must agree.
 */
import { DateTime } from 'luxon';

import { LeaveType } from '../constants';
import { getShiftStartType } from './getShiftStartType';

/** A wall-clock time in the phone's zone on 4 March 2025 (plus `days`), as a stored ISO text. */
const at = (clock: string, days = 0): string => {
  const [hour, minute] = clock.split(':').map(Number);
  return DateTime.fromObject({ year: 2025, month: 3, day: 4 + days, hour, minute }).toISO()!;
};

describe('getShiftStartType by hours', () => {
  // The third value is how many days after the start the end falls. Rules run in order and read
  // whole hours, so neighbouring rows sit on either side of a limit: 12:00 to 18:59 has end hour
  // 18, which is not above 18, and lasts under 8 hours, giving "Half Day PM", while 19:00 gives
  // "Evening". 11:00 to 01:00 lasts 14 hours from a morning start, so "Long" wins before the
  // evening rule is reached.
  it.each([
    // the examples
    ['07:00', '12:00', 0, 'Half Day AM'],
    ['07:00', '15:30', 0, 'Day'],
    ['13:00', '17:00', 0, 'Half Day PM'],
    ['12:00', '18:00', 0, 'Half Day PM'],
    ['12:00', '20:00', 0, 'Evening'],
    ['14:00', '23:00', 0, 'Evening'],
    ['08:00', '20:00', 0, 'Long'],
    ['04:00', '12:00', 0, 'Early'],
    ['22:00', '08:00', 1, 'Night'],
    // length 12 with a morning start
    ['07:00', '19:00', 0, 'Long'],
    ['07:00', '18:59', 0, 'Day'],
    ['11:59', '23:59', 0, 'Long'],
    ['12:00', '00:00', 1, 'Evening'],
    // start hour 5
    ['04:59', '10:00', 0, 'Early'],
    ['00:00', '08:00', 0, 'Early'],
    ['05:00', '10:00', 0, 'Half Day AM'],
    // end hour 14 / 15 for a morning start
    ['05:00', '14:59', 0, 'Half Day AM'],
    ['05:00', '15:00', 0, 'Day'],
    ['11:00', '19:00', 0, 'Day'],
    // evening: end after 18 or before 2
    ['11:00', '22:00', 0, 'Day'],
    ['12:00', '01:59', 1, 'Evening'],
    ['12:00', '02:00', 1, 'Night'],
    ['11:00', '01:00', 1, 'Long'],
    ['12:00', '18:59', 0, 'Half Day PM'],
    ['12:00', '19:00', 0, 'Evening'],
    ['19:00', '01:59', 1, 'Evening'],
    ['19:00', '02:00', 1, 'Night'],
    // afternoon half day needs an end between 11 and 18 and fewer than 8 hours
    ['16:00', '18:00', 0, 'Half Day PM'],
    ['12:00', '11:00', 1, 'Night'],
    ['20:00', '04:00', 1, 'Night'],
  ])('%s to %s (+%i day) is %s', (start, end, endDays, label) => {
    expect(getShiftStartType(at(start), at(end, endDays))).toBe(label);
    expect(getShiftStartType([at(start), at(end, endDays)])).toBe(label);
  });
});

describe('getShiftStartType edge inputs', () => {
  const day = [at('07:00'), at('15:30')] as const;

  // A missing end gives "Home" before the specified kind is looked at. NONE and null fall back to
  // the hours, while an unknown kind gives undefined; "toString" does too, since only the table's
  // own keys count. A 04:00 start with an unreadable end is "Night", not "Early", because both
  // times must be readable first.
  it.each([
    ['no end', [at('07:00'), undefined], undefined, 'Home'],
    ['an empty end', [at('07:00'), ''], undefined, 'Home'],
    ['a null end', [at('07:00'), null], undefined, 'Home'],
    ['an empty end with a specified kind', [at('07:00'), ''], 'onCall', 'Home'],
    ['on call', day, 'onCall', 'On Call'],
    ['on call overnight', [at('22:00'), at('08:00', 1)], 'onCall', 'On Call'],
    ['manual day', [at('22:00'), at('08:00', 1)], 'day', 'Day'],
    ['manual night', day, 'night', 'Night'],
    ['manual halfAM', day, 'halfAM', 'Half Day AM'],
    ['manual halfPM', day, 'halfPM', 'Half Day PM'],
    ['manual long', day, 'long', 'Long'],
    ['manual evening', day, 'evening', 'Evening'],
    ['the text leave', day, 'leave', 'Leave'],
    ['annual leave', day, LeaveType.ANNUAL, 'Leave'],
    ['personal leave', day, LeaveType.PERSONAL, 'Leave'],
    ['unpaid leave', day, LeaveType.UNPAID, 'Leave'],
    ['leave type NONE', day, LeaveType.NONE, 'Day'],
    ['null kind', day, null, 'Day'],
    ['an unknown text', day, 'weekend', undefined],
    ['an empty text', day, '', undefined],
    ['a text that only differs in case', day, 'Day', undefined],
    ['an inherited property name', day, 'toString', undefined],
    ['an unknown code', day, 7, undefined],
    ['an unreadable start', ['soon', at('15:30')], undefined, 'Night'],
    ['an unreadable end', [at('07:00'), 'later'], undefined, 'Night'],
    ['an unreadable end after a start before 05:00', [at('04:00'), 'later'], undefined, 'Night'],
  ] as const)('%s', (_, [start, end], specified, label) => {
    expect(getShiftStartType(start, end, specified)).toBe(label);
    // after a pair the second input is never read
    expect(getShiftStartType([start, end], at('23:00'), specified)).toBe(label);
  });
});
