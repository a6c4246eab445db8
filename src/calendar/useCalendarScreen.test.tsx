/*
 * Runs useCalendarScreen and useCalendarBuddies against a Redux store with the real settings and
 * shift reducers, a stubbed file import and a fake walkthrough. Mounting builds a new store and
 * leaves it in the shared `store` variable, so a test has to mount first and can then dispatch
 * changes and read what the hook shows. The buddy tests follow the selection, a map read by its
 * keys, through showing, toggling, importing, removing, archiving and updating.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { FileImportContext, useCalendarBuddies, type FileImportValue } from '../buddies';
import { fakeTour } from '../../jest/fakeTour';
import { WalkthroughContext } from '../setup';
import {
  addBuddy,
  archiveRosterBuddies,
  initialSettings,
  initialState,
  removeBuddy,
  settingReducer,
  shiftReducer,
  Status,
  type RosterBuddy,
} from '../store';
import { useCalendarScreen } from './useCalendarScreen';

/**
 * Jest lifts the mock below above the imports and lets its factory use an outer variable only when
 * the name starts with "mock". The value is read at each useRoute call, so a test sets it before
 * mounting.
 */
let mockParams: { forceEditing?: boolean } | undefined;
jest.mock('@react-navigation/native', () => ({ useRoute: () => ({ params: mockParams }) }));

/**
 * The shift id is built from the buddy id, so buddy('a') carries shift "a1"; the roster update
 * test relies on this to tell the new "a2" from the old one.
 */
const buddy = (id: string): RosterBuddy => ({
  id,
  value: `Buddy ${id}`,
  shifts: [{ id: `${id}1`, dateStart: '2030-03-05T08:00:00.000+11:00', dateEnd: '2030-03-05T16:00:00.000+11:00', isOnCall: false, role: '', shiftType: '', location: '' }],
});

let store: ReturnType<typeof makeTestStore>;

const makeTestStore = (active: RosterBuddy[], archived: RosterBuddy[]) =>
  createStore(combineReducers({ settings: settingReducer, shiftRoot: shiftReducer }), {
    settings: initialSettings,
    shiftRoot: { ...initialState, rosterBuddies: active, expiredRosterBuddies: archived },
  });

function wrapperWith(active: RosterBuddy[], archived: RosterBuddy[]) {
  // Built here and not inside the wrapper component: a redraw of the wrapper would otherwise swap
  // in a new store and lose the dispatched changes.
  store = makeTestStore(active, archived);
  const fileImport: FileImportValue = { fileContent: null, isOpen: false, importFile: jest.fn(), onCloseModal: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <FileImportContext.Provider value={fileImport}>
        <WalkthroughContext.Provider value={fakeTour()}>{children}</WalkthroughContext.Provider>
      </FileImportContext.Provider>
    </Provider>
  );
  return wrapper;
}

const mount = (active: RosterBuddy[], archived: RosterBuddy[] = []) =>
  renderHook(() => useCalendarScreen(), { wrapper: wrapperWith(active, archived) });

/** The buddies the calendar screen shows: the tab takes them from the buddies' own hook. */
const mountBuddies = (active: RosterBuddy[], archived: RosterBuddy[] = []) =>
  renderHook(() => useCalendarBuddies(), { wrapper: wrapperWith(active, archived) });

beforeEach(() => {
  // Without this reset, the forceEditing of one test would carry over into the next.
  mockParams = undefined;
});

describe('useCalendarScreen', () => {
  it('opens the editor when the tab is opened to add a shift', async () => {
    mockParams = { forceEditing: true };
    const hook = mount([]);
    expect(hook.result.current.editing).toBe(true);
    await act(async () => undefined); // the phone's calendars answer after the first draw
    expect(hook.result.current.editing).toBe(true);
  });
});

