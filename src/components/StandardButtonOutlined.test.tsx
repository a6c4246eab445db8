/*
 * Renders the button with real palettes and reads its flattened styles back from the screen, so
 * the expectations hold whichever entry of a style array set a value. The cases cover the label
 * and background hues, the press guard with its dimming, and the caller's style override.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palettes, stylesForHook, type ThemeName } from '../theme';
import { StandardButtonOutlined } from './StandardButtonOutlined';

/**
 * Call it after render, since it reads whatever is on screen at that moment.
 */
const look = () => ({
  label: StyleSheet.flatten(screen.getByText('Save').props.style),
  button: StyleSheet.flatten(screen.getByRole('button').props.style),
});

describe('StandardButtonOutlined', () => {
  // The last two columns are keys into the palette, not colours, so the cases follow a palette
  // change. The row without a variant gets its background from the shared round button style, as
  // the component adds none there.
  it.each([
    ['ceramic', palettes.ceramic.light, 'error', 'selected', 'warning'],
    ['blue', palettes.blue.light, 'error', 'relativeWhite', 'warning'],
    ['pink', palettes.pink.light, 'error', 'relativeWhite', 'warning'],
    ['ceramic', palettes.ceramic.light, undefined, 'clickable', 'light'],
  ] as const)('in %s, variant %p: label in %s on %s', (theme, hues, variant, text, background) => {
    render(
      <StandardButtonOutlined
        buttonText="Save"
        onPress={() => {}}
        variant={variant}
        theme={theme as ThemeName}
        styles={stylesForHook(hues)}
        hues={hues}
      />,
    );
    expect(look().label.color).toBe(hues[text]);
    expect(look().button.backgroundColor).toBe(hues[background]);
  });

  it.each([
    [false, 1, 1],
    [true, 0, 0.5],
  ])('disabled %p: %p presses, opacity %p', (disabled, presses, opacity) => {
    const onPress = jest.fn();
    const hues = palettes.winter.light;
    render(
      <StandardButtonOutlined buttonText="Save" onPress={onPress} disabled={disabled} styles={stylesForHook(hues)} hues={hues} />,
    );
    // Two presses back to back fall in one throttle window, so the enabled button reports 1, not
    // 2; the disabled one reports 0.
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(look().button.opacity).toBe(opacity);
  });

  // The button sets flex to 1 itself, so reading 0 proves that the caller's entry comes later in
  // the array.
  it('applies the style prop last', () => {
    const hues = palettes.fig.light;
    render(
      <StandardButtonOutlined
        buttonText="Save"
        onPress={() => {}}
        style={{ flex: 0, backgroundColor: '#000000' }}
        styles={stylesForHook(hues)}
        hues={hues}
      />,
    );
    expect(look().button).toMatchObject({ flex: 0, backgroundColor: '#000000' });
  });
});
