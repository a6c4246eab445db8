/*
 * Checks the reminder hooks by rendering them against a real store on memory storage, with the
 * clock faked and the platform services spied on or swapped. A test sets up state with storeWith,
 * mounts a hook, then awaits an empty act so that the promise chains begun in effects settle
 * before it looks at the calls. Clock times are compared as local HH:mm, so the expectations hold
 * only where the local zone is at +11:00 on these dates. The platform objects and appReminderDeps
 * are shared by the tests, so spies are restored after each one and assigned fields are put back
 * by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { backgroundTasks, createMemoryStorage, localNotifications, type LocalNotificationRequest } from '../platform';
import {
  addShiftSpec,
  bulkAddShifts,
  deleteOneShift,
  makeStore,
  NotificationInitial,
  runMigration,
  setNotify,
  toggleArrivalLead,
  updateHomeLocation,
  type Shift,
} from '../store';
import { appReminderDeps } from './backgroundRuns';
import { saveShiftToFile, useNotifications } from './useNotifications';
import { useBackgroundWorkUnavailable } from './backgroundWorkStatus';
import { useStartBackgroundWorkers } from './useStartBackgroundWorkers';
import { useWidget } from './useWidget';

/**
 * Text without an offset is read in the local zone, while the shifts below carry +11:00; the two
 * agree only when the local offset is the same.
 */
const at = (text: string) => DateTime.fromISO(text).toMillis();

/**
 * The migration flag gates useStartBackgroundWorkers, so migrated: false gives a store in which
 * that hook does nothing yet.
 */
function storeWith({ migrated = true, doNotify = true } = {}) {
  const { store } = makeStore({ storage: createMemoryStorage() });
  if (migrated) store.dispatch(runMigration());
  store.dispatch(setNotify(doNotify));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}

beforeEach(() => {
  // Timers and the date are faked, but these three stay real so that awaited act calls can still
  // settle promises without a timer being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(at('2025-03-05T06:00:00'));
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Without this a later spyOn of the same method would return the old spy with its earlier calls
  // counted. It does not undo plain assignments to appReminderDeps.
  jest.restoreAllMocks();
});

