/*
 * Pins the enum values, choice orders and defaults that the constants module exports. It also
 * checks that the award catalogue reached through that module is the model's own, by reference,
 * and that lookups give null or an empty list for unknown ids.
 */
import * as model from '../model';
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
import * as catalogue from './constants';

describe('stored codes', () => {
  it.each<[string, Record<number, string>, number, string]>([
    ['PAY_FREQ', PAY_FREQ, 14, 'FORT'],
    ['PAY_FREQ', PAY_FREQ, 0, 'OLD_WEEK'],
    ['BentoIndex', BentoIndex, 1, 'PROFILE'],
    ['DATE_FORMAT', DATE_FORMAT, 3, 'dd'],
  ])('%s reads code %d back as %s', (_name, enumeration, code, name) => {
    // Numeric enums carry a reverse map from value to name at run time. Renumbering a member
    // breaks these rows, and so would turning the enum into one with text values.
    expect(enumeration[code]).toBe(name);
  });

  it('writes the Add status in mixed case beside two upper-case texts', () => {
    expect([Status.Add, Status.Replace, Status.Update]).toEqual(['Add', 'REPLACE', 'UPDATE']);
  });

  it('orders the commute choices as the commute page shows them', () => {
    // Codes are turned into names before comparing, so a failure shows readable choices. The array
    // order is what is checked, not the numbers behind it.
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
    // The count matters too: adding a sixth notification, or one that starts switched off, fails
    // here.
    expect(Object.values(NotificationInitial)).toEqual([true, true, true, true, true]);
  });

  it('passes on the pay names', () => {
    expect(DayOfWeek.PUBHOL).toBe(8);
    expect(CUSTOM_ONLY_AWARDS).toContain('Generic');
  });
});

describe('the award catalogue through the constants index', () => {
  it('passes on the one catalogue of the shared model', () => {
    // Identity rather than equality: a second copy of the catalogue with equal contents would
    // fail, and edits to one copy could then drift from the other.
    expect(catalogue.PAY_AWARDS_STORE).toBe(model.PAY_AWARDS_STORE);
    expect(catalogue.awardTree).toBe(model.awardTree);
    expect(catalogue.AU_DIT_VIC_22_26_Classes).toBe(model.AU_DIT_VIC_22_26_Classes);
    expect(catalogue.AU_DIT_NT_22_25_GroupClasses).toBe(model.AU_DIT_NT_22_25_GroupClasses);
  });

  it('finds the built-in awards and their class groups', () => {
    expect(catalogue.getSelectedAward('AU_DIT_VIC_22_26')).toBe(catalogue.AU_DIT_VIC_22_26_Award);
    // An id outside the built-in catalogue gives null, so callers must handle that for custom
    // awards.
    expect(catalogue.getSelectedAward('custom-medicine')).toBeNull();
    // Compares ids in order, so the groups must come back in the order the enum declares them:
    // HMO, MO, SMO, Reg.
    expect(catalogue.getClassGroup('Medicine', 'AU_DIT_VIC_22_26').map((group) => group.id)).toEqual(
      Object.values(catalogue.AU_DIT_VIC_22_26_ClassGroups),
    );
    expect(Object.values(catalogue.AU_DIT_VIC_22_26_ClassGroups)).toEqual(['HMO', 'MO', 'SMO', 'Reg']);
    expect(catalogue.getClassGroup('Medicine', 'nope')).toEqual([]);
  });
});
