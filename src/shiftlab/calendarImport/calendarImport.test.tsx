/*
 * Tests the calendar import from its plain functions up to the hook: range correction, event
 * mapping and sorting, then requests to the phone's calendar. In the hook tests spies stand in for
 * the device calendar, so no real one is read, and some hold back its answer to look at the state
 * between request and reply. Several expected values rest on Melbourne time, so the run needs
 * Australia/Melbourne as its system zone.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { alerts, deviceCalendars, ids, type DeviceCalendarEvent } from '../../platform';
import { localToTrueTime } from '../../store';
import { eventToImportedShift, importTime, sortEventsByStart } from './eventToImportedShift';
import { handleDateChange } from './handleDateChange';
import { NO_EVENTS_ALERT, useImportFromCalendar } from './useImportFromCalendar';

const at = (text: string) => DateTime.fromISO(text);
/**
 * Compares by calendar day, so time of day and offset stay out of the range checks.
 */
const day = (value: DateTime) => value.toISODate();

describe('handleDateChange', () => {
  // Each row picks one end of this seven-day range. 1 March to 29 June is 120 days, over the
  // 90-day limit, so the start becomes 29 March; picking 1 March as the end gives a difference of
  // zero and no correction.
  const range = { start: at('2025-03-01'), end: at('2025-03-08') };
  it.each<[string, string, 'start' | 'end', string, string]>([
    ['a start after the end moves the end to the day after', '2025-03-10', 'start', '2025-03-10', '2025-03-11'],
    ['an end before the start moves the start to the day before', '2025-02-20', 'end', '2025-02-19', '2025-02-20'],
    ['an end 120 days on moves the start three months back', '2025-06-29', 'end', '2025-03-29', '2025-06-29'],
    ['one day', '2025-03-01', 'end', '2025-03-01', '2025-03-01'],
  ])('%s', (_, picked, which, start, end) => {
    const next = handleDateChange(range, at(picked), which);
    expect([day(next.start), day(next.end)]).toEqual([start, end]);
  });

  // 1 March to 15 June is 106 days, so the end is cut to 1 June. That is still 92 days, which
  // shows that the cut range is not cut again.
  it('a start with the end 90+ days on: from 1 March the end becomes 1 June', () => {
    const next = handleDateChange({ start: at('2025-02-01'), end: at('2025-06-15') }, at('2025-03-01'), 'start');
    expect([day(next.start), day(next.end)]).toEqual(['2025-03-01', '2025-06-01']);
  });
});

describe('the event mapper', () => {
  // The start is a Date and the end a text, so one event covers both forms importTime accepts.
  const event: DeviceCalendarEvent = { id: 'ev', title: 'Clinic', notes: 'room 4', startDate: new Date('2025-03-04T21:30:00Z'), endDate: '2025-03-05T06:00:00.000Z' };

  // With phone and location both in Melbourne nothing is shifted; a different phone zone would
  // give other texts.
  it('writes a date value as its UTC text and keeps a text, in the phone zone', () => {
    expect(eventToImportedShift(event, 'loc', 'Australia/Melbourne', () => 'id-1')).toEqual({
      role: 'Clinic',
      dateStart: '2025-03-04T21:30:00.000Z',
      dateEnd: '2025-03-05T06:00:00.000Z',
      location: 'loc',
      shiftType: '',
      externalID: 'ev',
      id: 'id-1',
      note: 'room 4',
      skipUpdate: true,
    });
  });

  it('an event without a title gives an empty role', () => {
    expect(eventToImportedShift({ ...event, title: undefined }, 'loc', null, () => 'x').role).toBe('');
  });

  // 21:30 UTC is 05:30 in Perth, so importTime writes 05:30 with the phone's offset, and saving
  // reads that 05:30 back as Perth time. Keeping the UTC text would have saved 08:30 Perth, three
  // hours late.
  it("keeps each event's instant when saved at a location in another zone", () => {
    const start = importTime(event.startDate, 'Australia/Perth');
    const saved = localToTrueTime({ id: 's', dateStart: start, dateEnd: start, location: 'loc' }, 'Australia/Perth');
    expect(Date.parse(saved.dateStart)).toBe(Date.parse('2025-03-04T21:30:00Z'));
  });

  // Mixes texts with the Date in `event`; both are compared as milliseconds.
  it('sorts events by start', () => {
    const later = { ...event, id: 'later', startDate: '2025-03-09T00:00:00Z' };
    const earlier = { ...event, id: 'earlier', startDate: '2025-03-02T00:00:00Z' };
    expect(sortEventsByStart([later, event, earlier]).map((found) => found.id)).toEqual(['earlier', 'ev', 'later']);
  });
});

