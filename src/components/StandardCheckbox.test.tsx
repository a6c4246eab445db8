/*
 * Checks that the checkbox's icon and accessibility state both follow the isSelected prop, and
 * that pressing the label reaches the owner's callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { buildThemeValue } from '../theme';
import { renderInKit } from './kitTestUtils';
import { StandardCheckbox } from './StandardCheckbox';

/**
 * Built outside the component because the hues arrive as a prop.
 */
const { hues } = buildThemeValue({ storedTheme: 'blue', darkmode: undefined, phoneScheme: null });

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
    expect(screen.UNSAFE_getByProps({ name: icon })).toBeTruthy();
    fireEvent.press(screen.getByText('Second overtime rate after threshold?'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still the initial value after the press: the mock flips nothing and the box keeps no state
    // of its own.
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: isSelected });
  });
});
