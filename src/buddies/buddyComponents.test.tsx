/*
 * Renders the buddies table and the free-time view with made-up buddies and checks the texts and
 * block positions of the first render. The table's rows come from the real buildRosterBuddyTable,
 * so a change to how rows are built shows up here too. The free-time view is mounted through a
 * helper that puts a store and a walkthrough context around it. The callbacks are bare mocks,
 * since no test presses anything.
 */
import { renderHook, screen } from '@testing-library/react-native';
import { DateTime, Interval } from 'luxon';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { fakeTour } from '../../jest/fakeTour';
import { renderInKit } from '../components/kitTestUtils';
import { createMemoryStorage } from '../platform';
import { WalkthroughContext } from '../setup';
import { makeStore, type RosterBuddy } from '../store';
import { buildRosterBuddyTable } from './buddyTable';
import { getReducedRosterBuddyFormat } from './buddyViews';
import { RosterBuddiesAvailabilitiesModal } from './RosterBuddiesAvailabilitiesModal';
import { BuddyTable } from './RosterBuddiesTableModal';
import { useRosterBuddyTable } from './useRosterBuddyTable';

const monday = DateTime.fromISO('2026-03-09T00:00:00');
/**
 * Each number gives its own id but the same Monday shift, 8:00 to 16:00, which the 24-hour table
 * writes as "0800 1600".
 */
const buddy = (n: number): RosterBuddy => ({
  value: `Buddy ${n}`,
  id: `b${n}`,
  shifts: [{ id: `s${n}`, dateStart: monday.plus({ hours: 8 }).toISO()!, dateEnd: monday.plus({ hours: 16 }).toISO()!, location: 'RMH' }],
});

describe('the buddies table', () => {
  // Three and four lie on either side of the limit, so moving it by one in either direction fails
  // a row.
  it.each([
    [3, true],
    [4, false],
  ])('with %i active buddies first shows two tables: %s', (count, two) => {
    const { result } = renderHook(() => useRosterBuddyTable(Array.from({ length: count }, (_, i) => buddy(i)), [], [], null));
    expect(result.current.isShowTwoTables).toBe(two);
    expect(result.current.showRosterBuddyTable).toBe(false);
  });

  it('without buddies shows only the header and "Add some buddies!"', () => {
    // The rows are not empty: without buddies, buildRosterBuddyTable still returns the user's own
    // row, and the table has to hide it. queryByText gives null for a missing text, where
    // getByText would throw.
    renderInKit(<BuddyTable weekStart={monday} rows={buildRosterBuddyTable([], [], [], 'Alex')} twentyFourHour onPressImportBuddies={jest.fn()} />);
    expect(screen.getByText('Add some buddies!')).toBeTruthy();
    expect(screen.queryByText('Alex')).toBeNull();
  });

  it('shows a row per person, "No shifts" for a week without any', () => {
    // Alex has no shifts and Buddy 1 has one on this Monday. getByText also throws on two matches,
    // so "No shifts" must appear once only.
    const rows = buildRosterBuddyTable([buddy(1)], [], [], 'Alex');
    renderInKit(<BuddyTable weekStart={monday} rows={rows} twentyFourHour onPressImportBuddies={jest.fn()} />);
    expect(screen.getByText('Alex')).toBeTruthy();
    expect(screen.getByText('Buddy 1')).toBeTruthy();
    expect(screen.getByText('No shifts')).toBeTruthy();
    expect(screen.getByText('0800 1600')).toBeTruthy();
  });
});

describe('the free-time view', () => {
  const base = {
    isShowAvailabilities: true,
    onPressAvailable: jest.fn(),
    values: [8, 22] as [number, number],
    onValuesChange: jest.fn(),
    selectedMinimumIndex: 0 as const,
    onChangeSelectedMinimumIndex: jest.fn(),
    freedomArray: [],
    onToggleBuddy: jest.fn(),
    onPressImportBuddies: jest.fn(),
  };
  const inTour = (ui: React.ReactElement) => {
    const { store } = makeStore({ storage: createMemoryStorage() });
    return renderInKit(
      <Provider store={store}>
        <WalkthroughContext.Provider value={fakeTour()}>{ui}</WalkthroughContext.Provider>
      </Provider>,
    );
  };

  it('says "No buddies selected." with buddies but none selected', () => {
    inTour(<RosterBuddiesAvailabilitiesModal {...base} buddies={[getReducedRosterBuddyFormat(buddy(1))]} selectedBuddies={new Map()} />);
    expect(screen.getByText('When are we free?')).toBeTruthy();
    expect(screen.getByText('No buddies selected.')).toBeTruthy();
  });

  it('draws each free block of the shown week on the 5:00 to 24:00 scale', () => {
    // The modal is handed no date, so the free day is today, which lies in the current week
    // whenever the test runs.
    const today = DateTime.now().startOf('day');
    const freedomArray = [
      {
        date: Interval.fromDateTimes(today.plus({ hours: 8 }), today.plus({ hours: 22 })),
        availableTimes: [Interval.fromDateTimes(today.plus({ hours: 9 }), today.plus({ hours: 14 }))],
      },
    ];
    const reduced = getReducedRosterBuddyFormat(buddy(1));
    inTour(
      <RosterBuddiesAvailabilitiesModal
        {...base}
        freedomArray={freedomArray}
        buddies={[reduced]}
        selectedBuddies={new Map([[reduced.id, reduced]])}
      />,
    );
    // The nineteen hours fill 90% of the height, so 9:00 to 14:00 starts at about 18.95% and is
    // about 23.68% high. The styles are compared as exact text, so the expected values keep this
    // order of arithmetic.
    const blocks = screen.getAllByTestId('free-block');
    expect(blocks).toHaveLength(1);
    // 9:00 is four of the scale's nineteen hours down, and five hours are free.
    expect(StyleSheet.flatten(blocks[0].props.style)).toMatchObject({ top: `${(4 * 90) / 19}%`, height: `${(9 * 90) / 19 - (4 * 90) / 19}%` });
  });

  it('offers "Add some buddies!" without any', () => {
    // The selection is empty in the "No buddies selected." test as well; it is the empty buddy
    // list that changes the message.
    inTour(<RosterBuddiesAvailabilitiesModal {...base} buddies={[]} selectedBuddies={new Map()} />);
    expect(screen.getByText('Add some buddies!')).toBeTruthy();
  });
});
