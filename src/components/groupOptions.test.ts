/*
 * Checks how a flat list of items becomes titled sections: ungrouped items first, then each group
 * in the order of its ids. The table covers missing and empty input, and a last case proves that
 * another key can be matched without changing the caller's items.
 */
import { groupOptions } from './groupOptions';

const items = [{ label: 'a' }, { label: 'b' }, { label: 'c' }];

describe('groupOptions', () => {
  // An id such as zz that matches no item yields no section, and positions are counted after such
  // groups drop out. So in the mixed case Other is 0 and G is 1.
  it.each([
    ['no items', [], [{ value: 'G', collectedIds: ['a'] }], []],
    ['no groups: items unchanged, no index', items, [], [{ data: items }]],
    ['absent groups', items, undefined, [{ data: items }]],
    [
      'groups without ids: only the ungrouped section',
      items,
      [{ value: 'G', collectedIds: [] }],
      [{ title: 'Other', data: items.map((i) => ({ ...i, index: 0 })) }],
    ],
    [
      'every item grouped: no ungrouped section, first group is index 0',
      items,
      [
        { value: 'G1', collectedIds: ['c', 'a'] },
        { value: 'G2', collectedIds: ['b'] },
      ],
      [
        { title: 'G1', data: [{ label: 'c', index: 0 }, { label: 'a', index: 0 }] },
        { title: 'G2', data: [{ label: 'b', index: 1 }] },
      ],
    ],
    [
      'mixed, with an empty group left out',
      items,
      [
        { value: 'Empty', collectedIds: ['zz'] },
        { value: 'G', collectedIds: ['b'] },
      ],
      [
        { title: 'Other', data: [{ label: 'a', index: 0 }, { label: 'c', index: 0 }] },
        { title: 'G', data: [{ label: 'b', index: 1 }] },
      ],
    ],
  ])('%s', (_name, input, groups, expected) => {
    expect(groupOptions(input, groups, 'label', 'Other')).toEqual(expected);
  });

  // The copy is taken before the call, so an index written onto the original rows would show up as
  // a difference.
  it('compares another key and leaves its input alone', () => {
    const rows = [{ id: 'x', name: 'X' }];
    const copy = JSON.parse(JSON.stringify(rows));
    expect(groupOptions(rows, [{ value: 'G', collectedIds: ['x'] }], 'id')).toEqual([
      { title: 'G', data: [{ id: 'x', name: 'X', index: 0 }] },
    ]);
    expect(rows).toEqual(copy);
  });
});
