/*
 * Renders the period bar on its own with mock handlers, then the container that joins it to a
 * navigator's state and a date picker. Both suites run on a faked clock and a silenced spy on the
 * light haptic, set up before each test and undone after it. Each suite has a helper that renders
 * with defaults, lets a test override props and returns the mocks to assert on. The bar tests
 * cover haptics, dimming and disabled presses; the container tests follow a header press through
 * to the picker and back to the period setter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { haptics } from '../platform';
import { DEFAULT_THROTTLE_MS } from '../store';
import { palettes, stylesForHook } from '../theme';
import { DateRangeNavigator, type DateRangeNavigatorProps } from './DateRangeNavigator';
import { DateRangeNavigatorContainer, type DateRangeNavigatorContainerProps } from './DateRangeNavigatorContainer';
import { renderInKit } from './kitTestUtils';

const hues = palettes.winter.light;
const styles = stylesForHook(hues);
/**
 * Moves the faked clock past one throttle window, so that a repeated press on the same control
 * counts again.
 */
const nextWindow = () => act(() => jest.advanceTimersByTime(DEFAULT_THROTTLE_MS));

let light: jest.SpyInstance;
beforeEach(() => {
  // The offset pins the instant, but expectations such as 2025-03-05T00:00:00.000+11:00 also need
  // the local zone to be at +11:00 in March.
  jest.useFakeTimers().setSystemTime(new Date('2025-03-10T14:00:00+11:00'));
  light = jest.spyOn(haptics, 'light').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  light.mockRestore();
});

describe('DateRangeNavigator', () => {
  function bar(props: Partial<DateRangeNavigatorProps> = {}) {
    // The back and header mocks assert from inside the call that the haptic has already run. A
    // check made after the press could not tell "before" from "after".
    const handlers = {
      onPressPrevPeriod: jest.fn(() => expect(light).toHaveBeenCalled()),
      onPressNextPeriod: jest.fn(),
      onPressHeader: jest.fn(() => expect(light).toHaveBeenCalled()),
      handleSetToday: jest.fn(),
    };
    renderInKit(
      <DateRangeNavigator
        styles={styles}
        hues={hues}
        dateRangeHeader="3 - 16 Mar"
        isBackwardsEnabled
        isForwardEnabled={false}
        {...handlers}
        {...props}
      />,
    );
    return handlers;
  }

  it('gives a light haptic before the back chevron and the header run', () => {
    const { onPressPrevPeriod, onPressHeader } = bar();
    fireEvent.press(screen.getByLabelText('Previous period'));
    expect(onPressPrevPeriod).toHaveBeenCalledTimes(1);
    // Drops the haptic of the chevron press; otherwise the check inside the header mock would pass
    // on that earlier call.
    light.mockClear();
    fireEvent.press(screen.getByText('3 - 16 Mar'));
    expect(onPressHeader).toHaveBeenCalledTimes(1);
  });

  it('a disabled chevron is dimmed and ignores presses without a haptic', () => {
    const { onPressNextPeriod } = bar();
    const forward = screen.getByLabelText('Next period');
    fireEvent.press(forward);
    expect(onPressNextPeriod).not.toHaveBeenCalled();
    expect(light).not.toHaveBeenCalled();
    // The forward chevron dims to 0.3, while the back one would dim to 0.2.
    expect(forward).toHaveStyle({ opacity: 0.3 });
  });

  // The columns are the disabled flag, the expected runs and the opacity. The haptic must stay
  // silent in both rows, because the bar passes this handler on without its haptic wrapper.
  it.each([
    [false, 1, 1],
    [true, 0, 0.5],
  ])('"Today" with disabled %p runs %p times, opacity %p, with no haptic of its own', (disabled, runs, opacity) => {
    const { handleSetToday } = bar({ isTodayButton: true, disabled });
    fireEvent.press(screen.getByText('Today'));
    expect(handleSetToday).toHaveBeenCalledTimes(runs);
    expect(light).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Today' })).toHaveStyle({ opacity });
  });

  it('shows no "Today" unless asked', () => {
    bar();
    expect(screen.queryByText('Today')).toBeNull();
  });
});

describe('DateRangeNavigatorContainer', () => {
  function container(props: Partial<DateRangeNavigatorContainerProps> = {}) {
    const state = {
      payHeader: '3 - 16 Mar',
      prevPeriod: jest.fn(),
      nextPeriod: jest.fn(),
      handleSetToday: jest.fn(() => () => undefined),
      isForwardEnabled: true,
      isBackwardsEnabled: true,
      payPeriodStart: DateTime.fromISO('2025-03-03T00:00:00'),
      setPayPeriodStart: jest.fn(),
    };
    // The reducer ignores every action, so the settings stay fixed. The container reads no store
    // itself; the Provider serves what it renders.
    const store = createStore(() => ({ settings: { twentyFourHour: true, timeInterval: 15 } }));
    renderInKit(
      <Provider store={store}>
        <DateRangeNavigatorContainer styles={styles} hues={hues} {...state} {...props} />
      </Provider>,
    );
    return state;
  }
  // Queries afresh at each use and gives null while the picker is closed, so it serves both the
  // open and the closed checks.
  const picker = () => screen.queryByTestId('phone-picker');

  it('opens the picker on the period start and sets the picked day at midnight, off the grid', () => {
    const { setPayPeriodStart } = container();
    fireEvent.press(screen.getByText('3 - 16 Mar'));
    expect(picker()?.props.value).toEqual(new Date('2025-03-03T00:00:00+11:00'));
    // 16:20 is no multiple of the 15 minute interval in the store. The expected midnight shows
    // that the time of day is dropped, not rounded to 16:15 or 16:30.
    act(() => picker()?.props.onValueChange({}, new Date('2025-03-05T16:20:00+11:00')));
    fireEvent.press(screen.getByText('Confirm'));
    expect((setPayPeriodStart.mock.calls[0][0] as DateTime).toISO()).toBe('2025-03-05T00:00:00.000+11:00');
    expect(picker()).toBeNull();
  });

  it('a second header press closes the picker', () => {
    container();
    fireEvent.press(screen.getByText('3 - 16 Mar'));
    // Without this wait the second press would fall inside the throttle window and the picker
    // would stay open.
    nextWindow();
    fireEvent.press(screen.getByText('3 - 16 Mar'));
    expect(picker()).toBeNull();
  });

  // The columns are isFuture, the earliest day and the latest day. The upper limit is really the
  // last millisecond of 10 March; the day helper below cuts it to its date, and passes an absent
  // limit through as undefined.
  it.each([
    [false, undefined, '2025-03-10'],
    [true, '2025-03-10', undefined],
  ])('with isFuture %p, offers from %p up to %p', (isFuture, earliest, latest) => {
    container({ isFuture });
    fireEvent.press(screen.getByText('3 - 16 Mar'));
    const day = (date: Date | undefined) => (date ? DateTime.fromJSDate(date).toISODate() : undefined);
    expect(day(picker()?.props.minimumDate)).toBe(earliest);
    expect(day(picker()?.props.maximumDate)).toBe(latest);
  });

  it('passes the chevrons and "Today" through, disabling "Today" on the current period', () => {
    // isIntervalCurrent reaches the bar as its disabled flag, which stops "Today" but leaves the
    // chevrons working.
    const { prevPeriod, handleSetToday } = container({ isTodayButton: true, isIntervalCurrent: true });
    fireEvent.press(screen.getByLabelText('Previous period'));
    expect(prevPeriod).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Today'));
    expect(handleSetToday).not.toHaveBeenCalled();
  });
});