describe('useImportFromCalendar', () => {
  beforeEach(() => {
    // Nine in the morning, so a range widened to whole days can be told from one that starts at
    // the current time.
    jest.useFakeTimers().setSystemTime(new Date('2025-03-01T09:00:00+11:00'));
    jest.spyOn(ids, 'uuidv4').mockReturnValue('new');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  const mount = (navNewShift = jest.fn()) =>
    renderHook(() => useImportFromCalendar({ calendarId: 'cal', location: 'loc', locationZone: 'Australia/Melbourne', navNewShift }));

  it('asks from the start of today to the end of the day a week on, sorted, and is disabled meanwhile', async () => {
    // Filled in by the mock, so the request stays open until the test answers it.
    let answer: (events: DeviceCalendarEvent[]) => void = () => undefined;
    const request = jest.spyOn(deviceCalendars, 'getEvents').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const navNewShift = jest.fn();
    const hook = mount(navNewShift);
    expect(hook.result.current.canImport).toBe(true);
    let pending: Promise<void> = Promise.resolve();
    // Not awaited here: the act ends with the request still open, which lets the next lines see
    // the disabled state.
    act(() => {
      pending = hook.result.current.importEvents();
    });
    expect(hook.result.current.canImport).toBe(false);
    expect(request).toHaveBeenCalledWith(['cal'], new Date('2025-03-01T00:00:00+11:00'), new Date('2025-03-08T23:59:59.999+11:00'));
    await act(async () => {
      answer([
        { id: 'b', title: 'B', startDate: '2025-03-05T09:00:00+11:00', endDate: '2025-03-05T17:00:00+11:00' },
        { id: 'a', title: 'A', startDate: '2025-03-03T09:00:00+11:00', endDate: '2025-03-03T17:00:00+11:00' },
      ]);
      await pending;
    });
    expect(navNewShift.mock.calls[0][0].map((shift: { externalID: string }) => shift.externalID)).toEqual(['a', 'b']);
    expect(navNewShift.mock.calls[0][1]).toBe(true);
    expect(hook.result.current.importing).toBe(false);
  });

  it.each<[string, () => Promise<DeviceCalendarEvent[]>]>([
    ['no events', async () => []],
    ['a failure', async () => Promise.reject(new Error('denied'))],
  ])('%s alerts', async (_, answer) => {
    jest.spyOn(deviceCalendars, 'getEvents').mockImplementation(answer);
    const alert = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const navNewShift = jest.fn();
    const hook = mount(navNewShift);
    await act(async () => hook.result.current.importEvents());
    expect(alert).toHaveBeenCalledWith(NO_EVENTS_ALERT);
    expect(navNewShift).not.toHaveBeenCalled();
  });
});

describe('two requests settled in reverse order', () => {
  beforeEach(() => jest.spyOn(ids, 'uuidv4').mockReturnValue('new'));
  afterEach(() => jest.restoreAllMocks());
  it('the later-started one counts', async () => {
    const answers: ((events: DeviceCalendarEvent[]) => void)[] = [];
    jest.spyOn(deviceCalendars, 'getEvents').mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const navNewShift = jest.fn();
    const hook = renderHook(() => useImportFromCalendar({ calendarId: 'cal', location: 'loc', navNewShift }));
    // Both calls come from one render, where importing is still false, so the second passes the
    // canImport check too. A function read after the re-render would return at once.
    const { importEvents } = hook.result.current;
    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    act(() => {
      first = importEvents();
      second = importEvents();
    });
    const one = (id: string) => [{ id, startDate: '2025-03-03T09:00:00Z', endDate: '2025-03-03T17:00:00Z' }];
    await act(async () => {
      // The second answer arrives first and is used; the first then finds a newer request number
      // and is dropped.
      answers[1](one('second'));
      await second;
      answers[0](one('first'));
      await first;
    });
    expect(navNewShift).toHaveBeenCalledTimes(1);
    expect(navNewShift.mock.calls[0][0][0].externalID).toBe('second');
  });
});
