/*
 * Drives the switcher through its rendered pill, with the selection haptic spied on and the
 * caller's callbacks replaced by mocks. Presses are fired at the option's text and travel up to
 * the enclosing `Pressable`, which holds the handlers. The mocks never change `selectedIndex`, so
 * the same option stays on screen throughout a test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { haptics } from '../platform';
import { renderInKit } from './kitTestUtils';
import { StandardSwitcher } from './StandardSwitcher';


const options = [{ option: 'Weekly' }, { option: 'Fortnightly' }];

describe('StandardSwitcher', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the selected option; a press gives selection feedback and asks to cycle', () => {
    const selection = jest.spyOn(haptics, 'selection');
    const cycle = jest.fn();
    const longPress = jest.fn();
    renderInKit(<StandardSwitcher options={options} selectedIndex={1} cycleSelectedIndex={cycle} longPress={longPress} />);
    expect(screen.queryByText('Weekly')).toBeNull();
    fireEvent.press(screen.getByText('Fortnightly'));
    // A long press has to reach its own callback alone: the counts for the cycle and the haptic
    // below stay at one.
    fireEvent(screen.getByText('Fortnightly'), 'longPress');
    expect(cycle).toHaveBeenCalledTimes(1);
    expect(selection).toHaveBeenCalledTimes(1);
    expect(longPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses and long presses while disabled', () => {
    const cycle = jest.fn();
    const longPress = jest.fn();
    renderInKit(
      <StandardSwitcher options={options} selectedIndex={0} cycleSelectedIndex={cycle} longPress={longPress} disabled />,
    );
    fireEvent.press(screen.getByText('Weekly'));
    fireEvent(screen.getByText('Weekly'), 'longPress');
    expect(cycle).not.toHaveBeenCalled();
    expect(longPress).not.toHaveBeenCalled();
  });
});
