import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, useLayoutEffect } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { analytics, createMemoryStorage } from '../platform';
import { addShiftSpec, makeStore } from '../store';
import { STEP_ID } from './stepsOrder';
import { useWalkthrough, type WalkthroughContextValue } from './WalkthroughContext';
import { LAYOUT_THROTTLE_MS, WalkthroughProvider } from './WalkthroughProvider';
import { WalkthroughStep } from './WalkthroughStep';

const PLACE = { name: 'Alfred', place_id: 'p1', geometry: { location: { lat: 0, lng: 0 } }, zoneName: 'Australia/Melbourne' };

let tour!: WalkthroughContextValue;
const commits = { tree: 0, screen: 0 };
const countScreen = () => {
  commits.screen += 1;
};

/**
 * A screen as the app's screens are: it reads the tour and holds anchors. Its Profiler sits inside
 * it, so each time the screen draws again the Profiler is drawn anew and reports it.
 */
function Screen() {
  const value = useWalkthrough();
  useLayoutEffect(() => {
    tour = value;
  });
  return (
    <Profiler id="screen" onRender={countScreen}>
      <View>
        <WalkthroughStep id={STEP_ID.IMPORT_FROM_FILE}>
          <Text>File box</Text>
        </WalkthroughStep>
        <WalkthroughStep id={STEP_ID.IMPORT_FROM_CALENDAR}>
          <Text>Calendar box</Text>
        </WalkthroughStep>
      </View>
    </Profiler>
  );
}

/** Commits counted by React's Profiler: the whole tour (overlay included) and the screen inside it. */
function setup() {
  const { store } = makeStore({ storage: createMemoryStorage() });
  store.dispatch(addShiftSpec(PLACE));
  render(
    <Provider store={store}>
      <Profiler id="tree" onRender={() => (commits.tree += 1)}>
        <WalkthroughProvider navigate={jest.fn()}>
          <Screen />
        </WalkthroughProvider>
      </Profiler>
    </Provider>,
  );
  const reset = () => {
    commits.tree = 0;
    commits.screen = 0;
  };
  return { reset };
}

/** A burst of layout changes of an anchor (the anchor's host view), then time for the throttle's trailing run. */
function layoutBurst(text: string) {
  const anchor = screen.getByText(text).parent!;
  act(() => {
    for (let height = 40; height < 45; height += 1) {
      fireEvent(anchor, 'layout', { nativeEvent: { layout: { x: 0, y: 100, width: 300, height } } });
    }
  });
  act(() => jest.advanceTimersByTime(LAYOUT_THROTTLE_MS * 3));
}

describe('the layout tick draws only the overlay', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('with no tour running, a layout change of an anchor draws nothing at all', () => {
    const { reset } = setup();
    act(() => jest.advanceTimersByTime(LAYOUT_THROTTLE_MS * 3));
    reset();
    layoutBurst('File box');
    expect(commits).toEqual({ tree: 0, screen: 0 });
  });

  it.each([
    ['the current anchor', 'File box'],
    ['another anchor', 'Calendar box'],
  ])('during a tour, a layout change of %s draws the overlay and nothing outside it', (_case, text) => {
    const { reset } = setup();
    act(() => tour.start());
    act(() => tour.goTo(STEP_ID.IMPORT_FROM_FILE));
    act(() => jest.advanceTimersByTime(2000));
    reset();
    layoutBurst(text);
    expect(commits.screen).toBe(0);
    // The overlay did draw again: it watches the tick to measure the anchor anew.
    expect(commits.tree).toBeGreaterThan(0);
  });
});
