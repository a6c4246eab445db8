import type { ButtonVariant, DropdownOption } from '../components';
import type { CalendarPermissionStatus } from '../platform';

/** The id of the stand-in option shown while no calendar can be listed; it is never stored. */
export const MISSING_CALENDAR_ID = 'xjrbgxfo882y';

/** Before the permission has been read. */
export const CALENDARS_BEFORE_CHECK: readonly DropdownOption[] = [{ label: MISSING_CALENDAR_ID, name: 'Missing calendar permissions' }];
export const CALENDARS_REFUSED: readonly DropdownOption[] = [{ label: MISSING_CALENDAR_ID, name: 'Missing Calendar Permissions' }];
/** The phone gave no list. Its empty id is never stored either. */
export const CALENDARS_NOT_FOUND: readonly DropdownOption[] = [{ label: '', name: 'No calendars found' }];

/** The calendar permission as the setup page holds it: null until it has been read. */
export type SetupCalendarPermission = Exclude<CalendarPermissionStatus, 'unavailable'> | null;

export interface ButtonDetails {
  text: string;
  variant: ButtonVariant;
}

/** The main button while access is granted: it names whichever choice is still missing. */
export function continueButtonDetails(displayChosen: boolean, exportChosen: boolean): ButtonDetails {
  if (displayChosen && exportChosen) return { text: 'Continue', variant: 'info' };
  if (displayChosen) return { text: 'Skip export calendar selection', variant: 'error' };
  if (exportChosen) return { text: 'Skip import calendar selection', variant: 'error' };
  return { text: 'Skip calendar selection', variant: 'error' };
}

export const CALENDARS_LATER: ButtonDetails = { text: 'Select calendars later', variant: 'error' };

/**
 * The phone's answer as the status this page acts on. "unavailable" (no phone calendars here) counts
 * as not read, so the page offers the phone's settings rather than a request that cannot be made.
 */
export function readPermission(status: CalendarPermissionStatus): SetupCalendarPermission {
  return status === 'unavailable' ? null : status;
}

/**
 * The choices of both choosers on this page: the phone's event calendars that the app may write to,
 * in the phone's order; when the phone gives no list, the one "No calendars found" entry.
 */
export function writableCalendarOptions(answer: unknown): readonly DropdownOption[] {
  if (!Array.isArray(answer)) return CALENDARS_NOT_FOUND;
  return answer
    .filter(
      (calendar): calendar is { id: string; title?: unknown } =>
        typeof calendar?.id === 'string' && calendar.id !== '' && calendar.allowsModifications === true,
    )
    .map((calendar) => ({ label: calendar.id, name: typeof calendar.title === 'string' ? calendar.title : '' }));
}

/** Whether an id may become the export calendar: the stand-in entries never do. */
export function isExportCalendarId(id: string | undefined): id is string {
  return typeof id === 'string' && id !== '' && id !== MISSING_CALENDAR_ID;
}
