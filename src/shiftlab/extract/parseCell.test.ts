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
    ['08:00 - 16:00', '08:00', '16:00', '-'],
    ['Ward 4 0800-1600', '04:00', '08:00', 'Ward'],
    ['0800-1600 Ward 4', '08:00', '16:00', 'Ward'],
    ['0800-1600 0900-1700', '08:00', '16:00', ''],
    ['830-1700\tICU\nNight', '08:30', '17:00', 'ICU Night'],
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
    ['an end at hour 24', '0000-2400'],
    ['am/pm times', '7:30am-3:30pm'],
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
