import type { LocationGroup, ShiftSpec } from '../store';

export interface LocationSection {
  group: LocationGroup;
  /** The group's active locations in the order of its ids; may be empty. */
  rows: ShiftSpec[];
}

export interface LocationSections {
  /** Active locations that no group holds, in stored order. */
  ungrouped: ShiftSpec[];
  /** One per group, in stored order, also for groups without active members. */
  sections: LocationSection[];
}

/** The locations card's list: ungrouped rows first, then a section per group. */
export function locationSections(active: readonly ShiftSpec[], groups: readonly LocationGroup[]): LocationSections {
  const grouped = new Set(groups.flatMap((group) => group.collectedIds));
  const byId = new Map(active.map((spec) => [spec.id, spec]));
  return {
    ungrouped: active.filter((spec) => !grouped.has(spec.id)),
    sections: groups.map((group) => ({
      group,
      rows: group.collectedIds.flatMap((id) => {
        const spec = byId.get(id);
        return spec ? [spec] : [];
      }),
    })),
  };
}

/** The label of a location: its custom name when it has one. */
export function locationLabel(spec: Pick<ShiftSpec, 'name' | 'tag'>): string {
  return typeof spec.tag === 'string' && spec.tag !== '' ? spec.tag : spec.name;
}

export function activeLocations(all: readonly ShiftSpec[]): ShiftSpec[] {
  return all.filter((spec) => !spec.archived);
}

/**
 * A row may be deleted outright unless it is the only location and shifts are still to come:
 * those need somewhere to go, so its flow starts by asking for a new location.
 */
export function isDeleteAllowed(activeCount: number, upcomingCount: number): boolean {
  return activeCount >= 2 || (activeCount === 1 && upcomingCount === 0);
}
