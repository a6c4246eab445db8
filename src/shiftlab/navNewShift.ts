import { timezoneFunction, type Shift } from '../store';
import type { ImportedShift } from './extract/types';
import type { ImportNotes } from './importNotes';

/** What the Shift Lab screen hands to the review of imported shifts. */
export interface ImportReviewConfig {
  newShifts: ImportedShift[];
  /** Shown name of the chosen work location; "" when none is known. */
  locationName: string;
  /** Zone of the chosen work location; "" when it has none. */
  timezone: string;
  /** Shift names that came without times (spreadsheet imports). */
  freeTextShifts: ImportedShift[];
  isShowDateRangeSlider: boolean;
  commonLeadingPhraseOrNull: string | null;
  /** What the import passed over (spreadsheet imports); null when nothing was. */
  notes?: ImportNotes | null;
}

export const ALL_IMPORTED_TEXT = 'All events have been imported';

export interface ImportTarget {
  locationName: string | null | undefined;
  timezone: string;
}

/**
 * The external ids of the stored shifts that have not ended. Shifts marked for deletion count too:
 * an event the user deleted must not come back with the next calendar import.
 */
export function knownExternalIds(stored: readonly Shift[]): Set<string> {
  const ids = new Set<string>();
  for (const shift of timezoneFunction(stored, false, true)) {
    if (typeof shift.externalID === 'string' && shift.externalID !== '') ids.add(shift.externalID);
  }
  return ids;
}

/**
 * The review an import opens: the candidates less those whose event is already stored (a candidate
 * without an external id always stays), or null when nothing is left.
 */
export function navNewShift(
  stored: readonly Shift[],
  target: ImportTarget,
  shifts: readonly ImportedShift[],
  _fromCalendar?: boolean,
  freeTextShifts?: readonly ImportedShift[],
  isShowDateRangeSlider?: boolean,
  commonLeadingPhraseOrNull?: string | null,
  notes?: ImportNotes | null,
): ImportReviewConfig | null {
  const known = knownExternalIds(stored);
  const newShifts = shifts.filter((shift) => !shift.externalID || !known.has(shift.externalID));
  if (newShifts.length === 0) return null;
  return {
    newShifts,
    locationName: target.locationName ?? '',
    timezone: target.timezone,
    freeTextShifts: freeTextShifts ? [...freeTextShifts] : [],
    isShowDateRangeSlider: Boolean(isShowDateRangeSlider),
    commonLeadingPhraseOrNull: commonLeadingPhraseOrNull ?? null,
    notes: notes ?? null,
  };
}
