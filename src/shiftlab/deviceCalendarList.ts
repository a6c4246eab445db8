/** A device calendar as the calendar entry offers it. */
export interface DeviceCalendarChoice {
  name: string;
  label: string;
}

/** What the listing needs of the phone's calendars (the calendar seam provides it). */
export interface CalendarListSource {
  /** The permission status, read without asking. */
  getPermissionStatus(): Promise<string>;
  listEventCalendars(): Promise<readonly { id: string; title?: string | null; type?: string | null }[]>;
}

/**
 * The calendars to import from: null without calendar access, sorted by name ignoring case. Android
 * lists subscribed calendars among the user's own; those are left out there. A failure while
 * listing gives an empty list.
 */
export async function listDeviceCalendars(
  source: CalendarListSource | null,
  onAndroid: boolean,
): Promise<DeviceCalendarChoice[] | null> {
  if (!source) return null;
  try {
    if ((await source.getPermissionStatus()) !== 'granted') return null;
    const calendars = await source.listEventCalendars();
    return calendars
      .filter((calendar) => !(onAndroid && calendar.type === 'subscribed'))
      .map((calendar) => ({ name: calendar.title ?? '', label: calendar.id }))
      .sort((a, b) => {
        const x = a.name.toUpperCase();
        const y = b.name.toUpperCase();
        return x < y ? -1 : x > y ? 1 : 0;
      });
  } catch {
    return [];
  }
}
