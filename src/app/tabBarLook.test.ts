/*
 * Runs the tab bar and status bar helpers over each pairing of theme and mode, using the real
 * palettes. The expected values are worked out again from the hues, and two further tests pin
 * winter in light mode as the one pairing with dark status-bar content. The worker clock pattern
 * is checked apart, since it depends on no palette.
 */
import { huesForHook, themeNames, type ThemeMode } from '../theme';
import { focusedTabTint, highlightBlurTint, statusBarStyle, workerTimeFormat } from './tabBarLook';

const modes: ThemeMode[] = ['light', 'dark'];
const cases = themeNames.flatMap((theme) => modes.map((mode) => [theme, mode] as const));

describe('tab bar and status bar look per theme and mode', () => {
  it.each(cases)('%s in %s mode', (theme, mode) => {
    const hues = huesForHook(theme, mode);
    const activeTint = theme === 'pink' || (theme === 'sage' && mode === 'dark');
    expect(focusedTabTint(theme, mode, hues)).toBe(activeTint ? hues.active : hues.clickable);
    expect(statusBarStyle(hues)).toBe(hues.datetimepicker === 'dark' ? 'light-content' : 'dark-content');
    const tint = highlightBlurTint(hues, mode);
    // The order matters: a light palette gives "prominent" whatever the mode, and only then do the
    // mode and darkModeSupported choose between the two materials.
    if (hues.datetimepicker === 'light') expect(tint).toBe('prominent');
    else if (mode === 'dark' || !hues.darkModeSupported) expect(tint).toBe('systemUltraThinMaterialLight');
    else expect(tint).toBe('systemUltraThinMaterialDark');
  });

  it('winter in light mode: dark status-bar content and a prominent highlight', () => {
    const hues = huesForHook('winter', 'light');
    expect(statusBarStyle(hues)).toBe('dark-content');
    expect(highlightBlurTint(hues, 'light')).toBe('prominent');
  });

  it('every other palette has light status-bar content', () => {
    const others = cases.filter(([t, m]) => !(t === 'winter' && m === 'light'));
    expect(others.map(([t, m]) => statusBarStyle(huesForHook(t, m)))).toEqual(others.map(() => 'light-content'));
  });

  // An unset flag counts as the 12-hour clock.
  it.each([
    [true, 'HH:mm'],
    [false, 'h:mm\u2009\u2009a'],
    [undefined, 'h:mm\u2009\u2009a'],
  ])('worker time pattern with 24-hour %s', (flag, pattern) => {
    expect(workerTimeFormat(flag)).toBe(pattern);
  });
});
