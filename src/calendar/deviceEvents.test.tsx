/*
 * Checks how device-calendar events get from a selected day to a map of lists by day, and how the
 * related calendar settings reach the store. The pure steps (window, filtering, day map, calendar
 * options) are called directly with fixed input. The hooks run inside a Provider over the real
 * settings reducer, while the device calendar and the app state are replaced by spies. Time is
 * faked in the throttled and delayed cases, so each of these has to advance the timers before it
 * can see a fetch or a store write.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { deviceCalendars, type DeviceCalendarEvent } from '../platform';
import { DEFAULT_THROTTLE_MS, initialSettings, settingReducer, type SettingsState } from '../store';
import { CALENDARS_NOT_FOUND, CALENDARS_REFUSED, calendarOptions, MISSING_CALENDAR_ID } from './calendarOptions';
import { dayInstantText } from './dayKeys';
import { createNativeEventMap, eventWindow, handleMapEvents } from './nativeEventMap';
import { importRowTitle } from './SettingsImportNativeEvents';
import { useCalendarOverlay } from './useCalendarOverlay';
import { EVENTS_THROTTLE_MS, useCalendarScreenNativeEvents } from './useCalendarScreenNativeEvents';
import { useImportNativeEvents } from './useImportNativeEvents';

// Runs the focus effect as a plain effect, so the hooks render without a navigation container. A
// new callback runs it again, as a dependency would. React is required inside the factory because
// jest hoists the mock above the imports.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

/**
 * Text without an offset is read in the machine's own zone, which is also the zone the day keys
 * are compared in.
 */
const at = (text: string) => DateTime.fromISO(text);

function storeWith(settings: Partial<SettingsState> = {}) {
  return createStore(combineReducers({ settings: settingReducer }), { settings: { ...initialSettings, ...settings } });
}
/**
 * Call this once per rendered hook: the component it returns is bound to one store, so rerenders
 * keep both the component and its state.
 */
const wrap = (store: ReturnType<typeof storeWith>) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };

const event = (id: string, start: string, end: string, title = 'Clinic'): DeviceCalendarEvent => ({
  id,
  title,
  startDate: at(start).toISO()!,
  endDate: at(end).toISO()!,
});

describe('eventWindow', () => {
  // The second row covers a year change and a short month: 31 January 2024 plus one month is
  // clamped to 29 February, and minus one month gives 31 December 2023, so the window opens on 1
  // December.
  it.each<[string, string, string]>([
    ['2025-03-15', '2025-02-01T00:00:00.000', '2025-04-30T23:59:59.999'],
    ['2024-01-31', '2023-12-01T00:00:00.000', '2024-02-29T23:59:59.999'],
  ])('around %s', (day, start, end) => {
    const window = eventWindow(at(day));
    expect([window.start.toISO({ includeOffset: false }), window.end.toISO({ includeOffset: false })]).toEqual([start, end]);
  });
});

describe('handleMapEvents and createNativeEventMap', () => {
  it('drops events the shifts in view came from, keeps plain data in order, lists a long event on each day', () => {
    const list = handleMapEvents(
      [event('b', '2025-03-05T09:00', '2025-03-05T17:00'), event('a', '2025-03-03T00:00', '2025-03-05T23:59'), event('shift', '2025-03-04T08:00', '2025-03-04T16:00'), { id: 'bad' }],
      ['shift'],
    );
    // "shift" goes because its id is among the external ids, "bad" because its missing dates give
    // NaN. "a" starts on 3 March, so it comes before "b" although it was passed second.
    expect(list.map((plain) => plain.id)).toEqual(['a', 'b']);
    // A DateTime or an undefined field in the list would not survive the round trip through JSON.
    expect(JSON.parse(JSON.stringify(list))).toEqual(list);
    const map = createNativeEventMap(list);
    const ids = (day: string) => map.get(dayInstantText(at(day).toMillis()))?.map((found) => found.id);
    // "a" ends on 5 March at 23:59, so the walk over its days stops at the midnight of 6 March. A
    // day without events has no entry at all, not an empty list.
    expect([ids('2025-03-03'), ids('2025-03-04'), ids('2025-03-05'), ids('2025-03-06')]).toEqual([['a'], ['a'], ['a', 'b'], undefined]);
  });
  it('is empty for a non-list', () => expect(handleMapEvents(null, [])).toEqual([]));
});

