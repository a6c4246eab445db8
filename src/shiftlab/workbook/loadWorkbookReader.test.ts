/*
 * Checks that the lazy loader hands out one shared reader and that a failed load is not
 * remembered.
 */
import { loadWorkbookReader } from './loadWorkbookReader';
import { readWorkbookInSteps } from './readFileXlsx';

describe('loadWorkbookReader', () => {
  it('loads the workbook reader, the same one on every call', async () => {
    const first = await loadWorkbookReader();
    expect(first).toBe(readWorkbookInSteps);
    await expect(loadWorkbookReader()).resolves.toBe(first);
  });

  it('tries a failed load again on the next call', async () => {
    let loads = 0;
    const reader = jest.fn();
    let load!: typeof loadWorkbookReader;
    // The isolated registry gives this copy of the loader an empty cache; the copy imported above
    // already holds the first test's load.
    jest.isolateModules(() => {
      jest.doMock('./readFileXlsx', () => {
        loads += 1;
        if (loads === 1) throw new Error('chunk could not be fetched');
        return { readWorkbookInSteps: reader };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module, with its own cache
      ({ loadWorkbookReader: load } = require('./loadWorkbookReader') as typeof import('./loadWorkbookReader'));
    });
    await expect(load()).rejects.toThrow('chunk could not be fetched');
    await expect(load()).resolves.toBe(reader);
    await expect(load()).resolves.toBe(reader);
    // One failed load and one good one: the third call was answered from the cache.
    expect(loads).toBe(2);
  });
});
