/*
 * Runs the home screen's hooks against a store kept in memory and checks what they return, store
 * or write out. Shifts are given in hours from NOW, a fixed noon, so each test can be read as a
 * small timeline. A test mounts a hook with the wrapper from `setup`, then moves the fake clock or
 * dispatches an update inside act, and reads `result.current` afresh, because each render replaces
 * it. Where the time matters, the clock is set before the hook mounts.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { clock, createMemoryStorage, widgetStorage, type StoreReview } from '../platform';
import { bulkAddShifts, DARKMODE, makeStore, selectHomeScreenContent, updateShift, type Shift } from '../store';
import { buildThemeValue, ThemeContext } from '../theme';
import { useCurrentShifts } from './useCurrentShifts';
import { useHomeBentoStack } from './useHomeBentoStack';
import { ARM_MS, usePersonaliseComingUp } from './usePersonaliseComingUp';
import { useRequestReview } from './useRequestReview';
import { useWorkStatus } from './useWorkStatus';

const H = 3_600_000;
const NOW = Date.parse('2026-03-10T12:00:00+11:00');
/**
 * Gives UTC text for a moment some hours from NOW, negative for the past: at(-2) is 10:00 and
 * at(6) is 18:00 on the +11:00 clock.
 */
const at = (hours: number) => new Date(NOW + hours * H).toISOString();
const shift = (id: string, from: number, to: number): Shift => ({ id, dateStart: at(from), dateEnd: at(to), location: '' });

/**
 * Returns the store with the wrapper so a test can dispatch behind the mounted hook's back. With
 * no shifts nothing is dispatched, and the store keeps its starting state.
 */
function setup(shifts: Shift[] = []) {
  // No load deadline: under fake timers the clock jumps hours past it before stored data can answer.
  const { store } = makeStore({ storage: createMemoryStorage(), timeoutMs: 0 });
  if (shifts.length) store.dispatch(bulkAddShifts(shifts, ''));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}

describe('useCurrentShifts', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => jest.useRealTimers());

  it('moves on 5 minutes after the current shift ends and drops the question 2 hours after', () => {
    // Shift a runs from 04:00 to 13:00 today, and b from 08:00 to 16:00 tomorrow.
    const { wrapper } = setup([shift('a', -8, 1), shift('b', 20, 28)]);
    const { result } = renderHook(() => useCurrentShifts(), { wrapper });
    expect(result.current.currentShift?.id).toBe('a');
    expect(result.current.previousShift).toBeNull();
    // Noon plus 1 h 5 min is 13:05, exactly 5 minutes after a ends. The 2 hours added next lead to
    // 15:05, past the 15:00 limit for asking about a.
    act(() => jest.advanceTimersByTime(1 * H + 300_000));
    expect(result.current.currentShift?.id).toBe('b');
    expect(result.current.previousShift?.id).toBe('a');
    act(() => jest.advanceTimersByTime(2 * H));
    expect(result.current.previousShift).toBeNull();
  });

  it('changes the status and the greeting at the minute the shift starts, while the app stays open', () => {
    // 08:50 in Melbourne, the shift from 09:00.
    jest.setSystemTime(Date.parse('2026-03-10T08:50:00+11:00'));
    // The hours passed to `shift` count from noon, so its times are replaced here by 09:00 to
    // 17:00; only the id and the empty location remain.
    const { wrapper } = setup([{ ...shift('a', 0, 8), dateStart: '2026-03-10T09:00:00.000+11:00', dateEnd: '2026-03-10T17:00:00.000+11:00' }]);
    const { result } = renderHook(
      () => {
        // Both hooks run in one component, so a new current shift flows straight into the status.
        // The greeting is built during render, which means it can only change here when one of the
        // hooks causes a render by itself.
        const { currentShift } = useCurrentShifts();
        const status = useWorkStatus(currentShift, 'blue', null);
        return { atWork: status.atWork, greeting: status.welcomeMessage() };
      },
      { wrapper },
    );
    expect(result.current.atWork).toBe('soon');
    expect(result.current.greeting).toBe("Good morning! You're working today, Tue 10 Mar.");
    // Ten minutes from 08:50 is the start itself; the extra millisecond puts the clock just past
    // it.
    act(() => jest.advanceTimersByTime(10 * 60_000 + 1));
    expect(result.current.atWork).toBe('yes');
    expect(result.current.greeting).toBe('Good morning! You have work now. Have a good shift! \u263A\uFE0F');
  });

  it('"On time!" removes the question at once', () => {
    // Shift a ended at 11:30, half an hour ago, so it is still within the 2 hours in which it is
    // asked about.
    const { store, wrapper } = setup([shift('a', -8, -0.5), shift('b', 20, 28)]);
    const { result } = renderHook(() => useCurrentShifts(), { wrapper });
    expect(result.current.previousShift?.id).toBe('a');
    act(() => {
      store.dispatch(updateShift({ id: 'a', newValues: { finished: true }, timezone: '' }));
    });
    // The hook goes on returning the shift, now marked finished, and the list keeps both shifts;
    // the flag is what tells that the question is answered.
    expect(result.current.previousShift?.finished).toBe(true);
    expect(result.current.shifts).toHaveLength(2);
  });
});