describe('calendarOptions', () => {
  it('refused, not a list, granted with read-only calendars offered too', () => {
    // Compared with toBe: the shared constant itself has to come back, not an equal copy.
    expect(calendarOptions('denied', [])).toBe(CALENDARS_REFUSED);
    expect(CALENDARS_REFUSED[0]).toEqual({ label: MISSING_CALENDAR_ID, name: 'Missing Calendar Permissions' });
    expect(calendarOptions('granted', 'nope')).toBe(CALENDARS_NOT_FOUND);
    expect(
      calendarOptions('granted', [
        { id: 'w', title: 'Work', allowsModifications: true },
        { id: 'h', title: 'Holidays', allowsModifications: false },
      ]),
    ).toEqual([
      { label: 'w', name: 'Work' },
      { label: 'h', name: 'Holidays' },
    ]);
  });
});

describe('useCalendarScreenNativeEvents', () => {
  let permission: jest.SpyInstance;
  let events: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers().setSystemTime(new Date('2025-03-01T09:00:00+11:00'));
    permission = jest.spyOn(deviceCalendars, 'getPermissionStatus').mockResolvedValue('granted');
    events = jest.spyOn(deviceCalendars, 'getEvents').mockResolvedValue([event('e1', '2025-03-04T09:00', '2025-03-04T17:00')]);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Moving the fake clock does not settle promises. The two awaited turns let mocked answers that
  // a timer or effect asked for arrive while act still applies the state updates.
  const flush = async (ms = 0) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
      await Promise.resolve();
      await Promise.resolve();
    });
  };
  const mount = (settings: Partial<SettingsState> = { importCalendarIds: ['cal'] }, day = '2025-03-03') =>
    renderHook(({ selected }: { selected: DateTime }) => useCalendarScreenNativeEvents(selected, []), {
      initialProps: { selected: at(day) },
      wrapper: wrap(storeWith(settings)),
    });

  it('fetches once for the window, not for a day of the same month, once more at once for a new window', async () => {
    const hook = mount();
    await flush();
    expect(events).toHaveBeenCalledTimes(1);
    // The second argument is the window's start: one month before 3 March is 3 February, taken
    // back to the first of that month.
    expect(events.mock.calls[0][1]).toEqual(new Date(at('2025-02-01').toMillis()));
    expect(hook.result.current.nativeEvents.get(dayInstantText(at('2025-03-04').toMillis()))?.[0].title).toBe('Clinic');
    // 28 March has the same window as 3 March, 1 February to 30 April. 2 April moves it to 1 March
    // to 31 May.
    hook.rerender({ selected: at('2025-03-28') });
    await flush(100);
    expect(events).toHaveBeenCalledTimes(1);
    hook.rerender({ selected: at('2025-04-02') });
    await flush();
    expect(events).toHaveBeenCalledTimes(2);
  });

  it('returning to the app twice within 10 s asks once more at most, at the end of the interval', async () => {
    // Keeps the subscribed listeners so that the test can play the app's return itself; the last
    // one belongs to the latest subscription.
    const listeners: (() => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener as () => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    mount();
    await flush();
    expect(events).toHaveBeenCalledTimes(1);
    listeners.at(-1)!();
    listeners.at(-1)!();
    await flush(1000);
    expect(events).toHaveBeenCalledTimes(1);
    await flush(EVENTS_THROTTLE_MS);
    expect(events).toHaveBeenCalledTimes(2);
  });

  it('a permission that cannot be read clears the events, so no stale pills stay', async () => {
    const hook = mount();
    await flush(600);
    // Shows that there was something to clear; without it the final zero would prove nothing.
    expect(hook.result.current.nativeEvents.size).toBe(1);
    permission.mockRejectedValue(new Error('no answer'));
    hook.rerender({ selected: at('2025-04-02') });
    await flush(600);
    expect(hook.result.current.nativeEvents.size).toBe(0);
  });

  it('an equal answer keeps the map object', async () => {
    const hook = mount();
    await flush(600);
    const first = hook.result.current.nativeEvents;
    await flush(EVENTS_THROTTLE_MS + 100);
    hook.rerender({ selected: at('2025-04-02') });
    await flush(600);
    // Makes sure a second answer was really asked for, since the map would trivially stay the same
    // object after a single fetch.
    expect(events.mock.calls.length).toBeGreaterThanOrEqual(2);
    expect(hook.result.current.nativeEvents).toBe(first);
  });

  it('an older request answering late is dropped', async () => {
    let answerOld: (value: DeviceCalendarEvent[]) => void = () => undefined;
    // The first request stays open until answerOld is called, the second answers at once. The
    // resolver is only set when getEvents runs, so the first flush has to come before answerOld is
    // used.
    events.mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)));
    events.mockResolvedValueOnce([event('new', '2025-04-04T09:00', '2025-04-04T10:00')]);
    const hook = mount();
    await flush();
    hook.rerender({ selected: at('2025-04-02') });
    await flush(600);
    answerOld([event('old', '2025-03-04T09:00', '2025-03-04T10:00')]);
    await flush(600);
    const all = [...hook.result.current.nativeEvents.values()].flat().map((found) => found.id);
    expect(all).toEqual(['new']);
  });

  // Either condition alone is enough to stop the request: the first row has ids but no permission,
  // the second has permission but no ids.
  it.each<[string, Partial<SettingsState>, string]>([
    ['no permission', { importCalendarIds: ['cal'] }, 'denied'],
    ['no ids', { importCalendarIds: [] }, 'granted'],
  ])('%s gives an empty map and asks for no events', async (_, settings, status) => {
    permission.mockResolvedValue(status);
    const hook = mount(settings);
    await flush(600);
    expect(events).not.toHaveBeenCalled();
    expect(hook.result.current.nativeEvents.size).toBe(0);
  });
});

