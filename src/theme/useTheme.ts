/*
 * Reads the theme value from context, and throws when there is none.
 */
import { useContext } from 'react';

import { ThemeContext } from './ThemeContext';
import type { ThemeValue } from './ThemeValue';

export function useTheme(): ThemeValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('Not inside theme context');
  return value;
}
