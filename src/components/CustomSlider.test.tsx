/*
 * Drives the slider with made-up touches and checks the labels, the reported values and the haptic
 * ticks. `finger` turns movements in points into responder events, `drag` strings them into one
 * whole gesture, and `renderSlider` supplies a 9 to 17 time slider whose props a test can replace.
 * Expected values follow from the track: points moved, divided by points per unit, then snapped to
 * a step. The mocked `onChange` never feeds values back, so after a drag the labels show what the
 * slider itself holds.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { haptics } from '../platform';
import { TIME_INTERVAL } from '../store';
import { buildThemeValue } from '../theme';
import { CustomSlider, type CustomSliderProps } from './CustomSlider';
import { renderInKit } from './kitTestUtils';

const { styles, hues } = buildThemeValue({ storedTheme: 'blue', darkmode: undefined, phoneScheme: null });
const clock24 = { timeInterval: TIME_INTERVAL.QUARTER, twentyFourHour: true };
// The test renderer's window is 750 wide: a track of 600 points, 25 to the hour.
const PER_HOUR = 25;
/**
 * One day in milliseconds, the unit of the date slider's values.
 */
const DAY = 86_400_000;

/** A finger on one thumb, fed to its responder the way the touch system reports it. */
function finger(thumb: ReactTestInstance) {
  // Each event gets a later time than the one before, because React Native's PanResponder skips a
  // move whose timestamp it has already counted.
  let time = 1;
  let x = 0;
  const event = (pageX: number) => {
    time += 1;
    const record = {
      touchActive: true,
      startPageX: 0,
      startPageY: 0,
      startTimeStamp: 1,
      currentPageX: pageX,
      currentPageY: 0,
      currentTimeStamp: time,
      previousPageX: x,
      previousPageY: 0,
      previousTimeStamp: time - 1,
    };
    // Moved on only after the record is built, so that `previousPageX` still holds the old
    // position and the difference gives the distance of this move.
    x = pageX;
    return {
      nativeEvent: { pageX, pageY: 0, touches: [], changedTouches: [] },
      touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: time, touchBank: [record] },
    };
  };
  return {
    down: () => act(() => void fireEvent(thumb, 'responderGrant', event(0))),
    // Relative to the last position: two moves of 25 leave the finger at 50.
    moveBy: (dx: number) => act(() => void fireEvent(thumb, 'responderMove', event(x + dx))),
    up: () => act(() => void fireEvent(thumb, 'responderRelease', event(x))),
  };
}

/**
 * Each drag starts a new finger at 0, so `dx` counts from where the thumb stands now, not from its
 * first position.
 */
function drag(testID: string, dx: number) {
  const f = finger(screen.getByTestId(testID));
  f.down();
  f.moveBy(dx);
  f.up();
}

function renderSlider(props: Partial<CustomSliderProps> = {}) {
  const onChange = jest.fn();
  renderInKit(
    <CustomSlider
      styles={styles}
      hues={hues}
      values={[9, 17]}
      onChange={onChange}
      isDealtWith24Jump
      settingState={clock24}
      testID="shift"
      {...props}
    />,
  );
  return onChange;
}

