/*
 * Drives the menu inside a real MenuProvider through a press, a long press, the disabled state and
 * a replacing press handler. The setup function renders it, reports a size to the provider and
 * returns the spies; each test then fires events on the button and looks for the first option's
 * text to tell whether the menu is open. Opening is asynchronous, so tests wait for that text, or
 * let a timer pass before expecting none.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { haptics } from '../platform';
import { buildThemeValue } from '../theme';
import { renderInKit } from './kitTestUtils';
import { MenuPopover } from './MenuPopover';
import type { MenuPopoverOption } from './MenuPopoverOption';

/**
 * The menu takes styles and hues as props, so one set is built here, outside any render, and
 * shared by the tests.
 */
const { styles, hues } = buildThemeValue({ storedTheme: 'blue', darkmode: undefined, phoneScheme: null });

describe('MenuPopover', () => {
  function setup(disabled = false, pressInstead?: () => void) {
    // One spy serves the three options; its argument tells which one ran.
    const chosen = jest.fn();
    const onLongPress = jest.fn();
    // One option of each kind: marked new, marked soon and unmarked, with both number and string
    // ids.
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
          pressInstead={pressInstead}
        />
      </MenuProvider>,
    );
    // The provider draws a menu only once it knows its own size.
    const root = screen.UNSAFE_getAllByType(View).find((view) => view.props.onLayout);
    // Jest does no layout, so the size is sent by hand. Without it no menu could appear, and the
    // tests that expect it shut would pass without proving anything.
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

    // An option marked soon is listed but does not run its handler, and the menu stays open for
    // the next choice.
    fireEvent.press(screen.getByText('Scan a code'));
    expect(chosen).not.toHaveBeenCalled();

    fireEvent(screen.getByText('Share roster'), 'pressOut');
    fireEvent.press(screen.getByText('Share roster'));
    expect(chosen).toHaveBeenCalledWith('share');
    // Asks for at least one haptic in the whole run, without tying it to the button or the option.
    expect(light).toHaveBeenCalled();
    light.mockRestore();
  });

  it('runs onLongPress on a long press and does not open', async () => {
    const { onLongPress } = setup();
    fireEvent(screen.getByTestId('buddy-menu'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
    // A zero timeout lets pending promises and due timers run first, so a menu about to open has
    // its chance before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByText('Share roster')).toBeNull();
  });

  it('answers neither press nor long press when disabled', async () => {
    const { onLongPress } = setup(true);
    // Both events go out before the single wait, so either one opening the menu would fail the
    // test.
    fireEvent.press(screen.getByTestId('buddy-menu'));
    fireEvent(screen.getByTestId('buddy-menu'), 'longPress');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onLongPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Share roster')).toBeNull();
  });

  it('with pressInstead, a press runs it and the menu stays shut', async () => {
    const instead = jest.fn();
    setup(false, instead);
    fireEvent.press(screen.getByTestId('buddy-menu'));
    expect(instead).toHaveBeenCalledTimes(1);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByText('Share roster')).toBeNull();
    // The button's own content is still drawn, so the missing option means a shut menu and not an
    // empty screen.
    expect(screen.getByText('Menu')).toBeTruthy();
  });
});
