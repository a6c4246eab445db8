import type { DropdownOption } from '../components';
import type { CalendarPermissionStatus } from '../platform';

/** The id of the placeholder option; it is never stored as a choice. */
export const MISSING_CALENDAR_ID = 'xjrbgxfo882y';

export type CalendarOption = DropdownOption & { label: string; name: string };

/** Before the first check. */
export const CALENDARS_BEFORE_CHECK: CalendarOption[] = [{ label: MISSING_CALENDAR_ID, name: 'Missing calendar permissions' }];
export const CALENDARS_REFUSED: CalendarOption[] = [{ label: MISSING_CALENDAR_ID, name: 'Missing Calendar Permissions' }];
export const CALENDARS_NOT_FOUND: CalendarOption[] = [{ label: '', name: 'No calendars found' }];

/**
 * The calendars offered for display: every event calendar of the phone, read-only ones included
 * (only the export needs calendars it may write to), in the phone's order.
 */
export function calendarOptions(status: CalendarPermissionStatus, answer: unknown): CalendarOption[] {
  if (status !== 'granted') return CALENDARS_REFUSED;
  if (!Array.isArray(answer)) return CALENDARS_NOT_FOUND;
  return answer
    .filter((calendar): calendar is { id: string; title?: unknown } => typeof calendar?.id === 'string' && calendar.id !== '')
    .map((calendar) => ({ label: calendar.id, name: typeof calendar.title === 'string' ? calendar.title : '' }));
}

/** A choice as stored: without the placeholder. */
export const withoutPlaceholder = (ids: readonly string[] | null | undefined): string[] =>
  (Array.isArray(ids) ? ids : []).filter((id) => typeof id === 'string' && id !== MISSING_CALENDAR_ID);
