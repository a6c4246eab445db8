import { DateTime } from 'luxon';

import { parseCell } from './parseCell';

const date = DateTime.fromISO('2024-03-04');
/** The ISO text of a wall-clock time on that date in the phone's zone. */
const at = (clock: string) => DateTime.fromISO(`2024-03-04T${clock}`).toISO();

describe('parseCell', () => {
  it.each([
    ['0800-1600', '08:00', '16:00', ''],
    ['7.30-15.30 Day', '07:30', '15:30', 'Day'],
    ['8-4', '08:00', '04:00', ''],
    ['2200-0730', '22:00', '07:30', ''],
    // A spaced range is a range: the dash between its times is no shift word.
    ['08:00 - 16:00', '08:00', '16:00', ''],
    ['0800 - 1600', '08:00', '16:00', ''],
    ['0700 - 1530 ICU', '07:00', '15:30', 'ICU'],
    // A range of two clock times wins over lone numbers, which then stay in the name.
    ['Ward 4 0800-1600', '08:00', '16:00', 'Ward 4'],
    ['Ward 4\n0800-1630', '08:00', '16:30', 'Ward 4'],
    ['0800-1600 Ward 4', '08:00', '16:00', 'Ward 4'],
    ['0800-1600 0900-1700', '08:00', '16:00', ''],
    ['830-1700\tICU\nNight', '08:30', '17:00', 'ICU Night'],
    ['7:30am-3:30pm', '07:30', '15:30', ''],
    ['12:00am - 12:30pm Long', '00:00', '12:30', 'Long'],
    ['0700-1530 -', '07:00', '15:30', '-'],
    // Lone numbers still serve when there is no clock range.
    ['8-4 Day', '08:00', '04:00', 'Day'],
    // A date written in the cell is no time.
    ['8 Jul 2019 0800-1600 ICU', '08:00', '16:00', 'ICU'],
    ['Day 8 Jul 0800 1600', '08:00', '16:00', 'Day'],
  ])('%p is a shift %s-%s named %p', (text, start, end, shiftType) => {
    expect(parseCell(date, text)).toEqual({
      timeStart: at(start),
      timeEnd: at(end),
      shiftType,
    });
  });

  it.each(['Day 0800', 'AL', 'RDO', 'Annual Leave'])('%p is a free-text entry on the date', (text) => {
    expect(parseCell(date, text)).toEqual({
      timeStart: at('00:00'),
      timeEnd: at('00:00'),
      shiftType: text,
      isFreeText: true,
    });
  });

  it.each([
    ['a start at hour 24', '2400-0800'],
    ['am/pm times past 12', '13:30pm-3:30pm'],
    ['a date with a year', '8 Jul 2019'],
    ['a date written with dashes', '04-03-2024'],
    ['an ISO date', '2019-07-08'],
    ['one character', 'A'],
    ['a lone number', '10'],
    ['an empty cell', ''],
    ['no cell', undefined],
  ])('gives none for %s', (_case, text) => {
    expect(parseCell(date, text)).toBeNull();
  });

  it.each(['0800-1600', 'AL'])('gives none for %p without a date', (text) => {
    expect(parseCell(null, text)).toBeNull();
  });

  it('keeps the cell text of a free-text entry unchanged, blanks included', () => {
    expect(parseCell(date, ' Annual  Leave ')?.shiftType).toBe(' Annual  Leave ');
  });

  it('keeps the wall-clock times across a daylight-saving change', () => {
    // 7 April 2024: Melbourne (the test zone) leaves daylight time at 03:00.
    const changeDay = DateTime.fromISO('2024-04-07');
    const shift = parseCell(changeDay, '0100-0900');
    expect([shift?.timeStart.slice(0, 16), shift?.timeEnd.slice(0, 16)]).toEqual([
      '2024-04-07T01:00',
      '2024-04-07T09:00',
    ]);
    expect(shift?.timeEnd).toBe(DateTime.fromISO('2024-04-07T09:00').toISO());
  });
});

describe('parseCell in the hour skipped by the change to daylight time', () => {
  // Melbourne skips 02:00-03:00 on 6 October 2024, Los Angeles on 10 March 2024.
  it.each([
    ['Australia/Melbourne', '2024-10-06', '0230-0300', 30],
    ['Australia/Melbourne', '2024-10-06', '0200-0300', 60],
    ['Australia/Melbourne', '2024-10-06', '0215-0245', 30],
    ['Australia/Melbourne', '2024-10-06', '0100-0230', 90],
    ['America/Los_Angeles', '2024-03-10', '0230-0300', 30],
  ])('in %s on %s, %p keeps its %d minutes on its own date', (zone, day, text, minutes) => {
    const shift = parseCell(DateTime.fromISO(day, { zone }), text);
    const start = DateTime.fromISO(shift?.timeStart ?? '', { zone });
    const end = DateTime.fromISO(shift?.timeEnd ?? '', { zone });
    expect(end.diff(start, 'minutes').minutes).toBe(minutes);
    expect([start.toISODate(), end.toISODate()]).toEqual([day, day]);
  });

  it('leaves an overnight shift ending the next day as it was', () => {
    const shift = parseCell(DateTime.fromISO('2024-10-06', { zone: 'Australia/Melbourne' }), '2200-0100');
    expect([shift?.timeStart, shift?.timeEnd]).toEqual([
      '2024-10-06T22:00:00.000+11:00',
      '2024-10-06T01:00:00.000+10:00',
    ]);
  });
});
