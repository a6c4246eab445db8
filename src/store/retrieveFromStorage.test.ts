/*
 * Checks reading single fields of a persisted slice straight from storage, without a store. Memory
 * storages hold hand-written entries, both sound and damaged, and what cannot be read must be left
 * out of the result rather than throw.
 */
import { createMemoryStorage } from '../platform';
import { NotificationInitial } from './constants';
import { retrieveFromStorage } from './retrieveFromStorage';

describe('retrieveFromStorage', () => {
  // Fields are JSON text inside a JSON record, so `theme` is parsed twice, while `transit` is a
  // bare number and skips the second parse. The `root` entry is cut short, so the whole record
  // fails.
  const storage = createMemoryStorage({
    'persist:settings': JSON.stringify({
      theme: '["winter","blue"]',
      arrivalLead: '3',
      transit: 2,
      getReady: '',
      notifications: '{"isTimeToLeave":false}',
      darkmode: '{broken',
    }),
    'persist:root': '{"shifts":',
  });

  it('parses each requested field from its text and takes a plain value as it is', async () => {
    const read = await retrieveFromStorage('settings', ['theme', 'arrivalLead', 'transit', 'notifications'], storage);
    expect(read).toEqual({
      theme: ['winter', 'blue'],
      arrivalLead: 3,
      transit: 2,
      // Members the stored record lacks stand at their first-start values, as the store reads them.
      notifications: { ...NotificationInitial, isTimeToLeave: false },
    });
    expect(read.theme?.[0]).toBe('winter');
  });

  it('reads each field with the store\'s schema: a list keeps its readable elements, a wrong value gives none', async () => {
    // The second shift has a number for `dateStart`, so it alone is dropped from the list. The
    // empty `geometry` is read as null while the rest of the location survives.
    const shift = { id: 'a', dateStart: '2026-03-03T08:00:00.000+11:00', dateEnd: '2026-03-03T17:00:00.000+11:00', location: '' };
    const hostile = createMemoryStorage({
      'persist:root': JSON.stringify({
        shifts: JSON.stringify([shift, { ...shift, id: 'b', dateStart: 1772000000 }]),
        homeLocation: JSON.stringify({ id: 'h', name: 'Home', place_id: 'p', geometry: {}, zoneName: 'Australia/Melbourne' }),
      }),
    });
    expect(await retrieveFromStorage('root', ['shifts', 'homeLocation'], hostile)).toEqual({
      shifts: [shift],
      homeLocation: { id: 'h', name: 'Home', place_id: 'p', geometry: null, zoneName: 'Australia/Melbourne' },
    });
  });

  it.each<[string, 'settings' | 'awards' | 'root', string[]]>([
    ['an absent field', 'settings', ['twentyFourHour']],
    ['an empty field', 'settings', ['getReady']],
    ['a field that is not JSON', 'settings', ['darkmode']],
    ['a missing entry', 'awards', ['awards']],
    ['an entry that is not JSON', 'root', ['shifts']],
  ])('gives no value for %s', async (_, key, fields) => {
    // The cast is needed because `key` is a union here, so no single field type fits all rows.
    expect(await retrieveFromStorage(key, fields as never[], storage)).toEqual({});
  });

  it('never writes', async () => {
    // A copy is taken because comparing the live map with itself would pass even after a write.
    const before = new Map(storage.items);
    await retrieveFromStorage('root', ['shifts', 'homeLocation'], storage);
    expect(storage.items).toEqual(before);
  });
});
