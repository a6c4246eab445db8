import { initialState } from './shiftReducer';
import { initialSettings } from './settingReducer';
import { selectShiftFormSettings } from './selectors';
import type { RootState } from './makeStore';

const stateWith = (settings: Partial<RootState['settings']> = {}) =>
  ({ settings: { ...initialSettings, ...settings }, shiftRoot: initialState }) as RootState;

describe('selectShiftFormSettings', () => {
  it('takes only the fields the shift cards read', () => {
    expect(Object.keys(selectShiftFormSettings(stateWith())).sort()).toEqual(
      ['currency', 'doDynamic', 'profile', 'timeInterval', 'twentyFourHour'],
    );
  });

  it('keeps its identity while those fields stay, whatever else changes', () => {
    const first = selectShiftFormSettings(stateWith());
    expect(selectShiftFormSettings(stateWith({ hasRunMigration: !initialSettings.hasRunMigration }))).toBe(first);
  });

  it.each([
    ['the clock', { twentyFourHour: !initialSettings.twentyFourHour }],
    ['the currency', { currency: 'yen' }],
    ['the dynamic start', { doDynamic: !initialSettings.doDynamic }],
    ['the profile', { profile: { ...initialSettings.profile } }],
  ])('is a new record once %s changes', (_case, change) => {
    const before = selectShiftFormSettings(stateWith());
    const after = selectShiftFormSettings(stateWith(change as Partial<RootState['settings']>));
    expect(after).not.toBe(before);
    expect(after).toMatchObject(change);
  });
});
