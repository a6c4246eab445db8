/*
 * Checks the timing of the loading flag, which has two speeds: the overlay follows a toggle at
 * once, while `isLoading` changes only after a delay of 20 ms. A small consumer inside the
 * provider shows the flag as text and toggles it by presses, and fake timers make the delay exact
 * to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { buildThemeValue, ThemeContext } from '../theme';
import { OverlayLoaderProvider, useOverLayLoaderContext } from './OverlayLoader';

/**
 * Reads and sets the flag through the context alone, so rendering it without the provider also
 * serves the failure case.
 */
function Probe() {
  const { isLoading, onToggleLoaderOverlay } = useOverLayLoaderContext();
  return (
    <>
      <Text>{isLoading ? 'loading' : 'idle'}</Text>
      <Pressable onPress={() => onToggleLoaderOverlay(true)}>
        <Text>on</Text>
      </Pressable>
      <Pressable onPress={() => onToggleLoaderOverlay(false)}>
        <Text>off</Text>
      </Pressable>
    </>
  );
}

function renderOverlay() {
  const theme = buildThemeValue({ storedTheme: 'blue', darkmode: 0, phoneScheme: 'light' });
  return render(
    <ThemeContext.Provider value={theme}>
      <OverlayLoaderProvider>
        <Probe />
      </OverlayLoaderProvider>
    </ThemeContext.Provider>,
  );
}

describe('the loading overlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows at once, while isLoading follows only after the flag has held for 20 ms', () => {
    renderOverlay();
    fireOn('on');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.getByText('idle')).toBeTruthy();
    // One millisecond short of the delay, so this step and the next pin the limit from both sides.
    act(() => jest.advanceTimersByTime(19));
    expect(screen.getByText('idle')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('loading')).toBeTruthy();
  });

  it('a flag turned on and off within 20 ms never changes isLoading', () => {
    renderOverlay();
    fireOn('on');
    act(() => jest.advanceTimersByTime(10));
    fireOn('off');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Brings the total to 60 ms after the first press, long enough for a timer left running from
    // it to show.
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByText('idle')).toBeTruthy();
  });

  it('fails outside its provider', () => {
    // React logs errors thrown while rendering; silencing the console keeps the expected one out
    // of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow();
  });
});

function fireOn(label: string) {
  fireEvent.press(screen.getByText(label));
}
