import { useLayoutEffect, useState, type ReactNode } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderHandlers,
  type PanResponderGestureState,
  type StyleProp,
  type AccessibilityActionEvent,
  type ViewStyle,
} from 'react-native';

import { hardwareKeyboard } from '../platform';
import {
  dragThumb,
  pickDraggedThumb,
  selectedStretches,
  stepThumb,
  thumbStepForKey,
  valueToPosition,
  type SliderRange,
  type ThumbStep,
} from './sliderPosition';

export type SunTimes = { sunriseHour: number; sunsetHour: number };

export type RangeSliderProps = {
  /** "time" marks daylight under the track and shows an overnight selection wrapping round the ends. */
  variant: string;
  /** One or two values, first thumb first. */
  values: readonly number[];
  range: SliderRange;
  /** Thumbs jump from step to step instead of following the finger. */
  snapped: boolean;
  /** Thumbs may pass each other; their values stay in thumb order. Thumbs may always overlap. */
  allowCrossover: boolean;
  length: number;
  trackHeight: number;
  selectedColor: string;
  unselectedColor?: string;
  /** Colour of what the slider marks beside its track (the daylight of a time slider). */
  labelColor: string;
  /** The track's colour where no other colour is given. */
  defaultTrackColor: string;
  sunTimes: SunTimes;
  /** Room kept above and below the track for the thumbs' labels. */
  labelSpace?: { above: number; below: number };
  renderThumb: (index: number, value: number) => ReactNode;
  /** What a screen reader says for a thumb's value; the number itself when absent. */
  valueText?: (value: number) => string;
  onValuesChangeStart?: () => void;
  /** Each time a dragged thumb reaches another value. */
  onValuesChange?: (values: number[]) => void;
  /** Once per drag, when the finger lifts, with the values first thumb first. */
  onValuesChangeFinish?: (values: number[]) => void;
  /** Thumbs are `${testID}-thumb-0` and `${testID}-thumb-1`. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

const THUMB_HIT = 44;

const THUMB_ACTIONS = [
  { name: 'increment' as const, label: 'increment' },
  { name: 'decrement' as const, label: 'decrement' },
];

type Drag = {
  /** The thumb being moved: the touched one, unless two overlapping thumbs had to part. */
  index: number;
  startPosition: number;
  values: number[];
  /** Whether the first move has settled which thumb moves. */
  picked: boolean;
};

type Live = Pick<
  RangeSliderProps,
  'range' | 'snapped' | 'allowCrossover' | 'length' | 'onValuesChangeStart' | 'onValuesChange' | 'onValuesChangeFinish'
> & { shown: readonly number[] };

const sameValues = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((value, i) => value === b[i]);

type Show = (values: number[], finger: { index: number; position: number } | null) => void;

/**
 * The drag handlers of both thumbs. They live outside React's render: `setLive` hands them the
 * latest props and values after each render, and they report back through `show`.
 */
function makeThumbDrags(show: Show) {
  let live: Live | null = null;
  let drag: Drag | null = null;

  const move = (gesture: PanResponderGestureState) => {
    if (!drag || !live) return;
    const { range, length, allowCrossover, snapped, onValuesChange } = live;
    if (!drag.picked) {
      const index = pickDraggedThumb(drag.values, drag.index, gesture.dx, allowCrossover);
      drag.index = index;
      drag.startPosition = valueToPosition(drag.values[index], range, length);
      drag.picked = gesture.dx !== 0;
    }
    const { index } = drag;
    const next = dragThumb({ ...drag, dx: gesture.dx, length, range, allowCrossover, snapped });
    const changed = next.values[index] !== drag.values[index];
    drag.values = next.values;
    show(next.values, { index, position: next.position });
    if (changed) onValuesChange?.(next.values);
  };
  const finish = () => {
    const ended = drag;
    if (!ended) return;
    drag = null;
    show(ended.values, null);
    live?.onValuesChangeFinish?.(ended.values);
  };
  const responder = (index: number): GestureResponderHandlers =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // A drag that wanders up or down must stay with the thumb, not become a scroll.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        if (!live) return;
        const { shown, range, length, onValuesChangeStart } = live;
        drag = {
          index,
          startPosition: valueToPosition(shown[index], range, length),
          values: [...shown],
          picked: false,
        };
        show([...shown], { index, position: drag.startPosition });
        onValuesChangeStart?.();
      },
      onPanResponderMove: (_, gesture) => move(gesture),
      onPanResponderRelease: (_, gesture) => {
        move(gesture);
        finish();
      },
      onPanResponderTerminate: finish,
    }).panHandlers;

  // A key or an accessibility action moves a thumb by one step and ends there, like a short drag.
  const step = (index: number, by: ThumbStep) => {
    if (!live || drag) return;
    const next = stepThumb(live.shown, index, by, live.range, live.allowCrossover);
    if (sameValues(next, live.shown)) return;
    live = { ...live, shown: next };
    show(next, null);
    live.onValuesChange?.(next);
    live.onValuesChangeFinish?.(next);
  };

  return {
    handlers: [responder(0), responder(1)],
    step,
    setLive: (next: Live) => {
      live = next;
    },
  };
}

