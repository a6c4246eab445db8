/**
 * "This pay period" is one selection everywhere: the Hours card's figure, the Hours modal's shifts,
 * the Summary card's bars and the Tracking tab's totals come from the same shifts of the same window.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { fakeTour } from '../../jest/fakeTour';
import { FileImportContext, type FileImportValue } from '../buddies';
import { KitContexts } from '../components/kitTestUtils';
import { WalkthroughContext } from '../setup';
import {
  awardsReducer,
  configReducer,
  initialSettings,
  initialState,
  presetShiftsReducer,
  settingReducer,
  shiftReducer,
  timezoneFunction,
  type Shift,
} from '../store';
import { sumShiftHours, useTrackingScreen } from '../tracking';
import { unrosteredThisPeriod } from './unrosteredHours';
import { useOvertimeScreen } from './useOvertimeScreen';
import { useSummaryBento } from './useSummaryBento';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
  useRoute: () => ({ params: undefined }),
}));

const iso = (local: string) => DateTime.fromISO(local).toISO()!;
const shift = (id: string, start: string, end: string, extra: Partial<Shift> = {}): Shift => ({
  id,
  dateStart: iso(start),
  dateEnd: iso(end),
  location: 'ward',
  ...extra,
});

/** Fortnights from Monday 2 March 2026: the first ends on Sunday 15 March. */
const STORED_START = iso('2026-03-02T00:00');

const ROSTER = [
  // Started early on 14 March, left an hour early: half an hour of unrostered work, nothing taken off.
  shift('early-in-early-out', '2026-03-14T08:00', '2026-03-14T17:00', {
    actualStart: iso('2026-03-14T07:30'),
    actualEnd: iso('2026-03-14T16:00'),
  }),
  // A night across the boundary, worked an hour late: it belongs to the period it starts in.
  shift('night', '2026-03-15T20:00', '2026-03-16T08:00', { actualEnd: iso('2026-03-16T09:00') }),
  // A week earlier: only the default window's neighbours would count it.
  shift('last-week', '2026-03-09T08:00', '2026-03-09T17:00', { actualEnd: iso('2026-03-09T19:00') }),
];

function views(payStartDate: string | null, payFreq: number) {
  const settings = { ...initialSettings, payStartDate, payFreq, isCalledInOvertime: false };
  const store = createStore(
    combineReducers({
      settings: settingReducer,
      shiftRoot: shiftReducer,
      preset: presetShiftsReducer,
      config: configReducer,
      awards: awardsReducer,
    }),
    { settings, shiftRoot: { ...initialState, shifts: ROSTER } },
  );
  const fileImport: FileImportValue = { fileContent: null, isOpen: false, importFile: jest.fn(), onCloseModal: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <FileImportContext.Provider value={fileImport}>
        <KitContexts>
          <WalkthroughContext.Provider value={fakeTour()}>{children}</WalkthroughContext.Provider>
        </KitContexts>
      </FileImportContext.Provider>
    </Provider>
  );
  const normalised = timezoneFunction(ROSTER, true, false);
  const hook = renderHook(
    () => ({
      card: unrosteredThisPeriod(normalised, settings),
      modal: useOvertimeScreen(jest.fn(), jest.fn()),
      summary: useSummaryBento(normalised, null, settings),
      tracking: useTrackingScreen(),
    }),
    { wrapper },
  );
  const read = () => {
    const { card, modal, summary, tracking } = hook.result.current;
    return {
      starts: [modal.navigator.payPeriodStart, summary.payPeriodStart, tracking.navigator.payPeriodStart].map((start) => start.toISODate()),
      card: card.hours,
      range: card.range,
      modal: sumShiftHours(modal.selectedShifts, false).overtime,
      tracking: tracking.selection.totalOvertime,
      summaryMatchesTracking: JSON.stringify(summary.data) === JSON.stringify(tracking.selection.data),
    };
  };
  return { hook, read };
}

describe('one selection of the pay period for the Hours card, its modal, the Summary card and Tracking', () => {
  afterEach(() => jest.useRealTimers());

  it('counts a night across the boundary once, in the period it starts in, early finishes taking nothing off', () => {
    jest.useFakeTimers({ now: DateTime.fromISO('2026-03-15T23:00').toMillis() });
    expect(views(STORED_START, 14).read()).toEqual({
      starts: ['2026-03-02', '2026-03-02', '2026-03-02'],
      card: 3.5,
      range: '2 Mar - 15 Mar',
      modal: 3.5,
      tracking: 3.5,
      summaryMatchesTracking: true,
    });
  });

  it('gives the next period nothing of that night', () => {
    jest.useFakeTimers({ now: DateTime.fromISO('2026-03-16T10:00').toMillis() });
    const { hook, read } = views(STORED_START, 14);
    expect(read()).toEqual({
      starts: ['2026-03-16', '2026-03-16', '2026-03-16'],
      card: 0,
      range: '16 Mar - 29 Mar',
      modal: 0,
      tracking: 0,
      summaryMatchesTracking: true,
    });
    // Stepping back, the modal and Tracking find the night in its own period.
    act(() => {
      hook.result.current.modal.navigator.prevPeriod();
      hook.result.current.tracking.navigator.prevPeriod();
    });
    const back = read();
    expect([back.modal, back.tracking]).toEqual([3.5, 3.5]);
  });

  it('with no stored start, all four show the window Tracking shows: the period beginning today', () => {
    // Before, the card counted from a week ago and the Summary card from Monday.
    jest.useFakeTimers({ now: DateTime.fromISO('2026-03-15T23:00').toMillis() });
    expect(views(null, 14).read()).toEqual({
      starts: ['2026-03-15', '2026-03-15', '2026-03-15'],
      card: 1,
      range: '15 Mar - 28 Mar',
      modal: 1,
      tracking: 1,
      summaryMatchesTracking: true,
    });
  });
});
