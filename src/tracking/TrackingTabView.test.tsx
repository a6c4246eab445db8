/*
 * Checks the filter for started shifts, its hook, and the tab view rendered with its real
 * timesheet and hours bodies. Times are written as local ISO text and the clock is pinned to one
 * noon, so which shifts count as started does not depend on the day the tests run. The component
 * tests go through one helper that supplies the store, motion, theme and tour contexts, and they
 * look only at what is on screen or which callback was called.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { fakeTour } from '../../jest/fakeTour';
import { ReducedMotionContext, reducedMotionValue } from '../components';
import { clock } from '../platform';
import { WalkthroughContext } from '../setup';
import { DARKMODE, initialSettings, initialState, settingReducer, shiftReducer, TabIndex } from '../store';
import { buildThemeValue, ThemeContext } from '../theme';
import { UNGROUPED, type SelectedShift } from './selectPeriod';
import { TrackingTabView, type TrackingTabViewProps } from './TrackingTabView';
import { startedShifts, useOvertimeHours } from './useOvertimeHours';

/**
 * Reads the text in the machine's own zone, as NOW does, so the gaps between them are the same
 * wherever the tests run. The assertion is needed because toISO gives null for an invalid date.
 */
const at = (text: string) => DateTime.fromISO(text).toISO()!;
const shift = (id: string, start: string, end: string, extra: Partial<SelectedShift> = {}): SelectedShift => ({
  id,
  dateStart: at(start),
  dateEnd: at(end),
  location: 'loc-a',
  role: `Role ${id}`,
  isDisabled: false,
  tags: { isHoliday: false },
  ...extra,
});
const testTheme = buildThemeValue({ storedTheme: 'blue', darkmode: DARKMODE.DARK, phoneScheme: null });

/**
 * Passing the providers as a wrapper, not around the element, lets rerender swap the props while
 * the contexts and the component's state stay in place.
 */
function renderWithShiftContexts(ui: ReactElement) {
  const store = createStore(combineReducers({ settings: settingReducer, shiftRoot: shiftReducer }), {
    settings: { ...initialSettings, twentyFourHour: true },
    shiftRoot: initialState,
  });
  // The tab press in the last test works only with no current step, since the view ignores presses
  // during a tour.
  const tour = fakeTour();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ReducedMotionContext.Provider value={reducedMotionValue(false)}>
        <ThemeContext.Provider value={testTheme}>
          <WalkthroughContext.Provider value={tour}>{children}</WalkthroughContext.Provider>
        </ThemeContext.Provider>
      </ReducedMotionContext.Provider>
    </Provider>
  );
  return render(ui, { wrapper });
}

const NOW = DateTime.fromISO('2025-03-05T12:00:00').toMillis();

beforeEach(() => jest.spyOn(clock, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe('useOvertimeHours', () => {
  it('lists started shifts and on-call shifts, not one starting later today', () => {
    // Against Wednesday noon, the first has started, the second starts three hours later the same
    // day, and the third is five days ahead but on call.
    const shifts = [
      shift('done', '2025-03-04T08:00', '2025-03-04T16:00'),
      shift('later', '2025-03-05T15:00', '2025-03-05T23:00'),
      shift('oncall', '2025-03-10T08:00', '2025-03-11T08:00', { isOnCall: true }),
    ];
    expect(startedShifts(shifts, NOW).map((s) => s.id)).toEqual(['done', 'oncall']);
    // The callback gets the list after the started filter: it receives done and oncall, and the
    // slice leaves done.
    const { result } = renderHook(() => useOvertimeHours(shifts, (list) => list.slice(0, 1)));
    expect(result.current.selectedShifts.map((s) => s.id)).toEqual(['done']);
    expect(result.current.doubleTapId).toBeNull();
  });
});

describe('TrackingTabView', () => {
  // Rostered to 17:00 but ended at 18:00; that extra hour is what gives this single shift two
  // timesheet rows when split.
  const worked = shift('w', '2025-03-04T08:00', '2025-03-04T17:00', { actualEnd: at('2025-03-04T18:00'), note: 'Handover' });
  const props = (extra: Partial<TrackingTabViewProps> = {}): TrackingTabViewProps => ({
    tabIndex: TabIndex.TIMESHEET,
    setTabIndex: jest.fn(),
    theme: testTheme,
    shiftsInDateRange: [worked],
    groups: [UNGROUPED, { id: 'g', value: 'North', collectedIds: ['loc-a'] }],
    isCalledInOvertime: false,
    settings: { ...initialSettings, twentyFourHour: true },
    payPeriodStart: DateTime.fromISO('2025-03-03T00:00:00'),
    showNotes: false,
    setShowNotes: jest.fn(),
    tabViewFullScreen: false,
    setTabViewFullScreen: jest.fn(),
    ...extra,
  });

  // The copied shift has equal content, but the array is a new one, and that change of identity
  // alone must reset the split. Each button shows the present mode, so pressing Combined turns its
  // text into Split. Grouping must survive the same rerender, hence the last check that NORTH is
  // still absent.
  it('goes back to Combined for a new period list, keeping the grouping', () => {
    const { rerender } = renderWithShiftContexts(<TrackingTabView {...props()} />);
    expect(screen.getByText('NORTH')).toBeTruthy();
    fireEvent.press(screen.getByText('Grouped'));
    expect(screen.queryByText('NORTH')).toBeNull();
    fireEvent.press(screen.getByText('Combined'));
    expect(screen.getByText('Split')).toBeTruthy();
    expect(screen.getAllByTestId('timesheet-row')).toHaveLength(2);
    rerender(<TrackingTabView {...props({ shiftsInDateRange: [{ ...worked }] })} />);
    expect(screen.getByText('Combined')).toBeTruthy();
    expect(screen.getAllByTestId('timesheet-row')).toHaveLength(1);
    expect(screen.queryByText('NORTH')).toBeNull();
  });

  it('says so when nothing was worked', () => {
    renderWithShiftContexts(<TrackingTabView {...props({ shiftsInDateRange: [] })} />);
    expect(screen.getByText('No work logged this pay period.')).toBeTruthy();
  });

  it('closes an open report when the tab changes', () => {
    // A mock never changes the tabIndex prop, so the Hours tab stays drawn after the press. The
    // report can therefore vanish only because the view cleared it, not because its tab was
    // unmounted.
    const setTabIndex = jest.fn();
    renderWithShiftContexts(<TrackingTabView {...props({ tabIndex: TabIndex.HOURS, setTabIndex })} />);
    fireEvent.press(screen.getAllByTestId('shift-card')[0]);
    expect(screen.getByText('Shift Report')).toBeTruthy();
    act(() => fireEvent.press(screen.getByRole('tab', { name: 'Timesheet' })));
    expect(setTabIndex).toHaveBeenCalledWith(TabIndex.TIMESHEET);
    expect(screen.queryByText('Shift Report')).toBeNull();
  });
});