/**
 * A one- or two-thumb slider whose thumbs may cross, which stock range sliders forbid and an
 * overnight shift needs. Drawn with plain views and driven by the responder system, which works
 * alike on phones and in the browser.
 */
export function RangeSlider({
  variant,
  values,
  range,
  snapped,
  allowCrossover,
  length,
  trackHeight,
  selectedColor,
  unselectedColor,
  labelColor,
  defaultTrackColor,
  sunTimes,
  labelSpace = { above: 0, below: 0 },
  renderThumb,
  valueText,
  onValuesChangeStart,
  onValuesChange,
  onValuesChangeFinish,
  testID,
  style,
}: RangeSliderProps) {
  const [shown, setShown] = useState<readonly number[]>(values);
  const [given, setGiven] = useState<readonly number[]>(values);
  // Where the dragged thumb is drawn while the finger is down; otherwise thumbs sit on their values.
  const [finger, setFinger] = useState<{ index: number; position: number } | null>(null);
  // The thumb touched last is drawn on top, so after a crossing it can be picked up again.
  const [topIndex, setTopIndex] = useState(0);
  if (!sameValues(given, values)) {
    setGiven(values);
    setShown(values);
  }

  const [drags] = useState(() =>
    makeThumbDrags((next, at) => {
      setShown(next);
      setFinger(at);
      if (at) setTopIndex(at.index);
    }),
  );
  useLayoutEffect(() => {
    drags.setLive({
      shown,
      range,
      snapped,
      allowCrossover,
      length,
      onValuesChangeStart,
      onValuesChange,
      onValuesChangeFinish,
    });
  });

  const thumbKeys = [0, 1].map((index) =>
    hardwareKeyboard.keyDownProps((key) => {
      const step = thumbStepForKey(key);
      if (step === null) return false;
      drags.step(index, step);
      return true;
    }),
  );
  const onThumbAction = (index: number) => (event: AccessibilityActionEvent) => {
    const { actionName } = event.nativeEvent;
    if (actionName === 'increment' || actionName === 'decrement') drags.step(index, actionName);
  };

  const thumbs = shown.slice(0, 2);
  const positions = thumbs.map((value, index) =>
    finger?.index === index ? finger.position : valueToPosition(value, range, length),
  );
  const stretches = selectedStretches(positions, length, variant === 'time');
  const isTime = variant === 'time';
  const dayStart = valueToPosition(sunTimes.sunriseHour, range, length);
  const dayEnd = valueToPosition(sunTimes.sunsetHour, range, length);

  return (
    <View
      testID={testID}
      style={[
        local.frame,
        { width: length + THUMB_HIT, paddingTop: labelSpace.above, paddingBottom: labelSpace.below },
        style,
      ]}
    >
      <View style={{ width: length, height: Math.max(trackHeight, THUMB_HIT), justifyContent: 'center' }}>
        <View
          testID={testID && `${testID}-track`}
          style={[
            local.track,
            { height: trackHeight, borderRadius: trackHeight / 2, backgroundColor: unselectedColor ?? defaultTrackColor },
          ]}
        >
          {stretches.map(([from, to]) => (
            <View
              key={`${from}-${to}`}
              style={[local.stretch, { left: from, width: Math.max(0, to - from), backgroundColor: selectedColor }]}
            />
          ))}
        </View>
        {isTime && dayEnd > dayStart && (
          <View
            style={[
              local.daylight,
              { left: dayStart, width: dayEnd - dayStart, top: '50%', marginTop: trackHeight / 2 + 2 },
              { backgroundColor: labelColor },
            ]}
          />
        )}
        {/* In thumb order, so Tab reaches the first thumb first; the one touched last lies on top. */}
        {[0, 1]
          .filter((index) => index < thumbs.length)
          .map((index) => (
            <View
              key={index}
              testID={testID && `${testID}-thumb-${index}`}
              accessibilityLabel={index === 0 ? 'First thumb' : 'Second thumb'}
              accessible
              focusable
              accessibilityRole="adjustable"
              accessibilityValue={{
                min: range.min,
                max: range.max,
                now: thumbs[index],
                text: valueText?.(thumbs[index]),
              }}
              aria-valuemin={range.min}
              aria-valuemax={range.max}
              aria-valuenow={thumbs[index]}
              aria-valuetext={valueText?.(thumbs[index])}
              accessibilityActions={THUMB_ACTIONS}
              onAccessibilityAction={onThumbAction(index)}
              style={[local.thumb, { left: positions[index] - THUMB_HIT / 2, zIndex: index === topIndex ? 2 : 1 }]}
              {...drags.handlers[index]}
              {...thumbKeys[index]}
            >
              {renderThumb(index, thumbs[index])}
            </View>
          ))}
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  frame: { alignSelf: 'center', alignItems: 'center' },
  track: { width: '100%', overflow: 'hidden' },
  stretch: { position: 'absolute', top: 0, bottom: 0, opacity: 0.8 },
  daylight: { position: 'absolute', height: 3, borderRadius: 1.5, opacity: 0.35, pointerEvents: 'none' },
  thumb: {
    position: 'absolute',
    top: '50%',
    marginTop: -THUMB_HIT / 2,
    width: THUMB_HIT,
    height: THUMB_HIT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