describe('useCalendarOverlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  it('flips at once and is stored after the pause', () => {
    const store = storeWith();
    const hook = renderHook(() => useCalendarOverlay(), { wrapper: wrap(store) });
    expect(hook.result.current.isShowShiftOverlay).toBe(true);
    act(() => hook.result.current.onChangeShowShiftOverlay());
    expect(hook.result.current.isShowShiftOverlay).toBe(false);
    // The hook's own value is already false here while the store still holds true; the two agree
    // only after the pause.
    expect(store.getState().settings.isShowShiftOverlay).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(store.getState().settings.isShowShiftOverlay).toBe(false);
  });

  it('writes nothing on opening, nor for a flip undone within the pause', () => {
    const store = storeWith();
    // Placed before the render, so that a dispatch function read while rendering is already the
    // spied one.
    const dispatch = jest.spyOn(store, 'dispatch');
    const hook = renderHook(() => useCalendarOverlay(), { wrapper: wrap(store) });
    act(() => jest.advanceTimersByTime(1000));
    act(() => hook.result.current.onChangeShowShiftOverlay());
    // The first flip must still be unwritten after this wait, so the pause has to be longer than
    // DEFAULT_THROTTLE_MS; the test above needs it to end within 1000 ms.
    act(() => jest.advanceTimersByTime(DEFAULT_THROTTLE_MS));
    act(() => hook.result.current.onChangeShowShiftOverlay());
    expect(hook.result.current.isShowShiftOverlay).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    // Unmounting comes before the check so that a write made on the way out would be counted too.
    hook.unmount();
    expect(dispatch).not.toHaveBeenCalled();
    expect(store.getState().settings.isShowShiftOverlay).toBe(true);
  });
});

describe('useImportNativeEvents', () => {
  const options = [
    { label: 'w', name: 'Work' },
    { label: 'h', name: 'Holidays' },
  ];
  it('row titles', () => {
    expect(importRowTitle(['w', 'h'])).toBe('Displaying events from');
    expect(importRowTitle([])).toBe('Device Calendars to Display');
  });

  it('ticks without "Select" store nothing; "Select" stores them and tells the host, as creation did', () => {
    const store = storeWith({ importCalendarIds: ['w'] });
    const finish = jest.fn();
    const hook = renderHook(() => useImportNativeEvents(options, finish), { wrapper: wrap(store) });
    // The host hears the stored choice on mount, before any tick.
    expect(finish).toHaveBeenCalledWith(['w']);
    act(() => hook.result.current.onChangeCalendarId(['w', 'h']));
    expect(store.getState().settings.importCalendarIds).toEqual(['w']);
    act(() => hook.result.current.onPressSelect());
    expect(store.getState().settings.importCalendarIds).toEqual(['w', 'h']);
    expect(finish).toHaveBeenLastCalledWith(['w', 'h']);
  });

  it('without access, confirming the placeholder keeps the stored choice and clears the tick', () => {
    const store = storeWith({ importCalendarIds: ['w'] });
    const hook = renderHook(() => useImportNativeEvents(CALENDARS_REFUSED), { wrapper: wrap(store) });
    // The placeholder is ticked beside a stored id. Its label is no calendar's id, so confirming
    // must leave it out of both the store and the selection.
    act(() => hook.result.current.onChangeCalendarId(['w', MISSING_CALENDAR_ID]));
    act(() => hook.result.current.onPressSelect());
    expect(store.getState().settings.importCalendarIds).toEqual(['w']);
    expect(hook.result.current.selectedImportIds).toEqual(['w']);
  });
});
