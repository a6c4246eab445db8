import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { DARKMODE } from '../store';
import { buildThemeValue, palettes, ThemeContext, type ThemeName } from '../theme';
import { ColorfulButtonOutlined } from './ColorfulButtonOutlined';

function renderInTheme(ui: ReactElement, storedTheme: ThemeName, darkmode: DARKMODE = DARKMODE.LIGHT) {
  const value = buildThemeValue({ storedTheme, darkmode, phoneScheme: null });
  return render(<ThemeContext.Provider value={value}>{ui}</ThemeContext.Provider>);
}

const look = () => ({
  label: StyleSheet.flatten(screen.getByText('Go').props.style),
  button: StyleSheet.flatten(screen.getByRole('button').props.style),
});

describe('ColorfulButtonOutlined', () => {
  it.each([
    [DARKMODE.LIGHT, palettes.blue.light.selected, palettes.blue.light.clickable],
    [DARKMODE.DARK, palettes.blue.dark.black, palettes.blue.dark.clickable],
  ])('draws blue "negative" in mode %p as its scheme says', (darkmode, text, background) => {
    renderInTheme(<ColorfulButtonOutlined buttonText="Go" onPress={() => {}} variant="negative" />, 'blue', darkmode);
    expect(look().label.color).toBe(text);
    expect(look().button.backgroundColor).toBe(background);
  });

  it('takes the scheme of the override theme with the palette passed in', () => {
    const hues = palettes.winter.dark;
    renderInTheme(<ColorfulButtonOutlined buttonText="Go" onPress={() => {}} themeOverride="winter" huesOverride={hues} />, 'pink');
    expect(look().label.color).toBe(hues.black);
    expect(look().button.backgroundColor).toBe(hues.clickable);
  });

  it('makes the label larger with largeText and keeps the given size', () => {
    renderInTheme(<ColorfulButtonOutlined buttonText="Go" onPress={() => {}} largeText height={60} width={200} />, 'blue');
    expect(look().label.fontSize).toBe(22);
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
      renderInTheme(
        <ColorfulButtonOutlined
          buttonText="Go"
          onPress={onPress}
          disabled={disabled}
          disabledAction={withDisabledAction ? disabledAction : undefined}
        />,
        'sage',
      );
      fireEvent.press(screen.getByText('Go'));
      expect(onPress).toHaveBeenCalledTimes(expected === 'onPress' ? 1 : 0);
      expect(disabledAction).toHaveBeenCalledTimes(expected === 'disabledAction' ? 1 : 0);
      expect(look().button.opacity).toBe(disabled ? 0.6 : 1);
    });

    it('lets one press of a double tap through', () => {
      const onPress = jest.fn();
      renderInTheme(<ColorfulButtonOutlined buttonText="Go" onPress={onPress} />, 'fig');
      fireEvent.press(screen.getByText('Go'));
      fireEvent.press(screen.getByText('Go'));
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });
});
