/*
 * Checks the functions that turn stored setting codes into the words shown for them. Each table
 * lists the known codes and then values that stored data could hold by mistake. Most lookups
 * answer those with undefined, whereas the date format and the time interval fall back to a
 * default, so their callers get a value for every code tested.
 */
import {
  getArrivalLead,
  getCurrency,
  getDateFormat,
  getGetReady,
  getPayPeriod,
  getSetupArrivalLead,
  getSetupGetReady,
  getTimeInterval,
  getTimesheetDay,
  getTransit,
} from './settingLabels';

/**
 * Wider than a plain number because a stored setting may be null or absent.
 */
type Code = number | null | undefined;

// Codes outside every numeric table, as stored data could hold them.
const OUT_OF_RANGE: Code[] = [-1, 99, 1.5, Number.NaN, null, undefined];

describe('getArrivalLead / getSetupArrivalLead', () => {
  // The columns are the code, the one-line label, and the time and tag of the setup version. The
  // code is a position, not minutes: code 3 stands for 30 minutes, and code 5 reads "1 hour"
  // although its label says 60.
  it.each([
    [0, 'Out of Time (0)', '0 minutes', 'Out of time'],
    [1, 'Right On Time (5)', '5 minutes', 'Right on time'],
    [2, '"On Time" (15)', '15 minutes', '"On time"'],
    [3, 'Prep Time (30)', '30 minutes', 'Prep time'],
    [4, 'Busy Bee (45)', '45 minutes', 'Busy bee'],
    [5, 'Understaffed (60)', '1 hour', 'Understaffed'],
  ])('%i', (arrivalLead, label, time, tag) => {
    expect(getArrivalLead({ arrivalLead })).toBe(label);
    expect(getSetupArrivalLead({ arrivalLead })).toEqual({ time, tag });
  });

  // 6 is the first code past the end of this table, so it guards the upper edge. The shared list
  // adds negative, fractional, NaN and missing values.
  it.each([6, ...OUT_OF_RANGE])('%p has no label', (arrivalLead) => {
    expect(getArrivalLead({ arrivalLead })).toBeUndefined();
    expect(getSetupArrivalLead({ arrivalLead })).toBeUndefined();
  });
});

describe('getGetReady / getSetupGetReady', () => {
  it.each([
    [0, 'Running Late (0)', '0 minutes', 'Running Late'],
    [1, 'Speed Demon (15)', '15 minutes', 'Speed Demon'],
    [2, 'Quick Brekkie (30)', '30 minutes', 'Quick Brekkie'],
    [3, 'Leisurely Brekkie (45)', '45 minutes', 'Leisurely Brekkie'],
    [4, 'Slow Poke (60)', '1 hour', 'Slow Poke'],
  ])('%i', (getReady, label, time, tag) => {
    expect(getGetReady({ getReady })).toBe(label);
    expect(getSetupGetReady({ getReady })).toEqual({ time, tag });
  });

  // This table is one entry shorter than the arrival one, so the edge is 5 here.
  it.each([5, ...OUT_OF_RANGE])('%p has no label', (getReady) => {
    expect(getGetReady({ getReady })).toBeUndefined();
    expect(getSetupGetReady({ getReady })).toBeUndefined();
  });

  it('hands out copies, so a caller cannot change the table', () => {
    // The first call changes the record it received and the second asks for the same code again.
    // If the table's own record were handed out, the second call would read "changed".
    getSetupGetReady({ getReady: 0 })!.tag = 'changed';
    expect(getSetupGetReady({ getReady: 0 })!.tag).toBe('Running Late');
  });
});

describe('getTransit', () => {
  // The tuple annotation on the mapped rows keeps them pairs; without it they would widen to plain
  // arrays and not fit the row type.
  it.each<[Code, string | undefined]>([
    [0, 'Driving'],
    [1, 'Cycling'],
    [2, 'Public Transport'],
    [3, 'Walking'],
    ...[4, ...OUT_OF_RANGE].map((code): [Code, undefined] => [code, undefined]),
  ])('%p gives %p', (transit, label) => {
    expect(getTransit({ transit })).toBe(label);
  });
});

