/*
 * Walks the background through two quick picture changes, A to B to C, and logs each drawn layer's
 * address and opacity at every stage. It asserts nothing, so only a thrown error fails it.
 * `Animated` is replaced so that a fade stays pending until the test ends it, while fake timers
 * step past the animation frames in between.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import { ImageLoaderContext } from '../theme';
import { reducedMotionValue, ReducedMotionContext } from './ReducedMotion';
import { ThemedBackground } from './ThemedBackground';

const A = { uri: 'a' }, B = { uri: 'b' }, C = { uri: 'c' };
function Wrap({ children }: { children: ReactNode }) {
  return (
    <ReducedMotionContext.Provider value={reducedMotionValue(false)}>
      <ImageLoaderContext.Provider value>{children}</ImageLoaderContext.Provider>
    </ReducedMotionContext.Provider>
  );
}
/**
 * An opacity may be a plain number or an animated value; the latter is read through its internal
 * `__getValue`, which gives the current number.
 */
function shown(view: ReturnType<typeof render>) {
  return view.UNSAFE_getAllByType(Animated.Image).map((i) => {
    const style = [i.props.style].flat(3) as any[];
    const op = style.find((s) => s && 'opacity' in s)?.opacity;
    return [i.props.source.uri, typeof op === 'object' ? op.__getValue() : op];
  });
}
/**
 * One entry per `Animated.parallel` call; `over` makes sure a run ends only once, whether stopped
 * or finished.
 */
type Run = { parts: Animated.CompositeAnimation[]; done?: (r: { finished: boolean }) => void; over: boolean };
const runs: Run[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Animated, 'timing').mockImplementation((value: any, config: any) => ({
    start: () => undefined, stop: () => undefined, reset: () => undefined,
    // Stands in for the passing of time by jumping the value straight to its target.
    _finish: () => value.setValue(config.toValue),
  } as any));
  jest.spyOn(Animated, 'parallel').mockImplementation((parts) => {
    const run: Run = { parts, over: false };
    runs.push(run);
    // A stop reports `finished: false` and leaves the values where they were; a finish moves them
    // to their targets first.
    const end = (finished: boolean) => {
      if (run.over) return;
      run.over = true;
      if (finished) parts.forEach((p: any) => p._finish());
      run.done?.({ finished });
    };
    return { start: (cb: any) => { run.done = cb; }, stop: () => end(false), reset: () => undefined, finish: () => end(true) } as any;
  });
});
it('probe', () => {
  const view = render(<ThemedBackground themeImage={A} />, { wrapper: Wrap });
  view.rerender(<ThemedBackground themeImage={B} />);
  act(() => { jest.advanceTimersByTime(20); });
  console.log('runs', runs.length, JSON.stringify(shown(view)));
  view.rerender(<ThemedBackground themeImage={C} />);
  act(() => { jest.advanceTimersByTime(20); });
  console.log('after C', runs.length, JSON.stringify(shown(view)));
  // The filter takes its list before any callback runs, so a run begun by one of those callbacks
  // is left for the second round below.
  act(() => { runs.filter(r=>!r.over).forEach((r) => (r as any).done && (r.over = true, r.parts.forEach((p: any) => p._finish()), r.done!({finished:true}))); });
  act(() => { jest.advanceTimersByTime(20); });
  console.log('end', runs.length, JSON.stringify(shown(view)));
  act(() => { runs.filter(r=>!r.over).forEach((r) => (r.over = true, r.parts.forEach((p: any) => p._finish()), r.done?.({finished:true}))); });
  act(() => { jest.advanceTimersByTime(20); });
  console.log('end2', runs.length, JSON.stringify(shown(view)));
});
