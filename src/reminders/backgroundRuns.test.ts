/*
 * Runs the reminder checks, the re-plan after a roster change and the whole background runs
 * against in-memory dependencies and a faked clock. `setup` stores a roster and settings in their
 * persisted form and returns the fakes; a test then sets the time, runs a check and reads back
 * which notifications remain, what was stored, and which tasks finished or errors were reported.
 * Several tests run a check twice with a change in between, since what an earlier pass stored and
 * scheduled decides what the next one does.
 */
import { DateTime } from 'luxon';

import { createMemoryStorage, type LocalNotificationRequest, type LocalNotifications } from '../platform';
import { ARRIVAL_LEAD, GET_READY, NotificationInitial, TRANSIT, type Shift, type ShiftSpec } from '../store';
import {
  backgroundProcessPromises,
  backgroundRunWithoutApp,
  checkOnCall,
  checkRosterBuddies,
  checkTimesheetDue,
  generateNotifications,
  replanReminders,
  scheduleNotifications,
  widgetBackgroundUpdate,
  type ReminderDeps,
} from './backgroundRuns';
import { STORE_KEY } from './commute';

/**
 * A text without an offset is read in the process's zone, while the shifts carry +11:00. The
 * expected times match only where that zone is at +11:00 on these March dates.
 */
const at = (text: string) => DateTime.fromISO(text).toMillis();

/** A notification service that keeps one notification per identifier. */
function fakeNotifications() {
  // A `Map` lists its keys in the order they were first added. Some tests compare the ids in that
  // order; those that do not depend on it sort them first.
  const scheduled = new Map<string, LocalNotificationRequest>();
  const api = {
    requestPermission: async () => true,
    schedule: jest.fn(async (r: LocalNotificationRequest) => {
      scheduled.set(r.identifier, r);
      return r.identifier;
    }),
    listScheduled: jest.fn(async () => [...scheduled.values()].map((r) => ({ identifier: r.identifier, title: r.title, body: r.body }))),
    cancel: jest.fn(async (id: string) => void scheduled.delete(id)),
    cancelAll: jest.fn(async () => scheduled.clear()),
    presentInForeground: () => undefined,
    restorePending: async () => 0,
    exactTiming: true,
  } satisfies LocalNotifications;
  return { scheduled, api };
}

/** The persisted form of a slice: each field its own JSON text. */
const slice = (fields: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])));

/**
 * The shift's `location` points at this record's `id`, while the travel lookup is expected to
 * receive its `place_id`, 'work-place'.
 */
const spec: ShiftSpec = { id: 'loc', name: 'Royal Melbourne', tag: 'RMH', place_id: 'work-place', geometry: null, zoneName: '' };
const home = { id: 'h', name: 'Home', place_id: 'home-place', geometry: { location: { lat: 0, lng: 0 } }, zoneName: '' };
const nine: Shift = { id: 'day', dateStart: '2025-03-06T09:00:00.000+11:00', dateEnd: '2025-03-06T17:00:00.000+11:00', location: 'loc' };
const settings = {
  notifications: NotificationInitial,
  arrivalLead: ARRIVAL_LEAD.FIFTEEN,
  getReady: GET_READY.HALF,
  transit: TRANSIT.DRIVE,
  twentyFourHour: true,
  darkmode: 1,
  theme: ['winter'],
};

/**
 * `root` and `settingsOver` are spread over the defaults, so a test names only the fields it
 * changes. The default travel time is 1830 / 60 = 30.5 minutes, deliberately not whole: the
 * expected reminders fall on full minutes as if it were 31.
 */
function setup({ root = {}, settingsOver = {}, travel = 1830 / 60 }: { root?: Record<string, unknown>; settingsOver?: object; travel?: number | null } = {}) {
  const storage = createMemoryStorage();
  const notices = fakeNotifications();
  const written: [string, string][] = [];
  const finished: string[] = [];
  const reports: string[] = [];
  const travelTime = jest.fn(async () => travel);
  const deps: ReminderDeps = {
    storage,
    notifications: notices.api,
    widgetStorage: { setItem: async (key, value) => (written.push([key, value]), true) },
    tasks: { finish: (id) => void finished.push(id) },
    // Reads the faked clock on each call, so `setNow` also moves the time for dependencies that
    // were built earlier.
    now: () => Date.now(),
    random: () => 0,
    travelTime,
    // Keeps only the context text and drops the error, which lets tests compare the reports as
    // plain strings.
    report: (context) => void reports.push(context),
  };
  void storage.setItem('persist:root', slice({ shifts: [nine], homeLocation: home, shiftSpecs: [spec], rosterBuddies: [], ...root }));
  void storage.setItem('persist:settings', slice({ ...settings, ...settingsOver }));
  return { storage, deps, notices, written, finished, reports, travelTime };
}

