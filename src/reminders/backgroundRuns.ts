import {
  backgroundTasks,
  clock,
  keyValueStorage,
  localNotifications,
  log,
  widgetStorage,
  type BackgroundTasks,
  type KeyValueStorage,
  type LocalNotifications,
  type WidgetStorage,
} from '../platform';
import {
  initialSettings,
  NotificationInitial,
  retrieveFromStorage,
  timezoneFunction,
  type DARKMODE,
  type HomeLocation,
  type NotificationPrefs,
  type RosterBuddy,
  type SettingsState,
  type Shift,
  type ShiftSpec,
} from '../store';
import { huesForHook } from '../theme/huesForHook';
import type { ThemeHues } from '../theme/ThemeHues';
import {
  ALERTED_ON_CALL_KEY,
  buddyCheckDue,
  onCallCheckDue,
  planBuddyReminder,
  planOnCall,
  planScheduling,
  onCallShiftIdOf,
  payPeriodLength,
  planTimesheetReminder,
  staleOnCallReminders,
  type NotificationRequest,
} from './checks';
import {
  countdownsFor,
  currentReminders,
  modeWord,
  nextNotifyingShift,
  nextStartingShift,
  NOTIFICATION_TYPE,
  planShiftReminders,
  reminderIdentifier,
  staleReminders,
  STORE_KEY,
  switchedOffReminders,
  type NextRecord,
  type NotifyingShift,
  type ShiftCountdowns,
  type ShiftReminder,
  type TravelTimeSource,
} from './commute';
import { NOTIFICATION_SOUND } from './oneOffNotices';
import { buildWidgetPayload, currentShiftOf, timeFormatFor, WIDGET_KEY, type WidgetPayload } from './widgetRecord';

/** What the background work talks to; tests pass fakes, the app its phone services. */
export interface ReminderDeps {
  storage: KeyValueStorage;
  notifications: LocalNotifications;
  widgetStorage: WidgetStorage;
  tasks: Pick<BackgroundTasks, 'finish'>;
  now: () => number;
  random: () => number;
  travelTime: TravelTimeSource;
  /** Sends an unexpected failure to the crash reports. */
  report: (context: string, error: unknown) => void;
  /**
   * Within one background run the checks share one read of the stored roster. A re-plan from the
   * app hands the store's own roster and settings here, so that it need not wait for them to be
   * written to storage.
   */
  run?: { root?: Promise<RootSnapshot>; settings?: Readonly<Record<string, unknown>> };
}

/** The stored roster as the checks use it: the upcoming shifts normalised once. */
export interface RootSnapshot {
  /** false when no shift list is stored at all. */
  hasShifts: boolean;
  /** Not ended, not marked for deletion, in the phone's zone, sorted by start. */
  upcoming: Shift[];
  homeLocation: HomeLocation | null | undefined;
  shiftSpecs: ShiftSpec[] | undefined;
  rosterBuddies: RosterBuddy[] | undefined;
}

export const appReminderDeps: ReminderDeps = {
  storage: keyValueStorage,
  notifications: localNotifications,
  widgetStorage,
  tasks: backgroundTasks,
  now: () => clock.now(),
  random: () => Math.random(),
  // No travel-time service until the app hands one over: no commute reminders then.
  travelTime: async () => null,
  report: (context, error) => log.report(context, error),
};

