import {
  ARRIVAL_LEAD,
  BentoIndex,
  CUSTOM_ONLY_AWARDS,
  DATE_FORMAT,
  DayOfWeek,
  GET_READY,
  NotificationInitial,
  PAY_FREQ,
  Status,
  TRANSIT,
  arrivalLeadArray,
  getReadyArray,
  transitArray,
} from './constants';

describe('stored codes', () => {
  it.each<[string, Record<number, string>, number, string]>([
    ['PAY_FREQ', PAY_FREQ, 14, 'FORT'],
    ['PAY_FREQ', PAY_FREQ, 0, 'OLD_WEEK'],
    ['BentoIndex', BentoIndex, 1, 'PROFILE'],
    ['DATE_FORMAT', DATE_FORMAT, 3, 'dd'],
  ])('%s reads code %d back as %s', (_name, enumeration, code, name) => {
    expect(enumeration[code]).toBe(name);
  });

  it('writes the Add status in mixed case beside two upper-case texts', () => {
    expect([Status.Add, Status.Replace, Status.Update]).toEqual(['Add', 'REPLACE', 'UPDATE']);
  });

  it('orders the commute choices as the commute page shows them', () => {
    expect(transitArray.map((code) => TRANSIT[code])).toEqual(['DRIVE', 'CYCLE', 'PT', 'WALK']);
    expect(getReadyArray.map((code) => GET_READY[code])).toEqual(['ZERO', 'FIFTEEN', 'HALF', 'FORTYFIVE', 'HOUR']);
    expect(arrivalLeadArray.map((code) => ARRIVAL_LEAD[code])).toEqual([
      'ZERO',
      'FIVE',
      'FIFTEEN',
      'HALF',
      'FORTYFIVE',
      'HOUR',
    ]);
  });

  it('switches every notification on when settings carry none', () => {
    expect(Object.values(NotificationInitial)).toEqual([true, true, true, true, true]);
  });

  it('passes on the pay names', () => {
    expect(DayOfWeek.PUBHOL).toBe(8);
    expect(CUSTOM_ONLY_AWARDS).toContain('Generic');
  });
});
