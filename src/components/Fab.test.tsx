/*
 * Presses the button by its label, once enabled and once disabled, and counts the light haptic and
 * the onPress calls, which must agree.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { haptics } from '../platform';
import { huesForHook } from '../theme';
import { Fab } from './Fab';
import { renderInKit } from './kitTestUtils';

describe('Fab', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: a press gives %s light haptic and press', (disabled, times) => {
    const light = jest.spyOn(haptics, 'light');
    const onPress = jest.fn();
    renderInKit(
      <Fab hues={huesForHook('blue')} onPress={onPress} disabled={disabled}>
        <Text>Export</Text>
      </Fab>,
    );
    // The event climbs from the text to the pressable around it, as a touch on the label would.
    fireEvent.press(screen.getByText('Export'));
    expect(light).toHaveBeenCalledTimes(times);
    expect(onPress).toHaveBeenCalledTimes(times);
  });
});
