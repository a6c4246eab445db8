/*
 * Checks the browser links seam with window.open and window.alert replaced by recorders, so a case
 * can tell whether a window was opened and what the user was told.
 */
import { links } from './index';

describe('links in the browser', () => {
  const opened: unknown[][] = [];
  const told: string[] = [];
  beforeEach(() => {
    opened.length = 0;
    told.length = 0;
    // Returns null, as browsers do when noopener is given, so the seam cannot judge success by the
    // returned window.
    window.open = jest.fn((...args: unknown[]) => {
      opened.push(args);
      return null;
    }) as typeof window.open;
    window.alert = jest.fn((text?: string) => told.push(String(text)));
  });

  it.each([
    ['a web address', 'https://example.org/help', true],
    ['a phone number', 'tel:+61390000000', true],
    ['a mail address', 'mailto:someone@example.org', true],
    ['a script address', 'javascript:alert(1)', false],
    ['another app', 'maps:?q=Melbourne', false],
  ])('opens %s only when the browser can: %s', async (_case, url, opens) => {
    await expect(links.canOpen(url)).resolves.toBe(opens);
    await expect(links.open(url)).resolves.toBe(opens);
    expect(opened).toEqual(opens ? [[url, '_blank', 'noopener,noreferrer']] : []);
  });

  it('says the phone settings cannot be opened here', async () => {
    await expect(links.open('app-settings:')).resolves.toBe(false);
    await expect(links.openSettings()).resolves.toBe(false);
    // Two entries, because open hands app-settings: addresses to openSettings, which alerts on
    // each call.
    expect(told).toEqual(['Settings are not available in the browser.', 'Settings are not available in the browser.']);
    expect(opened).toEqual([]);
  });
});
