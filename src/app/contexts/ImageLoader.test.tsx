/*
 * Tests when the image-ready flag turns true, with the caching call replaced by promises the test
 * settles by hand. A small reader component shows the flag as text, so each check goes through the
 * real context. The first group runs without a theme, the second switches themes on one mounted
 * provider.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { imageCache } from '../../platform';
import { BACKGROUND_IMAGES, ThemeContext, useImageReady, type ThemeName, type ThemeValue } from '../../theme';
import { ImageLoaderProvider } from './ImageLoader';

function Flag() {
  return <Text>{useImageReady() ? 'ready' : 'waiting'}</Text>;
}

describe('the image-ready flag', () => {
  it('reads as not ready outside its provider', () => {
    render(<Flag />);
    expect(screen.getByText('waiting')).toBeTruthy();
  });

  // The spies replace a method on the shared imageCache object, so they are undone after each case
  // here.
  afterEach(() => jest.restoreAllMocks());

  it('turns true once every download has settled, even when all of them fail', async () => {
    // Takes over the resolver of the pending download, which lets the test see the waiting state
    // first.
    let settle: (r: PromiseSettledResult<unknown>[]) => void = () => undefined;
    const spy = jest
      .spyOn(imageCache, 'cacheBundled')
      .mockImplementation(() => new Promise((ok) => (settle = ok)));
    render(
      <ImageLoaderProvider>
        <Flag />
      </ImageLoaderProvider>,
    );
    expect(screen.getByText('waiting')).toBeTruthy();
    const images = spy.mock.calls[0][0];
    expect(images.length).toBe(16);
    // The promise itself resolves; the failures are only entries in its list, one per picture.
    settle(images.map(() => ({ status: 'rejected', reason: new Error('offline') })));
    await waitFor(() => expect(screen.getByText('ready')).toBeTruthy());
  });
});

describe('the image-ready flag under a theme', () => {
  function themed(theme: ThemeName) {
    return (
      <ThemeContext.Provider value={{ theme, darkMode: 'light' } as ThemeValue}>
        <ImageLoaderProvider>
          <Flag />
        </ImageLoaderProvider>
      </ThemeContext.Provider>
    );
  }

  it("fetches the shown theme's pictures at start, another theme's once it is picked", async () => {
    // One resolver per fetch, in call order: index 0 belongs to sage and index 1 to blue.
    const settles: ((r: PromiseSettledResult<unknown>[]) => void)[] = [];
    const spy = jest
      .spyOn(imageCache, 'cacheBundled')
      .mockImplementation(() => new Promise((ok) => settles.push(ok)));
    const view = render(themed('sage'));
    expect(spy.mock.calls[0][0]).toEqual(expect.arrayContaining([BACKGROUND_IMAGES.sage.light, BACKGROUND_IMAGES.sage.dark]));
    expect(spy.mock.calls[0][0]).not.toContain(BACKGROUND_IMAGES.blue.light);
    expect(spy.mock.calls[0][0]).toHaveLength(6);
    settles[0]([]);
    await waitFor(() => expect(screen.getByText('ready')).toBeTruthy());

    // The set of fetched themes lacks blue, so the flag falls in this same render, before any
    // download settles.
    view.rerender(themed('blue'));
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(spy.mock.calls[1][0]).toEqual(expect.arrayContaining([BACKGROUND_IMAGES.blue.light, BACKGROUND_IMAGES.blue.dark]));
    settles[1]([]);
    await waitFor(() => expect(screen.getByText('ready')).toBeTruthy());

    // Back to a theme already fetched: ready at once, nothing fetched again.
    view.rerender(themed('sage'));
    // Sage is still in the provider's set, so the flag needs no wait.
    expect(screen.getByText('ready')).toBeTruthy();
    expect(spy).toHaveBeenCalledTimes(2);
  });
});
