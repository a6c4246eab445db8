import type { DateTime } from 'luxon';

/** A device-calendar event as the calendar shows it; times on the phone's clock. */
export interface DeviceEvent {
  id: string;
  title: string;
  startDate: DateTime;
  endDate: DateTime;
}

/** Each day's events by day instant text. */
export type DeviceEventMap = ReadonlyMap<string, readonly DeviceEvent[]>;

export const NO_DEVICE_EVENTS: DeviceEventMap = new Map();
