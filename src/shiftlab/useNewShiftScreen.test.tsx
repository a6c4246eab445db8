/*
 * Exercises the review of imported shifts against a real in-memory store with the clock fixed at
 * NOW. The fixtures place three shifts one, two and five days after that day, so the expected
 * lists follow from simple day offsets. Tests act through the hook, then look at the kept ids, the
 * stored shifts and the alert text. Alerts are spied on, so no dialog is opened.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { alerts, createMemoryStorage } from '../platform';
import { makeStore } from '../store';
import { SHIFT_LIMIT_TEXT, type ImportedShift } from './extract/types';
import type { ImportReviewConfig } from './navNewShift';
import { useNewShiftScreen } from './useNewShiftScreen';

const NOW = DateTime.fromISO('2026-03-02T09:00:00').toMillis();
/**
 * Counts from midnight of NOW's day: at(2) is 4 March at 08:00, and at(-1) is 1 March at 08:00.
 */
const at = (days: number, hour = 8) => DateTime.fromMillis(NOW).startOf('day').plus({ days, hours: hour });
const candidate = (id: string, days: number, extra: Partial<ImportedShift> = {}): ImportedShift => ({
  id,
  location: 'rmh',
  role: 'RMO',
  dateStart: at(days).toISO()!,
  dateEnd: at(days, 16).toISO()!,
  shiftType: 'Ward ICU',
  ...extra,
});

/**
 * The phrase ends in a space, so dropping it from "Ward ICU" leaves "ICU" with nothing in front.
 */
const config = (extra: Partial<ImportReviewConfig> = {}): ImportReviewConfig => ({
  newShifts: [candidate('a', 1), candidate('b', 2), candidate('c', 5)],
  locationName: 'RMH',
  timezone: 'Australia/Melbourne',
  freeTextShifts: [],
  isShowDateRangeSlider: true,
  commonLeadingPhraseOrNull: 'Ward ',
  ...extra,
});

function setUp(reviewConfig: ImportReviewConfig) {
  const { store } = makeStore({ storage: createMemoryStorage() });
  const onCloseModal = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useNewShiftScreen({ config: reviewConfig, onCloseModal }), { wrapper });
  return { store, hook, onCloseModal };
}

describe('useNewShiftScreen', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // The hook reads the clock for its review window and for the kept shifts, so with the real
    // date the fixtures would drift into the past.
    jest.useFakeTimers({ now: NOW });
    alert = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    alert.mockRestore();
  });

  it('sets a trimmed range back to the whole list when a card is removed', () => {
    const { hook } = setUp(config());
    // Both ends are midnight of 4 March, yet "b", starting at 08:00 that day, is kept: a range end
    // stands for its whole day.
    act(() => hook.result.current.setRange([at(2, 0).toMillis(), at(2, 0).toMillis()]));
    expect(hook.result.current.kept.map((s) => s.id)).toEqual(['b']);
    act(() => hook.result.current.removeShift('b'));
    // With "b" gone the range is rebuilt from 3 to 7 March, which brings back "a" and "c" although
    // the trim had left them out.
    expect(hook.result.current.kept.map((s) => s.id)).toEqual(['a', 'c']);
  });

  it('moves the span to free-text shifts defined before the first shift', () => {
    const { hook } = setUp(config({ freeTextShifts: [candidate('free', 0, { isFreeText: true })] }));
    expect(hook.result.current.pending).toHaveLength(1);
    act(() => hook.result.current.onSubmitFreeText([candidate('free', -1, { isFreeText: true })]));
    // The span began on 3 March with "a"; the defined shift pulls it back to 1 March. That shift
    // is kept even though it starts before NOW.
    expect(hook.result.current.span?.[0]).toBe(at(-1).toMillis());
    expect(hook.result.current.kept.map((s) => s.id)).toEqual(['free', 'a', 'b', 'c']);
  });

  it('stores the kept shifts with the first role and no prefix, then says what it did', async () => {
    const { store, hook, onCloseModal } = setUp(config());
    // The prefix choice is made before one role is set for all. It still applies at Accept, so
    // "Ward ICU" is stored as "ICU".
    act(() => hook.result.current.togglePrefix());
    act(() => hook.result.current.setDefineForAll(true));
    await act(async () => {
      // With one role for all, accept waits for the role field's edit to end. The promise is held
      // while the fake clock moves 600 ms, because awaiting it first would leave nobody to advance
      // the timers.
      const done = hook.result.current.accept();
      await jest.advanceTimersByTimeAsync(600);
      await done;
    });
    const stored = store.getState().shiftRoot.shifts;
    expect(stored.map((s) => [s.role, s.shiftType, s.timezone])).toEqual([
      ['RMO', 'ICU', 'Australia/Melbourne'],
      ['RMO', 'ICU', 'Australia/Melbourne'],
      ['RMO', 'ICU', 'Australia/Melbourne'],
    ]);
    expect(onCloseModal).toHaveBeenCalled();
    expect(alert).toHaveBeenLastCalledWith('3 shifts added', undefined);
  });

  it('counts the shifts already stored on a second save', async () => {
    const { store, hook } = setUp(config());
    await act(async () => hook.result.current.accept());
    // A second review of the same candidates on the same store, as when one file is imported
    // twice. All three are recognised, so the store stays at three.
    const again = renderHook(() => useNewShiftScreen({ config: config(), onCloseModal: jest.fn() }), {
      wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>,
    });
    await act(async () => again.result.current.accept());
    expect(store.getState().shiftRoot.shifts).toHaveLength(3);
    expect(alert).toHaveBeenLastCalledWith('No shifts added', '3 already stored, skipped.');
  });

  it('ends the review without saving when the free-text step is cancelled', () => {
    const { store, hook, onCloseModal } = setUp(config({ freeTextShifts: [candidate('free', 0, { isFreeText: true })] }));
    act(() => hook.result.current.onCancelFreeText());
    // Cancelling drops the ordinary shifts "a", "b" and "c" as well, not just the free-text one.
    expect(hook.result.current.list).toEqual([]);
    expect(onCloseModal).toHaveBeenCalled();
    expect(store.getState().shiftRoot.shifts).toEqual([]);
  });

  it('says what the import passed over, opens its list, and says when the extraction stopped at its limit', () => {
    const notes = {
      cells: [{ text: '13:30pm-3:30pm', date: '2026-03-03' }],
      cellCount: 1,
      headers: [],
      sheets: [],
      limitReached: true,
    };
    const { hook } = setUp(config({ notes }));
    expect(hook.result.current.passedOverLine).toBe('1 cell with times could not be read');
    expect(hook.result.current.limitText).toBe(SHIFT_LIMIT_TEXT);
    expect(hook.result.current.showPassedOver).toBe(false);
    act(() => hook.result.current.togglePassedOver());
    expect(hook.result.current.showPassedOver).toBe(true);
    expect(hook.result.current.passedOverItems).toEqual(['"13:30pm-3:30pm" on Tue 3 Mar 2026']);
  });

  it('says nothing of what was passed over when nothing was', () => {
    const { hook } = setUp(config());
    expect([hook.result.current.passedOverLine, hook.result.current.limitText]).toEqual([null, null]);
  });
});
