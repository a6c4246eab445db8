import { DateTime } from 'luxon';

import type { DeviceCalendarEvent } from '../platform';
import { dayInstantText } from './dayKeys';
import type { DeviceEvent, DeviceEventMap } from './deviceEvents';

/** An event as plain data: its JSON text stands for its content. */
export interface PlainDeviceEvent {
  id: string;
  title: string;
  /** Epoch milliseconds. */
  start: number;
  end: number;
}

/** The window of events around a selected day: the first of the month before to the end of the month after. */
export function eventWindow(selected: DateTime): { start: DateTime; end: DateTime } {
  return { start: selected.minus({ months: 1 }).startOf('month'), end: selected.plus({ months: 1 }).endOf('month') };
}

const instant = (value: unknown): number =>
  value instanceof Date ? value.getTime() : typeof value === 'string' ? Date.parse(value) : NaN;

/**
 * The events to show: readable ones that no shift in view came from or was written to, in order
 * of start. Plain data, so two answers compare by their JSON text.
 */
export function handleMapEvents(events: unknown, externalIds: readonly string[]): PlainDeviceEvent[] {
  if (!Array.isArray(events)) return [];
  const known = new Set(externalIds);
  const plain: PlainDeviceEvent[] = [];
  for (const event of events as Partial<DeviceCalendarEvent>[]) {
    if (!event || typeof event.id !== 'string' || known.has(event.id)) continue;
    const start = instant(event.startDate);
    const end = instant(event.endDate);
    if (!Number.isFinite(start) || !Number.isFinite(end)) continue;
    plain.push({ id: event.id, title: typeof event.title === 'string' ? event.title : '', start, end: Math.max(start, end) });
  }
  return plain.sort((a, b) => a.start - b.start || a.id.localeCompare(b.id));
}

/** A long event is not listed on more days than this. */
const MAX_DAYS = 62;

/** Each day's events by day instant text; an event spanning several days is listed on each of them. */
export function createNativeEventMap(list: readonly PlainDeviceEvent[]): DeviceEventMap {
  const map = new Map<string, DeviceEvent[]>();
  for (const plain of list) {
    const event: DeviceEvent = {
      id: plain.id,
      title: plain.title,
      startDate: DateTime.fromMillis(plain.start),
      endDate: DateTime.fromMillis(plain.end),
    };
    let day = event.startDate.startOf('day');
    for (let count = 0; count < MAX_DAYS; count += 1) {
      const key = dayInstantText(day.toMillis());
      const list = map.get(key);
      if (list) list.push(event);
      else map.set(key, [event]);
      day = day.plus({ days: 1 });
      // An event that ends exactly at a midnight does not reach the day it begins.
      if (day.toMillis() >= plain.end) break;
    }
  }
  return map;
}
