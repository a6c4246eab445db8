import type { DeviceCalendarEvent } from './types';

const DAY_MS = 86_400_000;

/**
 * The stretch to ask the phone for: a day more on each side of the wanted one. Android's calendar
 * query keeps only the events that lie wholly inside its window (an evening's night shift on the
 * last day, a stay across the month's edge and all-day events kept at UTC midnights fall out), so
 * the wider answer is cut back to the events that overlap the wanted stretch.
 */
export function widenedWindow(start: Date, end: Date): { start: Date; end: Date } {
  return { start: new Date(start.getTime() - DAY_MS), end: new Date(end.getTime() + DAY_MS) };
}

const instant = (value: unknown): number =>
  value instanceof Date ? value.getTime() : typeof value === 'string' ? Date.parse(value) : NaN;

/**
 * Whether the event shares some time with the stretch from `start` to `end` (both included): it
 * begins by the stretch's end and ends after its start; an event of no length counts where it
 * begins. An event whose times cannot be read is kept for its readers to judge.
 */
export function overlapsWindow(event: Pick<DeviceCalendarEvent, 'startDate' | 'endDate'>, start: Date, end: Date): boolean {
  const from = instant(event.startDate);
  const to = instant(event.endDate);
  if (!Number.isFinite(from) || !Number.isFinite(to)) return true;
  const last = Math.max(from, to);
  return from <= end.getTime() && (last > start.getTime() || from >= start.getTime());
}
