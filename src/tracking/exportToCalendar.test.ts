/*
 * Runs the calendar export against a fake calendar and a real redux store holding the shift
 * reducer. `run` seeds the store with the same shifts it exports, so the tests can read back what
 * the export dispatched: new event ids, update stamps and removed shifts. The map given to
 * `fakeCalendar` decides how lookups and updates of an event turn out, and single tests override
 * its mocks to make other calls fail. Smaller checks cover the event's title and note, the summary
 * text and the split into creates, updates and deletions.
 */
import { DateTime } from 'luxon';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { log, type CalendarWrites, type StoredCalendarEvent } from '../platform';
import { initialState, shiftReducer, SYNC_TYPE, updateShift, type Shift } from '../store';
import { eventTitle, exportToCalendar, getEventNote, splitForCalendar, summaryText, type CalendarIo } from './exportToCalendar';

const at = (text: string) => DateTime.fromISO(text).toISO()!;
/**
 * The export stamps its write-backs with this time. It lies after the 1 and 2 March stamps of the
 * fixtures.
 */
const NOW = DateTime.fromISO('2025-03-05T12:00:00').toMillis();
/**
 * Without an `externalID` the shift counts as new. Its end clock is earlier than its start clock,
 * which makes it a night shift ending the next morning.
 */
const shift = (id: string, extra: Partial<Shift> = {}): Shift => ({
  id,
  dateStart: at('2025-03-06T22:00'),
  dateEnd: at('2025-03-06T07:00'),
  location: 'loc',
  role: 'Registrar',
  shiftType: 'ED',
  timezone: 'Australia/Melbourne',
  ...extra,
});

/**
 * The map sets each event's fate. An event object can be found and updated; `null` is gone for
 * both lookup and update; an `Error` makes the lookup throw it and the update fail with "gone". An
 * id that is not in the map is looked up as `null`, yet its update succeeds.
 */
function fakeCalendar(events: Record<string, StoredCalendarEvent | null | Error> = {}) {
  let next = 0;
  const calendar = {
    available: true,
    requestPermission: jest.fn(async () => true),
    writableCalendars: jest.fn(async () => []),
    createEvent: jest.fn(async () => `event-${(next += 1)}`),
    updateEvent: jest.fn(async (id: string) => {
      if (events[id] instanceof Error || events[id] === null) throw new Error('gone');
    }),
    deleteEvent: jest.fn(async () => undefined),
    getEvent: jest.fn(async (id: string) => {
      const event = events[id];
      if (event instanceof Error) throw event;
      return event ?? null;
    }),
  } satisfies CalendarWrites;
  // `satisfies` checks the shape without widening the type, so the tests can still reach `.mock`
  // and `mockRejectedValueOnce`.
  return calendar;
}

/**
 * The export has already started when this returns. Await `done` before reading `stored()` or the
 * alert, since the write-backs are dispatched as the calendar calls settle.
 */
function run(shifts: Shift[], mode: SYNC_TYPE, calendar = fakeCalendar()) {
  const store = createStore(combineReducers({ shiftRoot: shiftReducer }), { shiftRoot: { ...initialState, shifts } });
  const alert = jest.fn();
  // The phone's zone differs from the fixtures' Melbourne, so an event labelled Melbourne proves
  // that the shift's own zone was used.
  const io: CalendarIo = { calendar, alert, now: () => NOW, phoneZone: () => 'Australia/Perth' };
  const done = exportToCalendar(shifts, mode, [{ label: 'loc', name: 'RMH' }], 'cal-1', store.dispatch, [], io);
  return { store, alert, calendar, done, stored: () => store.getState().shiftRoot.shifts };
}

/**
 * Equal stamps mean unchanged: `splitForCalendar` asks for an update only when the local stamp is
 * later than the phone's. Having `phoneLastUpdate` also marks the event as written by the app,
 * which a deletion requires.
 */
const written = { phoneLastUpdate: at('2025-03-01T10:00'), localLastUpdate: at('2025-03-01T10:00') };
const event = (id: string, calendarId = 'cal-1'): StoredCalendarEvent => ({ id, calendarId, title: '', startDate: '', endDate: '' });

describe('event contents', () => {
  it.each([
    [{}, 'Work: '],
    [{ role: 'Reg' }, 'Work: Reg'],
    [{ role: 'Reg', shiftType: 'ED', isOnCall: true }, 'Work: ED - Reg (On Call)'],
  ])('title of %j', (fields, title) => {
    expect(eventTitle(fields)).toBe(title);
  });

  it('notes only named fields with values', () => {
    // The unnamed first field gets no line, but the second still reads `customTwo`, because the
    // key follows the field's position and not the count of named fields.
    const fields = [
      { fieldName: null, fieldIcon: { type: 'text' as const, value: null } },
      { fieldName: 'Pager', fieldIcon: { type: 'text' as const, value: '📟' } },
    ];
    expect(getEventNote(fields, { customOne: 'x', customTwo: '' })).toBe('\nCreated with Tavrio.');
    expect(getEventNote(fields, { customTwo: '42' })).toBe('📟 Pager: 42\n\nCreated with Tavrio.');
  });
});

