/*
 * Renders the tour overlay under a winter, light-mode theme with hand-made anchors and checks what
 * it draws, what catches touches and which callbacks it fires. The anchors are fakes that answer
 * measureInWindow themselves, since nothing is laid out in the test renderer; for the same reason
 * bubble and hand sizes arrive as hand-fired layout events. Fake timers drive the measuring
 * throttle, the wait for a missing anchor and the haptic timing. A second group checks the hand
 * icon's haptics on its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { View } from 'react-native';

import { KitContexts } from '../components/kitTestUtils';
import { haptics } from '../platform';
import { STEP_ID, stepById, type StepId } from './stepsOrder';
import { TouchableIcon } from './TouchableIcon';
import { MEASURE_THROTTLE_MS, MISSING_ANCHOR_MS } from './useWalkthroughOverlay';
import { OVERLAY_DARK, WalkthroughOverlay } from './WalkthroughOverlay';
import type { StepsTable } from './WalkthroughContext';

/**
 * Answers synchronously, so the measurement is already applied when render or rerender returns. A
 * fresh jest.fn per anchor lets a test count how often it was measured.
 */
function anchorAt(x: number, y: number, width: number, height: number) {
  return { measureInWindow: jest.fn((done: (...n: number[]) => void) => done(x, y, width, height)) } as unknown as View;
}

/**
 * Draws the overlay for one step and returns the mocks plus ways to change it. Callbacks are mocks
 * that change no props, so a step or loading change reaches the overlay only through redraw.
 */
function setup(id: StepId, table: StepsTable, { isLoading = false } = {}) {
  const next = jest.fn();
  const goTo = jest.fn();
  const onToggleLoading = jest.fn();
  // One ref object is shared by every redraw, as the provider does with its own; a new one each
  // time could look like a changed input and set off extra measurements.
  const stepsRef = { current: table };
  // Arguments left out fall back to the values given to setup, so redraw(1) moves the layout tick
  // and nothing else.
  const draw = (tick: number, loading = isLoading, stepId = id) => (
    <KitContexts storedTheme="winter" darkmode={0}>
      <WalkthroughOverlay
        stepsRef={stepsRef}
        currentStep={stepById(stepId)}
        next={next}
        layoutTick={tick}
        isLoading={loading}
        stop={jest.fn()}
        goTo={goTo}
        onToggleLoading={onToggleLoading}
      />
    </KitContexts>
  );
  const view = render(draw(0));
  // Reports a bubble of 200 by 100. Until this runs the overlay holds a size of 0 by 0 and keeps
  // the bubble invisible.
  const layoutBubble = () =>
    fireEvent(screen.getByTestId('tour-bubble'), 'layout', { nativeEvent: { layout: { width: 200, height: 100, x: 0, y: 0 } } });
  return {
    next,
    goTo,
    onToggleLoading,
    redraw: (tick: number, loading?: boolean, stepId?: StepId) => view.rerender(draw(tick, loading, stepId)),
    layoutBubble,
  };
}

/**
 * Flattens nested style arrays, drops the false and undefined entries left by conditional styles,
 * and merges the rest with later entries winning, as React Native does.
 */
const styleOf = (testID: string) => Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(3).filter(Boolean));