describe('useStartBackgroundWorkers', () => {
  // The hook takes on as a prop, so rerender switches notifications without touching the store.
  // The other arguments stay identical between renders, so only on can make the effects run again.
  const start = (doNotify: boolean, payFreq = 14) =>
    renderHook(
      ({ on }: { on: boolean }) => useStartBackgroundWorkers(on, NotificationInitial, 'HH:mm', '2025-03-03', payFreq, 5),
      { wrapper: storeWith({ doNotify }).wrapper, initialProps: { on: doNotify } },
    );

  it('with notifications on runs once at once and registers the 15-minute task', async () => {
    const configure = jest.spyOn(backgroundTasks, 'configure');
    const begin = jest.spyOn(backgroundTasks, 'start');
    const finish = jest.spyOn(backgroundTasks, 'finish');
    const hook = start(true);
    await act(async () => undefined);
    expect(configure).toHaveBeenCalledWith({ minimumIntervalMinutes: 15 }, expect.any(Function), expect.any(Function));
    expect(begin).toHaveBeenCalled();
    expect(finish).toHaveBeenCalledWith('MANUAL');
    // The run handler starts a run under the service's id.
    await act(async () => configure.mock.calls[0][1]('fetch-1'));
    expect(finish).toHaveBeenCalledWith('fetch-1');
    hook.unmount();
  });

  // Only the first start rejects; the second falls through to the real method, which is what
  // clears the mark.
  it('a task the phone will not take is reported and marked for the settings, and cleared once one is taken', async () => {
    const begin = jest.spyOn(backgroundTasks, 'start').mockRejectedValueOnce(
      Object.assign(new Error('Background tasks are not configured'), { code: 'BackgroundTasksNotConfigured' }),
    );
    // This hook is rendered apart, without a Provider, so the mark it reads is held outside both
    // the store and the hook under test.
    const seen = renderHook(() => useBackgroundWorkUnavailable());
    const hook = start(true);
    await act(async () => undefined);
    expect(begin).toHaveBeenCalledTimes(1);
    expect(seen.result.current).toBe(true);
    // Off and on again is needed for a second attempt: a rerender with the same values leaves the
    // effect's dependencies unchanged, and nothing would be configured again.
    hook.rerender({ on: false });
    hook.rerender({ on: true });
    await act(async () => undefined);
    expect(begin).toHaveBeenCalledTimes(2);
    expect(seen.result.current).toBe(false);
    hook.unmount();
  });

  it('turned off, stops the task and cancels every scheduled notification', async () => {
    const stop = jest.spyOn(backgroundTasks, 'stop');
    const cancelAll = jest.spyOn(localNotifications, 'cancelAll');
    const hook = start(true);
    await act(async () => undefined);
    hook.rerender({ on: false });
    await act(async () => undefined);
    expect(stop).toHaveBeenCalledTimes(1);
    expect(cancelAll).toHaveBeenCalledTimes(1);
    hook.unmount();
  });

  it('starts nothing before the start-up migration has run', async () => {
    const configure = jest.spyOn(backgroundTasks, 'configure');
    const stop = jest.spyOn(backgroundTasks, 'stop');
    const { wrapper } = storeWith({ migrated: false });
    renderHook(() => useStartBackgroundWorkers(true, NotificationInitial, 'HH:mm', '2025-03-03', 1, 5), { wrapper });
    await act(async () => undefined);
    // Neither branch may run before the migration: not the start, and not the stop that belongs to
    // notifications being off.
    expect(configure).not.toHaveBeenCalled();
    expect(stop).not.toHaveBeenCalled();
  });

  it('plans the reminders again at once from the store when a shift is deleted or the commute changes', async () => {
    const { store, wrapper } = storeWith();
    store.dispatch(updateHomeLocation({ name: 'Home', place_id: 'hp', geometry: { location: { lat: 0, lng: 0 } }, zoneName: '' }));
    store.dispatch(addShiftSpec({ name: 'RMH', place_id: 'wp', geometry: { location: { lat: 0, lng: 0 } }, zoneName: 'Australia/Melbourne' }));
    // The store gives the place its id, so it is read back here for the shift to point at.
    const location = store.getState().shiftRoot.shiftSpecs[0].id;
    store.dispatch(bulkAddShifts([{ id: 'day', dateStart: '2025-03-05T08:00:00+11:00', dateEnd: '2025-03-05T17:00:00+11:00', location }], ''));
    // Keyed by identifier, so scheduling the same reminder again replaces the entry, as the moved
    // pair below relies on.
    const scheduled = new Map<string, LocalNotificationRequest>();
    const saved = { notifications: appReminderDeps.notifications, travelTime: appReminderDeps.travelTime };
    appReminderDeps.notifications = {
      ...localNotifications,
      schedule: async (request) => (scheduled.set(request.identifier, request), request.identifier),
      listScheduled: async () => [...scheduled.values()],
      cancel: async (id) => void scheduled.delete(id),
    };
    appReminderDeps.travelTime = async () => 20;
    try {
      renderHook(() => useStartBackgroundWorkers(true, NotificationInitial, 'HH:mm', null, 14, 0), { wrapper });
      await act(async () => undefined);
      // 06:00; the shift from 08:00: arrive 07:45, leave 07:25, get ready 07:10.
      act(() => void store.dispatch(toggleArrivalLead()));
      await act(async () => undefined);
      // Identifiers carry the start with milliseconds, unlike the text the shift was added with.
      const start = '2025-03-05T08:00:00.000+11:00';
      expect([...scheduled.keys()].sort()).toEqual([`day/LEAVE/${start}`, `day/PREPARE/${start}`]);
      // The arrival lead moved on to 30 minutes: the pair is written again, 15 minutes earlier.
      expect(DateTime.fromMillis(scheduled.get(`day/LEAVE/${start}`)!.date).toFormat('HH:mm')).toBe('07:10');
      // No setting changes here; the new shifts list alone makes useReplanReminders run, and that
      // run must cancel both entries.
      act(() => void store.dispatch(deleteOneShift('day')));
      await act(async () => undefined);
      expect([...scheduled.keys()]).toEqual([]);
    } finally {
      Object.assign(appReminderDeps, saved);
    }
  });
});

