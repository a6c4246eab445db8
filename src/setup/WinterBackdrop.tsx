/*
 * Supplies the winter look through the theme context, so descendants that read the theme get
 * winter hues whatever theme is set further out, and lays the tour picture behind them.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { BACKGROUND_IMAGES, PICTURE_FILL, ThemeContext, type ThemeMode } from '../theme';
import { winterLook } from './winterLook';

/** The first-run pages' ground: the winter look for everything inside, over the tour's picture. */
export function WinterBackdrop({ darkMode, children }: { darkMode: ThemeMode; children: ReactNode }) {
  const look = winterLook(darkMode);
  // The picture is the opposite of the mode: dark mode takes the "light" entry and light mode the
  // "dark" one.
  return (
    <ThemeContext.Provider value={look}>
      <ImageBackground
        source={BACKGROUND_IMAGES._walkthrough[darkMode === 'dark' ? 'light' : 'dark']}
        style={[local.fill, { backgroundColor: look.hues.background }]}
        imageStyle={PICTURE_FILL}
        resizeMode="cover"
      >
        {children}
      </ImageBackground>
    </ThemeContext.Provider>
  );
}

const local = StyleSheet.create({
  fill: { flex: 1 },
});
