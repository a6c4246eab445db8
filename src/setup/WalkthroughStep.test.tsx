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
  MAX_SCROLL_TRIES,
  SCROLL_CHECK_MS,
  SCROLL_MARGIN,
  SCROLL_SETTLE_MS,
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
    jest.restoreAllMocks();
  });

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
    store.dispatch(startWalkthrough('x'));
    hook(store);
    expect(store.getState().shiftRoot.shifts.some((s) => s.id.startsWith('test-id-'))).toBe(false);
    expect(store.getState().shiftRoot.rosterBuddies.some((b) => b.id.startsWith('test-id-'))).toBe(false);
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
    expect(Object.keys(logEvent.mock.calls[0][1])).toEqual(['date', 'id', 'data']);
  });

  it('moves once when several views call next in one pass', () => {
    const { result } = hook();
    act(() => result.current.start());
    act(() => result.current.next(0));
    act(() => {
      result.current.next();
      result.current.next();
    });
    expect(result.current.currentStep?.id).toBe(STEP_ID.IMPORT_FROM_FILE);
  });

  /** The provider with a probe of the tour and one of the layout tick, which only the overlay reads in the app. */
  function withTick() {
    let tour!: WalkthroughContextValue;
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
      jest.advanceTimersByTime(LAYOUT_THROTTLE_MS);
    });
    expect(tick()).toBe(0);
    act(() => tour().start());
    act(() => {
      tour().onLayout();
      tour().onLayout();
    });
    expect(tick()).toBe(1);
    act(() => tour().stop(true));
    act(() => jest.advanceTimersByTime(LAYOUT_THROTTLE_MS));
    expect(tick()).toBe(1);
  });

  it('drops a pending layout request when it goes away', () => {
    const { result, unmount } = hook();
    act(() => result.current.start());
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
    expect(tour().stepsRef.current?.[STEP_ID.IMPORT_FROM_FILE]).toBeTruthy();
    act(() => tour().start());
    act(() => tour().next(0));
    expect(onEnterStep).not.toHaveBeenCalled();
    act(() => tour().next());
    expect(tour().currentStep?.id).toBe(STEP_ID.IMPORT_FROM_FILE);
    expect(onEnterStep).toHaveBeenCalledTimes(1);
    expect(tour().isLoading).toBe(false);
  });

  it('passes a touch on to onPress only while its step is current', () => {
    const { tour, onPress } = setup();
    fireEvent(screen.getByText('File box').parent!.parent!, 'touchStart');
    expect(onPress).not.toHaveBeenCalled();
    act(() => tour().start());
    act(() => tour().goTo(STEP_ID.IMPORT_FROM_FILE));
    fireEvent(screen.getByText('File box').parent!.parent!, 'touchStart');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('moves the tour on when its screen loses focus during its step', () => {
    const listeners: Record<string, () => void> = {};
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
    act(() => listeners.blur());
    expect(tour.currentStep).toBeNull();
    act(() => tour.start());
    act(() => tour.goTo(STEP_ID.OPEN_ROSTER_WIZARD));
    act(() => listeners.blur());
    expect(tour.currentStep?.id).toBe(STEP_ID.RW_ICON_GRID);
  });

  it('scrolls its anchor into view again until its place holds still, then shows the step', () => {
    let tour!: WalkthroughContextValue;
    const Probe = () => {
      tour = useWalkthrough();
      return null;
    };
    const scrollTo = jest.fn();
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
    // The screen fills in while the step opens: the grid is found lower twice, then stays.
    const places = [160, 700, 900, 900];
    const anchor = tour.stepsRef.current?.[STEP_ID.RW_ICON_GRID] as unknown as { measureLayout: unknown };
    anchor.measureLayout = (_to: unknown, found: (x: number, y: number) => void) => found(0, places.shift() ?? 900);
    act(() => tour.start());
    act(() => tour.goTo(STEP_ID.OPEN_ROSTER_WIZARD));
    act(() => tour.next());
    expect(tour.isLoading).toBe(true);
    act(() => jest.advanceTimersByTime(SCROLL_CHECK_MS * 3));
    expect(scrollTo.mock.calls.map(([to]) => to.y)).toEqual([160 - SCROLL_MARGIN, 700 - SCROLL_MARGIN, 900 - SCROLL_MARGIN]);
    expect(tour.isLoading).toBe(true);
    act(() => jest.advanceTimersByTime(SCROLL_SETTLE_MS));
    expect(tour.isLoading).toBe(false);
    expect(scrollTo).toHaveBeenCalledTimes(3);
  });

  it.each([
    [null, 100, 0, false],
    [100, 101, 1, true],
    [100, 300, 1, false],
    [100, 300, MAX_SCROLL_TRIES, true],
  ])('after a scroll to %p, the anchor found at %p (try %p) has settled: %p', (last, y, tries, settled) => {
    expect(anchorSettled(last, y, tries)).toBe(settled);
  });
});

