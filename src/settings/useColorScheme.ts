import { useCallback, useState } from 'react';

import { setTheme, useAppDispatch } from '../store';
import { useTheme, type ThemeName } from '../theme';
import { themeDisplayName } from './themeCatalogue';

/**
 * The theme row and its picker. A tile tap re-themes the whole app at once; the picker then
 * closes only through its button, so a stray tap on the blur never leaves a half-made choice.
 */
export function useColorScheme() {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const [visible, setVisible] = useState(false);
  const [highlighted, setHighlighted] = useState<ThemeName>(theme);
  const [confirmed, setConfirmed] = useState<ThemeName>(theme);
  const [followed, setFollowed] = useState<ThemeName>(theme);

  // The highlight follows the theme in use whenever that changes (also from elsewhere).
  if (followed !== theme) {
    setFollowed(theme);
    setHighlighted(theme);
  }

  const pickTheme = useCallback(
    (id: ThemeName) => {
      setHighlighted(id);
      dispatch(setTheme([id]));
    },
    [dispatch],
  );

  const pressButton = useCallback(() => {
    setConfirmed(highlighted);
    setVisible(false);
  }, [highlighted]);

  const unchanged = highlighted === confirmed;
  const requestClose = useCallback(() => {
    if (unchanged) setVisible(false);
  }, [unchanged]);

  return {
    visible,
    open: useCallback(() => setVisible(true), []),
    requestClose,
    highlighted,
    title: `Theme: ${themeDisplayName(highlighted)}`,
    pickTheme,
    buttonText: unchanged ? 'Cancel' : 'Select',
    buttonVariant: theme === 'blue' ? ('boring' as const) : ('negative' as const),
    pressButton,
  };
}
