/*
 * Tests the training time hook with a real store: the entitlement for a period, the hour steps,
 * the deferral cycle, and when a save writes. The setup puts entries in the store, watches
 * dispatch and lets a test move to another period by rerendering with a new start. The step
 * arithmetic is checked without a hook.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { DeferTeachingTime, initialState, shiftReducer, type TeachingTimeEntry, type UserProfile } from '../store';
import { stepProvided, useTeachingTime } from './useTeachingTime';

const START = DateTime.fromISO('2025-03-03T00:00:00');
const REG: UserProfile = {
  userName: null,
  industry: 'Medicine',
  award: 'AU_DIT_VIC_22_26',
  classGroup: 'Reg',
  class: 'Reg 1 | HM25',
  employmentType: 2,
};

function setup(hours: TeachingTimeEntry[] = [], payFreq = 14, profile: UserProfile = REG) {
  const store = createStore(combineReducers({ shiftRoot: shiftReducer }), {
    shiftRoot: { ...initialState, teachingTime: { hours, locationId: null } },
  });
  // The spy still calls through, so a test can both check for saves and read the stored entries.
  // It is set before the hook renders, so that the hook dispatches through it.
  const dispatch = jest.spyOn(store, 'dispatch');
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(({ start }: { start: DateTime }) => useTeachingTime(start, payFreq, profile), {
    wrapper,
    initialProps: { start: START },
  });
  return { ...hook, store, dispatch };
}

describe('useTeachingTime', () => {
  it('offers the whole entitlement when nothing is stored', () => {
    const { result } = setup();
    // The weekly hours come to 5 here: 5 x 14 / 7 = 10, and the provided hours begin at the
    // entitlement.
    expect(result.current.periodTeachingTime).toBe(10);
    expect(result.current.providedTeachingTime).toBe(10);
    expect(result.current.deferHours).toBe(DeferTeachingTime.PAY_OUT);
  });

  // Steps are clipped, not refused: 9.5 + 1 would be 10.5 and becomes 10, and 0.5 - 1 becomes 0.
  it.each([
    ['plus from 9.5 stops at 10', 9.5, 10, 1, 10],
    ['plus from 15 of 20 gives 16', 15, 20, 1, 16],
    ['half plus from 9 gives 9.5', 9, 10, 0.5, 9.5],
    ['minus at 0 stays 0', 0, 10, -1, 0],
    ['minus from 0.5 stops at 0', 0.5, 10, -1, 0],
  ])('%s', (_, hours, entitlement, step, after) => {
    expect(stepProvided(hours, entitlement, step)).toBe(after);
  });

  it('gives 20 hours in a 28-day period', () => {
    expect(setup([], 28).result.current.periodTeachingTime).toBe(20);
  });

  it('cycles the deferral back to "paid out"', () => {
    const { result } = setup();
    // The cycle has five values, so five presses return to the start.
    for (let i = 0; i < 5; i += 1) act(() => result.current.onPressDeferHours());
    expect(result.current.deferHours).toBe(DeferTeachingTime.PAY_OUT);
  });

  it('saves a change of the deferral alone, and nothing when unchanged', () => {
    const stored = { payPeriodStart: START.toMillis(), value: 10, defer: DeferTeachingTime.PAY_OUT };
    const { result, store, dispatch } = setup([stored]);
    act(() => result.current.setEditingTeachingTime(true));
    act(() => result.current.onPressSave());
    // Stored value, deferral and location all match, so the press only closes editing.
    expect(dispatch).not.toHaveBeenCalled();
    expect(result.current.editingTeachingTime).toBe(false);

    act(() => result.current.setEditingTeachingTime(true));
    // Each press has its own act because onPressSave reads the values of the render it came from;
    // result.current must be refreshed before the save.
    act(() => result.current.onPressDeferHours());
    act(() => result.current.onPressDeferHours());
    act(() => result.current.onPressSave());
    expect(store.getState().shiftRoot.teachingTime.hours).toEqual([{ ...stored, defer: 'deferred two weeks' }]);
  });

  it('drops unsaved edits when the period changes', () => {
    const { result, rerender, store } = setup();
    act(() => result.current.setEditingTeachingTime(true));
    act(() => result.current.handleSubtractTeachingTime());
    // Moves on with 9 hours unsaved; the reset must bring back 10, or the next save would put the
    // old period's figure under the new start.
    rerender({ start: START.plus({ days: 14 }) });
    expect(result.current.providedTeachingTime).toBe(10);
    expect(result.current.editingTeachingTime).toBe(false);
    // Dispatches though nothing was edited, because the new period has no stored entry.
    act(() => result.current.onPressSave());
    expect(store.getState().shiftRoot.teachingTime.hours).toEqual([
      { payPeriodStart: START.plus({ days: 14 }).toMillis(), value: 10, defer: 'paid out' },
    ]);
  });

  it('has no entitlement under own pay rules', () => {
    expect(setup([], 14, { ...REG, award: 'custom-medicine' }).result.current.periodTeachingTime).toBe(0);
  });
});
