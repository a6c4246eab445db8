/*
 * Exercises the tour provider and the step anchor together, on a real store holding one work
 * location and under fake timers. The first group drives the tour through its context value:
 * cleaning up, ending, moving once per pass and counting layout requests. The second mounts a
 * `WalkthroughStep` and follows it from registering its view, through entering and waiting for a
 * still position, to clearing the loading state. Where a `Probe` component is used, it hands the
 * newest context value out to the test on each draw.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, type ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { analytics, createMemoryStorage, log } from '../platform';
import { addShiftSpec, makeStore, startWalkthrough } from '../store';
import { STEP_ID } from './stepsOrder';
import { useWalkthrough, type WalkthroughContextValue } from './WalkthroughContext';
import { useLayoutTick } from './layoutTicks';
import { LAYOUT_THROTTLE_MS, WalkthroughProvider } from './WalkthroughProvider';
import {
  anchorSettled,
  LOOK_TIMEOUT_MS,
  MAX_SCROLL_TRIES,
  SCROLL_CHECK_MS,
  SCROLL_MARGIN,
  WalkthroughStep,
} from './WalkthroughStep';

const PLACE = { name: 'Alfred', place_id: 'p1', geometry: { location: { lat: 0, lng: 0 } }, zoneName: 'Australia/Melbourne' };

function storeWithLocation() {
  const { store } = makeStore({ storage: createMemoryStorage() });
  store.dispatch(addShiftSpec(PLACE));
  return store;
}

describe('the tour provider', () => {
  let logEvent: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
    // A jump to a step is written to the console ("GO TO 0"); the provider's own test checks it.
    jest.spyOn(log, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    // Puts the spied functions back; otherwise their recorded calls would carry over and upset the
    // call counts of the next case.
    jest.restoreAllMocks();
  });

  // The store can be passed in, so a case can prepare its state before the provider mounts and
  // read it afterwards.
  function hook(store = storeWithLocation()) {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <WalkthroughProvider navigate={jest.fn()}>{children}</WalkthroughProvider>
      </Provider>
    );
    return renderHook(() => useWalkthrough(), { wrapper });
  }

  it('removes demo data left by an interrupted tour at start, quietly', () => {
    const store = storeWithLocation();
    // Dispatched straight to the store while no provider is mounted, this leaves demo entries
    // behind with no running tour to remove them. Mounting the provider in the next step has to do
    // the cleaning.
    store.dispatch(startWalkthrough('x'));
    hook(store);
    expect(store.getState().shiftRoot.shifts.some((s) => s.id.startsWith('test-id-'))).toBe(false);
    expect(store.getState().shiftRoot.rosterBuddies.some((b) => b.id.startsWith('test-id-'))).toBe(false);
    // The clean-up must not be reported as a tour that ended, so no event may be logged.
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('ends at SETUP_STEP with the event "…end_walkthrough_SETUP_STEP"', () => {
    const { result } = hook();
    act(() => result.current.start());
    act(() => result.current.goTo(STEP_ID.SETUP_STEP));
    act(() => result.current.next());
    expect(result.current.currentStep).toBeNull();
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent.mock.calls[0][0]).toMatch(/^(dev|prod)_end_walkthrough_SETUP_STEP$/);
    // `Object.keys` gives string keys in insertion order, so this fixes the order of the event's
    // fields as well as their names.
    expect(Object.keys(logEvent.mock.calls[0][1])).toEqual(['date', 'id', 'data']);
  });

  it('moves once when several views call next in one pass', () => {
    const { result } = hook();
    act(() => result.current.start());
    act(() => result.current.next(0));
    // Both calls fall in one act, before the provider can draw again. The second has to be
    // ignored: IMPORT_FROM_FILE directly follows the opening step, and a second move would go past
    // it.
    act(() => {
      result.current.next();
      result.current.next();
    });
    expect(result.current.currentStep?.id).toBe(STEP_ID.IMPORT_FROM_FILE);
  });

  /** The provider with a probe of the tour and one of the layout tick, which only the overlay reads in the app. */
  function withTick() {
    let tour!: WalkthroughContextValue;
    // The count begins at 0, so -1 can only mean that the probe was never drawn.
    let tick = -1;
    const Probe = () => {
      tour = useWalkthrough();
      tick = useLayoutTick();
      return null;
    };
    render(
      <Provider store={storeWithLocation()}>
        <WalkthroughProvider navigate={jest.fn()}>
          <Probe />
        </WalkthroughProvider>
      </Provider>,
    );
    // Getters are needed because the probe reassigns both variables on each draw; plain values
    // would stay at what the first draw saw.
    return { tour: () => tour, tick: () => tick };
  }

  it('counts layout requests at most once per 500 ms, with a trailing one, while a tour runs', () => {
    const { tour, tick } = withTick();
    act(() => tour().start());
    act(() => {
      tour().onLayout();
      tour().onLayout();
      tour().onLayout();
    });
    // The first request counts at once, and the other two fall inside the 500 ms and merge into
    // one trailing count. The tick is therefore 1 now, 2 when the window ends, and still 2 after
    // another 1000 ms without requests.
    expect(tick()).toBe(1);
    act(() => jest.advanceTimersByTime(LAYOUT_THROTTLE_MS));
    expect(tick()).toBe(2);
    act(() => jest.advanceTimersByTime(LAYOUT_THROTTLE_MS * 2));
    expect(tick()).toBe(2);
  });

  it('counts nothing while no tour runs, and drops a request pending when the tour stops', () => {
    const { tour, tick } = withTick();
    act(() => {
      tour().onLayout();
      // Moving past the throttle window makes sure that a trailing count would show up here too,
      // not just an immediate one.
      jest.advanceTimersByTime(LAYOUT_THROTTLE_MS);
    });
    expect(tick()).toBe(0);
    act(() => tour().start());
    act(() => {
      tour().onLayout();
      tour().onLayout();
    });
    expect(tick()).toBe(1);
    // The second request is still waiting for its trailing turn at this point. If stopping left
    // its timer alive, the tick would reach 2 once the window has passed.
    act(() => tour().stop(true));
    act(() => jest.advanceTimersByTime(LAYOUT_THROTTLE_MS));
    expect(tick()).toBe(1);
  });

  it('drops a pending layout request when it goes away', () => {
    const { result, unmount } = hook();
    act(() => result.current.start());
    // Two requests are needed: the first is counted at once, and the second is the one that leaves
    // a timer waiting when the provider unmounts.
    act(() => {
      result.current.onLayout();
      result.current.onLayout();
    });
    unmount();
    expect(() => jest.advanceTimersByTime(LAYOUT_THROTTLE_MS)).not.toThrow();
  });
});

