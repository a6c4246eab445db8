/*
 * Renders the winter backdrop in both modes and reads the theme from inside it, so the test covers
 * what the pages get from the context as well as which picture lies behind them.
 */
import { render, screen } from '@testing-library/react-native';
import { ImageBackground, Text } from 'react-native';

import { BACKGROUND_IMAGES, useTheme, type ThemeMode } from '../theme';
import { winterLook } from './winterLook';
import { WinterBackdrop } from './WinterBackdrop';

/**
 * The hues are compared by identity, so "true" needs winterLook to return the same hues object on
 * each call for a mode.
 */
function Probe() {
  const { theme, darkMode, hues } = useTheme();
  return <Text>{`${theme} ${darkMode} ${hues === winterLook(darkMode).hues}`}</Text>;
}

describe('WinterBackdrop', () => {
  it.each<[ThemeMode, 'light' | 'dark']>([
    ['dark', 'light'],
    ['light', 'dark'],
  ])('in %s mode dresses its pages in winter over the %s tour picture', (mode, picture) => {
    render(
      <WinterBackdrop darkMode={mode}>
        <Probe />
      </WinterBackdrop>,
    );
    expect(screen.getByText(`winter ${mode} true`)).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ImageBackground).props.source).toBe(BACKGROUND_IMAGES._walkthrough[picture]);
  });
});
