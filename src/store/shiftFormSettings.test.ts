/*
 * Checks that three settings selectors hand back the same record object while the fields they
 * expose stay put, and a new one once such a field changes. The tests build two states with
 * stateWith, select from both and compare the results by identity. The flag hasRunMigration serves
 * as the change that must go unnoticed.
 */
import { initialState } from './shiftReducer';
import { initialSettings } from './settingReducer';
import { selectDayPanelSettings, selectHomeSettings, selectShiftFormSettings } from './selectors';
import type { RootState } from './makeStore';

/**
 * Each call builds a new settings object, but the values inside it are still the references held
 * by initialSettings. A selector that keyed its result on the settings object itself would fail
 * the identity tests.
 */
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

  // The profile case swaps in a copy with equal content, so a new reference alone has to yield a
  // new record.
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

describe('the settings records of the day panel and the home screen', () => {
  // The theme setting is a list, while the record carries its entry as themeName: ['green'] is
  // seen as 'green'.
  it.each([
    ['day panel', 'holidays', selectDayPanelSettings, { showHolidays: !initialSettings.showHolidays }, { showHolidays: !initialSettings.showHolidays }],
    ['day panel', 'the currency', selectDayPanelSettings, { currency: 'yen' }, { currency: 'yen' }],
    ['home screen', 'the theme', selectHomeSettings, { theme: ['green'] }, { themeName: 'green' }],
    ['home screen', 'the transit', selectHomeSettings, { transit: initialSettings.transit + 1 }, { transit: initialSettings.transit + 1 }],
  ] as const)('the %s record keeps its identity for other settings and is new once %s changes', (_name, _what, select, change, seen) => {
    const first = select(stateWith());
    expect(select(stateWith({ hasRunMigration: !initialSettings.hasRunMigration }))).toBe(first);
    const after = select(stateWith(change as unknown as Partial<RootState['settings']>));
    expect(after).not.toBe(first);
    expect(after).toMatchObject(seen);
  });
});
