import { DateTime } from 'luxon';

import type { RosterBuddy, Shift } from '../model';

/** One notification for `scheduleNotifications`. */
export interface NotificationRequest {
  title: string;
  /** The body. */
  message: string;
  /** When to show it, in milliseconds since the epoch. */
  notificationTime: number;
  identifier?: string;
  /** An identifier prefix: scheduled notifications under it are replaced by this one. */
  matchOn?: string;
}

export const ALERTED_ON_CALL_KEY = '@alerted_on_call';
export const TIMESHEET_PREFIX = '@timesheet_';

/** The texts of the timesheet reminder; one is shown at random. */
export const timesheetBody: readonly string[] = [
  'Get that bread',
  'The timesheet whispers to you in the void, \u2018Submit me, mortal.\u2019',
  'In the grand tapestry of existence, your timesheet is the missing thread.',
  'A billion stars are born and die, yet your timesheet remains unsubmitted.',
  'The timesheet is eternal. You are not. Submit it while you still can.',
  'Every unsubmitted timesheet adds 10 pounds to the weight of existence.',
  'Somewhere, in a parallel universe, your timesheet is already submitted. Join them.',
  'The void calls, but so does payroll. Answer wisely.',
];

/** Title, body and day of the month (phone's zone) of its time: one reminder per text and day. */
export function defaultIdentifier(item: NotificationRequest): string {
  return `${item.title}-${item.message}-${DateTime.fromMillis(item.notificationTime).day}`;
}

export interface SchedulingStep {
  /** Identifiers to cancel before `item` is scheduled. */
  cancel: string[];
  identifier: string;
  item: NotificationRequest;
}

/**
 * What `scheduleNotifications` does with its items, given the identifiers already scheduled:
 * an item whose identifier is scheduled is skipped; one with `matchOn` first replaces every
 * scheduled notification under that prefix.
 */
export function planScheduling(items: readonly NotificationRequest[], scheduled: readonly string[]): SchedulingStep[] {
  const known = new Set(scheduled);
  const steps: SchedulingStep[] = [];
  for (const item of items) {
    const identifier = item.identifier || defaultIdentifier(item);
    if (known.has(identifier)) continue;
    const cancel = item.matchOn ? [...known].filter((id) => id.startsWith(item.matchOn!)) : [];
    for (const id of cancel) known.delete(id);
    known.add(identifier);
    steps.push({ cancel, identifier, item });
  }
  return steps;
}

/** The on-call check runs in even hours only. */
export const onCallCheckDue = (now: number) => DateTime.fromMillis(now).hour % 2 === 0;

/** The buddy check runs in even hours and at 21 and 23. */
export const buddyCheckDue = (now: number) => {
  const hour = DateTime.fromMillis(now).hour;
  return hour % 2 === 0 || hour >= 21;
};

function formatHHmm(iso: string): string {
  return DateTime.fromISO(iso).toFormat('HHmm');
}

/** "today", "tomorrow" or "on Fri 7 Mar": the start's day as seen at `at`. */
export function dayAsSeenAt(start: DateTime, at: number): string {
  const seen = DateTime.fromMillis(at).startOf('day');
  const days = Math.round(start.startOf('day').diff(seen, 'days').days);
  if (days === 0) return 'today';
  if (days === 1) return 'tomorrow';
  return `on ${start.toFormat('EEE d MMM')}`;
}

export const ON_CALL_PREFIX = '@on_call/';

/** The on-call reminder's identifier: it names the shift and its start, so a deleted or moved shift's reminder is found. */
export const onCallIdentifier = (shift: Pick<Shift, 'id' | 'dateStart' | 'requestedStart'>) =>
  `${ON_CALL_PREFIX}${shift.id}/${shift.requestedStart || shift.dateStart}`;

/** The shift id an on-call reminder's identifier names, or null for any other identifier. */
export function onCallShiftIdOf(identifier: string): string | null {
  if (!identifier.startsWith(ON_CALL_PREFIX)) return null;
  const rest = identifier.slice(ON_CALL_PREFIX.length);
  const cut = rest.indexOf('/');
  return cut < 0 ? null : rest.slice(0, cut);
}

/**
 * On-call reminders to cancel: those of a shift no longer among the upcoming on-call shifts
 * (deleted, no longer on call, ended), or scheduled for an older start; all of them while the
 * reminders are switched off.
 */
export function staleOnCallReminders(scheduled: readonly string[], onCall: readonly Shift[], switchedOn: boolean): string[] {
  const live = new Set(switchedOn ? onCall.map(onCallIdentifier) : []);
  return scheduled.filter((id) => id.startsWith(ON_CALL_PREFIX) && !live.has(id));
}

