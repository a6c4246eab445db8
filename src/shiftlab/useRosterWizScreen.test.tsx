/*
 * Drives the roster wizard hook through a whole save and through a change of shift set, with a
 * real in-memory store behind it. The first test fills a week by dispatching grid actions, submits
 * the resulting shifts and checks the store, the alert and the reset grid. Navigation is a mock,
 * so going back is only recorded.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { alerts, createMemoryStorage, ids } from '../platform';
import { makeStore, type ShiftSpec } from '../store';
import { useRosterWizScreen } from './useRosterWizScreen';

const RMH = { id: 'rmh', name: 'Royal Melbourne', tag: 'RMH', zoneName: 'Australia/Melbourne' } as ShiftSpec;

function setUp() {
  const { store } = makeStore({ storage: createMemoryStorage() });
  // The location is stored before the hook renders, so it can be selected and its zone reaches the
  // saved shifts.
  store.dispatch({ type: 'ADD_SHIFT_SPEC', payload: RMH } as never);
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useRosterWizScreen(navigation), { wrapper });
  return { store, hook, navigation };
}

describe('useRosterWizScreen', () => {
  let alert: jest.SpyInstance;
  let counter = 0;
  beforeEach(() => {
    alert = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    // Ids become id-1, id-2 and so on. The counter isn't reset between tests, so no id comes up
    // twice.
    jest.spyOn(ids, 'uuidv4').mockImplementation(() => `id-${(counter += 1)}`);
  });
  afterEach(() => jest.restoreAllMocks());

  it('saves Monday to Friday, says what it stored, resets the grid and goes back', () => {
    const { store, hook, navigation } = setUp();
    const week = hook.result.current.weekTimes[0]!;
    act(() => {
      hook.result.current.dispatchWeek({ type: 'TURN_ON_WEEK', payload: week.id });
      // Takes the cells at indexes 1 to 5, Monday to Friday, leaving out the one at index 0. The
      // cells come from the first render, but the actions carry ids, so they still apply after the
      // week is turned on.
      for (const cell of week.data.slice(1, 6)) {
        hook.result.current.dispatchWeek({ type: 'UPDATE_DAY', payload: { weekID: week.id, dayID: cell.id, type: 'day' } });
      }
      hook.result.current.handleLocationSelect([RMH.id]);
    });
    expect(hook.result.current.shifts).toHaveLength(5);
    expect(hook.result.current.numWeekRepeats).toBe('1');
    act(() => hook.result.current.handleSubmit(hook.result.current.shifts, 'RMO'));
    const saved = store.getState().shiftRoot.shifts;
    expect(saved.map((s) => [s.manualType, s.role, s.isOnCall, s.timezone])).toEqual(
      Array.from({ length: 5 }, () => ['day', 'RMO', false, 'Australia/Melbourne']),
    );
    expect(alert).toHaveBeenLastCalledWith('5 shifts added', undefined);
    expect(navigation.goBack).toHaveBeenCalled();
    expect(hook.result.current.weekTimes).toHaveLength(1);
    // The week was turned on above, so an undefined flag shows that the grid was built anew after
    // saving.
    expect(hook.result.current.weekTimes[0]!.active).toBeUndefined();
  });

  it('rebuilds the rows when another set is chosen, "Custom" counting as custom', () => {
    const { hook } = setUp();
    expect(hook.result.current.isCustom).toBe(false);
    act(() => hook.result.current.setSelectedShiftSet('CUSTOM'));
    expect(hook.result.current.isCustom).toBe(true);
    // Row ids containing "type" are what isCustomRowId looks for, so the rebuilt rows count as
    // custom too.
    expect(Object.keys(hook.result.current.dateRows)[0]).toContain('type');
  });
});
