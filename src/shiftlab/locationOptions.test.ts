/*
 * Checks the work location dropdown and the two lookups made from a chosen id, all over one list
 * of specs. The shown name is looked up among the offered options, the zone among all specs.
 */
import type { ShiftSpec } from '../store';
import { chosenLocationName, locationOptionsOf, zoneOfLocation } from './locationOptions';

const spec = (id: string, extra: Partial<ShiftSpec> = {}): ShiftSpec =>
  ({ id, name: `Name ${id}`, place_id: id, geometry: { location: { lat: 0, lng: 0 } }, zoneName: `Zone/${id}`, ...extra }) as ShiftSpec;

/**
 * One spec for each case: no tag, a tag, archived with a tag, and an empty tag.
 */
const SPECS = [
  spec('a'),
  spec('b', { tag: 'RMH' }),
  spec('c', { archived: true, tag: 'Old' }),
  spec('d', { tag: '' }),
];

describe('location options', () => {
  it('offers the locations not archived, by tag (an empty one too) or name', () => {
    // `label` carries the id and `name` the text shown.
    expect(locationOptionsOf(SPECS)).toEqual([
      { label: 'a', name: 'Name a' },
      { label: 'b', name: 'RMH' },
      { label: 'd', name: '' },
    ]);
  });

  it.each([
    ['a', 'Name a', 'Zone/a'],
    ['b', 'RMH', 'Zone/b'],
    // Archived: not offered, so no shown name, yet its zone is still found.
    ['c', null, 'Zone/c'],
    ['gone', null, ''],
    ['', null, ''],
  ])('chosen %p gives the name %p and the zone %p', (id, name, zone) => {
    expect(chosenLocationName(locationOptionsOf(SPECS), id)).toBe(name);
    expect(zoneOfLocation(SPECS, id)).toBe(zone);
  });
});
