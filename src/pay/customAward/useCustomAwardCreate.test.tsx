/*
 * Drives the editing hook and the leave guard together against a real store with in-memory
 * storage, the way a screen would combine them. Edits go through onChangeAward or the name ref,
 * and storing goes through onUpdateAward, which the guard also receives to save before a tab
 * switch or a back action. Navigation and alerts are replaced by fakes, so a test can fire a
 * removal or press an alert button itself. Time is faked too, so a promise that waits on a timer
 * settles only when the test advances the clock.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { HighjackNavigationProvider, useHighjackNavigationContext } from '../../app';
import { alerts, createMemoryStorage, ids, type AlertButton } from '../../platform';
import { defaultCustomAward, makeStore } from '../../store';
import type { PayAward } from '../PayAward';
import { withHourlyRate, withWeeklyHours } from './customAwardTitles';
import { RESET_ARM_MS, useCustomAwardCreate } from './useCustomAwardCreate';
import { customAwardTabPress, useCustomAwardValidate, type CustomAwardNavigation } from './useCustomAwardValidate';

// The reset arming and the wait before storing both run on timers; faking them lets the tests step
// through both without real delay.
beforeEach(() => jest.useFakeTimers());
// Spies on the shared `alerts` and `ids` objects would otherwise carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A stack screen's navigation with its focus, blur and removal events under the test's hand. */
function fakeNavigation() {
  // Callbacks are kept by event name, so a removal reaches only those registered for beforeRemove.
  const listeners: Record<string, ((event?: never) => void)[]> = {};
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => true,
    addListener: (event: string, callback: (event?: never) => void) => {
      (listeners[event] ??= []).push(callback);
      // Unsubscribing builds a new array and leaves the old one intact, so a callback that
      // unsubscribes while `remove` is looping does not make the loop skip an entry.
      return () => {
        listeners[event] = listeners[event].filter((entry) => entry !== callback);
      };
    },
    /** Fires a removal (the system back); says whether a listener held it. */
    remove() {
      // Turns true only if a listener calls preventDefault; with no listeners the result is false
      // and the screen would close.
      let held = false;
      const event = { preventDefault: () => (held = true), data: { action: { type: 'GO_BACK' } } };
      for (const callback of listeners.beforeRemove ?? []) (callback as unknown as (e: typeof event) => void)(event);
      return held;
    },
  };
  return navigation as typeof navigation & CustomAwardNavigation;
}

/**
 * The seed is dispatched before the hook first renders, so the hook starts with the stored award.
 * Without a seed it starts from the template.
 */
function setup(seed: PayAward[] = []) {
  const { store } = makeStore({ storage: createMemoryStorage() });
  for (const value of seed) store.dispatch({ type: 'save-award', payload: { value } });
  const navigation = fakeNavigation();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <HighjackNavigationProvider>{children}</HighjackNavigationProvider>
    </Provider>
  );
  const hook = renderHook(
    () => {
      // The awards are read from the store on every render, so the hook sees a stored or deleted
      // award as soon as it renders again.
      const create = useCustomAwardCreate(store.getState().awards.awards);
      useCustomAwardValidate(create.onUpdateAward, navigation, create.isDirty);
      return { create, highjack: useHighjackNavigationContext() };
    },
    { wrapper },
  );
  return { store, navigation, hook };
}

/** Runs a promise of the hook while the 500 ms wait before storing passes. */
async function settle<T>(promise: () => Promise<T>): Promise<T> {
  let result!: Promise<T>;
  // The promise is started but not awaited here: it waits on a faked timer, and awaiting it before
  // the clock moves would hang the test.
  act(() => {
    result = promise();
  });
  // The async act lets promise callbacks and the state updates they cause finish after the 500 ms
  // have passed.
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  return result;
}

/**
 * The template is deep-copied through JSON so that the fixture shares no nested objects with it.
 * The fixture has a name, 38 hours and a rate of 45.25, so saving it needs no further input.
 */
const STORED = withHourlyRate(
  withWeeklyHours(
    {
      ...(JSON.parse(JSON.stringify(defaultCustomAward)) as PayAward),
      id: 'set-1',
      name: 'Ward',
    },
    38,
  ),
  45.25,
);