describe('useNotifications (home countdown)', () => {
  const shift: Shift = { id: 's', dateStart: '2025-03-06T09:00:00+11:00', dateEnd: '2025-03-06T17:00:00+11:00', location: 'loc' };

  // Worked through: the 09:00 start less 15 minutes is 08:45, less 30.5 minutes of travel is
  // 08:14:30 to leave, less 15 more is 07:59:30 to get ready. The format drops the seconds, giving
  // 08:14 and 07:59.
  it('moves from no text to "Get Ready" within two minutes of its moment', async () => {
    const { wrapper } = storeWith();
    jest.setSystemTime(at('2025-03-05T07:40:00'));
    const hook = renderHook(() => useNotifications(shift, 1830 / 60), { wrapper });
    // Getting ready is still 24 h 19 min 30 s away, so the text is empty though the time is known.
    // The hourly tick brings that to 23 h 19 min 30 s, and the text appears.
    expect(hook.result.current.message).toBe('');
    // The store's defaults: arrive 15 minutes early, 15 minutes to get ready.
    expect(DateTime.fromMillis(hook.result.current.time!).toFormat('HH:mm')).toBe('07:59');
    // With no text the tile waits an hour.
    await act(async () => void jest.advanceTimersByTime(3_600_000));
    expect(hook.result.current.message).toBe('Get Ready');
    // Setting the clock fires no timer. The text now showing has switched the interval to two
    // minutes, so the next tick lands at 08:01:30, past 07:59:30 but before 08:14:30.
    jest.setSystemTime(at('2025-03-06T07:59:30'));
    await act(async () => void jest.advanceTimersByTime(120_000));
    expect(hook.result.current.message).toBe('Leave By');
    expect(DateTime.fromMillis(hook.result.current.time!).toFormat('HH:mm')).toBe('08:14');
  });

  // A missing shift gives nulls even with a travel time of 30, because the hook checks the shift
  // again when it returns.
  it('shows nothing without a travel time or a shift', () => {
    const { wrapper } = storeWith();
    expect(renderHook(() => useNotifications(shift, null), { wrapper }).result.current).toEqual({ message: null, time: null });
    expect(renderHook(() => useNotifications(null, 30), { wrapper }).result.current).toEqual({ message: null, time: null });
  });

  it('stores the current shift record, and leaves it alone when nothing in it changed', async () => {
    const storage = createMemoryStorage();
    const write = jest.spyOn(storage, 'setItem');
    const home = { id: 'h', name: 'Home', place_id: 'hp', geometry: { location: { lat: 0, lng: 0 } }, zoneName: '' };
    const specs = [{ id: 'loc', name: 'RMH', place_id: 'wp', geometry: null, zoneName: '' }];
    const dynamic = { ...shift, requestedStart: '2025-03-06T09:30:00+11:00' };
    await saveShiftToFile(dynamic, home, specs, { doDynamic: true, transit: 0, getReady: 2, arrivalLead: 2 }, storage);
    // With doDynamic on, the requested start of 09:30 takes the place of the rostered 09:00 in the
    // record.
    expect(JSON.parse((await storage.getItem('@current_shift'))!).dateStart).toBe('2025-03-06T09:30:00+11:00');
    await saveShiftToFile(dynamic, home, specs, { doDynamic: true, transit: 0, getReady: 2, arrivalLead: 2 }, storage);
    expect(write).toHaveBeenCalledTimes(1);
    await saveShiftToFile(null, home, specs, {}, storage);
    // Having no shift is stored as the text null; the key is not removed.
    await expect(storage.getItem('@current_shift')).resolves.toBe('null');
  });

  it('the hook writes the record for the shift it is given', async () => {
    const { store, wrapper } = storeWith();
    store.dispatch(updateHomeLocation({ name: 'Home', place_id: 'hp', geometry: { location: { lat: 0, lng: 0 } }, zoneName: '' }));
    store.dispatch(addShiftSpec({ name: 'RMH', place_id: 'wp', geometry: { location: { lat: 0, lng: 0 } }, zoneName: 'Australia/Melbourne' }));
    const location = store.getState().shiftRoot.shiftSpecs[0].id;
    const write = jest.spyOn(appReminderDeps.storage, 'setItem');
    // The inline object is new at each render, so the save effect runs each time; the comparison
    // with the stored record is what prevents needless writes.
    renderHook(() => useNotifications({ ...shift, location }, 30), { wrapper });
    await act(async () => undefined);
    // The write is picked out by key, so other writes to the same storage do not matter.
    const record = write.mock.calls.find(([key]) => key === '@current_shift');
    // Places are recorded by place_id, not by the store's own ids, and the minutes are text.
    expect(JSON.parse(record![1])).toMatchObject({ id: 's', homeLocation: 'hp', workLocation: 'wp', getReadyMins: '15' });
  });
});

describe('useWidget', () => {
  it('writes the record at mount and when the display changes', async () => {
    const write = jest.fn(async (_key: string, _text: string) => true);
    const saved = appReminderDeps.widgetStorage;
    appReminderDeps.widgetStorage = { setItem: write };
    const hook = renderHook(({ dark }: { dark: number }) => useWidget(null, true, 'winter', { darkModeSupported: true }, [], dark), {
      initialProps: { dark: 0 },
    });
    await act(async () => undefined);
    hook.rerender({ dark: 1 });
    await act(async () => undefined);
    // The numbers come through because dark mode is supported here; buildWidgetPayload otherwise
    // puts DARKMODE.LIGHT in darkmodepref.
    expect(write.mock.calls.map(([, text]) => JSON.parse(text).darkmodepref)).toEqual([0, 1]);
    appReminderDeps.widgetStorage = saved;
  });
});