describe('WalkthroughOverlay', () => {
  // Fake timers have to be in place before the overlay mounts, or its throttle and waiting timers
  // would run on the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('spotlights the anchor: the frame in the winter light colour, four masks that catch touches', () => {
    setup(STEP_ID.IMPORT_FROM_FILE, { [STEP_ID.IMPORT_FROM_FILE]: anchorAt(20, 300, 200, 100) });
    // The anchor is 200 by 100 at (20, 300). The 6-wide frame lies outside it, so 20 - 6 = 14, 300
    // - 6 = 294, 200 + 12 = 212 and 100 + 12 = 112.
    expect(styleOf('tour-frame')).toMatchObject({ left: 14, top: 294, width: 212, height: 112, borderColor: '#0047b3', borderRadius: 20 });
    const masks = screen.getAllByTestId('tour-mask');
    expect(masks).toHaveLength(4);
    for (const mask of masks) expect(mask.props.onStartShouldSetResponder()).toBe(true);
    // Not a touch-through step: the spotlight layer catches touches inside the rectangle too.
    expect(screen.getByTestId('tour-spotlight').props.pointerEvents).toBe('auto');
    expect(screen.getByText('Skip to Setup')).toBeOnTheScreen();
  });

  it('on a touch-through step lets touches through the spotlight and shows the hand', () => {
    setup(STEP_ID.CALENDAR_LONG_PRESS, { [STEP_ID.CALENDAR_LONG_PRESS]: anchorAt(10, 400, 300, 200) });
    expect(screen.getByTestId('tour-spotlight').props.pointerEvents).toBe('none');
    expect(screen.getByTestId('tour-hand')).toBeOnTheScreen();
    // The padding of the step widens the rectangle: 6 each side, then the 6-wide frame outside it.
    expect(styleOf('tour-frame')).toMatchObject({ left: -2, top: 388, width: 324, height: 224 });
    // With Next hidden, the user's own touch on the spotlighted view is what can move this step
    // on.
    expect(screen.queryByText('Next')).toBeNull();
  });

  it('places the measured bubble and "Next" clears its size and calls next', () => {
    const { next, layoutBubble } = setup(STEP_ID.IMPORT_FROM_FILE, { [STEP_ID.IMPORT_FROM_FILE]: anchorAt(20, 300, 200, 100) });
    expect(styleOf('tour-bubble').opacity).toBe(0);
    layoutBubble();
    // The anchor ends at 300 + 100 = 400, so the bubble starts 15 below it, aligned with the
    // anchor's left edge.
    expect(styleOf('tour-bubble')).toMatchObject({ left: 20, top: 415, opacity: 1 });
    fireEvent.press(screen.getByText('Next'));
    // An empty argument list matters: the press event must not be handed on, because next takes
    // its first argument as a step index.
    expect(next).toHaveBeenCalledWith();
    // The size was reset to 0 by 0, so the bubble is hidden again until another layout event
    // arrives.
    expect(styleOf('tour-bubble').opacity).toBe(0);
  });

  // The anchor has been measured here, which is what lets the overlay draw at all while isLoading
  // is true.
  it('while loading only darkens the screen and keeps "Skip to Setup"', () => {
    const { goTo } = setup(STEP_ID.IMPORT_FROM_FILE, { [STEP_ID.IMPORT_FROM_FILE]: anchorAt(20, 300, 200, 100) }, { isLoading: true });
    expect(styleOf('tour-spotlight').backgroundColor).toBe(OVERLAY_DARK);
    expect(screen.queryByTestId('tour-bubble')).toBeNull();
    expect(screen.queryAllByTestId('tour-mask')).toHaveLength(0);
    fireEvent.press(screen.getByText('Skip to Setup'));
    expect(goTo).toHaveBeenCalledWith(STEP_ID.SETUP_STEP);
  });

  // Both ticks fall inside the throttle window opened by the first measurement, so they add
  // nothing at once and share a single trailing measurement when it closes: two calls in all, not
  // three.
  it('ignores a measurement at (0, 0) and measures again at most once per 250 ms', () => {
    const anchor = anchorAt(0, 0, 100, 100);
    const { redraw } = setup(STEP_ID.IMPORT_FROM_FILE, { [STEP_ID.IMPORT_FROM_FILE]: anchor });
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
    redraw(1);
    redraw(2);
    expect(anchor.measureInWindow).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(MEASURE_THROTTLE_MS));
    expect(anchor.measureInWindow).toHaveBeenCalledTimes(2);
  });

  it('without any anchor for the step, shows the bubble in the middle with "Next" once the wait is over', () => {
    const { onToggleLoading, next } = setup(STEP_ID.OPEN_ROSTER_WIZARD, {}, { isLoading: true });
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
    // isLoading stays true after this, since onToggleLoading is a mock. The bubble shows all the
    // same because a missing anchor overrides loading.
    act(() => jest.advanceTimersByTime(MISSING_ANCHOR_MS));
    expect(onToggleLoading).toHaveBeenCalledWith(false);
    expect(screen.getByText('Build complex rotating rosters in moments!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Next'));
    expect(next).toHaveBeenCalled();
  });

  it('on a new step shows nothing of the step before: only the dark layer until its own anchor is measured', () => {
    let answer: ((...n: number[]) => void) | null = null;
    // Keeps the callback instead of answering, which holds the second step in the state between
    // being current and being measured.
    const later = { measureInWindow: jest.fn((done: (...n: number[]) => void) => (answer = done)) } as unknown as View;
    const { redraw, layoutBubble } = setup(STEP_ID.IMPORT_FROM_FILE, {
      [STEP_ID.IMPORT_FROM_FILE]: anchorAt(20, 300, 200, 100),
      [STEP_ID.OPEN_ROSTER_WIZARD]: later,
    });
    layoutBubble();
    expect(screen.getByTestId('tour-bubble')).toBeOnTheScreen();
    // The tick stays at 0, so the change of step alone has to start the new measurement.
    redraw(0, false, STEP_ID.OPEN_ROSTER_WIZARD);
    expect(screen.queryByTestId('tour-bubble')).toBeNull();
    expect(screen.queryByTestId('tour-frame')).toBeNull();
    expect(styleOf('tour-spotlight').backgroundColor).toBe(OVERLAY_DARK);
    // Nothing under the dark layer takes a touch, though this step lets touches through its spotlight.
    expect(screen.getByTestId('tour-spotlight').props.pointerEvents).toBe('auto');
    act(() => answer!(20, 120, 300, 80));
    // 120 - 6 = 114 and 80 + 12 = 92: the frame follows the second anchor, with nothing left of
    // the first.
    expect(styleOf('tour-frame')).toMatchObject({ top: 114, height: 92 });
    expect(screen.getByText('Build complex rotating rosters in moments!')).toBeOnTheScreen();
  });

  it('measures again as soon as the screen is ready, and shows the anchor where it is then', () => {
    // Found low while the screen scrolls to it, then at its place once scrolled.
    const places = [[20, 700, 200, 100], [20, 120, 200, 100]];
    // Each call takes the next place from the list; once it is empty, the scrolled position is
    // repeated, so further measurements would not move the frame.
    const anchor = { measureInWindow: jest.fn((done: (...n: number[]) => void) => done(...(places.shift() ?? [20, 120, 200, 100]))) } as unknown as View;
    const { redraw } = setup(STEP_ID.IMPORT_FROM_FILE, { [STEP_ID.IMPORT_FROM_FILE]: anchor }, { isLoading: true });
    expect(screen.queryByTestId('tour-frame')).toBeNull();
    // Within the 250 ms of the first measurement: the ready screen does not wait for it.
    redraw(0, false);
    // No timer has been advanced, so the second call can come only from isLoading turning false.
    expect(anchor.measureInWindow).toHaveBeenCalledTimes(2);
    // 120 - 6 = 114. A frame built from the first, unscrolled measurement would sit at 694.
    expect(styleOf('tour-frame')).toMatchObject({ top: 114 });
  });

  it('stands in with a bubble in the middle when the anchor is registered but not drawn', () => {
    // A view that answers with zeros counts as not measured, so this step takes the same path as
    // one with no anchor in the table.
    const { onToggleLoading } = setup(STEP_ID.OPEN_ROSTER_WIZARD, { [STEP_ID.OPEN_ROSTER_WIZARD]: anchorAt(0, 0, 0, 0) }, { isLoading: true });
    act(() => jest.advanceTimersByTime(MISSING_ANCHOR_MS));
    expect(onToggleLoading).toHaveBeenCalledWith(false);
    expect(screen.getByText('Next')).toBeOnTheScreen();
    expect(screen.queryByTestId('tour-frame')).toBeNull();
  });

  it.each<[StepId]>([[STEP_ID.PENULTIMATE]])('offers no skip on %s', (id) => {
    // The anchor is measurable, yet this step is drawn centred, so neither masks nor a frame are
    // built from it.
    setup(id, { [id]: anchorAt(10, 10, 300, 600) });
    expect(screen.getByText('Coming Up')).toBeOnTheScreen();
    expect(screen.queryByText('Skip to Setup')).toBeNull();
    expect(screen.queryAllByTestId('tour-mask')).toHaveLength(0);
  });
});

