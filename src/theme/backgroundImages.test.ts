/*
 * Checks the picture table, the choice of pictures for a theme, and the download of a whole table.
 * `expo-asset` is mocked, so each download test sets through `fromModule` how its downloads end.
 */
import { Asset } from 'expo-asset';

import { BACKGROUND_IMAGES, backgroundsFor, cacheImages } from './backgroundImages';
import { themeNames } from './ThemeHues';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: jest.fn() },
}));

const fromModule = Asset.fromModule as jest.Mock;

describe('BACKGROUND_IMAGES', () => {
  it('has a light and a dark picture for every theme, distinct from each other', () => {
    const pictures = themeNames.flatMap((theme) => [BACKGROUND_IMAGES[theme].light, BACKGROUND_IMAGES[theme].dark]);
    expect(pictures.every((picture) => picture !== undefined)).toBe(true);
    // A set drops duplicates, so equal sizes prove that no picture is used twice among the twelve
    // (six themes, two modes).
    expect(new Set(pictures).size).toBe(pictures.length);
  });

  it('keys the welcome pictures crosswise and shows one logo in both modes', () => {
    expect(BACKGROUND_IMAGES._walkthrough.light).not.toBe(BACKGROUND_IMAGES._walkthrough.dark);
    expect(BACKGROUND_IMAGES._logo_w_title.light).toBe(BACKGROUND_IMAGES._logo_w_title.dark);
  });
});

describe('cacheImages', () => {
  it('downloads every dark and light picture at once and settles when all have finished', async () => {
    const downloads: number[] = [];
    fromModule.mockImplementation((picture: number) => ({
      downloadAsync: () => {
        downloads.push(picture);
        return Promise.resolve({ picture });
      },
    }));
    const table = { a: { light: 1, dark: 2 }, b: { light: 3, dark: 4 } };

    const pending = cacheImages(table);

    // Checked before `pending` is awaited, so all four downloads must have started within the call
    // itself; fetching one after another would show fewer. Sorting removes the order, as
    // `cacheImages` lists dark before light.
    expect(downloads.sort()).toEqual([1, 2, 3, 4]);
    await expect(pending).resolves.toHaveLength(4);
  });

  it('settles with every failure instead of rejecting', async () => {
    fromModule.mockImplementation(() => ({ downloadAsync: () => Promise.reject(new Error('offline')) }));
    const results = await cacheImages(BACKGROUND_IMAGES);
    // Eight keys, six themes and two shared entries, give two results each. The logo counts twice
    // although both its modes use one picture.
    expect(results).toHaveLength(16);
    expect(results.every((result) => result.status === 'rejected')).toBe(true);
  });
});

describe('backgroundsFor', () => {
  it.each(themeNames)('fetches %s pictures and the shared ones only', (theme) => {
    expect(backgroundsFor(theme)).toEqual({
      [theme]: BACKGROUND_IMAGES[theme],
      _walkthrough: BACKGROUND_IMAGES._walkthrough,
      _logo_w_title: BACKGROUND_IMAGES._logo_w_title,
    });
  });

  it('fetches every picture when no theme is known', () => {
    // With null the table itself is returned, not a copy.
    expect(backgroundsFor(null)).toBe(BACKGROUND_IMAGES);
  });
});
