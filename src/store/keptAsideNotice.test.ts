/*
 * Pins the exact wording of the load notice, from the list of kept parts to the finished sentence,
 * with null for an empty list. Wholly unread parts come before partly read ones, whatever their
 * order in the list.
 */
import { keptAsideMessage } from './keptAsideNotice';
import type { KeptAsideSlicePart } from './makeStore';

const tail = 'could not be read and were kept aside; everything else loaded.';

describe('keptAsideMessage', () => {
  // In the last case currency and theme have no label of their own, so both become "settings"; the
  // whole one wins and "some of your settings" is not added.
  it.each<[string, KeptAsideSlicePart[], string | null]>([
    ['nothing', [], null],
    ['one field', [{ slice: 'shiftRoot', field: 'groups', partial: false }], `Your location groups ${tail}`],
    ['part of a list', [{ slice: 'shiftRoot', field: 'shifts', partial: true }], `Some of your shifts ${tail}`],
    [
      'fields of two slices',
      [
        { slice: 'shiftRoot', field: 'rosterBuddies', partial: false },
        { slice: 'shiftRoot', field: 'shifts', partial: true },
        { slice: 'settings', field: 'currency', partial: false },
      ],
      `Your roster buddies, your settings and some of your shifts ${tail}`,
    ],
    ['a whole entry', [{ slice: 'awards', field: null, partial: false }], `Your pay rules ${tail}`],
    [
      'two fields under one label, said once',
      [
        { slice: 'settings', field: 'currency', partial: false },
        { slice: 'settings', field: 'theme', partial: true },
      ],
      `Your settings ${tail}`,
    ],
  ])('%s', (_, parts, message) => {
    expect(keptAsideMessage(parts)).toBe(message);
  });
});
