/*
 * Lets a child throw while rendering and checks what the card and screen boundaries show, what
 * reaches the crash report and whether "Try again" recovers. A module-level flag steers the child:
 * while it is set each render throws, and clearing it lets a retry succeed. The flag is set again
 * before each test, along with the silenced spies, so a test that repairs the child does not
 * affect the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { crash } from '../platform';
import { CARD_FAILED_TEXT, CardBoundary, SCREEN_FAILED_TEXT, ScreenBoundary, TRY_AGAIN_TEXT, withScreenBoundary } from './ErrorBoundary';
import { renderInKit } from './kitTestUtils';

/** Throws while `broken.now` is set, as a card fed a value of the wrong shape would. */
const broken = { now: true };
function Fragile({ label }: { label: string }) {
  // The message quotes a piece of user text, standing for what a real error might carry; the
  // report's prefix must not contain it.
  if (broken.now) throw new TypeError('Cannot read properties of undefined (reading "Jane Smith")');
  return <Text>{label}</Text>;
}

describe('error boundaries', () => {
  let reportError: jest.SpyInstance;
  let warn: jest.SpyInstance;
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    broken.now = true;
    reportError = jest.spyOn(crash, 'reportError').mockImplementation(() => undefined);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // React logs a caught render error itself.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    reportError.mockRestore();
    warn.mockRestore();
    consoleError.mockRestore();
  });

  // The two cards have a boundary each. An error stops at the nearest boundary above it, so the
  // second card is not unmounted.
  it('shows a failed card as one small notice and draws its neighbours', () => {
    renderInKit(
      <View>
        <CardBoundary name="weather">
          <Fragile label="weather" />
        </CardBoundary>
        <CardBoundary name="funFact">
          <Text>fact of the day</Text>
        </CardBoundary>
      </View>,
    );
    expect(screen.getByText(CARD_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText('fact of the day')).toBeTruthy();
  });

  it('reports the error whole, so the crash report carries its kind and stack and no user text in the prefix', () => {
    renderInKit(
      <CardBoundary name="weather">
        <Fragile label="weather" />
      </CardBoundary>,
    );
    expect(reportError).toHaveBeenCalledTimes(1);
    // The prefix is built from the boundary's part, "card" plus the given name. The error arrives
    // as the object itself, not as text, which keeps its type and stack.
    const [prefix, error] = reportError.mock.calls[0] as [string, Error];
    expect(prefix).toBe('"card weather" could not be drawn: ');
    expect(error).toBeInstanceOf(TypeError);
  });

  it('shows a failed screen with its name, and "Try again" draws it afresh', () => {
    renderInKit(
      <ScreenBoundary title="Calendar">
        <Fragile label="the month" />
      </ScreenBoundary>,
    );
    expect(screen.getByRole('header').props.children).toBe('Calendar');
    expect(screen.getByText(SCREEN_FAILED_TEXT)).toBeTruthy();
    // Must come before the press, which remounts the child at once. The retry raises the
    // boundary's key from 0 to 1, and the new boundary starts out not failed.
    broken.now = false;
    fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN_TEXT }));
    expect(screen.getByText('the month')).toBeTruthy();
    expect(screen.queryByText(SCREEN_FAILED_TEXT)).toBeNull();
  });

  it('keeps the failure shown when the screen fails again after "Try again"', () => {
    // Built once, before rendering: a wrapper made during a render would be a new component type
    // each time and lose its state.
    const Bounded = withScreenBoundary(Fragile, 'Tracking');
    renderInKit(<Bounded label="hours" />);
    fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN_TEXT }));
    expect(screen.getByText(SCREEN_FAILED_TEXT)).toBeTruthy();
    // One report from the first mount and one from the retry, since the fresh boundary catches the
    // second error itself.
    expect(reportError).toHaveBeenCalledTimes(2);
  });
});
