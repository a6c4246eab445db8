/*
 * Checks that the Hours modal and the summary card choose the right shifts for a pay period of 14
 * days starting on Monday 2 March 2026. Shifts are placed by their hours from the start of that
 * period, and NOW is noon on its tenth day, so one period holds both past and future shifts. The
 * modal tests read a preset store through `wrapperFor`, while the card gets its shifts and
 * settings as props. Its bars are compared with what `selectPeriod` gives for the same input.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { fakeTour } from '../../jest/fakeTour';
import { KitContexts } from '../components/kitTestUtils';
import { clock } from '../platform';
import { WalkthroughContext } from '../setup';
import { initialSettings, initialState, settingReducer, shiftReducer, TabIndex, TIMESHEET_DUE_DAY, type Shift } from '../store';
import { buildThemeValue } from '../theme';
import { overtimeColorOf, selectPeriod, SummaryBentoBars } from '../tracking';
import { OvertimeScreen } from './OvertimeScreen';
import { SummaryBentoContainer } from './SummaryBentoContainer';
import { useOvertimeScreen } from './useOvertimeScreen';

const H = 3_600_000;
/** A Monday; pay periods of 14 days are laid from it. */
const P = DateTime.fromISO('2026-03-02T00:00');
/**
 * The end is the first moment of the next period, midnight on Monday 16 March, and no longer
 * belongs to this one.
 */
const PERIOD = { start: P.toMillis(), end: P.plus({ days: 14 }).toMillis() };
const NOW = P.plus({ days: 9, hours: 12 }).toMillis();
/**
 * `from` counts hours from the period's start and may be negative; `hours` is the length. `extra`
 * is spread last, so it can replace any field set before it.
 */
const shift = (id: string, from: number, hours: number, extra: Partial<Shift> = {}): Shift => ({
  id,
  dateStart: new Date(PERIOD.start + from * H).toISOString(),
  dateEnd: new Date(PERIOD.start + (from + hours) * H).toISOString(),
  location: '',
  role: `Role ${id}`,
  ...extra,
});

/**
 * The store is created once per call, outside the component, so renders share one state. The
 * stored pay start is P with a length of 14 days, which makes PERIOD the one holding NOW.
 */
function wrapperFor(shifts: Shift[]) {
  const store = createStore(combineReducers({ settings: settingReducer, shiftRoot: shiftReducer }), {
    settings: { ...initialSettings, twentyFourHour: true, payFreq: 14, payStartDate: P.toISO() },
    shiftRoot: { ...initialState, shifts },
  });
  const tour = fakeTour();
  return function Contexts({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <KitContexts>
          <WalkthroughContext.Provider value={tour}>{children}</WalkthroughContext.Provider>
        </KitContexts>
      </Provider>
    );
  };
}

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

describe('the Hours modal picks the started and on-call shifts that start in its period', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // Each row gives a name, the single stored shift and whether it is listed. Hour 288 lies after
  // NOW at hour 228, so an ordinary shift there is left out while an on-call one is kept. The
  // past-end row starts at hour 332, also in the future, and its early `actualStart` does not make
  // it count as started.
  it.each<[string, Shift, boolean]>([
    ['a started shift inside the period', shift('in', 24, 9), true],
    ['a shift running past the period end', shift('past-end', 14 * 24 - 4, 12, { actualStart: new Date(PERIOD.start).toISOString() }), false],
    ['a future on-call shift', shift('on-call', 12 * 24, 12, { isOnCall: true }), true],
    ['a future ordinary shift', shift('future', 12 * 24, 9), false],
    ['a shift ending exactly at the period start', shift('before', -9, 9), false],
    ['a shift from before the period into it', shift('into', -4, 12), false],
    ['a shift marked for deletion', shift('deleted', 24, 9, { toDelete: true }), false],
  ])('%s', (_case, s, listed) => {
    const { result } = renderHook(() => useOvertimeScreen(jest.fn(), jest.fn()), { wrapper: wrapperFor([s]) });
    // Checks the period first, since a wrong one could also give the empty list that several rows
    // expect.
    expect(result.current.navigator.payPeriodStart.toMillis()).toBe(PERIOD.start);
    expect(result.current.selectedShifts.map((x) => x.id)).toEqual(listed ? [s.id] : []);
  });

  it('lists a started shift running past the end, like the card counts it', () => {
    // At 01:00 on 16 March the modal opens on the next period, so the test has to step back one.
    // The shift began at 20:00 on the 15th and runs until 08:00, so it has started but is not
    // over.
    jest.setSystemTime(PERIOD.end + H);
    const { result } = renderHook(() => useOvertimeScreen(jest.fn(), jest.fn()), { wrapper: wrapperFor([shift('late', 14 * 24 - 4, 12)]) });
    act(() => result.current.navigator.prevPeriod());
    expect(result.current.navigator.payPeriodStart.toMillis()).toBe(PERIOD.start);
    expect(result.current.selectedShifts.map((x) => x.id)).toEqual(['late']);
  });

  it('keeps the earliest first for the quick summary and holds the open report', () => {
    const { result } = renderHook(() => useOvertimeScreen(jest.fn(), jest.fn()), {
      wrapper: wrapperFor([shift('a', 24, 9), shift('b', 48, 9)]),
    });
    expect(result.current.selectedShifts.map((x) => x.id)).toEqual(['a', 'b']);
    act(() => result.current.setDoubleTapId('b'));
    expect(result.current.doubleTapId).toBe('b');
  });

  it('shows the hours window with its buttons, newest first, and its empty text without shifts', () => {
    const { unmount } = render(<OvertimeScreen navigation={navigation} onCloseModal={jest.fn()} moveToTab={jest.fn()} />, {
      wrapper: wrapperFor([shift('a', 24, 9), shift('b', 48, 9), shift('future', 12 * 24, 9)]),
    });
    expect(screen.getByText('Quick Summary')).toBeTruthy();
    expect(screen.getByText('View Timesheet')).toBeTruthy();
    const roles = screen.queryAllByText(/^Role /).map((node) => node.props.children);
    // The hook lists a before b, but the window shows b on top. The future shift is in the store
    // too and must not appear.
    expect(roles).toEqual(['Role b', 'Role a']);
    unmount();

    render(<OvertimeScreen navigation={navigation} onCloseModal={jest.fn()} moveToTab={jest.fn()} />, { wrapper: wrapperFor([shift('future', 12 * 24, 9)]) });
    expect(screen.getByText('No completed shifts this pay period.')).toBeTruthy();
    expect(screen.queryByText('Quick Summary')).toBeNull();
  });
});