export interface OnCallPlan {
  /** The id to keep under "@alerted_on_call". */
  alertedId: string;
  /** null when the shift will be over before the reminder would show. */
  item: NotificationRequest | null;
}

/**
 * The reminder of the first upcoming on-call shift (`onCall` as normalised, sorted by start):
 * tomorrow at 08:00 for a morning start, else at 20:00, at the minutes of now. Nothing when
 * there is no such shift or its reminder was already scheduled.
 */
export function planOnCall(onCall: readonly Shift[], alertedId: string | null, now: number): OnCallPlan | null {
  const first = onCall[0];
  if (!first || !first.dateStart || !first.dateEnd) return null;
  if (alertedId === first.id) return null;
  const startText = first.requestedStart || first.dateStart;
  const start = DateTime.fromISO(startText);
  if (!start.isValid) return null;
  const at = DateTime.fromMillis(now)
    .plus({ days: 1 })
    .set({ hour: start.hour < 12 ? 8 : 20 })
    .toMillis();
  const end = DateTime.fromISO(first.dateEnd);
  const over = end.isValid && end.toMillis() <= at;
  return {
    alertedId: first.id,
    item: over
      ? null
      : {
          title: `You have an On Call shift ${dayAsSeenAt(start, at)}`,
          message: `You are On Call between ${formatHHmm(startText)} and ${formatHHmm(first.dateEnd)}`,
          notificationTime: at,
          identifier: onCallIdentifier(first),
        },
  };
}

/**
 * The buddy reminder: due when an active buddy's last shift starts more than 0 and at most one
 * day from now (that roster is about to run out), shown tomorrow at 10 at the minutes of now.
 */
export function planBuddyReminder(buddies: readonly RosterBuddy[] | null | undefined, now: number): NotificationRequest | null {
  if (!Array.isArray(buddies) || buddies.length === 0) return null;
  const expiring = buddies.some((buddy) => {
    if (!buddy || !Array.isArray(buddy.shifts)) return false;
    let last = -Infinity;
    for (const shift of buddy.shifts) {
      const start = shift?.dateStart ? DateTime.fromISO(shift.dateStart).toMillis() : NaN;
      if (Number.isFinite(start) && start > last) last = start;
    }
    const days = (last - now) / 86_400_000;
    return days > 0 && days <= 1;
  });
  if (!expiring) return null;
  return {
    title: 'One of your Roster Buddies is about to expire',
    message: 'Check it out on Tavrio!',
    notificationTime: DateTime.fromMillis(now).plus({ days: 1 }).set({ hour: 10 }).toMillis(),
  };
}

/** Stored lengths are 7, 14 or 28 days; anything else (an old code, a damaged value) reads as 14. */
export function payPeriodLength(length: unknown): number {
  return length === 7 || length === 14 || length === 28 ? length : 14;
}

/**
 * The next due day on or after today: the last day on the timesheet weekday (Monday 1 .. Sunday 7)
 * on or before the last day of a pay period. null for no day or a start that is not a date.
 */
export function timesheetDueDay(payStart: string | null | undefined, length: unknown, day: number, now: number): DateTime | null {
  if (!payStart || !Number.isInteger(day) || day < 1 || day > 7) return null;
  const first = DateTime.fromISO(payStart);
  if (!first.isValid) return null;
  const days = payPeriodLength(length);
  const today = DateTime.fromMillis(now).startOf('day');
  let start = first.startOf('day');
  // Jump close to today first, so an old start does not walk period by period.
  const behind = Math.floor(today.diff(start, 'days').days / days) - 1;
  if (behind > 0) start = start.plus({ days: behind * days });
  for (;;) {
    const last = start.plus({ days: days - 1 });
    const due = last.minus({ days: (last.weekday - day + 7) % 7 });
    if (due.startOf('day') >= today) return due.startOf('day');
    start = start.plus({ days });
  }
}

/**
 * The timesheet reminder at 15:45 of the due day, replacing any older one; none once that
 * moment has come, so the reminder shows once.
 */
export function planTimesheetReminder(
  payStart: string | null | undefined,
  length: unknown,
  day: number,
  now: number,
  random: () => number,
): NotificationRequest | null {
  const due = timesheetDueDay(payStart, length, day, now);
  if (!due) return null;
  const at = due.set({ hour: 15, minute: 45 }).toMillis();
  if (at <= now) return null;
  const pick = Math.min(timesheetBody.length - 1, Math.max(0, Math.floor(random() * timesheetBody.length)));
  return {
    title: 'Timesheet is due today!',
    message: timesheetBody[pick],
    notificationTime: at,
    identifier: TIMESHEET_PREFIX + due.toFormat('yyyy LLL dd'),
    matchOn: TIMESHEET_PREFIX,
  };
}
