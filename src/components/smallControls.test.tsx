/*
 * Renders the checkbox, badge, tab spacer and popover menu and checks what a user sees and can
 * press, with badgeTextColor checked as a plain function. One blue theme value, built once below,
 * supplies the styles and hues for the rendered tests that need them. The menu tests go through a
 * shared setup, which must feed the provider a size before a press can open anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { haptics } from '../platform';
import { DARKMODE } from '../store';
import { buildThemeValue, tabNavigatorClearance, type ThemeName } from '../theme';
import { Badge } from './Badge';
import { badgeTextColor } from './badgeTextColor';
import { renderInKit } from './kitTestUtils';
import { MenuPopover } from './MenuPopover';
import type { MenuPopoverOption } from './MenuPopoverOption';
import { StandardCheckbox } from './StandardCheckbox';
import { TabViewSpacer } from './TabViewSpacer';

// The icon fonts count as loaded, so every glyph draws on its first render.
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

/**
 * Built at module level because the tests only read it. The badgeTextColor cases build their own
 * value, since theme and mode vary there.
 */
const value = buildThemeValue({ storedTheme: 'blue', darkmode: undefined, phoneScheme: null });
const { styles, hues } = value;

describe('StandardCheckbox', () => {
  it.each([
    [true, 'circle-check'],
    [false, 'circle'],
  ])('selected %p shows %p and hands the press to its owner', (isSelected, icon) => {
    const onPress = jest.fn();
    renderInKit(
      <StandardCheckbox isSelected={isSelected} onPress={onPress} hues={hues}>
        <Text>Second overtime rate after threshold?</Text>
      </StandardCheckbox>,
    );
    // The name is compared as a whole, so 'circle' does not also match 'circle-check'. The query
    // itself throws unless exactly one element matches.
    expect(screen.UNSAFE_getByProps({ name: icon })).toBeTruthy();
    fireEvent.press(screen.getByText('Second overtime rate after threshold?'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The state still equals the prop after the press: the mock owner passes no new value, and the
    // checkbox does not flip itself.
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: isSelected });
  });
});

describe('badgeTextColor', () => {
  // The last column names a key of the hues, not a colour, so a changed palette value leaves these
  // cases valid.
  it.each([
    ['blue', 'light', 'selected'],
    ['blue', 'dark', 'background'],
    ['sage', 'light', 'background'],
  ] as const)('%s in %s mode writes in the %s hue', (theme: ThemeName, mode, hue) => {
    // The mode goes in as the phone's scheme under the SYSTEM setting, and the function receives
    // the darkMode resolved from it.
    const themed = buildThemeValue({ storedTheme: theme, darkmode: DARKMODE.SYSTEM, phoneScheme: mode });
    expect(badgeTextColor(themed.hues, theme, themed.darkMode)).toBe(themed.hues[hue]);
  });
});

describe('Badge', () => {
  it('pins its text to the corner at the given offsets', () => {
    renderInKit(<Badge styles={styles} hues={hues} theme="blue" darkMode="dark" text="Coming Soon" top={-5} right={3} />);
    const text = screen.getByText('Coming Soon');
    expect(text.props.allowFontScaling).toBe(false);
    // The element that places the pill stands two parents above the found text. A wrapper added
    // between them would make this read another style.
    const pill = StyleSheet.flatten(text.parent?.parent?.props.style);
    expect(pill).toMatchObject({ position: 'absolute', top: -5, right: 3, backgroundColor: hues.highlight });
  });
});

describe('TabViewSpacer', () => {
  it('is the tab bar clearance plus the extra room high', () => {
    renderInKit(<TabViewSpacer extra={20} />);
    // An exact match: the spacer may carry no style besides its height, and the query demands a
    // single View in the tree.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style)).toEqual({ height: tabNavigatorClearance + 20 });
  });
});

describe('MenuPopover', () => {
  // Renders one option of each kind: marked new, marked soon and unmarked. All three report to the
  // same mock with their own word, so a test can tell which one ran.
  function setup(disabled = false) {
    const chosen = jest.fn();
    const onLongPress = jest.fn();
    const data: MenuPopoverOption[] = [
      { id: 1, name: 'Share roster', onPress: () => chosen('share'), icon: <Text>S</Text>, is: 'new' },
      { id: 'scan', name: 'Scan a code', onPress: () => chosen('scan'), icon: <Text>C</Text>, is: 'soon' },
      { id: 3, name: 'Hide buddies', onPress: () => chosen('hide'), icon: <Text>H</Text> },
    ];
    renderInKit(
      <MenuProvider>
        <MenuPopover
          buttonChildren={<Text>Menu</Text>}
          data={data}
          onLongPress={onLongPress}
          disabled={disabled}
          styles={styles}
          hues={hues}
          theme="blue"
          darkMode="dark"
          testID="buddy-menu"
        />
      </MenuProvider>,
    );
    // The provider draws a menu only once it knows its own size.
    const root = screen.UNSAFE_getAllByType(View).find((view) => view.props.onLayout);
    // No real layout happens under the test renderer, so the size is sent by hand to the first
    // View that listens for it.
    if (root) fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    return { chosen, onLongPress };
  }

  it('opens on a press, marks its options and runs the chosen one', async () => {
    const light = jest.spyOn(haptics, 'light');
    const { chosen } = setup();
    fireEvent.press(screen.getByTestId('buddy-menu'));
    expect(await screen.findByText('Share roster')).toBeTruthy();
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.getByText('Soon')).toBeTruthy();

    fireEvent.press(screen.getByText('Scan a code'));
    // An option marked 'soon' ignores the press, and the menu stays open: the next step still
    // finds 'Share roster' in it.
    expect(chosen).not.toHaveBeenCalled();

    fireEvent(screen.getByText('Share roster'), 'pressOut');
    fireEvent.press(screen.getByText('Share roster'));
    expect(chosen).toHaveBeenCalledWith('share');
    expect(light).toHaveBeenCalled();
    light.mockRestore();
  });

  it('runs onLongPress on a long press and does not open', async () => {
    const { onLongPress } = setup();
    fireEvent(screen.getByTestId('buddy-menu'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
    // Gives a menu that opens asynchronously the chance to appear; checked at once, its absence
    // would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByText('Share roster')).toBeNull();
  });

  it('answers neither press nor long press when disabled', async () => {
    const { onLongPress } = setup(true);
    fireEvent.press(screen.getByTestId('buddy-menu'));
    // Both gestures go out before the single wait, so one check of the menu's absence covers them
    // together.
    fireEvent(screen.getByTestId('buddy-menu'), 'longPress');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onLongPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Share roster')).toBeNull();
  });
});
