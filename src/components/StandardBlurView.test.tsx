import { act, fireEvent, screen } from '@testing-library/react-native';
import { InteractionManager, Text, View } from 'react-native';

import { BlurSurface } from '../platform/blur';
import { renderInKit } from './kitTestUtils';

// The shared set-up draws frosted surfaces at once; this test is about the real one's wait.
const { StandardBlurView } = jest.requireActual<typeof import('./StandardBlurView')>('./StandardBlurView');

describe('StandardBlurView', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // React Native says once, at the first use, that InteractionManager is deprecated; the surface
    // still waits on it, and only that notice is kept off the test log.
    const warn = console.warn;
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).startsWith('InteractionManager has been deprecated')) warn(...args);
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('draws its content at its first layout, and its blur only once the screen has settled', () => {
    let settle: () => void = () => undefined;
    jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation(((task: () => void) => {
      settle = task;
      return { cancel: () => undefined, then: () => undefined, done: () => undefined };
    }) as never);
    renderInKit(
      <StandardBlurView>
        <Text>Inside</Text>
      </StandardBlurView>,
    );
    // Not yet laid out (a surface in a tab behind another never is): nothing drawn.
    expect(screen.queryByText('Inside')).toBeNull();
    fireEvent(screen.UNSAFE_getAllByType(View)[0], 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 40 } } });
    expect(screen.getByText('Inside')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(BlurSurface)).toHaveLength(0);
    act(() => {
      settle();
      jest.runOnlyPendingTimers();
    });
    expect(screen.UNSAFE_queryAllByType(BlurSurface)).toHaveLength(1);
  });

  it('draws at once when immediate, whatever runs on the screen', () => {
    jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((() => ({ cancel: () => undefined })) as never);
    renderInKit(
      <StandardBlurView immediate>
        <Text>Inside</Text>
      </StandardBlurView>,
    );
    expect(screen.getByText('Inside')).toBeTruthy();
  });
});
