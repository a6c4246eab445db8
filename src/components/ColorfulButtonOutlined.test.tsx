/*
 * Tests the button's colours, size and presses by rendering it in a chosen theme and mode.
 * Expected colours come straight from `palettes`, so a changed colour scheme shows up here even
 * when the palette itself stays the same. The press tests go through the label, as a finger would,
 * and count which callback ran.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DARKMODE } from '../store';
import { palettes } from '../theme';
import { ColorfulButtonOutlined } from './ColorfulButtonOutlined';
import { renderInKit } from './kitTestUtils';

/**
 * Reads the styles as they stand when called, so call it after rendering; it expects one button
 * labelled "Go" on the screen.
 */
const look = () => ({
  label: StyleSheet.flatten(screen.getByText('Go').props.style),
  button: StyleSheet.flatten(screen.getByRole('button').props.style),
});

describe('ColorfulButtonOutlined', () => {
  it.each([
    [DARKMODE.LIGHT, palettes.blue.light.selected, palettes.blue.light.clickable],
    [DARKMODE.DARK, palettes.blue.dark.black, palettes.blue.dark.clickable],
  ])('draws blue "negative" in mode %p as its scheme says', (darkmode, text, background) => {
    renderInKit(<ColorfulButtonOutlined buttonText="Go" onPress={() => {}} variant="negative" />, 'blue', darkmode);
    expect(look().label.color).toBe(text);
    expect(look().button.backgroundColor).toBe(background);
  });

  // The kit around the button is pink and light, so winter's dark hues can only come from the
  // overrides. The mode itself is not overridden: the scheme is still worked out for LIGHT.
  it('takes the scheme of the override theme with the palette passed in', () => {
    const hues = palettes.winter.dark;
    renderInKit(
      <ColorfulButtonOutlined buttonText="Go" onPress={() => {}} themeOverride="winter" huesOverride={hues} />,
      'pink',
      DARKMODE.LIGHT,
    );
    expect(look().label.color).toBe(hues.black);
    expect(look().button.backgroundColor).toBe(hues.clickable);
  });

  it('makes the label larger with largeText and keeps the given size', () => {
    renderInKit(
      <ColorfulButtonOutlined buttonText="Go" onPress={() => {}} largeText height={60} width={200} />,
      'blue',
      DARKMODE.LIGHT,
    );
    // `sh2` is 18 here, and `largeText` adds a step of 4.
    expect(look().label.fontSize).toBe(22);
    // A given width also swaps `flex: 1` for centring, hence the `alignSelf`.
    expect(look().button).toMatchObject({ height: 60, width: 200, alignSelf: 'center' });
  });

  describe('presses', () => {
    it.each([
      ['enabled', false, true, 'onPress'],
      ['disabled with a disabledAction', true, true, 'disabledAction'],
      ['disabled without one', true, false, 'nothing'],
    ])('%s: a press runs %s', (_case, disabled, withDisabledAction, expected) => {
      const onPress = jest.fn();
      const disabledAction = jest.fn();
      renderInKit(
        <ColorfulButtonOutlined
          buttonText="Go"
          onPress={onPress}
          disabled={disabled}
          disabledAction={withDisabledAction ? disabledAction : undefined}
        />,
        'sage',
        DARKMODE.LIGHT,
      );
      fireEvent.press(screen.getByText('Go'));
      expect(onPress).toHaveBeenCalledTimes(expected === 'onPress' ? 1 : 0);
      expect(disabledAction).toHaveBeenCalledTimes(expected === 'disabledAction' ? 1 : 0);
      // The fading follows `disabled` alone, so a button with a `disabledAction` looks disabled
      // although its press does something.
      expect(look().button.opacity).toBe(disabled ? 0.6 : 1);
    });

    it('lets one press of a double tap through', () => {
      const onPress = jest.fn();
      renderInKit(<ColorfulButtonOutlined buttonText="Go" onPress={onPress} />, 'fig', DARKMODE.LIGHT);
      // Nothing moves the clock on between the two presses, so the second falls within the
      // throttle's window.
      fireEvent.press(screen.getByText('Go'));
      fireEvent.press(screen.getByText('Go'));
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });
});