describe('useCustomAwardCreate', () => {
  // The id stays null until the first store, and the mocked generator makes the new one
  // predictable. The name goes in through a ref and therefore needs no act, unlike the hours and
  // the rate, which are state.
  it('loads the template while nothing is stored, and a first store saves it once under a new id', async () => {
    jest.spyOn(ids, 'uuidv4').mockReturnValue('6f1c2a9e-3b4d-4e5f-8a7b-1c2d3e4f5a6b');
    const { store, hook } = setup();
    expect(hook.result.current.create.awardEdit).toMatchObject({ id: null, name: '' });
    act(() => hook.result.current.create.onChangeAward(withHourlyRate(withWeeklyHours(hook.result.current.create.awardEdit!, 38), 45.25)));
    hook.result.current.create.nameRef.current = 'Ward';
    await expect(settle(() => hook.result.current.create.onUpdateAward())).resolves.toBe(true);
    const awards = store.getState().awards.awards;
    expect(awards).toHaveLength(1);
    expect(awards[0]).toMatchObject({ name: 'Ward', weeklyHourLimits: [{ classGroups: [], hours: 38 }] });
    expect(awards[0].id).toBe('6f1c2a9e-3b4d-4e5f-8a7b-1c2d3e4f5a6b');
  });

  // Letting the full RESET_ARM_MS pass disarms the button and leaves the award stored, so the next
  // press only arms it again. The two last presses sit in separate act calls so that the second
  // one uses the handler rendered after arming.
  it('"Reset" arms on the first press for 3 s and deletes on the second', () => {
    const { store, hook } = setup([STORED]);
    act(() => hook.result.current.create.onDeleteAward());
    expect(hook.result.current.create.resetArmed).toBe(true);
    act(() => jest.advanceTimersByTime(RESET_ARM_MS));
    expect(hook.result.current.create.resetArmed).toBe(false);
    expect(store.getState().awards.awards).toHaveLength(1);

    act(() => hook.result.current.create.onDeleteAward());
    act(() => hook.result.current.create.onDeleteAward());
    expect(store.getState().awards.awards).toEqual([]);
    expect(hook.result.current.create.awardEdit).toMatchObject({ id: null, name: '' });
  });
});

// The press target is the tab name followed by a hyphen and a key, so "Shift Lab-c3" must resolve
// to "Shift Lab". Calendar is the one tab opened without a nested screen.
describe('the tab-press guard', () => {
  it.each([
    ['Coming Up-a1', 'Coming Up', { screen: 'Home_Stack', pop: true }],
    ['Calendar-b2', 'Calendar', undefined],
    ['Shift Lab-c3', 'Shift Lab', { screen: 'ImportScreen', pop: true }],
    ['Tracking-d4', 'Tracking', { screen: 'Tracking_Stack', pop: true }],
    ['Settings-e5', 'Settings', { screen: 'Profile_Stack', pop: true }],
  ])('a press of %s cancels the switch, stores, then opens %s at its first screen', async (target, tab, params) => {
    const navigate = jest.fn();
    const preventDefault = jest.fn();
    await customAwardTabPress(async () => true, navigate)({ target, preventDefault });
    expect(preventDefault).toHaveBeenCalled();
    if (params) expect(navigate).toHaveBeenCalledWith(tab, params);
    else expect(navigate).toHaveBeenCalledWith(tab);
  });

  // A store function that resolves to false stands for a refused save, and the guard must then not
  // navigate.
  it('keeps the user on the screen when storing fails', async () => {
    const navigate = jest.fn();
    await customAwardTabPress(async () => false, navigate)({ target: 'Calendar-b2', preventDefault: jest.fn() });
    expect(navigate).not.toHaveBeenCalled();
  });

  // The hours are set but the name is left empty, so the save stops at the name check. The press
  // goes through the navigation context, which shows that the guard was registered there by the
  // rendered hook.
  it('is placed while the screen has focus: a failing check shows "Oops!" and the tab does not switch', async () => {
    const alert = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    const { hook, navigation } = setup();
    act(() => hook.result.current.create.onChangeAward(withWeeklyHours(hook.result.current.create.awardEdit!, 38)));
    const preventDefault = jest.fn();
    await settle(() => hook.result.current.highjack.highjackTabPress({ target: 'Calendar-x', preventDefault }));
    expect(preventDefault).toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Oops!', 'Please enter a valid rule set name', expect.any(Array));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the system back', () => {
  it('leaves at once without unsaved changes', () => {
    const alert = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    const { navigation } = setup([STORED]);
    expect(navigation.remove()).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  // The alert mock only captures the buttons, and the test presses "Save" by its index 1, which
  // the check of the texts confirms first.
  it('with unsaved changes asks "Save" or "Discard"; "Save" stores and then leaves', async () => {
    let buttons: AlertButton[] = [];
    jest.spyOn(alerts, 'alert').mockImplementation((_title, _message, given) => {
      buttons = given ?? [];
    });
    const { store, hook, navigation } = setup([STORED]);
    act(() => hook.result.current.create.onChangeAward(withWeeklyHours(hook.result.current.create.awardEdit!, 40)));
    expect(navigation.remove()).toBe(true);
    expect(buttons.map((button) => button.text)).toEqual(['Discard', 'Save']);
    await settle(async () => buttons[1].onPress?.());
    // Runs the promise steps still pending after the save, since the held back action is
    // dispatched only once storing has finished.
    await act(async () => undefined);
    expect(store.getState().awards.awards[0].weeklyHourLimits[0].hours).toBe(40);
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'GO_BACK' });
  });

  // Only the name ref changes here, which causes no render, yet the removal is held. The unsaved
  // check must therefore read the ref when the removal happens, not a value kept from the last
  // render.
  it('"Discard" leaves without storing', () => {
    let buttons: AlertButton[] = [];
    jest.spyOn(alerts, 'alert').mockImplementation((_title, _message, given) => {
      buttons = given ?? [];
    });
    const { store, hook, navigation } = setup([STORED]);
    hook.result.current.create.nameRef.current = 'Renamed';
    expect(navigation.remove()).toBe(true);
    act(() => buttons[0].onPress?.());
    // The original action is sent again after "Discard", while the store still has the name
    // "Ward".
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'GO_BACK' });
    expect(store.getState().awards.awards[0].name).toBe('Ward');
  });
});