/** Where the commute reminders get their travel times from. */
export function setTravelTimeSource(source: TravelTimeSource): void {
  appReminderDeps.travelTime = source;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** Stored shifts that can be worked with; anything else in the list is passed over. */
function usableShifts(stored: unknown): Shift[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter(
    (s): s is Shift => isRecord(s) && typeof s.id === 'string' && typeof s.dateStart === 'string' && typeof s.dateEnd === 'string',
  );
}

/** The roster fields the checks read, as stored or as the store holds them. */
export interface RootFields {
  shifts?: unknown;
  homeLocation?: HomeLocation | null;
  shiftSpecs?: unknown;
  rosterBuddies?: RosterBuddy[];
}

/** The roster as the checks use it: the upcoming shifts normalised once. */
export function rootSnapshotOf(root: RootFields): RootSnapshot {
  return {
    hasShifts: root.shifts !== undefined,
    upcoming: timezoneFunction(usableShifts(root.shifts), true, true),
    homeLocation: root.homeLocation,
    shiftSpecs: Array.isArray(root.shiftSpecs) ? (root.shiftSpecs as ShiftSpec[]) : undefined,
    rosterBuddies: root.rosterBuddies,
  };
}

/** Reads and normalises the stored roster, once per run when the run shares it. */
export function readRoot(deps: ReminderDeps = appReminderDeps): Promise<RootSnapshot> {
  const shared = deps.run?.root;
  if (shared) return shared;
  const read = retrieveFromStorage('root', ['shifts', 'homeLocation', 'shiftSpecs', 'rosterBuddies'], deps.storage).then(
    (root) => rootSnapshotOf(root as RootFields),
  );
  if (deps.run) deps.run.root = read;
  return read;
}

/**
 * Settings fields, from the run's snapshot when it has one, else as stored. The store writes a
 * field only once it has changed, so a field never stored (the switches of an install that never
 * touched them, or of an older version) reads as the store holds it: its default.
 */
async function readSettings<F extends keyof SettingsState & string>(
  fields: readonly F[],
  deps: ReminderDeps,
): Promise<Partial<Pick<SettingsState, F>>> {
  const known = deps.run?.settings;
  if (known) return Object.fromEntries(fields.map((field) => [field, known[field]])) as Partial<Pick<SettingsState, F>>;
  const stored = await retrieveFromStorage('settings', fields, deps.storage);
  return Object.fromEntries(fields.map((field) => [field, stored[field] ?? initialSettings[field]])) as Partial<Pick<SettingsState, F>>;
}

/**
 * Schedules each item once per identifier. A failing item is reported and the others still go.
 * Resolves with whether every item is now scheduled (or was already): a notice the platform did
 * not take (no permission, a browser without notifications) counts as not scheduled.
 */
export async function scheduleNotifications(items: readonly NotificationRequest[], deps: ReminderDeps = appReminderDeps): Promise<boolean> {
  let scheduled: string[];
  try {
    scheduled = (await deps.notifications.listScheduled()).map((n) => n.identifier);
  } catch (error) {
    deps.report('Scheduled notifications - use notifications: ', error);
    return false;
  }
  const started: Promise<unknown>[] = [];
  const taken: Promise<boolean>[] = [];
  const failed = (error: unknown) => {
    deps.report('Schedule notification - use notifications: ', error);
    return null;
  };
  for (const step of planScheduling(items, scheduled)) {
    try {
      for (const id of step.cancel) started.push(deps.notifications.cancel(id).catch(failed));
      taken.push(
        deps.notifications
          .schedule({
            identifier: step.identifier,
            title: step.item.title,
            body: step.item.message,
            sound: NOTIFICATION_SOUND,
            date: step.item.notificationTime,
          })
          .catch(failed)
          .then((id) => id !== null),
      );
    } catch (error) {
      failed(error);
      taken.push(Promise.resolve(false));
    }
  }
  await Promise.all(started);
  return (await Promise.all(taken)).every(Boolean);
}

/**
 * Cancels the on-call reminders of shifts deleted, moved or no longer on call (all of them while
 * switched off); returns the ids of the shifts whose reminder went.
 */
async function cancelStaleOnCall(onCall: readonly Shift[], switchedOn: boolean, deps: ReminderDeps): Promise<Set<string>> {
  const scheduled = (await deps.notifications.listScheduled()).map((n) => n.identifier);
  const stale = staleOnCallReminders(scheduled, onCall, switchedOn);
  await Promise.all(stale.map((id) => deps.notifications.cancel(id).catch(() => undefined)));
  return new Set(stale.map(onCallShiftIdOf).filter((id): id is string => id !== null));
}

/**
 * The reminder of the first upcoming on-call shift, once per shift; every other hour, or at once
 * when the roster changed (`anyHour`). A deleted or moved shift's reminder is cancelled first, and a
 * moved shift is reminded of again at its new start.
 */
export async function checkOnCall(deps: ReminderDeps = appReminderDeps, { anyHour = false } = {}): Promise<void> {
  const now = deps.now();
  const root = await readRoot(deps);
  const onCall = root.upcoming.filter((shift) => shift.isOnCall);
  const cancelled = await cancelStaleOnCall(onCall, true, deps);
  if (!anyHour && !onCallCheckDue(now)) return;
  if (!root.hasShifts) return;
  const alerted = await deps.storage.getItem(ALERTED_ON_CALL_KEY);
  const plan = planOnCall(onCall, alerted !== null && cancelled.has(alerted) ? null : alerted, now);
  if (!plan) return;
  // The shift counts as alerted only once its reminder is really scheduled (or none is due):
  // refused permission leaves it to be tried at a later check.
  const scheduled = plan.item ? await scheduleNotifications([plan.item], deps) : true;
  if (scheduled) await deps.storage.setItem(ALERTED_ON_CALL_KEY, plan.alertedId);
}

/** In even hours and late evening: tells when a buddy's roster runs out within a day. */
export async function checkRosterBuddies(deps: ReminderDeps = appReminderDeps): Promise<void> {
  const now = deps.now();
  if (!buddyCheckDue(now)) return;
  const { rosterBuddies } = await readRoot(deps);
  const item = planBuddyReminder(rosterBuddies, now);
  if (item) await scheduleNotifications([item], deps);
}

/** The reminder for the next timesheet due day, at 15:45 of that day. */
export async function checkTimesheetDue(
  payStartDate: string | null | undefined,
  switches: NotificationPrefs | null | undefined,
  payFreq: number,
  timesheetDay: number,
  deps: ReminderDeps = appReminderDeps,
): Promise<void> {
  log.info('Check due date');
  if (!payStartDate || !switches?.isTimesheetDue || !timesheetDay) return;
  const item = planTimesheetReminder(payStartDate, payFreq, timesheetDay, deps.now(), deps.random);
  if (item) await scheduleNotifications([item], deps);
}

async function storedRecord(storage: KeyValueStorage): Promise<NotifyingShift | null> {
  try {
    const text = await storage.getItem(STORE_KEY);
    const parsed: unknown = text ? JSON.parse(text) : null;
    return isRecord(parsed) && typeof parsed.id === 'string' && typeof parsed.dateStart === 'string'
      ? (parsed as unknown as NotifyingShift)
      : null;
  } catch {
    return null;
  }
}

/** The next shift's record, and what happened to the stored one. */
async function resolveNext(deps: ReminderDeps): Promise<{ next: NextRecord; firstShift: Shift | null }> {
  const stored = await storedRecord(deps.storage);
  const settings = await readSettings(['arrivalLead', 'transit', 'getReady'], deps);
  const root = await readRoot(deps);
  const shifts = root.upcoming;
  const now = deps.now();
  const next = nextNotifyingShift({ shifts, home: root.homeLocation, specs: root.shiftSpecs, settings, stored, now });
  if (next.kind === 'none') void deps.storage.removeItem(STORE_KEY).catch(() => undefined);
  if (next.kind === 'new') void deps.storage.setItem(STORE_KEY, JSON.stringify(next.record)).catch(() => undefined);
  return { next, firstShift: nextStartingShift(shifts, now) };
}

/** The record of the next shift the reminders are for, or null. */
export async function getNotifyingShift(deps: ReminderDeps = appReminderDeps): Promise<NotifyingShift | null> {
  try {
    const { next } = await resolveNext(deps);
    return next.kind === 'stored' || next.kind === 'new' ? next.record : null;
  } catch (error) {
    deps.report('Next shift: ', error);
    return null;
  }
}

type Countdowns = { countdowns: ShiftCountdowns | null; broken: boolean };

async function countdownsOf(record: NotifyingShift, deps: ReminderDeps): Promise<Countdowns> {
  if (!countdownsFor(record, 0)) return { countdowns: null, broken: false };
  let minutes: number | null;
  try {
    minutes = await deps.travelTime(record.homeLocationPlaceID, record.locationId, modeWord(record.transit), record.dateStart);
  } catch {
    return { countdowns: null, broken: false };
  }
  if (minutes === null || minutes === undefined) return { countdowns: null, broken: false };
  if (typeof minutes !== 'number' || !Number.isFinite(minutes) || minutes < 0) {
    log.warn('Travel time answer unreadable');
    await deps.storage.removeItem(STORE_KEY).catch(() => undefined);
    return { countdowns: null, broken: true };
  }
  return { countdowns: countdownsFor(record, minutes), broken: false };
}

/** Leave and get-ready moments, from the travel time home to work; null without an answer. */
export async function getCountdowns(record: NotifyingShift, deps: ReminderDeps = appReminderDeps): Promise<ShiftCountdowns | null> {
  return (await countdownsOf(record, deps)).countdowns;
}

async function remindersOf(
  record: NotifyingShift,
  switches: Pick<NotificationPrefs, 'isTimeToGetReady' | 'isTimeToLeave'>,
  timeFormat: string,
  deps: ReminderDeps,
  /** What is scheduled, when the caller has just listed it. */
  listed?: readonly string[],
): Promise<{ reminders: ShiftReminder[]; broken: boolean }> {
  const scheduled = listed ?? (await deps.notifications.listScheduled()).map((n) => n.identifier);
  const mine = scheduled.filter((id) => id.includes(record.id));
  const current = currentReminders(mine, record);
  for (const type of [NOTIFICATION_TYPE.PREPARE, NOTIFICATION_TYPE.LEAVE]) {
    const own = reminderIdentifier(record, type);
    for (const id of mine) {
      if (id.includes(`/${type}/`) && id !== own) void deps.notifications.cancel(id).catch(() => undefined);
    }
  }
  if (current.prepare && current.leave) return { reminders: [], broken: false };
  const { countdowns, broken } = await countdownsOf(record, deps);
  if (!countdowns) return { reminders: [], broken };
  return { reminders: planShiftReminders(record, countdowns, switches, current, timeFormat, deps.now()), broken };
}

/** The next shift's reminders still to schedule (none, one or two). */
export async function mapShiftToNotifications(
  record: NotifyingShift,
  switches: Pick<NotificationPrefs, 'isTimeToGetReady' | 'isTimeToLeave'>,
  timeFormat: string,
  deps: ReminderDeps = appReminderDeps,
): Promise<ShiftReminder[]> {
  return (await remindersOf(record, switches, timeFormat, deps)).reminders;
}

export async function scheduleShiftReminders(reminders: readonly ShiftReminder[], deps: ReminderDeps = appReminderDeps): Promise<void> {
  if (!reminders.length) return;
  const minutes = (reminders[0].notificationTime - deps.now()) / 60_000;
  log.info(`\u{1FAE1}\u{1FAE1} Scheduling ${reminders.length} notifications. Next ${minutes}`);
  const failed = (error: unknown) => deps.report('Commute reminder - use notifications: ', error);
  await Promise.all(
    reminders.map((r) =>
      deps.notifications
        .schedule({ identifier: r.shiftId, title: r.title, body: r.message, sound: NOTIFICATION_SOUND, date: r.notificationTime })
        .catch(failed),
    ),
  );
}

const scheduledIds = async (deps: ReminderDeps) => (await deps.notifications.listScheduled()).map((n) => n.identifier);

const cancelAll = (ids: readonly string[], deps: ReminderDeps) =>
  Promise.all(ids.map((id) => deps.notifications.cancel(id).catch(() => undefined)));

/** One pass of the commute reminders for the next shift. Never fails to its caller. */
export async function generateNotifications(timeFormat: string, deps: ReminderDeps = appReminderDeps): Promise<void> {
  try {
    log.info('Generating notifications');
    const { notifications: switches } = await readSettings(['notifications'], deps);
    if (!isRecord(switches) || (!switches.isTimeToGetReady && !switches.isTimeToLeave)) {
      // Both kinds switched off: none of them may still come.
      if (isRecord(switches)) await cancelAll(staleReminders(await scheduledIds(deps), null, true), deps);
      return;
    }
    const { next, firstShift } = await resolveNext(deps);
    // Reminders of shifts that were deleted, replaced or moved, or whose commute changed, go; so
    // do those of a kind switched off.
    const scheduled = await scheduledIds(deps);
    const keepFor =
      next.kind === 'stored' || next.kind === 'new'
        ? next.record
        : next.kind === 'no-place' && firstShift
          ? { id: firstShift.id, dateStart: firstShift.dateStart }
          : null;
    const stale = [...staleReminders(scheduled, keepFor, next.kind === 'new' && next.replaced), ...switchedOffReminders(scheduled, switches)];
    await cancelAll(stale, deps);
    if (next.kind !== 'stored' && next.kind !== 'new') return;
    const gone = new Set(stale);
    const left = scheduled.filter((id) => !gone.has(id));
    const { reminders, broken } = await remindersOf(next.record, switches, timeFormat, deps, left);
    // A broken travel-time answer has removed the record; the next pass builds it afresh.
    if (!broken) {
      const record = { ...next.record, alertedGetReady: !!switches.isTimeToGetReady, alertedTimeToLeave: !!switches.isTimeToLeave };
      void deps.storage.setItem(STORE_KEY, JSON.stringify(record)).catch(() => undefined);
    }
    if (reminders.length) await scheduleShiftReminders(reminders, deps);
  } catch (error) {
    deps.report('Commute reminders: ', error);
  }
}

/** Builds the widget record and hands it to the widget's shared storage (iOS only). */
export async function widgetUpdate(
  shift: Shift | null | undefined,
  twentyFourHour: boolean,
  themeName: string,
  hues: Pick<ThemeHues, 'darkModeSupported'>,
  shiftSpecs: readonly ShiftSpec[] | null | undefined,
  darkmode: DARKMODE | number | undefined,
  deps: Pick<ReminderDeps, 'widgetStorage'> = appReminderDeps,
): Promise<WidgetPayload> {
  const payload = buildWidgetPayload(shift, twentyFourHour, themeName, hues.darkModeSupported, shiftSpecs, darkmode);
  try {
    await deps.widgetStorage.setItem(WIDGET_KEY, JSON.stringify(payload));
  } catch (error) {
    log.warn('123123 Widget error', error);
  }
  return payload;
}

/** Rewrites the widget record from stored data; reports the run finished when given its id. */
export async function widgetBackgroundUpdate(taskId?: string, deps: ReminderDeps = appReminderDeps): Promise<WidgetPayload | null> {
  log.info(`start widgetBackgroundUpdate ${taskId ?? ''}`);
  try {
    const root = await readRoot(deps);
    const settings = await retrieveFromStorage('settings', ['twentyFourHour', 'darkmode', 'theme'], deps.storage);
    const themeName = Array.isArray(settings.theme) && typeof settings.theme[0] === 'string' ? settings.theme[0] : 'blue';
    const shift = currentShiftOf(root.upcoming, deps.now());
    const payload = await widgetUpdate(
      shift,
      settings.twentyFourHour === true,
      themeName,
      huesForHook(themeName),
      root.shiftSpecs ?? [],
      settings.darkmode,
      deps,
    );
    log.info('WIDGET BACKGROUND UPDATE');
    return payload;
  } catch (error) {
    deps.report('23123 useWidget  ', error);
    return null;
  } finally {
    if (taskId) deps.tasks.finish(taskId);
  }
}

/** One background run: the widget and every enabled check, side by side; always reported finished. */
export async function backgroundProcessPromises(
  taskId: string,
  switches: NotificationPrefs,
  timeFormat: string,
  payStartDate: string | null | undefined,
  payFreq: number,
  timesheetDay: number,
  appDeps: ReminderDeps = appReminderDeps,
): Promise<void> {
  const deps: ReminderDeps = { ...appDeps, run: {} };
  const started: [string, Promise<unknown>][] = [];
  try {
    started.push(['Widget: ', widgetBackgroundUpdate(undefined, deps)]);
    if (switches.isTimeToGetReady || switches.isTimeToLeave) started.push(['Commute reminders: ', generateNotifications(timeFormat, deps)]);
    if (switches.isOnCallReminders) started.push(['On-call reminder: ', checkOnCall(deps)]);
    if (switches.isRosterBuddyExpiring) started.push(['Buddy reminder: ', checkRosterBuddies(deps)]);
    if (switches.isTimesheetDue) {
      started.push(['Timesheet reminder: ', checkTimesheetDue(payStartDate, switches, payFreq, timesheetDay, deps)]);
    }
  } catch (error) {
    deps.report('Background run: ', error);
  }
  const results = await Promise.allSettled(started.map(([, task]) => task));
  results.forEach((result, i) => {
    if (result.status === 'rejected') deps.report(started[i][0], result.reason);
  });
  deps.tasks.finish(taskId);
}

/** What a re-plan from the app hands over: the store's roster and settings as they are now. */
export interface ReplanSnapshot {
  root: RootFields;
  settings: Readonly<Record<string, unknown>>;
}

/**
 * Plans the reminders again at once from the store's state, after a change of the roster or of a
 * setting they use: the commute reminders of the next shift starting after now, and the on-call
 * reminder. Reminders of deleted or moved shifts, and of kinds switched off, are cancelled. Never
 * fails to its caller.
 */
export async function replanReminders(snapshot: ReplanSnapshot, timeFormat: string, appDeps: ReminderDeps = appReminderDeps): Promise<void> {
  const deps: ReminderDeps = { ...appDeps, run: { root: Promise.resolve(rootSnapshotOf(snapshot.root)), settings: snapshot.settings } };
  const switches = isRecord(snapshot.settings.notifications) ? (snapshot.settings.notifications as Partial<NotificationPrefs>) : {};
  const onCall = switches.isOnCallReminders
    ? checkOnCall(deps, { anyHour: true })
    : readRoot(deps).then((root) => cancelStaleOnCall(root.upcoming.filter((shift) => shift.isOnCall), false, deps));
  const results = await Promise.allSettled([generateNotifications(timeFormat, deps), onCall]);
  for (const result of results) if (result.status === 'rejected') deps.report('Re-plan reminders: ', result.reason);
}

/**
 * A background run while no app screen exists (Android wakes the task with the app closed): with
 * notifications on it runs every enabled check from the stored settings, as a run with the app open
 * would; otherwise it only refreshes the widget. Always reports its task finished.
 */
export async function backgroundRunWithoutApp(taskId: string, deps: ReminderDeps = appReminderDeps): Promise<void> {
  let stored: Record<string, unknown>;
  try {
    stored = await retrieveFromStorage(
      'settings',
      ['doNotify', 'notifications', 'twentyFourHour', 'payStartDate', 'payFreq', 'timesheetDay'],
      deps.storage,
    );
  } catch (error) {
    deps.report('Background run without the app: ', error);
    stored = {};
  }
  if (stored.doNotify !== true) {
    await widgetBackgroundUpdate(taskId, deps);
    return;
  }
  const switches = isRecord(stored.notifications)
    ? { ...NotificationInitial, ...(stored.notifications as Partial<NotificationPrefs>) }
    : NotificationInitial;
  await backgroundProcessPromises(
    taskId,
    switches,
    timeFormatFor(stored.twentyFourHour === true),
    typeof stored.payStartDate === 'string' ? stored.payStartDate : null,
    payPeriodLength(stored.payFreq),
    typeof stored.timesheetDay === 'number' ? stored.timesheetDay : 0,
    deps,
  );
}