describe('the calendar’s buddies', () => {
  it('showing buddies picks the first three active ones; hiding and showing keeps the selection', () => {
    const hook = mountBuddies(['a', 'b', 'c', 'd', 'e'].map(buddy), [buddy('old')]);
    act(() => hook.result.current.onPressShow());
    expect([...hook.result.current.selectedBuddies.keys()]).toEqual(['a', 'b', 'c']);
    // The fourth buddy, "d", is refused because three are already selected. The next toggle takes
    // "a" out, which leaves "b" and "c".
    act(() => hook.result.current.onToggleBuddy(hook.result.current.allBuddies[3]));
    expect(hook.result.current.selectedBuddies.size).toBe(3);
    act(() => hook.result.current.onToggleBuddy(hook.result.current.allBuddies[0]));
    const kept = hook.result.current.selectedBuddies;
    act(() => hook.result.current.onPressShow(false));
    act(() => hook.result.current.onPressShow(true));
    expect([...hook.result.current.selectedBuddies.keys()]).toEqual(['b', 'c']);
    // Compares identity, not content: hiding and showing must hand back the very same map, not an
    // equal copy or a fresh pick of the first three.
    expect(hook.result.current.selectedBuddies).toBe(kept);
    // The archived buddy is listed after the active ones.
    expect(hook.result.current.allBuddies.map((shown) => shown.id)).toEqual(['a', 'b', 'c', 'd', 'e', 'old']);
  });

  it('with only archived buddies nobody is picked; an imported roster is shown alone', () => {
    const hook = mountBuddies([], [buddy('old')]);
    act(() => hook.result.current.onPressShow());
    expect(hook.result.current.selectedBuddies.size).toBe(0);
    // As the import does: the buddy is shown and stored in one pass.
    act(() => {
      // Both calls share one act, so the buddy is selected before the store's list holds it. The
      // selection must survive that order and not be dropped as an unknown buddy.
      hook.result.current.onFinishBuddyImport(buddy('new'));
      store.dispatch(addBuddy({ userId: 'new', userName: 'New', shifts: buddy('new').shifts }, '', Status.Add));
    });
    expect(hook.result.current.showRosterBuddies).toBe(true);
    expect([...hook.result.current.selectedBuddies.keys()]).toEqual(['new']);
  });

  // The changes are wrapped in functions because the table is built before any test mounts;
  // `store` is read only when the change runs, by which time mountBuddies has filled it.
  it.each([
    ['removed', () => store.dispatch(removeBuddy('b'))],
    ['archived', () => store.dispatch(archiveRosterBuddies({ expired: [buddy('b')], notExpired: [buddy('a'), buddy('c'), buddy('d')] }))],
  ])('a selected buddy %s leaves the selection and frees its place', (_case, change) => {
    const hook = mountBuddies(['a', 'b', 'c', 'd'].map(buddy));
    act(() => hook.result.current.onPressShow());
    act(() => change());
    // The first three of four were picked, so losing "b" leaves "a" and "c". "d" does not move up
    // by itself; it has to be toggled on.
    expect([...hook.result.current.selectedBuddies.keys()]).toEqual(['a', 'c']);
    // The freed place takes another buddy.
    const d = hook.result.current.allBuddies.find((shown) => shown.key === 'd')!;
    act(() => hook.result.current.onToggleBuddy(d));
    expect([...hook.result.current.selectedBuddies.keys()]).toEqual(['a', 'c', 'd']);
  });

  it('a selected buddy whose roster is updated shows the new roster', () => {
    const hook = mountBuddies([buddy('a')]);
    act(() => hook.result.current.onPressShow());
    // Same sender, new shift id: the selection has to show the shifts now in the store, not the
    // copy taken when the buddy was picked.
    const later = { ...buddy('a').shifts[0], id: 'a2', dateStart: '2030-04-01T08:00:00.000+11:00', dateEnd: '2030-04-01T16:00:00.000+11:00' };
    act(() => {
      store.dispatch(addBuddy({ userId: 'a', userName: 'Buddy a', shifts: [later] }, '', Status.Update));
    });
    expect([...hook.result.current.selectedBuddies.values()].map((shown) => shown.shifts.map((s) => s.id))).toEqual([['a2']]);
  });

  it('an active buddy and the same sender’s archived record are two chips, one of them selected', () => {
    const hook = mountBuddies([buddy('a')], [buddy('a')]);
    act(() => hook.result.current.onPressShow());
    // Both records have the id "a", so the archived one needs a key of its own; with a shared key,
    // selecting one would select the other too.
    expect(hook.result.current.allBuddies.map((shown) => shown.key)).toEqual(['a', 'a:archived:0']);
    expect([...hook.result.current.selectedBuddies.keys()]).toEqual(['a']);
  });
});
