/*
 * Carries the computed theme from its provider to readers; the default is null.
 */
import { createContext } from 'react';

import type { ThemeValue } from './ThemeValue';

export const ThemeContext = createContext<ThemeValue | null>(null);
