import { createMemoryStorage } from '../platform';
import { retrieveFromStorage } from './retrieveFromStorage';

describe('retrieveFromStorage', () => {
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
      notifications: { isTimeToLeave: false },
    });
    expect(read.theme?.[0]).toBe('winter');
  });

  it.each<[string, 'settings' | 'awards' | 'root', string[]]>([
    ['an absent field', 'settings', ['twentyFourHour']],
    ['an empty field', 'settings', ['getReady']],
    ['a field that is not JSON', 'settings', ['darkmode']],
    ['a missing entry', 'awards', ['awards']],
    ['an entry that is not JSON', 'root', ['shifts']],
  ])('gives no value for %s', async (_, key, fields) => {
    expect(await retrieveFromStorage(key, fields as never[], storage)).toEqual({});
  });

  it('never writes', async () => {
    const before = new Map(storage.items);
    await retrieveFromStorage('root', ['shifts', 'homeLocation'], storage);
    expect(storage.items).toEqual(before);
  });
});
