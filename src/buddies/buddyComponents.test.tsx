import { renderHook, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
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
const buddy = (n: number): RosterBuddy => ({
  value: `Buddy ${n}`,
  id: `b${n}`,
  shifts: [{ id: `s${n}`, dateStart: monday.plus({ hours: 8 }).toISO()!, dateEnd: monday.plus({ hours: 16 }).toISO()!, location: 'RMH' }],
});

describe('the buddies table', () => {
  it.each([
    [3, true],
    [4, false],
  ])('with %i active buddies first shows two tables: %s', (count, two) => {
    const { result } = renderHook(() => useRosterBuddyTable(Array.from({ length: count }, (_, i) => buddy(i)), [], [], null));
    expect(result.current.isShowTwoTables).toBe(two);
    expect(result.current.showRosterBuddyTable).toBe(false);
  });

  it('without buddies shows only the header and "Add some buddies!"', () => {
    renderInKit(<BuddyTable weekStart={monday} rows={buildRosterBuddyTable([], [], [], 'Alex')} twentyFourHour onPressImportBuddies={jest.fn()} />);
    expect(screen.getByText('Add some buddies!')).toBeTruthy();
    expect(screen.queryByText('Alex')).toBeNull();
  });

  it('shows a row per person, "No shifts" for a week without any', () => {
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

  it('offers "Add some buddies!" without any', () => {
    inTour(<RosterBuddiesAvailabilitiesModal {...base} buddies={[]} selectedBuddies={new Map()} />);
    expect(screen.getByText('Add some buddies!')).toBeTruthy();
  });
});