describe('WalkthroughStep', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
    jest.spyOn(log, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Draws one anchor without a scroll view. Entering its step therefore skips the repeated looks
  // at its place and finishes in the same pass, which is why `isLoading` can be checked without
  // moving the clock.
  function setup() {
    let tour!: WalkthroughContextValue;
    const Probe = () => {
      tour = useWalkthrough();
      return null;
    };
    const onEnterStep = jest.fn();
    const onPress = jest.fn();
    render(
      <Provider store={storeWithLocation()}>
        <WalkthroughProvider navigate={jest.fn()}>
          <Probe />
          <WalkthroughStep id={STEP_ID.IMPORT_FROM_FILE} onEnterStep={onEnterStep} onPress={onPress}>
            <Text>File box</Text>
          </WalkthroughStep>
        </WalkthroughProvider>
      </Provider>,
    );
    return { tour: () => tour, onEnterStep, onPress };
  }

  it('registers its view and runs onEnterStep once its step is entered, then clears loading', () => {
    const { tour, onEnterStep } = setup();
    // The view registers through its ref on mount, so it is known before a tour runs.
    expect(tour().stepsRef.current?.[STEP_ID.IMPORT_FROM_FILE]).toBeTruthy();
    act(() => tour().start());
    act(() => tour().next(0));
    // The tour is running but stands on the step before this anchor's, which must not trigger the
    // callback.
    expect(onEnterStep).not.toHaveBeenCalled();
    act(() => tour().next());
    expect(tour().currentStep?.id).toBe(STEP_ID.IMPORT_FROM_FILE);
    expect(onEnterStep).toHaveBeenCalledTimes(1);
    expect(tour().isLoading).toBe(false);
  });

  it('passes a touch on to onPress only while its step is current', () => {
    const { tour, onPress } = setup();
    // While its step is not current the view has no `onTouchStart` handler at all, so this touch
    // finds nothing to run.
    fireEvent(screen.getByText('File box').parent!.parent!, 'touchStart');
    expect(onPress).not.toHaveBeenCalled();
    act(() => tour().start());
    act(() => tour().goTo(STEP_ID.IMPORT_FROM_FILE));
    fireEvent(screen.getByText('File box').parent!.parent!, 'touchStart');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('moves the tour on when its screen loses focus during its step', () => {
    const listeners: Record<string, () => void> = {};
    // Keeps the listener under its event name so that the test can fire the blur itself. The
    // function returned is the unsubscribe call, which the effect hands to React as its clean-up.
    const navigation = { addListener: jest.fn((event: string, fn: () => void) => ((listeners[event] = fn), () => undefined)) };
    let tour!: WalkthroughContextValue;
    const Probe = () => {
      tour = useWalkthrough();
      return null;
    };
    render(
      <Provider store={storeWithLocation()}>
        <WalkthroughProvider navigate={jest.fn()}>
          <Probe />
          <NavigationContext.Provider value={navigation as never}>
            <WalkthroughStep id={STEP_ID.OPEN_ROSTER_WIZARD}>
              <Text>Roster Wizard</Text>
            </WalkthroughStep>
          </NavigationContext.Provider>
        </WalkthroughProvider>
      </Provider>,
    );
    // A blur while no tour runs must neither start one nor set a step.
    act(() => listeners.blur());
    expect(tour.currentStep).toBeNull();
    act(() => tour.start());
    act(() => tour.goTo(STEP_ID.OPEN_ROSTER_WIZARD));
    act(() => listeners.blur());
    expect(tour.currentStep?.id).toBe(STEP_ID.RW_ICON_GRID);
  });

  /** The roster wizard's grid in a scroll view whose scrolls the test records; the anchor's looks are faked. */
  function scrolledAnchor() {
    let tour!: WalkthroughContextValue;
    const Probe = () => {
      tour = useWalkthrough();
      return null;
    };
    const scrollTo = jest.fn();
    // `getInnerViewNode` has to return something truthy: without a scroll node the step gives up
    // looking for the anchor's place and is shown at once.
    const scrollViewRef = { current: { scrollTo, getInnerViewNode: () => 'inner' } as unknown as ScrollView };
    render(
      <Provider store={storeWithLocation()}>
        <WalkthroughProvider navigate={jest.fn()}>
          <Probe />
          <WalkthroughStep id={STEP_ID.RW_ICON_GRID} scrollViewRef={scrollViewRef}>
            <Text>Week grid</Text>
          </WalkthroughStep>
        </WalkthroughProvider>
      </Provider>,
    );
    // This is the same view object that the step measures, so replacing its two measuring methods
    // decides what each look finds. That has to happen before `enter`, because the first look runs
    // as soon as the step is entered.
    const anchor = tour.stepsRef.current?.[STEP_ID.RW_ICON_GRID] as unknown as Record<'measureLayout' | 'measureInWindow', unknown>;
    const enter = () => {
      act(() => tour.start());
      act(() => tour.goTo(STEP_ID.OPEN_ROSTER_WIZARD));
      act(() => tour.next());
    };
    return { tour: () => tour, scrollTo, anchor, enter };
  }

  it('scrolls its anchor into view at once, again while its place moves, and shows the step once it holds still', () => {
    const { tour, scrollTo, anchor, enter } = scrolledAnchor();
    // The screen fills in while the step opens: the grid is found lower twice, then stays. In the
    // window it sits where the last scroll put it (the overlay looks at it there too).
    const places = [160, 700, 900];
    // `top` is the anchor's place in the content and `offset` the last scroll, which together give
    // the window place. The first look finds 160 - 0 + 100 = 260; after the scroll to 144 the
    // second finds 700 - 144 + 100 = 656.
    let top = 0;
    let offset = 0;
    scrollTo.mockImplementation(({ y }: { y: number }) => (offset = y));
    anchor.measureLayout = (_to: unknown, found: (x: number, y: number) => void) => found(0, (top = places.shift() ?? 900));
    anchor.measureInWindow = (found: (x: number, y: number, w: number, h: number) => void) => found(20, top - offset + 100, 350, 300);
    enter();
    expect(tour().isLoading).toBe(true);
    // Looks run on entering and at 100, 200 and 300 ms, finding 160, 700, 900 and 900. The fourth
    // needs no scroll, but the scroll before it moved the anchor in the window from 316 to 116, so
    // it has not settled. The look at 400 ms finds both places unchanged and clears the loading
    // state.
    act(() => jest.advanceTimersByTime(SCROLL_CHECK_MS * 3));
    expect(scrollTo.mock.calls.map(([to]) => to)).toEqual(
      [160, 700, 900].map((y) => ({ y: y - SCROLL_MARGIN, animated: false })),
    );
    expect(tour().isLoading).toBe(true);
    act(() => jest.advanceTimersByTime(SCROLL_CHECK_MS));
    expect(tour().isLoading).toBe(false);
    expect(scrollTo).toHaveBeenCalledTimes(3);
  });

  it('shows the step as it is when a look at its place goes unanswered', () => {
    const { tour, anchor, enter } = scrolledAnchor();
    anchor.measureLayout = (_to: unknown, found: (x: number, y: number) => void) => found(0, 300);
    // The place in the content is answered but the one in the window never is, so the timeout
    // alone can end the wait: still loading at 999 ms, shown at 1000 ms.
    anchor.measureInWindow = () => undefined;
    enter();
    act(() => jest.advanceTimersByTime(LOOK_TIMEOUT_MS - 1));
    expect(tour().isLoading).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(tour().isLoading).toBe(false);
  });

  // The defaults keep the window place the same, so a row that passes only `y` tests movement in
  // the content alone.
  const at = (y: number, windowY = 100, windowX = 20) => ({ y, windowX, windowY });
  it.each([
    ['looked at the first time has not settled', null, at(100), 0, false],
    ['held still has settled', at(100), at(101), 1, true],
    ['moved in its content has not settled', at(100), at(300), 1, false],
    ['moved in the window (scrolled or sliding in) has not settled', at(100, 600), at(100, 130), 1, false],
    ['moved sideways in the window has not settled', at(100, 130, 390), at(100, 130, 20), 1, false],
    ['still moving when the tries are used up is shown as it is', at(100), at(300), MAX_SCROLL_TRIES, true],
  ])('an anchor %s', (_case, last, place, tries, settled) => {
    // A shift of less than 2 counts as still, so 100 to 101 settles and 100 to 300 does not. A
    // null `last` leaves nothing to compare with, and reaching MAX_SCROLL_TRIES outweighs any
    // movement.
    expect(anchorSettled(last, place, tries)).toBe(settled);
  });
});
