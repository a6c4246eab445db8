/*
 * Presses the title of the header and checks where it leads, then checks the band that
 * `HeaderBlurView` draws per platform. Each header case builds a fake navigation object, renders
 * with it and reads its recorded calls. The fake also keeps the blur listeners, so a test can make
 * the screen lose focus by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { device } from '../platform';
import { HeaderBlurView } from './HeaderBlurView';
import type { HeaderNavigation } from './headerPress';
import { renderInKit } from './kitTestUtils';
import { StandardHeaderWithNavigation } from './StandardHeaderWithNavigation';

function fakeNavigation() {
  const blurListeners = new Set<() => void>();
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((_: 'blur', callback: () => void) => {
      blurListeners.add(callback);
      // The component's effect cleanup calls this returned function, so after unmounting a later
      // `blur()` reaches no listener.
      return () => blurListeners.delete(callback);
    }),
  } satisfies HeaderNavigation;
  return { navigation, blur: () => blurListeners.forEach((listener) => listener()) };
}

describe('StandardHeaderWithNavigation', () => {
  it.each([
    ['no gate goes back', undefined, undefined, [], 1],
    ['a false gate stays', async () => false, 'Settings_Stack', [], 0],
    ['a true gate with from goes to from', async () => true, 'Settings_Stack', [['Settings_Stack']], 0],
    ['a true gate without from goes back', async () => true, undefined, [], 1],
  ])('%s', async (_, customOnPress, from, navigated, back) => {
    const { navigation } = fakeNavigation();
    renderInKit(
      <StandardHeaderWithNavigation headerText="Pay Profile" navigation={navigation} customOnPress={customOnPress} from={from} />,
    );
    // `headerPress` returns a promise and a gate is asynchronous, so the awaited `act` lets that
    // work settle before the calls are counted; a plain press could be checked too early.
    await act(async () => {
      fireEvent.press(screen.getByText('Pay Profile'));
    });
    expect(navigation.navigate.mock.calls).toEqual(navigated);
    expect(navigation.goBack).toHaveBeenCalledTimes(back);
  });

  it('calls clearFrom when the screen loses focus and when it goes away', () => {
    const { navigation, blur } = fakeNavigation();
    const clearFrom = jest.fn();
    const { unmount } = renderInKit(
      <StandardHeaderWithNavigation headerText="Hours" navigation={navigation} clearFrom={clearFrom} />,
    );
    act(() => blur());
    expect(clearFrom).toHaveBeenCalledTimes(1);
    // The effect cleanup calls `clearFrom` directly rather than through a blur, which takes the
    // count from 1 to 2.
    unmount();
    expect(clearFrom).toHaveBeenCalledTimes(2);
  });

});

describe('HeaderBlurView', () => {
  // Puts back the replaced `device.isIOS`, so one platform's value does not leak into the next
  // case.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s draws %i band', (os, bands) => {
    jest.replaceProperty(device, 'isIOS', os === 'ios');
    const { toJSON } = renderInKit(<HeaderBlurView />);
    expect(toJSON() === null ? 0 : 1).toBe(bands);
  });
});