describe('CustomSlider', () => {
  afterEach(() => jest.restoreAllMocks());

  it('labels both thumbs of a time slider', () => {
    // Values are hours: 7 + 59/60 reads 07:59, and 24, the end of the track, reads 00:00.
    renderSlider({ values: [7 + 59 / 60, 24] });
    expect(screen.getByText('07:59')).toBeTruthy();
    expect(screen.getByText('00:00')).toBeTruthy();
  });

  it('lets the thumbs cross and reports their values first thumb first', () => {
    const onChange = renderSlider();
    // 300 points are 12 hours: 9 becomes 21, past the second thumb at 17, and the pair is reported
    // unsorted.
    drag('shift-thumb-0', 12 * PER_HOUR);
    expect(onChange).toHaveBeenLastCalledWith([21, 17]);
    expect(screen.getByText('21:00')).toBeTruthy();
    drag('shift-thumb-1', -12 * PER_HOUR);
    expect(onChange).toHaveBeenLastCalledWith([21, 5]);
    expect(screen.getByText('05:00')).toBeTruthy();
  });

  it('keeps the first thumb below the second without crossover', () => {
    const onChange = renderSlider({ allowCrossover: false });
    // The same 12 hours would reach 21, but the thumb stops at 17, where the second one stands.
    drag('shift-thumb-0', 12 * PER_HOUR);
    expect(onChange).toHaveBeenLastCalledWith([17, 17]);
  });

  // With both at 0 the first thumb has no room upwards, so dragging it moves the second value
  // instead; otherwise the pair would be stuck.
  it('parts thumbs that stand together and may not cross', () => {
    const onChange = renderSlider({ allowCrossover: false, values: [0, 0] });
    drag('shift-thumb-0', 2 * PER_HOUR);
    expect(onChange).toHaveBeenLastCalledWith([0, 2]);
  });

  it('reports once, when the drag ends, with haptic ticks at most every 10 ms', () => {
    jest.useFakeTimers();
    try {
      const selection = jest.spyOn(haptics, 'selection');
      const light = jest.spyOn(haptics, 'light');
      const onChange = renderSlider();
      const f = finger(screen.getByTestId('shift-thumb-0'));
      f.down();
      expect(selection).toHaveBeenCalledTimes(1);
      f.moveBy(PER_HOUR);
      // No time passes between these two moves, so 10:00 and 11:00 share a single tick.
      f.moveBy(PER_HOUR);
      expect(light).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(11));
      f.moveBy(PER_HOUR);
      expect(light).toHaveBeenCalledTimes(2);
      f.moveBy(1); // within the same quarter hour: no new value, no tick
      // The throttle has to be open again here, so that a missing tick can only mean an unchanged
      // value.
      act(() => jest.advanceTimersByTime(11));
      f.moveBy(1);
      expect(light).toHaveBeenCalledTimes(2);
      expect(onChange).not.toHaveBeenCalled();
      f.up();
      expect(onChange).toHaveBeenCalledTimes(1);
      expect(onChange).toHaveBeenCalledWith([12, 17]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('steps by the minute with the one-minute interval', () => {
    const onChange = renderSlider({ settingState: { timeInterval: TIME_INTERVAL.MINUTE, twentyFourHour: false } });
    // 25/60 of a point is one minute, so this drag covers 59 minutes.
    drag('shift-thumb-0', PER_HOUR - 25 / 60);
    expect(onChange).toHaveBeenLastCalledWith([9 + 59 / 60, 17]);
    expect(screen.getByText('9:59\u2009\u2009AM')).toBeTruthy();
  });

  it('fails a time slider whose caller does not handle the 24 > 0 jump', () => {
    // React logs an error thrown while rendering; the mock keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderSlider({ isDealtWith24Jump: false })).toThrow('Please fix the 24 > 0 time jump ');
  });

  it('gives a one-thumb number slider its suffix and steps', () => {
    const onChange = renderSlider({
      variant: 'standard',
      isDealtWith24Jump: false,
      values: [1],
      min: 1,
      max: 5,
      step: 0.05,
      customSuffix: 'x',
      enabledTwo: false,
      allowCrossover: false,
      title: 'Penalty Rate',
    });
    expect(screen.getByText('Penalty Rate')).toBeTruthy();
    expect(screen.getByText('1.00x')).toBeTruthy();
    expect(screen.queryByTestId('shift-thumb-1')).toBeNull();
    // 22.5 points are 0.15, three steps of 0.05 up from 1.
    drag('shift-thumb-0', 0.15 * 150); // 150 points per unit
    expect(onChange).toHaveBeenLastCalledWith([1.15]);
    expect(screen.getByText('1.15x')).toBeTruthy();
  });

  it('scales its length by proportionOverride', () => {
    const onChange = renderSlider({ proportionOverride: 0.5 });
    // The track shrinks from 600 to 300 points, and 300 / 24 hours is 12.5.
    drag('shift-thumb-0', 12.5); // now 12.5 points to the hour
    expect(onChange).toHaveBeenLastCalledWith([10, 17]);
  });

  it.each([
    ['time', [9, 17], ['above', 'below']],
    ['date', [DAY * 3, DAY * 5], ['above', 'above']],
    ['standard', [2, 3], ['above', 'above']],
  ])('a two-thumb %s slider at %p writes its labels %p', (variant, values, sides) => {
    renderSlider({ variant, values, min: 0, max: DAY * 10, step: 1, proportionOverride: 0.5 });
    // The label's offset is on the text's parent; a negative `top` puts it above the thumb.
    const labelTops = ['shift-thumb-0', 'shift-thumb-1'].map((id) => {
      const text = within(screen.getByTestId(id)).UNSAFE_getByType(Text);
      return {
        top: StyleSheet.flatten(text.parent?.props.style)?.top as number,
        fontSize: StyleSheet.flatten(text.props.style).fontSize,
      };
    });
    expect(labelTops.map(({ top }) => (top < 0 ? 'above' : 'below'))).toEqual(sides);
    const sh2 = StyleSheet.flatten(styles.sh2).fontSize ?? 0;
    // Only a label above follows proportionOverride.
    expect(labelTops.map(({ fontSize }) => fontSize)).toEqual(sides.map((side) => (side === 'above' ? sh2 * 0.5 : sh2)));
  });

  it('stops date thumbs on whole days from min', () => {
    // Starts at 13:00 on purpose of the check: stops counted from midnight would give another
    // result than `min + DAY`.
    const min = Date.UTC(2026, 1, 1, 13);
    const onChange = renderSlider({ variant: 'date', values: [min, min + 4 * DAY], min, max: min + 24 * DAY });
    // 35 points are 1.4 days, which snaps back to one.
    drag('shift-thumb-0', 25 * 1.4); // 25 points to the day
    expect(onChange).toHaveBeenLastCalledWith([min + DAY, min + 4 * DAY]);
  });

  // The slider holds values of its own during a drag, so this checks that new props still replace
  // them.
  it('shows new values from its caller', () => {
    const onChange = jest.fn();
    const props = { styles, hues, onChange, isDealtWith24Jump: true, settingState: clock24 };
    const view = renderInKit(<CustomSlider {...props} values={[9, 17]} />);
    view.rerender(<CustomSlider {...props} values={[22, 6]} />);
    expect(screen.getByText('22:00')).toBeTruthy();
    expect(screen.getByText('06:00')).toBeTruthy();
  });
});
