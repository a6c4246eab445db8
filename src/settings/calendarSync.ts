import { CALENDARS_BEFORE_CHECK, CALENDARS_NOT_FOUND, CALENDARS_REFUSED, MISSING_CALENDAR_ID } from '../calendar';
import type { DropdownOption } from '../components';
import { WEEK_START, type Shift, type ShiftSpec } from '../store';
import { splitForCalendar } from '../tracking';

/**
 * Stands in for a calendar while none can be read; it is never stored as the export calendar. The
 * device-calendar display choice in the same card knows it by this id too.
 */
export const PLACEHOLDER_CALENDAR_ID = MISSING_CALENDAR_ID;

/** A calendar of the phone as the sync settings need it. */
export interface DeviceCalendarEntry {
  id: string;
  title: string;
  allowsModifications: boolean;
}

export const CHECKING_OPTIONS: readonly DropdownOption[] = CALENDARS_BEFORE_CHECK;

/** The export calendar choices: the writable calendars, or one entry that says why there are none. */
export function calendarOptions(granted: boolean, calendars: readonly DeviceCalendarEntry[] | null | undefined): readonly DropdownOption[] {
  if (!granted) return CALENDARS_REFUSED;
  if (!Array.isArray(calendars)) return CALENDARS_NOT_FOUND;
  return calendars
    .filter((calendar) => calendar.allowsModifications)
    .map((calendar) => ({ label: calendar.id, name: calendar.title }));
}

/** Whether a chosen option may be stored as the export calendar. */
export function isStorableCalendarId(id: string | undefined): id is string {
  return id !== undefined && id !== '' && id !== PLACEHOLDER_CALENDAR_ID;
}

/**
 * The work locations handed to the sync (event locations). Archived ones stay in: their past
 * shifts still name them, and an event must keep its place when such a shift is written again.
 */
export function syncLocationOptions(specs: readonly ShiftSpec[]): DropdownOption[] {
  return specs.map((spec) => ({ label: spec.id, name: spec.name }));
}

export interface QuickSyncCounts {
  create: number;
  update: number;
  delete: number;
}

/** How many shifts a quick sync creates, updates and deletes events for: the sizes of the sync's own sets. */
export function quickSyncCounts(shifts: readonly Shift[]): QuickSyncCounts {
  const sets = splitForCalendar(shifts);
  return { create: sets.create.length, update: sets.update.length, delete: sets.remove.length };
}

const shiftWord = (count: number) => (count === 1 ? 'shift' : 'shifts');

export function quickSyncLines(counts: QuickSyncCounts, calendarName: string | undefined): string[] {
  return [
    `Sync with ${calendarName ?? ''}`,
    `Creating ${counts.create} new ${shiftWord(counts.create)}`,
    `Updating ${counts.update} existing ${shiftWord(counts.update)}`,
    `Deleting ${counts.delete} outdated ${shiftWord(counts.delete)}`,
  ];
}

export function quickSyncButtonText(calendarName: string | undefined): string {
  return calendarName === undefined ? 'Quick Sync' : `Quick Sync with ${calendarName.slice(0, 14)}`;
}

export function weekStartTitle(weekStart: unknown): string {
  return `Calendar Week Start: ${weekStart === WEEK_START.MONDAY ? 'Monday' : 'Sunday'}`;
}
