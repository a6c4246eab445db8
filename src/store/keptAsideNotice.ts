import type { KeptAsideSlicePart, RootState } from './makeStore';

/** What a slice holds, in the user's words, when a field has no label of its own or the whole entry was kept. */
const SLICE_LABELS: Record<keyof RootState, string> = {
  shiftRoot: 'shifts and work locations',
  settings: 'settings',
  preset: 'shift sets',
  config: 'payslip choices',
  awards: 'pay rules',
};

const FIELD_LABELS: Partial<Record<keyof RootState, Record<string, string>>> = {
  shiftRoot: {
    shifts: 'shifts',
    shiftsArchive: 'past shifts',
    shiftSpecs: 'work locations',
    homeLocation: 'home location',
    groups: 'location groups',
    rosterBuddies: 'roster buddies',
    expiredRosterBuddies: 'past roster buddies',
    teachingTime: 'training time',
  },
  settings: { customFields: 'custom shift fields', homeScreenContent: 'home cards', profile: 'profile' },
  config: { addOnceIds: 'scheduled notices' },
};

function labelOf({ slice, field }: KeptAsideSlicePart): string {
  return (field !== null ? FIELD_LABELS[slice]?.[field] : undefined) ?? SLICE_LABELS[slice];
}

function joined(phrases: string[]): string {
  if (phrases.length <= 1) return phrases.join('');
  return `${phrases.slice(0, -1).join(', ')} and ${phrases[phrases.length - 1]}`;
}

/**
 * The notice of what loading kept aside, naming each part: "Your location groups could not be read
 * and were kept aside; everything else loaded." A part of which only some could be read is "some
 * of your ...". Null when nothing was kept aside.
 */
export function keptAsideMessage(parts: readonly KeptAsideSlicePart[]): string | null {
  const whole = new Set<string>();
  const some = new Set<string>();
  for (const part of parts) (part.partial ? some : whole).add(labelOf(part));
  for (const label of whole) some.delete(label);
  const phrases = [...[...whole].map((label) => `your ${label}`), ...[...some].map((label) => `some of your ${label}`)];
  if (phrases.length === 0) return null;
  const sentence = joined(phrases);
  return `${sentence[0].toUpperCase()}${sentence.slice(1)} could not be read and were kept aside; everything else loaded.`;
}
