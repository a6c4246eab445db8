/*
 * Tests the shift form at three levels: the rule that words a dimmed save, the hook with a real
 * store around it, and the rendered form. Saved locations reach the code through the store, while
 * the shift and the handlers are passed in directly. The handlers are mocks and the draft is never
 * updated, so the tests check what the form asks of its host and not the result of a change.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { initialSettings, type ShiftDraft, type ShiftSpec } from '../store';
import { InputShiftInfo } from './InputShiftInfo';
import { defaultShiftTags } from './shiftFormRules';
import { makeShiftsTestStore, renderWithShiftContexts } from './shiftsTestUtils';
import {
  NO_LOCATION_CHOSEN_REASON,
  NO_WORK_LOCATION_REASON,
  saveDimmedReason,
  useInputShiftInfo,
} from './useInputShiftInfo';

/**
 * Derives the name and place from the id, so `spec('a')` is listed as "Clinic a" and an expected
 * choice can be written out by hand.
 */
const spec = (id: string, fields: Partial<ShiftSpec> = {}): ShiftSpec => ({
  id,
  name: `Clinic ${id}`,
  place_id: `p-${id}`,
  geometry: { location: { lat: 0, lng: 0 } },
  zoneName: 'Australia/Perth',
  ...fields,
});

/**
 * Runs from 22:00 to 07:00 on the next day, which makes the overnight flag true unless a test
 * replaces the dates. The empty location leaves the save dimmed until a test passes one.
 */
const draft = (fields: Partial<ShiftDraft> = {}): ShiftDraft => ({
  dateInit: DateTime.fromISO('2026-03-10T00:00:00+11:00'),
  dateStart: DateTime.fromISO('2026-03-10T22:00:00+11:00'),
  dateEnd: DateTime.fromISO('2026-03-11T07:00:00+11:00'),
  location: '',
  role: 'Registrar',
  shiftType: 'ED',
  tags: defaultShiftTags(),
  ...fields,
});

describe('saveDimmedReason', () => {
  // The third case passes a single space, so a blank location must count as none chosen, just like
  // an empty one. Archived locations do not count as saved ones, so the second case gives the same
  // reason as an empty list.
  it.each([
    ['no saved location', '', [], NO_WORK_LOCATION_REASON],
    ['only archived locations', '', [spec('a', { archived: true })], NO_WORK_LOCATION_REASON],
    ['saved locations, none chosen', ' ', [spec('a')], NO_LOCATION_CHOSEN_REASON],
    ['a chosen location', 'a', [spec('a')], null],
  ])('%s', (_case, location, specs, reason) => {
    expect(saveDimmedReason(location, specs)).toBe(reason);
  });
});

describe('useInputShiftInfo', () => {
  function hook(shift: ShiftDraft, shiftSpecs: ShiftSpec[]) {
    const store = makeShiftsTestStore({}, { shiftSpecs });
    // Made once, outside the render callback. The hook's slider callback depends on
    // `handleFormChange`, so a new mock at each render would restart the slider's timer each time.
    const handlers = { handleFormChange: jest.fn(), handleAddShift: jest.fn() };
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useInputShiftInfo({ shift, settingState: initialSettings, ...handlers }), {
      wrapper,
    });
    return { result, ...handlers };
  }

  it('offers the saved locations and saves with the overnight flag, the zone and the typed texts', () => {
    const { result, handleAddShift } = hook(draft({ location: 'a' }), [spec('a'), spec('b', { archived: true })]);
    expect(result.current.choices).toEqual([{ name: 'Clinic a', label: 'a' }]);
    expect(result.current.selectedIDs).toEqual(['a']);
    expect(result.current.saveDisabled).toBe(false);
    expect(result.current.saveDimmedReason).toBeNull();
    act(() => result.current.save());
    // The flag is true because the draft passes midnight, and the zone comes from location "a".
    // The references themselves are handed over, not their texts, so the host can read them after
    // the inputs have settled.
    expect(handleAddShift).toHaveBeenCalledWith(true, 'Australia/Perth', result.current.roleRef, result.current.areaRef);
    expect(result.current.roleRef.current).toBe('Registrar');
  });

  it('dims the save and says why while there is no location', () => {
    const { result } = hook(draft(), []);
    expect(result.current.saveDisabled).toBe(true);
    expect(result.current.saveDimmedReason).toBe(NO_WORK_LOCATION_REASON);
  });

  it('hands a location choice and a picked day to the host, and the picker closes on confirm', () => {
    const { result, handleFormChange } = hook(draft(), [spec('a')]);
    act(() => result.current.onSelectLocation(['a']));
    // The slider also sends `dateStart` and `dateEnd` through this handler shortly after mounting,
    // so the last call is checked and not the number of calls.
    expect(handleFormChange).toHaveBeenLastCalledWith('a', 'location');
    act(() => result.current.openPicker());
    expect(result.current.pickerShown).toBe(true);
    // This instant is 22:30 on 11 March in UTC, so the day expected below depends on the zone in
    // which the picked date is read.
    act(() => result.current.confirmPick(new Date('2026-03-12T09:30:00+11:00')));
    expect(result.current.pickerShown).toBe(false);
    const [day, field] = handleFormChange.mock.lastCall as [DateTime, string];
    expect(field).toBe('dateInit');
    expect(day.toISODate()).toBe('2026-03-12');
  });
});

describe('InputShiftInfo', () => {
  const form = (shift: ShiftDraft) => (
    <InputShiftInfo
      shift={shift}
      settingState={initialSettings}
      handleFormChange={jest.fn()}
      handleAddShift={jest.fn()}
      handleCancel={jest.fn()}
      addTitle="Add"
    />
  );

  it.each([
    ['no work location is saved', [], NO_WORK_LOCATION_REASON],
    ['none of the saved ones is chosen', [spec('a')], NO_LOCATION_CHOSEN_REASON],
  ])('says why Add is dimmed when %s', (_case, shiftSpecs, reason) => {
    renderWithShiftContexts(form(draft()), makeShiftsTestStore({}, { shiftSpecs }));
    expect(screen.getByText(reason)).toBeTruthy();
  });

  it('says nothing once a location is chosen, and Add saves', () => {
    const handleAddShift = jest.fn();
    renderWithShiftContexts(
      <InputShiftInfo
        shift={draft({ location: 'a' })}
        settingState={initialSettings}
        handleFormChange={jest.fn()}
        handleAddShift={handleAddShift}
        handleCancel={jest.fn()}
        addTitle="Add"
      />,
      makeShiftsTestStore({}, { shiftSpecs: [spec('a')] }),
    );
    // `queryByText` returns null for a text that is not there, where `getByText` would throw
    // before the assertion.
    expect(screen.queryByText(NO_WORK_LOCATION_REASON)).toBeNull();
    expect(screen.queryByText(NO_LOCATION_CHOSEN_REASON)).toBeNull();
    fireEvent.press(screen.getByText('Add'));
    expect(handleAddShift).toHaveBeenCalled();
  });
});
