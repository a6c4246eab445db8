/*
 * Renders the settings screen with a test store and a fake navigation object, then checks the card
 * order, the filled-in pay start date, and the two actions that navigate.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ProfileScreen } from './ProfileScreen';
import { makeSettingsTestStore, renderInSettings } from './settingsTestUtils';
import type { SettingsNavigation } from './useProfileScreen';

describe('ProfileScreen', () => {
  // Time stands still until a test advances it; real timers are restored afterwards so later tests
  // are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lays out the cards in order, with the version and the walkthrough restart', async () => {
    const navigation: SettingsNavigation = { navigate: jest.fn(), isFocused: () => true, addListener: () => () => undefined };
    // Starts with a null pay start date so the later check proves that showing the screen sets
    // one.
    const { store } = makeSettingsTestStore({ payStartDate: null, showWalkthroughSetupFlow: false });
    renderInSettings(<ProfileScreen navigation={navigation} />, store);
    // Lets pending promises and the state updates they cause finish before the texts are read.
    await act(async () => undefined);
    expect(screen.getByRole('header', { name: 'Settings' })).toBeTruthy();
    const order = ['Theme: Horizon Shift', 'Shifts', 'Calendar', 'Commute', 'Tavrio', '| Version 2.1.10', 'Restart Walkthrough'];
    // Collects texts in tree order. `String` joins array children with commas, so the version must
    // be a single string to match.
    const texts = screen.getAllByText(/./).map((node) => String(node.props.children));
    const positions = order.map((text) => texts.indexOf(text));
    // Must hold besides the sort check: a missing text gives -1, and positions such as [-1, 3]
    // would still count as sorted.
    expect(positions.every((position) => position >= 0)).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(store.getState().settings.payStartDate).not.toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Pay Profile' }));
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileEdit');
    // Moves the fake clock on between the two presses, as no time passes by itself.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByText('Restart Walkthrough'));
    expect(store.getState().settings.showWalkthroughSetupFlow).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('Coming Up', { screen: 'Home_Stack', pop: true });
  });
});
