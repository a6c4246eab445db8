/*
 * Checks the conversions between a `Date` and a browser input's text, all against one base value,
 * 15:42 on 5 March 2025 in Melbourne. Results of reading a text are compared as UTC texts, which
 * makes the comparison one of instants, with null passed through for a text that holds no value.
 */
import { fromInputValue, inputLimit, toInputValue } from './webPickerValues';

// The phone zone is Australia/Melbourne (+11 in March).
const base = new Date('2025-03-05T15:42:00+11:00');
const iso = (date: Date | null) => date?.toISOString() ?? null;
const utc = (text: string) => new Date(text).toISOString();

describe('browser picker texts', () => {
  it.each([
    ['date', '2025-03-05'],
    ['time', '15:42'],
  ] as const)('%s mode shows %p', (mode, text) => {
    expect(toInputValue(base, mode)).toBe(text);
  });

  it.each([
    ['a date limit is a day', new Date('2025-03-01T09:00:00+11:00'), 'date', '2025-03-01'],
    ['a time limit on the shown day is a time', new Date('2025-03-05T09:30:00+11:00'), 'time', '09:30'],
    ['a time limit on another day does not bind', new Date('2025-03-04T09:30:00+11:00'), 'time', undefined],
    ['no limit', undefined, 'date', undefined],
  ] as const)('%s', (_case, limit, mode, expected) => {
    // `base` is the shown day here, so a time limit on 4 March gives no limit at all.
    expect(inputLimit(limit, mode, base)).toBe(expected);
  });

  // Two rows worth tracing: 08:29 on a 15-minute step loses 29 % 15 = 14 minutes and gives 08:15.
  // A day before the earliest takes the limit's day but keeps 15:42, even though that limit falls
  // at 20:00.
  it.each([
    ['a picked day keeps the time of day', { text: '2025-03-20', mode: 'date' }, utc('2025-03-20T15:42:00+11:00')],
    ['a day across the end of summer time keeps the wall time', { text: '2025-04-10', mode: 'date' }, utc('2025-04-10T15:42:00+10:00')],
    ['a picked time keeps the day', { text: '08:15', mode: 'time' }, utc('2025-03-05T08:15:00+11:00')],
    ['a time off the quarter-hour step falls to the step', { text: '08:29', mode: 'time' }, utc('2025-03-05T08:15:00+11:00')],
    ['with steps of one minute any minute stands', { text: '08:29', mode: 'time', minuteInterval: 1 }, utc('2025-03-05T08:29:00+11:00')],
    ['a day before the earliest becomes the earliest', { text: '2025-02-01', mode: 'date', minimumDate: new Date('2025-03-01T20:00:00+11:00') }, utc('2025-03-01T15:42:00+11:00')],
    ['a day after the latest becomes the latest', { text: '2025-04-01', mode: 'date', maximumDate: new Date('2025-03-10T08:00:00+11:00') }, utc('2025-03-10T15:42:00+11:00')],
    ['a time before the earliest becomes the earliest', { text: '07:00', mode: 'time', minimumDate: new Date('2025-03-05T09:00:00+11:00') }, utc('2025-03-05T09:00:00+11:00')],
    ['a half-typed value is no value', { text: '', mode: 'date' }, null],
    ['nonsense is no value', { text: '2025-13-40', mode: 'date' }, null],
  ] as const)('%s', (_case, reading, expected) => {
    // `reading` comes last, so a row can replace the 15-minute step with its own.
    expect(iso(fromInputValue({ base, minuteInterval: 15, ...reading }))).toBe(expected);
  });
});
