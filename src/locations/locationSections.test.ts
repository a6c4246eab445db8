/*
 * Tests the pure functions that arrange the locations card: which locations are active, how they
 * fall into ungrouped rows and group sections, which label a row shows and when it may be deleted.
 * The grouping tests filter the archived location out first and pass only the active ones on, as
 * `locationSections` does no filtering of its own.
 */
import type { LocationGroup, ShiftSpec } from '../store';
import { activeLocations, isDeleteAllowed, locationLabel, locationSections } from './locationSections';

const spec = (id: string, extra: Partial<ShiftSpec> = {}): ShiftSpec => ({
  id,
  name: `Place ${id}`,
  place_id: `p-${id}`,
  geometry: { location: { lat: 0, lng: 0 } },
  zoneName: 'Australia/Melbourne',
  ...extra,
});
const group = (id: string, collectedIds: string[]): LocationGroup => ({ id, value: `Group ${id}`, collectedIds });

describe('locationSections', () => {
  // "c" is archived and so is not in `active`, which leaves a, b, d and e in that order.
  const all = [spec('a'), spec('b'), spec('c', { archived: true }), spec('d'), spec('e')];
  const active = activeLocations(all);

  it('puts ungrouped locations first in stored order, then each group in its own order of ids', () => {
    const { ungrouped, sections } = locationSections(active, [group('g1', ['e', 'b']), group('g2', ['a'])]);
    expect(ungrouped.map((s) => s.id)).toEqual(['d']);
    // The first group lists "e" before "b", against the stored order, so sorting the rows by
    // stored order would fail here.
    expect(sections.map(({ group: g, rows }) => [g.id, rows.map((s) => s.id)])).toEqual([
      ['g1', ['e', 'b']],
      ['g2', ['a']],
    ]);
  });

  it('keeps a group whose members are all archived or missing, with no rows', () => {
    const { ungrouped, sections } = locationSections(active, [group('g1', ['c', 'gone'])]);
    // "c" is archived and "gone" matches no location; both ids yield no row, yet they stay in the
    // group's own `collectedIds`.
    expect(sections).toEqual([{ group: group('g1', ['c', 'gone']), rows: [] }]);
    expect(ungrouped.map((s) => s.id)).toEqual(['a', 'b', 'd', 'e']);
  });

  it('shows every active location ungrouped when there are no groups', () => {
    expect(locationSections(active, [])).toEqual({ ungrouped: active, sections: [] });
  });
});

describe('locationLabel', () => {
  it.each([
    [{ name: 'Royal Melbourne', tag: 'RMH' }, 'RMH'],
    [{ name: 'Royal Melbourne', tag: '' }, 'Royal Melbourne'],
    [{ name: 'Royal Melbourne' }, 'Royal Melbourne'],
  ])('%p is shown as %p', (location, label) => {
    expect(locationLabel(location)).toBe(label);
  });
});

describe('isDeleteAllowed', () => {
  it.each([
    [2, 5, true],
    [1, 0, true],
    // The only location with shifts still to come must hand them on first.
    [1, 3, false],
    [0, 0, false],
  ])('%p active locations and %p upcoming shifts: %p', (active, upcoming, allowed) => {
    // With two active locations the five shifts have somewhere to go; with one, only zero upcoming
    // shifts allow it.
    expect(isDeleteAllowed(active, upcoming)).toBe(allowed);
  });
});