describe('getPayPeriod', () => {
  // The second column is the answer without a flag or with false, the third the answer with true.
  // A code between the known ones, such as 21, is not rounded to a neighbour.
  it.each<[Code, string | undefined, string | undefined]>([
    [7, 'Weekly', 'week'],
    [14, 'Fortnightly', 'fortnight'],
    [28, 'Monthly', 'month'],
    // the codes of earlier versions and anything else
    ...[0, 1, 2, 21, ...OUT_OF_RANGE].map((code): [Code, undefined, undefined] => [code, undefined, undefined]),
  ])('%p gives %p or %p', (payFreq, adjective, unit) => {
    expect(getPayPeriod(payFreq)).toBe(adjective);
    expect(getPayPeriod(payFreq, false)).toBe(adjective);
    expect(getPayPeriod(payFreq, true)).toBe(unit);
  });
});

describe('getTimesheetDay', () => {
  // Code 0 has a record of its own, with a dash and "N/A", so it differs from an unknown code,
  // which gives no record.
  it.each([
    [1, 'M', 'Monday'],
    [2, 'Tu', 'Tuesday'],
    [3, 'W', 'Wednesday'],
    [4, 'Th', 'Thursday'],
    [5, 'F', 'Friday'],
    [6, 'Sa', 'Saturday'],
    [7, 'Su', 'Sunday'],
    [0, '-', 'N/A'],
  ])('%i', (day, initial, full) => {
    expect(getTimesheetDay(day)).toEqual({ initial, full });
  });

  it.each([8, ...OUT_OF_RANGE])('%p gives no record', (day) => {
    expect(getTimesheetDay(day)).toBeUndefined();
  });
});

describe('getCurrency', () => {
  // Names are matched exactly, so capitals find nothing. `constructor` is a member that every
  // plain object inherits, so it checks that only the table's own names count.
  it.each<[string | null | undefined, string | undefined]>([
    ['dollar', '\u0024'],
    ['euro', '\u20AC'],
    ['sterling', '\u00A3'],
    ['franc', '\u20A3'],
    ['indian-rupee', '\u20B9'],
    ['yen', '\u00A5'],
    ['won', '\u20A9'],
    ['peso', '\u20B1'],
    ['baht', '\u0E3F'],
    ['pound', undefined],
    ['DOLLAR', undefined],
    ['', undefined],
    ['constructor', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p gives %p', (currency, symbol) => {
    expect(getCurrency(currency)).toBe(symbol);
  });
});

describe('getDateFormat', () => {
  // Months count from zero here, so this is 4 March 2025. Day and month differ, which tells the
  // first two patterns apart, and the late hour would show a date taken from UTC in zones behind
  // it.
  beforeEach(() => jest.useFakeTimers().setSystemTime(new Date(2025, 2, 4, 23, 30)));
  afterEach(() => jest.useRealTimers());

  // Codes outside the table take the pattern of code 0 instead of giving undefined.
  it.each<[Code, string, string]>([
    [0, 'dd/MM/yy', '04/03/25'],
    [1, 'MM/dd/yy', '03/04/25'],
    [2, 'yyyy-MM-dd', '2025-03-04'],
    [3, 'd MMM yy', '4 Mar 25'],
    ...[4, ...OUT_OF_RANGE].map((code): [Code, string, string] => [code, 'dd/MM/yy', '04/03/25']),
  ])('%p gives %p, shown as %p', (dateFormat, pattern, sample) => {
    expect(getDateFormat(dateFormat)).toBe(pattern);
    expect(getDateFormat(dateFormat, true)).toBe(sample);
  });
});

describe('getTimeInterval', () => {
  // Of the values tried, only 1 gives minutes; 7, 0 and missing values fall to quarters just as 15
  // does.
  it.each<[Code, string]>([
    [1, 'Minutes'],
    [15, 'Quarters'],
    [7, 'Quarters'],
    [0, 'Quarters'],
    [null, 'Quarters'],
    [undefined, 'Quarters'],
  ])('%p gives %p', (timeInterval, interval) => {
    expect(getTimeInterval(timeInterval)).toEqual({ interval });
  });
});
