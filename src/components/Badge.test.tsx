/*
 * Tests the hue picked for a badge's text, then where the pill sits and how it is filled. `Badge`
 * takes its styles and hues as props, so the expected colours are read from the same
 * `buildThemeValue` result that is passed in.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DARKMODE } from '../store';
import { buildThemeValue, type ThemeName } from '../theme';
import { Badge } from './Badge';
import { badgeTextColor } from './badgeTextColor';
import { renderInKit } from './kitTestUtils';

const { styles, hues } = buildThemeValue({ storedTheme: 'blue', darkmode: undefined, phoneScheme: null });

describe('badgeTextColor', () => {
  it.each([
    ['blue', 'light', 'selected'],
    ['blue', 'dark', 'background'],
    ['sage', 'light', 'background'],
  ] as const)('%s in %s mode writes in the %s hue', (theme: ThemeName, mode, hue) => {
    // Under the SYSTEM setting the phone's scheme decides the mode, so the row's mode goes in as
    // `phoneScheme`.
    const themed = buildThemeValue({ storedTheme: theme, darkmode: DARKMODE.SYSTEM, phoneScheme: mode });
    expect(badgeTextColor(themed.hues, theme, themed.darkMode)).toBe(themed.hues[hue]);
  });
});

describe('Badge', () => {
  it('pins its text to the corner at the given offsets', () => {
    renderInKit(<Badge styles={styles} hues={hues} theme="blue" darkMode="dark" text="Coming Soon" top={-5} right={3} />);
    const text = screen.getByText('Coming Soon');
    expect(text.props.allowFontScaling).toBe(false);
    // The pill's style sits two parents above the found text; flattening merges its array, with
    // later entries winning.
    const pill = StyleSheet.flatten(text.parent?.parent?.props.style);
    expect(pill).toMatchObject({ position: 'absolute', top: -5, right: 3, backgroundColor: hues.highlight });
  });
});