describe('useRequestReview', () => {
  // Builds a fake review service with a fixed answer to `canShow`. The counter lives on the
  // returned object itself, so a test reads the current number of prompts from `shown`.
  const service = (canShow: boolean): StoreReview & { shown: number } => {
    const s = {
      shown: 0,
      canShow: jest.fn(async () => canShow),
      show: jest.fn(async () => {
        s.shown += 1;
        return true;
      }),
    };
    return s;
  };

  it('prompts once after the first logged actual time', async () => {
    const { store, wrapper } = setup([shift('a', -8, -1)]);
    const review = service(true);
    const { rerender } = renderHook(() => useRequestReview(review), { wrapper });
    expect(review.canShow).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(updateShift({ id: 'a', newValues: { actualEnd: at(0) }, timezone: '' }));
    });
    // The service answers through promises, so the stored date arrives some time after the
    // dispatch and has to be waited for.
    await waitFor(() => expect(store.getState().shiftRoot.isReviewRequested?.requestDate).not.toBeNull());
    expect(review.shown).toBe(1);
    act(() => {
      store.dispatch(updateShift({ id: 'a', newValues: { actualEnd: at(0.5) }, timezone: '' }));
    });
    rerender({});
    // An empty async act lets pending promises finish, so a second prompt would have been counted
    // before the next check.
    await act(async () => undefined);
    expect(review.shown).toBe(1);
  });

  it('stays pending when the prompt cannot show, and tries again at the next mount', async () => {
    const { store, wrapper } = setup([shift('a', -8, -1)]);
    // Here the actual time is logged before the hook mounts, so the request must come from the
    // stored state and not from a change seen while mounted.
    store.dispatch(updateShift({ id: 'a', newValues: { actualEnd: at(0) }, timezone: '' }));
    const first = service(false);
    const mounted = renderHook(() => useRequestReview(first), { wrapper });
    await waitFor(() => expect(first.canShow).toHaveBeenCalled());
    expect(store.getState().shiftRoot.isReviewRequested).toEqual({ isShouldRequest: true, requestDate: null });
    // Unmounting leaves the second hook as the only one that can answer the pending request.
    mounted.unmount();
    const second = service(true);
    // Fixes the time so that the stored request date can be compared with an exact number.
    jest.spyOn(clock, 'now').mockReturnValue(NOW);
    renderHook(() => useRequestReview(second), { wrapper });
    await waitFor(() => expect(store.getState().shiftRoot.isReviewRequested).toEqual({ isShouldRequest: false, requestDate: NOW }));
    expect(second.shown).toBe(1);
    jest.restoreAllMocks();
  });
});

