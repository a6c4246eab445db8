/*
 * Runs the browser form of the storage against the page's localStorage, where values are stored
 * whole and the quota is the limit. The tests share that one store, which is emptied after each,
 * and check that a synchronous quota error arrives as a rejected promise.
 */
import { keyValueStorage } from './index';

// The page's own storage: jsdom keeps localStorage to a quota of about five million characters, as browsers do.
describe('keyValueStorage in a browser', () => {
  afterEach(() => localStorage.clear());

  it('keeps entries in the page’s localStorage', async () => {
    await keyValueStorage.setItem('persist:settings', '{"currency":"\\"euro\\""}');
    expect(localStorage.getItem('persist:settings')).toBe('{"currency":"\\"euro\\""}');
    await expect(keyValueStorage.getItem('persist:settings')).resolves.toBe('{"currency":"\\"euro\\""}');
    await keyValueStorage.removeItem('persist:settings');
    await expect(keyValueStorage.getItem('persist:settings')).resolves.toBeNull();
  });

  it('rejects a write over the quota instead of throwing, and the entry stored before is kept', async () => {
    await keyValueStorage.setItem('persist:shiftRoot', '{"shifts":"[]"}');
    let write: Promise<void> | undefined;
    // The call is made inside the function so that a synchronous throw would be caught here; the
    // rejection is looked at separately below.
    expect(() => {
      write = keyValueStorage.setItem('persist:shiftRoot', 'x'.repeat(6_000_000));
    }).not.toThrow();
    await expect(write).rejects.toMatchObject({ name: 'QuotaExceededError' });
    await expect(keyValueStorage.getItem('persist:shiftRoot')).resolves.toBe('{"shifts":"[]"}');
  });

  it('still reads and removes once the quota is full', async () => {
    // One filler fits in five million characters, two do not, so `b` can be stored only after `a`
    // is removed.
    const filler = 'y'.repeat(3_000_000);
    await keyValueStorage.setItem('a', filler);
    await expect(keyValueStorage.setItem('b', filler)).rejects.toBeTruthy();
    await expect(keyValueStorage.getItem('a')).resolves.toHaveLength(filler.length);
    await keyValueStorage.removeItem('a');
    await expect(keyValueStorage.setItem('b', filler)).resolves.toBeUndefined();
  });
});