describe('exportToCalendar', () => {
  it('creates, updates and deletes, then sums up; the imported shift is left alone', async () => {
    // One shift for each path. `changed` was edited on 2 March, after its event was written on 1
    // March. `imported` has an event id but no `phoneLastUpdate`, so it lands in none of the three
    // sets.
    const shifts = [
      shift('new'),
      shift('changed', { externalID: 'e-changed', phoneLastUpdate: at('2025-03-01T10:00'), localLastUpdate: at('2025-03-02T10:00') }),
      shift('same', { externalID: 'e-same', ...written }),
      shift('imported', { externalID: 'e-imported' }),
      shift('gone', { externalID: 'e-del', ...written, toDelete: true }),
    ];
    // Only the deletion needs an entry in the map: it looks the event up first and compares its
    // calendar.
    const { alert, calendar, done, stored } = run(shifts, SYNC_TYPE.PUSH, fakeCalendar({ 'e-del': event('e-del') }));
    await done;
    expect(alert).toHaveBeenCalledWith('1 events created. 1 events updated.1 events deleted.');
    // The mock's implementation declares no parameters, so its recorded arguments have to be cast
    // before they can be read.
    const [calendarId, created] = calendar.createEvent.mock.calls[0] as unknown as [string, { title: string; startDate: Date; endDate: Date; timeZone: string; location: string }];
    expect(calendarId).toBe('cal-1');
    expect(created).toMatchObject({ title: 'Work: ED - Registrar', timeZone: 'Australia/Melbourne', location: 'RMH' });
    // 22:00 to 07:00 is 9 hours once the end is moved to the next day.
    expect(created.endDate.getTime() - created.startDate.getTime()).toBe(9 * 3_600_000);
    expect(calendar.deleteEvent).toHaveBeenCalledWith('e-del');
    expect(stored().map((s) => s.id)).toEqual(['new', 'changed', 'same', 'imported']);
    expect(stored()[0].externalID).toBe('event-1');

    // The next run finds nothing to do.
    const again = run(stored(), SYNC_TYPE.PUSH);
    // This rests on the first run's write-backs: `new` now has an event id and `changed` a fresh
    // stamp, so neither falls into a set again.
    await again.done;
    expect(again.alert).toHaveBeenCalledWith('No changes to sync.');
    expect(again.calendar.createEvent).not.toHaveBeenCalled();
    expect(again.calendar.updateEvent).not.toHaveBeenCalled();
  });

  it('says "No changes to sync." for an empty list and calls nothing', async () => {
    const { alert, calendar, done } = run([], SYNC_TYPE.PUSH);
    await done;
    expect(alert).toHaveBeenCalledWith('No changes to sync.');
    expect(calendar.getEvent).not.toHaveBeenCalled();
  });

  it('in SYNC removes a shift only when its event is really gone', async () => {
    // Both shifts are unchanged, so only the SYNC lookup concerns them. `e-missing` is not in the
    // map and reads as gone, while the lookup of `e-err` throws, which proves nothing about the
    // event.
    const shifts = [shift('missing', { externalID: 'e-missing', ...written }), shift('unreachable', { externalID: 'e-err', ...written })];
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    const { done, stored } = run(shifts, SYNC_TYPE.SYNC, fakeCalendar({ 'e-err': new Error('offline') }));
    await done;
    expect(stored().map((s) => s.id)).toEqual(['unreachable']);
    // Comparing the whole call list also shows that nothing else was logged.
    expect(warn.mock.calls).toEqual([['Event lookup failed; the shift stays', expect.objectContaining({ message: 'offline' })]]);
    warn.mockRestore();
  });

  it('deletes only events it wrote into the chosen calendar, and keeps the mark after a failed delete', async () => {
    // `other` has its event in another calendar and `imported` was never stamped by the app, so
    // both leave the app while their events stay on the phone. `fails` reaches the delete call and
    // is refused.
    const shifts = [
      shift('other', { externalID: 'e-other', ...written, toDelete: true }),
      shift('imported', { externalID: 'e-imp', toDelete: true }),
      shift('fails', { externalID: 'e-fail', ...written, toDelete: true }),
    ];
    const calendar = fakeCalendar({ 'e-other': event('e-other', 'cal-2'), 'e-fail': event('e-fail') });
    // Rejecting one call is enough, because `fails` is the only shift that gets as far as
    // `deleteEvent`.
    calendar.deleteEvent.mockRejectedValueOnce(new Error('locked'));
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    const { done, stored, alert } = run(shifts, SYNC_TYPE.PUSH, calendar);
    await done;
    expect(warn.mock.calls).toEqual([['Event not deleted', expect.objectContaining({ message: 'locked' })]]);
    warn.mockRestore();
    expect(calendar.deleteEvent).toHaveBeenCalledTimes(1);
    expect(stored().map((s) => [s.id, s.toDelete])).toEqual([['fails', true]]);
    // The deleted count is of shifts taken out of the app, so `other` and `imported` count
    // although no event was removed for them.
    expect(alert).toHaveBeenCalledWith('2 events deleted. 1 events could not be written');
  });

  it('writes a changed shift whose event was deleted on the phone as a new event, and keeps its id', async () => {
    // `null` makes the update fail and the lookup after it report the event as gone. Only that
    // pair leads to a new event in PUSH mode.
    const shifts = [shift('changed', { externalID: 'e-x', phoneLastUpdate: at('2025-03-01T10:00'), localLastUpdate: at('2025-03-02T10:00') })];
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    const { done, calendar, alert, stored } = run(shifts, SYNC_TYPE.PUSH, fakeCalendar({ 'e-x': null }));
    await done;
    expect(warn.mock.calls).toEqual([['Event not updated', expect.objectContaining({ message: 'gone' })]]);
    warn.mockRestore();
    expect(calendar.createEvent).toHaveBeenCalledTimes(1);
    expect(stored()[0].externalID).toBe('event-1');
    // The rewrite counts as a creation. The failed update before it adds to neither the updated
    // nor the failed count.
    expect(alert).toHaveBeenCalledWith('1 events created. ');
    // The next export finds it unchanged.
    expect(splitForCalendar(stored())).toEqual({ create: [], update: [], remove: [] });
  });

  // Each case: the calendar's events, how it is broken, the summary shown, and the warnings logged (message, error's message).
  it.each<[string, Record<string, StoredCalendarEvent | null | Error>, (calendar: ReturnType<typeof fakeCalendar>) => void, string, [string, string][]]>([
    [
      'an update refused while the event is still there: no second event',
      { 'e-x': event('e-x') },
      (c) => c.updateEvent.mockRejectedValue(new Error('locked')),
      '1 events could not be written',
      [['Event not updated', 'locked']],
    ],
    [
      'an event that cannot be looked up after a failed update',
      { 'e-x': new Error('offline') },
      () => undefined,
      '1 events could not be written',
      [['Event not updated', 'gone'], ['Event lookup failed', 'offline']],
    ],
    [
      'a refused create beside a good one',
      {},
      (c) => c.createEvent.mockRejectedValueOnce(new Error('full')),
      '1 events created. 1 events could not be written',
      [['Event not created', 'full']],
    ],
  ])('names what failed: %s', async (_, events, breakIt, summary, warnings) => {
    const calendar = fakeCalendar(events);
    // The override has to be in place before `run`, which starts the export at once.
    breakIt(calendar);
    const changed = shift('changed', { externalID: 'e-x', phoneLastUpdate: at('2025-03-01T10:00'), localLastUpdate: at('2025-03-02T10:00') });
    // The expected summary picks the input: two new shifts for the create case, otherwise one
    // changed shift. Of the two, `a` takes the single rejection and `b` is created.
    const shifts = summary.includes('created') ? [shift('a'), shift('b')] : [changed];
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    const { done, alert, stored } = run(shifts, SYNC_TYPE.PUSH, calendar);
    await done;
    // The order matters as well: the failed update is logged before the failed lookup that follows
    // it.
    expect(warn.mock.calls).toEqual(warnings.map(([message, error]) => [message, expect.objectContaining({ message: error })]));
    warn.mockRestore();
    expect(alert).toHaveBeenCalledWith(summary);
    if (!summary.includes('created')) {
      // A second event here would duplicate one that is, or may be, still in the calendar.
      expect(calendar.createEvent).not.toHaveBeenCalled();
      // Still changed: tried again at the next export.
      expect(splitForCalendar(stored()).update.map((s) => s.id)).toEqual(['changed']);
    }
  });

  it('sums up failures after what was written', () => {
    // A space goes before the failure part only when text precedes it that does not already end in
    // one.
    expect(summaryText(0, 2, 1, 2)).toBe('2 events updated.1 events deleted. 2 events could not be written');
    expect(summaryText(0, 0, 0, 2)).toBe('2 events could not be written');
    expect(summaryText(0, 0, 0)).toBe('No changes to sync.');
  });

  it('stamps a write-back so the shift reads as unchanged', () => {
    const store = createStore(combineReducers({ shiftRoot: shiftReducer }), { shiftRoot: { ...initialState, shifts: [shift('a')] } });
    const stamp = at('2025-03-05T12:00');
    // Only `phoneLastUpdate` is passed, and the reducer has to bring `localLastUpdate` level with
    // it. If the local stamp came out later, each export would take its own write-back for an edit
    // and update the event again.
    store.dispatch(updateShift({ id: 'a', newValues: { externalID: 'e', phoneLastUpdate: stamp }, timezone: '' }));
    const [saved] = store.getState().shiftRoot.shifts;
    expect(saved.localLastUpdate).toBe(saved.phoneLastUpdate);
    expect(splitForCalendar([saved])).toEqual({ create: [], update: [], remove: [] });
  });
});
