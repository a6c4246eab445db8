import { DateTime } from 'luxon';

/** Anything with an optional ISO start date: rate entries and meal rule sets alike. */
export interface DatedEntry {
  startDate?: string;
}

/** A reference instant as the pay code holds one: a luxon value, a Date or epoch milliseconds. */
export type ReferenceInstant = DateTime | Date | number;

const toMillis = (at: ReferenceInstant): number => {
  if (typeof at === 'number') return at;
  if (at instanceof Date) return at.getTime();
  return at.toMillis();
};

/** Start of the entry's day in the phone's zone; null for an entry that has no readable date. */
const startMillis = (entry: DatedEntry): number | null => {
  if (!entry.startDate) return null;
  const start = DateTime.fromISO(entry.startDate).startOf('day');
  return start.isValid ? start.toMillis() : null;
};

/**
 * The entry of a dated list in force at an instant: the one with the latest start not after it.
 * Of two entries starting on the same day the first listed wins, so a later duplicate cannot
 * silently override a rate. Undated entries never qualify; null when nothing has begun yet.
 */
export const getEntryInForce = <T extends DatedEntry>(
  entries: readonly T[] | null | undefined,
  at: ReferenceInstant,
): T | null => {
  const atMillis = toMillis(at);
  if (!entries || Number.isNaN(atMillis)) return null;
  let inForce: T | null = null;
  let inForceStart = -Infinity;
  for (const entry of entries) {
    const start = startMillis(entry);
    if (start === null || start > atMillis) continue;
    if (start > inForceStart) {
      inForce = entry;
      inForceStart = start;
    }
  }
  return inForce;
};
