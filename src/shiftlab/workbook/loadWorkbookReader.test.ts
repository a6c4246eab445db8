import { loadWorkbookReader } from './loadWorkbookReader';
import { readFileXlsx } from './readFileXlsx';

describe('loadWorkbookReader', () => {
  it('loads the workbook reader, the same one on every call', async () => {
    const first = await loadWorkbookReader();
    expect(first).toBe(readFileXlsx);
    await expect(loadWorkbookReader()).resolves.toBe(first);
  });
});
