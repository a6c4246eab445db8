/*
 * Pairs groups with their locations over small hand-made lists, covering the empty case, order and
 * archiving.
 */
import type { LocationGroup, ShiftSpec } from '../store';
import { groupsWithLocations } from './colorCoded';

const spec = (id: string, archived = false) => ({ id, name: id, zoneName: '', archived }) as ShiftSpec;

describe('groupsWithLocations', () => {
  it('lists nothing without groups, and leaves archived locations out of a group', () => {
    expect(groupsWithLocations([], [spec('a')])).toEqual([]);
    // The ids put b before a, so the expected a, b proves the order follows the specs.
    const group: LocationGroup = { id: 'g', value: 'G', collectedIds: ['b', 'a', 'old'] };
    const [entry] = groupsWithLocations([group], [spec('a'), spec('old', true), spec('b'), spec('c')]);
    expect(entry!.locations.map((s) => s.id)).toEqual(['a', 'b']);
  });
});