describe('TouchableIcon', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The checks stop one millisecond short of each impact and then step onto it, which pins the
  // times at 2,000 and 5,500 ms after the layout event.
  it('gives two heavy impacts on the long-press hint, 2,000 ms after the start and 3,500 ms after that', () => {
    const heavy = jest.spyOn(haptics, 'heavy').mockImplementation(() => undefined);
    render(<TouchableIcon holdDown inactive="#000" active="#fff" />);
    fireEvent(screen.getByTestId('tour-hand'), 'layout', { nativeEvent: { layout: { width: 100, height: 100, x: 0, y: 0 } } });
    act(() => jest.advanceTimersByTime(1999));
    expect(heavy).toHaveBeenCalledTimes(0);
    act(() => jest.advanceTimersByTime(1));
    expect(heavy).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(3499));
    expect(heavy).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(heavy).toHaveBeenCalledTimes(2);
  });

  it('gives none on the tap hint', () => {
    const heavy = jest.spyOn(haptics, 'heavy').mockImplementation(() => undefined);
    render(<TouchableIcon inactive="#000" active="#fff" />);
    fireEvent(screen.getByTestId('tour-hand'), 'layout', { nativeEvent: { layout: { width: 100, height: 100, x: 0, y: 0 } } });
    // Runs well past 5,500 ms, when the second impact of a long-press hint would have come, so
    // silence here is not just a matter of waiting too briefly.
    act(() => jest.advanceTimersByTime(10000));
    expect(heavy).not.toHaveBeenCalled();
  });
});