describe('the summary card draws the Tracking selection of its pay period', () => {
  const hues = buildThemeValue({ storedTheme: 'blue', darkmode: 1, phoneScheme: null }).hues;
  const settingState = { payStartDate: P.toISO(), payFreq: 14, isCalledInOvertime: true, timesheetDay: TIMESHEET_DUE_DAY.FRI };
  // Works out the expected bars with the selection used for Tracking, so the card is held to the
  // same result and not to a copied list.
  const tracked = (shifts: Shift[], settings = settingState) =>
    selectPeriod(shifts, [], settings.isCalledInOvertime, overtimeColorOf(hues), null, settings.payFreq, P, hues.primary, false, TabIndex.TIMESHEET)
      .selectedShifts;

  beforeEach(() => jest.spyOn(clock, 'now').mockReturnValue(NOW));
  afterEach(() => jest.restoreAllMocks());

  // Renders the card and returns the props its bars received, which shows the selection itself and
  // not just the drawing. The lookup throws unless exactly one bars component is present.
  const barsOf = (shifts: Shift[], settings = settingState) => {
    render(
      <KitContexts>
        <SummaryBentoContainer allShifts={shifts} currentLocation="elsewhere" settingState={settings} isComingUpScreen />
      </KitContexts>,
    );
    return screen.UNSAFE_getByType(SummaryBentoBars).props;
  };

  // The last value is the index of the day that must have a bar, counted from 0 on Monday, or null
  // for an empty card. The night starts at hour 92, which is 20:00 on Thursday, so it belongs to
  // day 3 although it ends on Friday. The on-call shift starts at hour 138, 18:00 on Saturday,
  // giving day 5.
  it.each<[string, Shift[], number | null]>([
    ['a day shift', [shift('day', 24 + 8, 9)], 1],
    ['a night into the next day, worked late', [shift('night', 3 * 24 + 20, 12, { actualEnd: new Date(PERIOD.start + (4 * 24 + 9) * H).toISOString() })], 3],
    ['a called-in on-call shift at another location', [shift('call', 5 * 24 + 18, 14, { isOnCall: true, isCalledIn: true, location: 'far' })], 5],
    ['no shifts', [], null],
    ['only a shift of the period before', [shift('old', -24, 9)], null],
  ])('%s', (_case, shifts, dayWithSegments) => {
    const props = barsOf(shifts);
    expect(props.payPeriodStart.toMillis()).toBe(PERIOD.start);
    expect(props.payFreq).toBe(14);
    expect(props.timesheetDueDaySetting).toBe(TIMESHEET_DUE_DAY.FRI);
    expect(props.isComingUpScreen).toBe(true);
    // Without shifts in the period the bars get an empty list, not 14 empty days, and the card
    // shows its title and a message.
    if (dayWithSegments === null) {
      expect(props.data).toEqual([]);
      expect(screen.getByText('Pay Period Summary')).toBeTruthy();
      expect(screen.getByText('No shifts this pay period.')).toBeTruthy();
      return;
    }
    expect(props.data).toEqual(tracked(shifts));
    expect(props.data).toHaveLength(14);
    // The comparison above would also pass if both sides were blank, so the expected day is
    // checked by itself.
    expect(props.data[dayWithSegments].value).not.toBeNull();
    expect(screen.queryByText('No shifts this pay period.')).toBeNull();
  });

  it('without a stored pay period start, shows the period beginning today, as Tracking does', () => {
    const week = { ...settingState, payStartDate: null, payFreq: 7 };
    // Hour 217 is 01:00 on Wednesday 11 March, the day of NOW, so the shift falls on day 0 of a
    // week that begins today.
    const props = barsOf([shift('day', 9 * 24 + 1, 9)], week);
    expect(props.payPeriodStart.toISODate()).toBe(DateTime.fromMillis(NOW).toISODate());
    expect(props.data).toHaveLength(7);
    expect(props.data[0].value).not.toBeNull();
  });
});
