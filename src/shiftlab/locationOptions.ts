import type { DropdownOption } from '../components';
import type { ShiftSpec } from '../store';

/** The name a location is shown by: its tag when it has one (an empty tag counts), else its name. */
export function shownLocationName(spec: Pick<ShiftSpec, 'name' | 'tag'>): string {
  return typeof spec.tag === 'string' ? spec.tag : (spec.name ?? '');
}

/** One option per work location that is not archived, in the locations' order. */
export function locationOptionsOf(specs: readonly ShiftSpec[]): DropdownOption[] {
  return specs
    .filter((spec) => spec && !spec.archived && typeof spec.id === 'string')
    .map((spec) => ({ label: spec.id, name: shownLocationName(spec) }));
}

/** The shown name of the chosen option; null when no option has that id. */
export function chosenLocationName(options: readonly DropdownOption[], id: string): string | null {
  return options.find((option) => option.label === id)?.name ?? null;
}

/** The zone of the location with that id, archived ones included; "" when none. */
export function zoneOfLocation(specs: readonly ShiftSpec[], id: string): string {
  if (!id) return '';
  const zone = specs.find((spec) => spec?.id === id)?.zoneName;
  return typeof zone === 'string' ? zone : '';
}
