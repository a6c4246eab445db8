/*
 * Runs the tour's provider against a real store on in-memory storage and drives it through the
 * hook that screens use. The checks follow one tour's effects: the current step, demo records in
 * the store, navigation, the alert, the end event and the flag that keeps the welcome due. Calls
 * are wrapped in act one at a time, so each sees the step drawn after the one before.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { alerts, analytics, createMemoryStorage, log } from '../platform';
import { addShiftSpec, makeStore } from '../store';
import { STEP_ID } from './stepsOrder';
import { useWalkthrough, WalkthroughProvider } from './WalkthroughProvider';

/**
 * Without a location the store has no shift spec, which is the state in which the tour refuses to
 * go on.
 */
function setup({ withLocation = true } = {}) {
  const { store } = makeStore({ storage: createMemoryStorage() });
  if (withLocation) {
    store.dispatch(
      addShiftSpec({ name: 'Alfred', place_id: 'p1', geometry: { location: { lat: 0, lng: 0 } }, zoneName: 'Australia/Melbourne' }),
    );
  }
  const navigate = jest.fn();
  // The same store and navigate serve every render, so the provider's callbacks keep their
  // identity through a test.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <WalkthroughProvider navigate={navigate}>{children}</WalkthroughProvider>
    </Provider>
  );
  return { store, navigate, hook: renderHook(() => useWalkthrough(), { wrapper }) };
}

describe('the guided tour', () => {
  let logEvent: jest.SpyInstance;
  beforeEach(() => {
    // Stubbed for each test so that no event is really sent and calls can be counted.
    logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('sends no end event when next is called with no tour running', () => {
    const { hook } = setup();
    // From no step, next must leave the state unchanged; otherwise each idle call would count as
    // an ended tour.
    act(() => hook.result.current.next());
    act(() => hook.result.current.next());
    expect(logEvent).not.toHaveBeenCalled();
    expect(hook.result.current.currentStep).toBeNull();
  });

  it('starts with demo records, moves step by step, and ends with one event naming the step', () => {
    const { hook, store, navigate } = setup();
    act(() => hook.result.current.start());
    expect(store.getState().shiftRoot.shifts.some((s) => s.id.startsWith('test-id-hour-ago'))).toBe(true);
    const info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
    // An index jumps straight to that position in the step order, and position 0 is the opening
    // step.
    act(() => hook.result.current.next(0));
    expect(info).toHaveBeenCalledWith('GO TO 0');
    expect(hook.result.current.currentStep?.id).toBe(STEP_ID.start);
    expect(navigate).toHaveBeenLastCalledWith('Home_Stack');
    act(() => hook.result.current.leaveFrom(STEP_ID.start));
    // The second call finds the tour already past this step and is ignored. Without that rule, two
    // views reporting the same step would skip one.
    act(() => hook.result.current.leaveFrom(STEP_ID.start));
    expect(hook.result.current.currentStep?.id).toBe(STEP_ID.IMPORT_FROM_FILE);
    act(() => hook.result.current.stop());
    expect(hook.result.current.currentStep).toBeNull();
    // Demo records are recognised by their id prefix; stopping removes them.
    expect(store.getState().shiftRoot.shifts.some((s) => s.id.startsWith('test-id-'))).toBe(false);
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent.mock.calls[0][0]).toMatch(/_end_walkthrough_IMPORT_FROM_FILE$/);
  });

  it('ends the tour with an alert when no work location is left', () => {
    const alert = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    const { hook } = setup({ withLocation: false });
    act(() => hook.result.current.start());
    // The location is checked on moving forward, not on start, so the alert comes with this call.
    act(() => hook.result.current.next());
    expect(alert).toHaveBeenCalledWith(
      'A work location is required to start the walkthrough. You can access it later in Settings.',
    );
    expect(hook.result.current.currentStep).toBeNull();
  });

  it('keeps the welcome due while a tour runs, and clears it when a tour that ran ends', () => {
    const { hook, store } = setup();
    // Reads the store anew on each call, since a state object taken earlier would not show later
    // changes.
    const due = () => store.getState().settings.showWalkthroughSetupFlow;
    expect(due()).toBe(true);
    act(() => hook.result.current.start());
    // Moving to a step by its number notes it on the console; that is not what this test is about.
    jest.spyOn(log, 'info').mockImplementation(() => undefined);
    act(() => hook.result.current.next(0));
    act(() => hook.result.current.goTo(STEP_ID.SETUP_STEP));
    // A reload here finds the welcome due, and opens it at the tour's start.
    expect(due()).toBe(true);
    // Next on the setup step ends the tour, and as it ends from a real step the flag is cleared.
    act(() => hook.result.current.next());
    expect(hook.result.current.currentStep).toBeNull();
    expect(due()).toBe(false);
  });

  it('keeps the demo data of a tour that a view started as the app came up', () => {
    const { store } = makeStore({ storage: createMemoryStorage() });
    // The welcome is drawn inside the provider, so its start runs before the provider's own clean-up.
    function Welcome() {
      const { start } = useWalkthrough();
      // React runs a child's effects before its parent's, so the tour is under way when the
      // provider's mount effect looks for leftovers. That effect must check for a running tour, or
      // it would delete these records.
      useEffect(() => start(), [start]);
      return null;
    }
    render(
      <Provider store={store}>
        <WalkthroughProvider navigate={jest.fn()}>
          <Welcome />
        </WalkthroughProvider>
      </Provider>,
    );
    const demo = store.getState().shiftRoot.shifts.filter((s) => s.id.startsWith('test-id-'));
    // Exact counts show that one set exists: neither wiped by the clean-up nor added twice.
    expect(demo).toHaveLength(2);
    expect(store.getState().shiftRoot.rosterBuddies.filter((b) => b.id.startsWith('test-id-'))).toHaveLength(3);
  });

  it('fails outside its provider', () => {
    // React logs errors thrown while rendering, so the console is silenced for this expected one.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useWalkthrough())).toThrow('Use inside provider');
  });
});