describe('usePersonaliseComingUp', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('arms one row at a time and disarms it after a second', () => {
    const { wrapper } = setup();
    const { result } = renderHook(() => usePersonaliseComingUp(undefined, jest.fn()), { wrapper });
    act(() => result.current.arm('transit'));
    expect(result.current.armedId).toBe('transit');
    act(() => jest.advanceTimersByTime(ARM_MS - 100));
    // The second row is armed 100 ms before the first one's time runs out. If the first timer were
    // left running, it would disarm funFact during the next step, so arming has to start the time
    // anew.
    act(() => result.current.arm('funFact'));
    act(() => jest.advanceTimersByTime(ARM_MS - 100));
    expect(result.current.armedId).toBe('funFact');
    act(() => jest.advanceTimersByTime(100));
    expect(result.current.armedId).toBeNull();
  });

  it('saves an empty list when every row is removed', () => {
    const { store, wrapper } = setup();
    const close = jest.fn();
    const { result } = renderHook(() => usePersonaliseComingUp(undefined, close), { wrapper });
    // Loops over a copy, as each removal changes the working list. Each removal has its own act,
    // so the next one calls the `remove` of the latest render.
    for (const { id } of [...result.current.working]) act(() => result.current.remove(id));
    act(() => result.current.save());
    // An empty list is a choice of its own: the hook was given undefined here and still offered
    // rows to remove.
    expect(selectHomeScreenContent(store.getState())).toEqual([]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('drops an unknown stored id on save, and stores nothing after reset and close', () => {
    const { store, wrapper } = setup();
    // The cast lets an id outside the known ones through the type check, as stored data could hold
    // one.
    const stored = ['funFact', 'radio'] as never[];
    const first = renderHook(() => usePersonaliseComingUp(stored, jest.fn()), { wrapper });
    const before = selectHomeScreenContent(store.getState());
    act(() => first.result.current.reset());
    act(() => first.result.current.close());
    // `toBe` compares the reference, so storing even an equal list would fail.
    expect(selectHomeScreenContent(store.getState())).toBe(before);
    const second = renderHook(() => usePersonaliseComingUp(stored, jest.fn()), { wrapper });
    act(() => second.result.current.save());
    expect(selectHomeScreenContent(store.getState())).toEqual(['funFact']);
  });
});

describe('useHomeBentoStack and the home-screen widget', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('writes the widget record with the current shift, and again when that shift changes', async () => {
    // Collects the text of each write in order, so the tests can look at the newest record and
    // count the writes.
    const writes: string[] = [];
    jest.spyOn(widgetStorage, 'setItem').mockImplementation(async (_key, value) => {
      writes.push(value);
      return true;
    });
    const { store, wrapper: withStore } = setup([shift('a', -2, 6)]);
    const theme = buildThemeValue({ storedTheme: 'blue', darkmode: DARKMODE.DARK, phoneScheme: null });
    // Calls the store wrapper as a plain function and puts the theme inside it, which gives the
    // hook both contexts.
    const wrapper = ({ children }: { children: ReactNode }) => withStore({ children: <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider> });
    renderHook(() => useHomeBentoStack(null, true), { wrapper });
    await waitFor(() => expect(writes.length).toBeGreaterThan(0));
    // Looks up the last write at each call, and turns each run of white space into one plain space
    // so that the comparison does not depend on the kind of space used.
    const shownTimes = () => String(JSON.parse(writes[writes.length - 1]).datetime[1]).replace(/\s+/g, ' ');
    expect(shownTimes()).toBe('10:00 - 18:00');

    // Counting first makes the wait below depend on a new write; the record from the first render
    // would satisfy a check for any write.
    const before = writes.length;
    act(() => {
      store.dispatch(updateShift({ id: 'a', newValues: { dateEnd: at(7) }, timezone: '' }));
    });
    await waitFor(() => expect(writes.length).toBeGreaterThan(before));
    expect(shownTimes()).toBe('10:00 - 19:00');
  });
});
