/*
 * Drives the shift sets hook through choosing, adding, updating and deleting, against a real store
 * kept in memory. Alerts are silenced and recorded, and ids are predictable, so each case can
 * check the hook's mode, the stored titles and the message shown. The hook's callbacks are read
 * from the latest render before each step, because they close over that render's state.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { alerts, createMemoryStorage, ids } from '../platform';
import { makeStore } from '../store';
import { defaultDateRows, useShiftSetsScreen } from './useShiftSetsScreen';

/**
 * Every call builds a new store, so sets saved in one test do not reach the next. The settle time
 * of 0 spares save its default 500 ms.
 */
function setUp() {
  const { store } = makeStore({ storage: createMemoryStorage() });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useShiftSetsScreen(0), { wrapper });
  return { store, hook };
}

const titles = (store: ReturnType<typeof setUp>['store']) => store.getState().preset.presetTypes.map((set) => set.title);

describe('useShiftSetsScreen', () => {
  let alert: jest.SpyInstance;
  // Runs on across tests, since beforeEach does not reset it, so no id is handed out twice.
  let counter = 0;
  beforeEach(() => {
    alert = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    jest.spyOn(ids, 'uuidv4').mockImplementation(() => `set-${(counter += 1)}`);
  });
  afterEach(() => jest.restoreAllMocks());

  it('returns to waiting with the template rows when the chosen set is unselected', () => {
    const { hook } = setUp();
    act(() => hook.result.current.onSelectToEdit(['CUSTOM']));
    expect(hook.result.current.mode).toBe('updating');
    act(() => hook.result.current.onSelectToEdit([]));
    expect(hook.result.current.mode).toBe('waiting');
    // Only the row keys are compared; the times are built from the current day on each call.
    expect(Object.keys(hook.result.current.dateRows)).toEqual(Object.keys(defaultDateRows()));
  });

  it('asks for a name and stores nothing without one', async () => {
    const { store, hook } = setUp();
    act(() => hook.result.current.pressFab());
    // The awaited act lets the pending name read finish. The name is still the initial empty
    // string, so save stops before it dispatches.
    await act(async () => hook.result.current.save());
    expect(alert).toHaveBeenLastCalledWith('A name is required');
    expect(titles(store)).toEqual(['Custom', 'Generic']);
  });

  it('hides the name and Delete for "Generic", and Update keeps its title', async () => {
    const { store, hook } = setUp();
    act(() => hook.result.current.onSelectToEdit(['GENERIC']));
    expect(hook.result.current.showNameField).toBe(false);
    expect(hook.result.current.chosenSet?.isDeletable).toBe(false);
    // This changes the hook's own rows; the store sees the inactive day only after the save below.
    act(() => hook.result.current.onChangeDateRow((rows) => ({ ...rows, day: { ...rows.day!, state: { ...rows.day!.state, active: false } } })));
    await act(async () => hook.result.current.save());
    const generic = store.getState().preset.presetTypes.find((set) => set.id === 'GENERIC')!;
    expect(generic.title).toBe('Generic');
    expect(generic.breakdown.find((row) => row.id === 'day')!.state.active).toBe(false);
    expect(alert).toHaveBeenLastCalledWith('Shift set updated!');
  });

  it('saves a new set from "Custom", chooses it, and Update then changes it', async () => {
    const { store, hook } = setUp();
    act(() => hook.result.current.onSelectToEdit(['CUSTOM']));
    // The first press leaves 'updating' for 'waiting' and the second enters 'adding'. Neither
    // clears the chosen set, which is why the name still starts as "Custom".
    act(() => hook.result.current.pressFab());
    act(() => hook.result.current.pressFab());
    expect(hook.result.current.mode).toBe('adding');
    expect(hook.result.current.nameInitial).toBe('Custom');
    act(() => {
      // Writing to the ref takes the place of typing, as save reads the name from there.
      hook.result.current.nameRef.current = 'Nights';
    });
    await act(async () => {
      // Both calls use the same render's callback, so only a ref that changes at once can tell the
      // second that the first is running.
      const first = hook.result.current.save();
      // A second press at once is swallowed.
      const second = hook.result.current.save();
      await Promise.all([first, second]);
    });
    expect(titles(store)).toEqual(['Custom', 'Generic', 'Nights']);
    expect(alert).toHaveBeenCalledWith('Shift set created!', 'Nights has been added to your collection');
    expect(hook.result.current.mode).toBe('updating');
    expect(hook.result.current.chosenSet?.title).toBe('Nights');

    act(() => {
      hook.result.current.nameRef.current = 'Night shifts';
    });
    await act(async () => hook.result.current.save());
    // The renamed title stands in the same place, which shows that the save updated the set and
    // did not add a fourth.
    expect(titles(store)).toEqual(['Custom', 'Generic', 'Night shifts']);

    act(() => hook.result.current.confirmDelete());
    expect(titles(store)).toEqual(['Custom', 'Generic']);
    expect(hook.result.current.mode).toBe('waiting');
    expect(alert).toHaveBeenLastCalledWith('Night shifts has been deleted');
  });
});
