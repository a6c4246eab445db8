/*
 * Tests the cross-fade between background pictures by what is drawn: each layer's picture and its
 * opacity. `Animated.timing` and `Animated.parallel` are stubbed so that fades pile up in `fades`
 * and end only on the test's word, and fake timers release the frame on which a fade starts. A
 * typical test therefore runs `setup`, `show`, `endRunningFades` and then reads `visible`.
 */
import { act, render, type RenderResult } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { ImageLoaderContext } from '../theme';
import { reducedMotionValue, ReducedMotionContext } from './ReducedMotion';
import { ThemedBackground } from './ThemedBackground';

const BLUE = { uri: 'blue_dark' };
const WINTER = { uri: 'winter_dark' };
const FIG = { uri: 'fig_dark' };

/**
 * The fades run on the native driver, which never answers in a test; this stand-in holds each fade
 * until the test ends it, and reports a stop as a cut-short end, as Animated does.
 */
type Fade = { durations: number[]; running: boolean; end: (finished: boolean) => void };
/**
 * Filled in order of creation by the `parallel` stub and emptied before each test, so its length
 * counts the fades of the current test alone.
 */
let fades: Fade[] = [];

/**
 * The extra fields let the `parallel` stub read a timing's length and finish it by hand.
 */
type TimingStub = Animated.CompositeAnimation & { duration: number; settle: () => void };

beforeEach(() => {
  jest.useFakeTimers();
  fades = [];
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const stub = {
      start: () => undefined,
      stop: () => undefined,
      reset: () => undefined,
      duration: config.duration ?? 0,
      // Puts the value at its target in one step, as a completed fade would leave it.
      settle: () => (value as Animated.Value).setValue(config.toValue as number),
    };
    return stub as unknown as Animated.CompositeAnimation;
  });
  jest.spyOn(Animated, 'parallel').mockImplementation((parts) => {
    const timings = parts as TimingStub[];
    let done: Animated.EndCallback | undefined;
    const fade: Fade = {
      durations: timings.map((part) => part.duration),
      running: true,
      // `running` is cleared before the callback, so a stop issued from inside it does nothing and
      // `done` is called at most once. With `finished` false the opacities keep their current
      // values.
      end: (finished) => {
        if (!fade.running) return;
        fade.running = false;
        if (finished) timings.forEach((part) => part.settle());
        done?.({ finished });
      },
    };
    // Recorded when `parallel` is called, before `start`, so a fade counts from its creation.
    fades.push(fade);
    return {
      start: (callback?: Animated.EndCallback) => {
        done = callback;
      },
      stop: () => fade.end(false),
      reset: () => undefined,
    };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function Kit({ children, ready, reduceMotion }: { children: ReactNode; ready: boolean; reduceMotion: boolean }) {
  return (
    <ReducedMotionContext.Provider value={reducedMotionValue(reduceMotion)}>
      <ImageLoaderContext.Provider value={ready}>{children}</ImageLoaderContext.Provider>
    </ReducedMotionContext.Provider>
  );
}

/**
 * By default the pictures are cached and motion is normal, which lets a fade begin; a test
 * overrides only the condition it is about.
 */
function setup({ ready = true, reduceMotion = false } = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Kit ready={ready} reduceMotion={reduceMotion}>
      {children}
    </Kit>
  );
  const view = render(<ThemedBackground themeImage={BLUE} />, { wrapper });
  const show = (image: { uri: string }) => {
    view.rerender(<ThemedBackground themeImage={image} />);
    // The fade starts at the next animation frame.
    act(() => jest.advanceTimersByTime(16));
  };
  return { view, show };
}

/** Each drawn layer's picture with its opacity. */
function layers(view: RenderResult): [string, number][] {
  return view.UNSAFE_getAllByType(Animated.Image).map((image) => {
    const { opacity } = StyleSheet.flatten(image.props.style) as { opacity: Animated.Value | number };
    // `__getValue` is internal to Animated and gives the number behind a value without a listener.
    const value = typeof opacity === 'number' ? opacity : (opacity as unknown as { __getValue(): number }).__getValue();
    return [(image.props.source as { uri: string }).uri, value];
  });
}

/** The picture a person sees: the one fully drawn. */
function visible(view: RenderResult): string[] {
  // Only an opacity of exactly 1 counts, so a layer caught partway through a fade is left out, and
  // two fully drawn layers would both be listed.
  return layers(view)
    .filter(([, opacity]) => opacity === 1)
    .map(([uri]) => uri);
}

/**
 * Works on a snapshot: a fade started by an ending fade's callback is not ended here and needs
 * another call.
 */
function endRunningFades() {
  act(() => fades.filter((fade) => fade.running).forEach((fade) => fade.end(true)));
}

describe('ThemedBackground', () => {
  it('shows its first picture at once, alone', () => {
    const { view } = setup();
    expect(layers(view)).toEqual([['blue_dark', 1]]);
    expect(fades).toHaveLength(0);
  });

  it.each([
    ['normal motion', 500, false],
    ['reduced motion', 0, true],
  ])('with %s a new picture fades in over %p ms and then stands alone in front', (_, duration, reduceMotion) => {
    const { view, show } = setup({ reduceMotion });
    show(WINTER);
    expect(fades).toHaveLength(1);
    // Two equal durations, because a change runs two timings side by side; reduced motion keeps
    // both but gives them 0 ms.
    expect(fades[0].durations).toEqual([duration, duration]);
    endRunningFades();
    expect(visible(view)).toEqual(['winter_dark']);
  });

  it('waits for the background pictures to be cached before it fades', () => {
    const { view, show } = setup({ ready: false });
    show(WINTER);
    // No fade has even been created, so the first picture must still be fully drawn.
    expect(fades).toHaveLength(0);
    expect(visible(view)).toEqual(['blue_dark']);
  });

  it.each([
    ['a third picture', FIG, 'fig_dark'],
    ['the picture it started from', BLUE, 'blue_dark'],
  ])('a change to %s during a fade ends on that picture', (_, next, shown) => {
    // The second `show` comes while the first fade is still held open. Ending fades is done in two
    // rounds with a frame between them, so a follow-up fade that begins only after the first one
    // ends is completed as well.
    const { view, show } = setup();
    show(WINTER);
    show(next);
    endRunningFades();
    act(() => jest.advanceTimersByTime(16));
    endRunningFades();
    expect(visible(view)).toEqual([shown]);
  });
});