const ids = (notices: ReturnType<typeof fakeNotifications>) => [...notices.scheduled.keys()];

beforeEach(() => {
  // These three stay real so that awaited work can still settle while the clock stands still
  // between `setNow` calls.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
const setNow = (text: string) => jest.setSystemTime(at(text));

describe('the on-call check', () => {
  const onCall: Shift = { id: 'oc', dateStart: '2025-03-06T08:00:00+11:00', dateEnd: '2025-03-06T18:00:00+11:00', location: '', isOnCall: true };

  it('at 14:05 schedules the reminder of tomorrow 08:00 once; at 13:40 it does nothing', async () => {
    const { deps, notices, storage } = setup({ root: { shifts: [nine, onCall] } });
    setNow('2025-03-05T13:40:00');
    await checkOnCall(deps);
    expect(ids(notices)).toEqual([]);
    setNow('2025-03-05T14:05:00');
    await checkOnCall(deps);
    const [only] = notices.scheduled.values();
    // The reminder is due at 08:05 on the day of the shift, not on the day of the check, which is
    // why its title can say "today".
    expect(only).toMatchObject({
      title: 'You have an On Call shift today',
      body: 'You are On Call between 0800 and 1800',
      sound: 'alarm.wav',
      date: at('2025-03-06T08:05:00'),
    });
    await expect(storage.getItem('@alerted_on_call')).resolves.toBe('oc');
    // Emptying the service leaves the stored marker as the only trace of the first reminder, so it
    // is the marker that has to stop the second one.
    notices.scheduled.clear();
    await checkOnCall(deps);
    expect(ids(notices)).toEqual([]);
  });

  it('with permission refused, the shift is not marked as alerted and a later check tries again', async () => {
    const { deps, notices, storage } = setup({ root: { shifts: [nine, onCall] } });
    setNow('2025-03-05T14:05:00');
    // Kept so the working scheduler can be put back after the refusal.
    const schedule = notices.api.schedule.getMockImplementation()!;
    // Stands for a refused permission: the call resolves, but with no id. The cast is needed
    // because the fake's own type promises a string.
    notices.api.schedule.mockImplementation(async () => null as unknown as string);
    await checkOnCall(deps);
    await expect(storage.getItem('@alerted_on_call')).resolves.toBeNull();
    notices.api.schedule.mockImplementation(schedule);
    await checkOnCall(deps);
    expect(ids(notices)).toHaveLength(1);
    await expect(storage.getItem('@alerted_on_call')).resolves.toBe('oc');
  });

  it('with no on-call shift ahead schedules and stores nothing', async () => {
    // The default roster holds just the day shift, which is not marked as on call.
    const { deps, notices, storage } = setup();
    setNow('2025-03-05T14:05:00');
    await checkOnCall(deps);
    expect(ids(notices)).toEqual([]);
    await expect(storage.getItem('@alerted_on_call')).resolves.toBeNull();
  });
});

describe('the roster buddy and timesheet checks', () => {
  const buddy = { value: 'B', id: 'b', shifts: [{ id: 'x', dateStart: '2025-03-06T08:00:00+11:00', dateEnd: '2025-03-06T18:00:00+11:00', location: '' }] };

  it.each([
    ['19:10', 0],
    ['21:10', 1],
    ['23:10', 1],
  ])('the buddy check at %s schedules %s', async (time, count) => {
    const { deps, notices } = setup({ root: { rosterBuddies: [buddy] } });
    setNow(`2025-03-05T${time}:00`);
    await checkRosterBuddies(deps);
    // The size counts distinct identifiers, so a repeated run must not leave a second notification
    // under another one.
    await checkRosterBuddies(deps);
    expect(notices.scheduled.size).toBe(count);
  });

  it('a reminder for a new due day replaces the older one', async () => {
    const { deps, notices } = setup();
    setNow('2025-03-10T09:00:00');
    // The pay period starts on Monday 3 March and lasts 14 days, and day 5 is a Friday in luxon's
    // numbering, which gives 14 March. On 15 March that day is past, so the next due day is 14
    // days later, 28 March.
    await checkTimesheetDue('2025-03-03', NotificationInitial, 14, 5, deps);
    expect(ids(notices)).toEqual(['@timesheet_2025 Mar 14']);
    setNow('2025-03-15T09:00:00');
    await checkTimesheetDue('2025-03-03', NotificationInitial, 14, 5, deps);
    expect(ids(notices)).toEqual(['@timesheet_2025 Mar 28']);
    expect(notices.api.cancel).toHaveBeenCalledWith('@timesheet_2025 Mar 14');
    // Neither call may schedule: one passes 0 as the timesheet day, the other has the switch off.
    // The total therefore stays at the two from above.
    await checkTimesheetDue('2025-03-03', NotificationInitial, 14, 0, deps);
    await checkTimesheetDue('2025-03-03', { ...NotificationInitial, isTimesheetDue: false }, 14, 5, deps);
    expect(notices.api.schedule).toHaveBeenCalledTimes(2);
  });

  it('a failing item is reported and the items after it are still scheduled', async () => {
    const { deps, notices, reports } = setup();
    setNow('2025-03-10T09:00:00');
    // Only the first call throws; later calls fall back to the fake that stores its request.
    notices.api.schedule.mockImplementationOnce(async () => {
      throw new Error('refused');
    });
    const item = (title: string) => ({ title, message: 'm', notificationTime: at('2025-03-11T09:00:00') });
    await scheduleNotifications([item('a'), item('b'), item('c')], deps);
    // The identifiers join title, message and day of the month: 'b', 'm' and the 11th give
    // 'b-m-11'.
    expect(ids(notices)).toEqual(['b-m-11', 'c-m-11']);
    expect(reports).toHaveLength(1);
  });
});

describe('the commute reminders', () => {
  // The start is part of the identifier, so moving a shift yields new identifiers and the old ones
  // have to be cancelled explicitly.
  const prepareId = `day/PREPARE/${nine.dateStart}`;
  const leaveId = `day/LEAVE/${nine.dateStart}`;

  it('schedule both within two hours of getting ready, then nothing more for the same shift', async () => {
    const { deps, notices, storage, travelTime } = setup();
    // From 09:00, 15 minutes early is 08:45, 31 minutes of travel give 08:14, and half an hour to
    // get ready gives 07:44. Two hours before that is 05:44, so 05:40 is just too early and 05:50
    // is inside the window.
    setNow('2025-03-06T05:40:00');
    await generateNotifications('HH:mm', deps);
    expect(ids(notices)).toEqual([]);
    setNow('2025-03-06T05:50:00');
    await generateNotifications('HH:mm', deps);
    expect(notices.scheduled.get(prepareId)).toMatchObject({
      title: 'Start Getting Ready',
      body: 'Time to get ready for work! Leave by 08:14',
      date: at('2025-03-06T07:44:00'),
      sound: 'alarm.wav',
    });
    expect(notices.scheduled.get(leaveId)).toMatchObject({
      title: 'Time to Leave',
      body: 'Time to leave for work, have a great day!',
      date: at('2025-03-06T08:14:00'),
    });
    expect(travelTime).toHaveBeenCalledWith('home-place', 'work-place', 'driving', nine.dateStart);
    // Beside the two alerted flags, the record keeps the shift, its start, both places and the
    // commute settings the reminders were planned with. The next pass sees the same values and
    // must neither look up the travel time nor schedule again.
    expect(JSON.parse((await storage.getItem(STORE_KEY))!)).toEqual({
      arrivalLead: ARRIVAL_LEAD.FIFTEEN,
      dateStart: nine.dateStart,
      getReady: GET_READY.HALF,
      id: 'day',
      locationId: 'work-place',
      transit: TRANSIT.DRIVE,
      homeLocationPlaceID: 'home-place',
      alertedGetReady: true,
      alertedTimeToLeave: true,
    });
    // `mockClear` forgets the calls but keeps the implementations, so a second lookup would still
    // work and be counted.
    travelTime.mockClear();
    notices.api.schedule.mockClear();
    await generateNotifications('HH:mm', deps);
    expect(travelTime).not.toHaveBeenCalled();
    expect(notices.api.schedule).not.toHaveBeenCalled();
  });

  it('a pass lists the scheduled notifications once, also when it replaces a changed pair', async () => {
    const { deps, notices, storage } = setup();
    setNow('2025-03-06T06:00:00');
    await generateNotifications('HH:mm', deps);
    expect(notices.api.listScheduled).toHaveBeenCalledTimes(1);
    await storage.setItem('persist:settings', slice({ ...settings, arrivalLead: ARRIVAL_LEAD.HALF }));
    notices.api.listScheduled.mockClear();
    await generateNotifications('HH:mm', deps);
    expect(notices.api.listScheduled).toHaveBeenCalledTimes(1);
    expect(ids(notices).sort()).toEqual([leaveId, prepareId]);
    // With half an hour's lead the sum is 09:00 - 30 = 08:30, less 31 = 07:59. The start is
    // unchanged, so the identifiers stay the same and only the times move.
    expect(notices.scheduled.get(leaveId)?.date).toBe(at('2025-03-06T07:59:00'));
  });

  it('at 08:00 adds only the leave reminder', async () => {
    const { deps, notices } = setup();
    // Getting ready was due at 07:44 and is past; leaving at 08:14 is still ahead.
    setNow('2025-03-06T08:00:00');
    await generateNotifications('HH:mm', deps);
    expect(ids(notices)).toEqual([leaveId]);
  });

  it('a moved start cancels the old pair and schedules a new one under the new start', async () => {
    const { deps, notices, storage } = setup();
    setNow('2025-03-06T06:00:00');
    await generateNotifications('HH:mm', deps);
    const moved = { ...nine, dateStart: '2025-03-06T10:00:00.000+11:00' };
    await storage.setItem('persist:root', slice({ shifts: [moved], homeLocation: home, shiftSpecs: [spec] }));
    // For a 10:00 start, getting ready falls at 08:44 and its window opens at 06:44. The clock has
    // to move on from 06:00 before the new pair can be scheduled.
    setNow('2025-03-06T07:00:00');
    await generateNotifications('HH:mm', deps);
    expect(ids(notices).sort()).toEqual([`day/LEAVE/${moved.dateStart}`, `day/PREPARE/${moved.dateStart}`]);
  });

  it('a deleted shift loses its reminders; the next one gets its own in its window', async () => {
    const { deps, notices, storage } = setup();
    setNow('2025-03-06T06:00:00');
    await generateNotifications('HH:mm', deps);
    // At 06:00 on the 6th this shift is still outside its window, which opens at 05:44 on the 7th.
    // Nothing may therefore take the place of the cancelled pair.
    const later = { ...nine, id: 'later', dateStart: '2025-03-07T09:00:00.000+11:00', dateEnd: '2025-03-07T17:00:00.000+11:00' };
    await storage.setItem('persist:root', slice({ shifts: [{ ...nine, toDelete: true }, later], homeLocation: home, shiftSpecs: [spec] }));
    await generateNotifications('HH:mm', deps);
    expect(ids(notices)).toEqual([]);
  });

  it('a change of the commute settings reschedules the reminders already scheduled', async () => {
    const { deps, notices, storage } = setup();
    setNow('2025-03-06T06:00:00');
    await generateNotifications('HH:mm', deps);
    await storage.setItem('persist:settings', slice({ ...settings, arrivalLead: ARRIVAL_LEAD.HALF }));
    await generateNotifications('HH:mm', deps);
    expect(notices.scheduled.get(leaveId)?.date).toBe(at('2025-03-06T07:59:00'));
    // The text names the leaving time, so it has to be rewritten along with the date, or the two
    // reminders would disagree.
    expect(notices.scheduled.get(prepareId)?.body).toBe('Time to get ready for work! Leave by 07:59');
  });

  it.each([
    ['no home location', { homeLocation: null }, null],
    ['every shift ended', { shifts: [{ ...nine, dateEnd: '2025-03-05T17:00:00+11:00', dateStart: '2025-03-05T09:00:00+11:00' }] }, null],
    ['a work place without a place id', { shiftSpecs: [{ ...spec, place_id: null }] }, 'kept'],
  ])('with %s nothing is scheduled', async (_case, root, stored) => {
    const { deps, notices, storage } = setup({ root });
    // A marker rather than a real record. Without a home location or an upcoming shift it must be
    // removed; a work place without a place id must leave it untouched.
    await storage.setItem(STORE_KEY, 'kept');
    setNow('2025-03-06T06:00:00');
    await generateNotifications('HH:mm', deps);
    expect(ids(notices)).toEqual([]);
    await expect(storage.getItem(STORE_KEY)).resolves.toBe(stored);
  });

  it('an unreadable travel time removes the stored record; no answer keeps it', async () => {
    const broken = setup({ travel: Number.NaN });
    setNow('2025-03-06T06:00:00');
    await generateNotifications('HH:mm', broken.deps);
    expect(ids(broken.notices)).toEqual([]);
    await expect(broken.storage.getItem(STORE_KEY)).resolves.toBeNull();
    // This setup has its own storage with no commute record in it, so the record found at the end
    // was written by this very pass, although it scheduled nothing.
    const none = setup({ travel: null });
    await generateNotifications('HH:mm', none.deps);
    expect(ids(none.notices)).toEqual([]);
    await expect(none.storage.getItem(STORE_KEY)).resolves.not.toBeNull();
  });

  it('settings stored without the switches and the commute fields are read as the store holds them: their defaults', async () => {
    // The store writes a field once it changes: an install that never touched them has none stored.
    const { deps, notices } = setup({ settingsOver: { notifications: undefined, arrivalLead: undefined, getReady: undefined, transit: undefined } });
    setNow('2025-03-06T06:00:00');
    await generateNotifications('HH:mm', deps);
    // Arrive 15 minutes early, 31 minutes on the road, 15 minutes to get ready.
    expect(notices.scheduled.get(leaveId)?.date).toBe(at('2025-03-06T08:14:00'));
    expect(notices.scheduled.get(prepareId)?.date).toBe(at('2025-03-06T07:59:00'));
  });

  it('with both switches off reads nothing beyond the settings', async () => {
    const { deps, travelTime, storage } = setup({ settingsOver: { notifications: { ...NotificationInitial, isTimeToGetReady: false, isTimeToLeave: false } } });
    // Spied on after `setup` has stored its data, so the list holds just the reads of this run.
    // With both switches off it must stop before the roster.
    const read = jest.spyOn(storage, 'getItem');
    setNow('2025-03-06T06:00:00');
    await generateNotifications('HH:mm', deps);
    expect(read.mock.calls.map(([key]) => key)).toEqual(['persist:settings']);
    expect(travelTime).not.toHaveBeenCalled();
  });
});

describe('a re-plan from the app after a roster change', () => {
  const prepareId = `day/PREPARE/${nine.dateStart}`;
  const leaveId = `day/LEAVE/${nine.dateStart}`;
  const onCall: Shift = { id: 'oc', dateStart: '2025-03-07T17:00:00.000+11:00', dateEnd: '2025-03-08T08:00:00.000+11:00', location: '', isOnCall: true };
  const onCallId = `@on_call/oc/${onCall.dateStart}`;
  /** The store's state as a re-plan reads it; nothing of it need be stored yet. */
  const snapshot = (shifts: Shift[], over: Record<string, unknown> = {}) => ({
    root: { shifts, homeLocation: home, shiftSpecs: [spec], rosterBuddies: [] },
    settings: { ...settings, ...over },
  });

  // The 08:30 case keeps a pair because its window is open: 08:30 less 15, 31 and 30 minutes is
  // 07:14, and two hours earlier is 05:14, before the 06:00 of the test.
  it.each<[string, Shift[], string[]]>([
    ['the shift deleted', [], []],
    ['the shift marked for deletion', [{ ...nine, toDelete: true }], []],
    ['the shift moved to 08:30', [{ ...nine, dateStart: '2025-03-06T08:30:00.000+11:00' }], ['day/LEAVE/2025-03-06T08:30:00.000+11:00', 'day/PREPARE/2025-03-06T08:30:00.000+11:00']],
    ['the shift moved to tomorrow, out of its window', [{ ...nine, dateStart: '2025-03-07T09:00:00.000+11:00', dateEnd: '2025-03-07T17:00:00.000+11:00' }], []],
  ])('%s: its reminders are cancelled at once, without waiting for storage', async (_, shifts, left) => {
    const { deps, notices, storage } = setup();
    setNow('2025-03-06T06:00:00');
    await generateNotifications('HH:mm', deps);
    expect(ids(notices).sort()).toEqual([leaveId, prepareId]);
    // The first pass does read the roster and settings from storage, so the spy starts after it.
    const read = jest.spyOn(storage, 'getItem');
    // Storage still holds the unchanged shift here; only the snapshot carries the change. A plan
    // made from storage would keep the old pair.
    await replanReminders(snapshot(shifts), 'HH:mm', deps);
    expect(ids(notices).sort()).toEqual(left);
    // The roster and the settings came from the store, not from storage.
    expect(read.mock.calls.map(([key]) => key).filter((key) => key.startsWith('persist:'))).toEqual([]);
  });

  it('gives a day shift at 08:00 after a night on call ending 08:00 its commute reminders', async () => {
    // At 05:00 this shift is still running and ends exactly when the day shift starts, so it must
    // not hide the next one. The day shift's window is open: 08:00 less 15, 31 and 30 minutes is
    // 06:44, and two hours before that is 04:44.
    const night: Shift = { id: 'night', dateStart: '2025-03-05T17:00:00.000+11:00', dateEnd: '2025-03-06T08:00:00.000+11:00', location: '', isOnCall: true };
    const day: Shift = { ...nine, dateStart: '2025-03-06T08:00:00.000+11:00' };
    const { deps, notices } = setup();
    setNow('2025-03-06T05:00:00');
    await replanReminders(snapshot([night, day]), 'HH:mm', deps);
    expect(ids(notices).filter((id) => !id.startsWith('@on_call/')).sort()).toEqual([`day/LEAVE/${day.dateStart}`, `day/PREPARE/${day.dateStart}`]);
  });

  it.each<[string, Shift[], Record<string, unknown>, string[]]>([
    ['the on-call shift deleted', [nine], {}, []],
    ['the on-call shift moved a day on: reminded of again at its new start', [nine, { ...onCall, dateStart: '2025-03-08T17:00:00.000+11:00', dateEnd: '2025-03-09T08:00:00.000+11:00' }], {}, ['@on_call/oc/2025-03-08T17:00:00.000+11:00']],
    ['the on-call reminders switched off', [nine, onCall], { notifications: { ...NotificationInitial, isOnCallReminders: false } }, []],
  ])('%s', async (_, shifts, over, left) => {
    const { deps, notices, storage } = setup({ root: { shifts: [nine, onCall] } });
    // 13:10: an odd hour, when the periodic check would wait; a roster change does not.
    setNow('2025-03-06T13:10:00');
    await replanReminders(snapshot([nine, onCall]), 'HH:mm', deps);
    expect(ids(notices).filter((id) => id.startsWith('@on_call/'))).toEqual([onCallId]);
    // The marker holds only the shift's id, which stays 'oc' when the shift is moved. The moved
    // case still expects a new reminder, so a matching marker alone must not block it.
    await expect(storage.getItem('@alerted_on_call')).resolves.toBe('oc');
    await replanReminders(snapshot(shifts, over), 'HH:mm', deps);
    expect(ids(notices).filter((id) => id.startsWith('@on_call/'))).toEqual(left);
  });

  it('a commute kind switched off loses its scheduled reminder; both off, both go', async () => {
    const { deps, notices } = setup();
    setNow('2025-03-06T06:00:00');
    await replanReminders(snapshot([nine]), 'HH:mm', deps);
    expect(ids(notices).sort()).toEqual([leaveId, prepareId]);
    // The kinds are cancelled one by one: the leave reminder has to survive when only getting
    // ready is switched off.
    await replanReminders(snapshot([nine], { notifications: { ...NotificationInitial, isTimeToGetReady: false } }), 'HH:mm', deps);
    expect(ids(notices)).toEqual([leaveId]);
    await replanReminders(snapshot([nine], { notifications: { ...NotificationInitial, isTimeToGetReady: false, isTimeToLeave: false } }), 'HH:mm', deps);
    expect(ids(notices)).toEqual([]);
  });
});

describe('a run without the app', () => {
  it('with notifications on, schedules what a run with the app open would, from the stored settings alone', async () => {
    const onCall: Shift = { id: 'oc', dateStart: '2025-03-07T08:00:00+11:00', dateEnd: '2025-03-07T18:00:00+11:00', location: '', isOnCall: true };
    const open = setup({ root: { shifts: [nine, onCall] } });
    // The pay fields and the notification switch are stored here because this run gets nothing but
    // a task id; the open run receives the same values as arguments.
    const closed = setup({ root: { shifts: [nine, onCall] }, settingsOver: { doNotify: true, payStartDate: '2025-03-03', payFreq: 14, timesheetDay: 5 } });
    setNow('2025-03-06T06:00:00');
    await backgroundProcessPromises('open', NotificationInitial, 'HH:mm', '2025-03-03', 14, 5, open.deps);
    await backgroundRunWithoutApp('closed', closed.deps);
    expect(ids(closed.notices).sort()).toEqual(ids(open.notices).sort());
    // The four are the two commute reminders, the on-call reminder and the timesheet reminder;
    // there are no roster buddies.
    expect(ids(closed.notices)).toHaveLength(4);
    expect(closed.finished).toEqual(['closed']);
    expect(closed.written).toHaveLength(1);
  });

  it('with notifications off, only refreshes the widget', async () => {
    const { deps, notices, finished, written } = setup({ settingsOver: { doNotify: false } });
    setNow('2025-03-06T06:00:00');
    await backgroundRunWithoutApp('closed', deps);
    expect(ids(notices)).toEqual([]);
    // The switch governs notifications only: the widget is still written and the task still
    // finished.
    expect(written).toHaveLength(1);
    expect(finished).toEqual(['closed']);
  });
});

describe('a background run', () => {
  it('refreshes the widget and runs the checks, one failing check stopping none, and finishes its task', async () => {
    const { deps, notices, written, finished, reports } = setup({
      root: { shifts: [nine, { id: 'oc', dateStart: '2025-03-07T08:00:00+11:00', dateEnd: '2025-03-07T18:00:00+11:00', location: '', isOnCall: true }] },
    });
    setNow('2025-03-06T06:00:00');
    // Replaced after `setup`, on the same object that is passed to the run. Without a travel time
    // there are no commute reminders.
    deps.travelTime = async () => {
      throw new Error('offline');
    };
    // The timesheet check fails outright; the others go on.
    deps.random = () => {
      throw new Error('no randomness');
    };
    const read = jest.spyOn(deps.storage, 'getItem');
    await backgroundProcessPromises('task-7', NotificationInitial, 'HH:mm', '2025-03-03', 14, 5, deps);
    expect(finished).toEqual(['task-7']);
    // The checks share one read of the stored roster.
    expect(read.mock.calls.filter(([key]) => key === 'persist:root')).toHaveLength(1);
    expect(written).toHaveLength(1);
    // `written[0]` is a pair of key and value, so index 1 is the JSON text. The details are the
    // work place's tag and the theme name comes from the stored list. Two punctuation spaces stand
    // on each side of the dash; ordinary spaces would not match.
    expect(JSON.parse(written[0][1])).toMatchObject({ datetime: ['Thu 06 Mar', '09:00\u2008\u2008-\u2008\u200817:00'], themename: 'winter', details: 'RMH', darkmodepref: 1 });
    // The identifier carries the start rewritten with milliseconds: the stored '08:00:00+11:00'
    // appears as '08:00:00.000+11:00'.
    expect(ids(notices)).toEqual(['@on_call/oc/2025-03-07T08:00:00.000+11:00']);
    expect(notices.scheduled.get('@on_call/oc/2025-03-07T08:00:00.000+11:00')?.title).toBe('You have an On Call shift today');
    // Only the timesheet failure reaches `report`; the failed travel lookup shows just as absent
    // commute reminders.
    expect(reports).toEqual(['Timesheet reminder: ']);
  });

  it('the widget run without the app reports its task finished even when stored data is broken', async () => {
    const { deps, storage, finished, written, reports } = setup();
    // Not valid JSON, so the roster cannot be parsed. The widget is then expected to show its
    // empty texts instead of keeping the run from ending.
    await storage.setItem('persist:root', '{not json');
    setNow('2025-03-06T06:00:00');
    await widgetBackgroundUpdate('headless-1', deps);
    expect(finished).toEqual(['headless-1']);
    expect(JSON.parse(written[0][1]).datetime).toEqual(['No Shifts', 'Add Shifts']);
    // The write itself now fails. The task must still be finished, and neither failure may show up
    // in `reports`.
    deps.widgetStorage = { setItem: async () => { throw new Error('no group'); } };
    await widgetBackgroundUpdate('headless-2', deps);
    expect(finished).toEqual(['headless-1', 'headless-2']);
    expect(reports).toEqual([]);
  });
});
