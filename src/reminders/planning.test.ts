/*
 * Checks the rules that decide which reminders to schedule or cancel, and what the home countdown
 * and the widget show. Rules that depend on the present moment get it as an argument in epoch
 * milliseconds, so a case fixes its own clock and no timers are needed. Expected moments are
 * compared as wall-clock text in the run's zone, which makes that zone a precondition: elsewhere
 * the same instants would print other hours. The blocks share a shift builder and the two time
 * helpers, and otherwise keep their own constants. In several blocks a result is handed back in as
 * the stored or scheduled state, which is how running a rule twice is shown to change nothing.
 */
import { DateTime } from 'luxon';

import { ARRIVAL_LEAD, DARKMODE, GET_READY, TIMESHEET_DUE_DAY, TRANSIT, type RosterBuddy, type Shift, type ShiftSpec } from '../store';
import {
  buddyCheckDue,
  buildWidgetPayload,
  countdownMoments,
  countdownStage,
  countdownsFor,
  currentShiftChanged,
  currentShiftOf,
  currentShiftRecord,
  cutText,
  defaultIdentifier,
  getArrivalLeadTime,
  getGetReadyTime,
  nextNotifyingShift,
  nextStartingShift,
  onCallCheckDue,
  onCallIdentifier,
  payPeriodLength,
  planBuddyReminder,
  planOnCall,
  planScheduling,
  planTimesheetReminder,
  staleOnCallReminders,
  staleReminders,
  switchedOffReminders,
  timesheetBody,
  timesheetDueDay,
  type NextRecordInput,
  type NotifyingShift,
} from './planning';

// The test run's zone is Australia/Melbourne (daylight time in March 2025: +11:00).
const at = (text: string) => DateTime.fromISO(text).toMillis();
/**
 * Formats in the local zone. The default format includes the weekday and the seconds, so a
 * reminder on the wrong day or with a stray half minute fails the comparison.
 */
const shown = (ms: number, format = "ccc d LLL HH:mm:ss") => DateTime.fromMillis(ms).toFormat(format);

/**
 * The overrides are spread last, so a field given as undefined also replaces the base value. The
 * base shift has an empty location, so a case that needs a work place must set one.
 */
const shift = (over: Partial<Shift>): Shift => ({
  id: 's1',
  dateStart: '2025-03-06T08:00:00.000+11:00',
  dateEnd: '2025-03-06T18:00:00.000+11:00',
  location: '',
  ...over,
});

describe('when the periodic checks run', () => {
  it.each([
    ['13:40', false, false],
    ['14:05', true, true],
    ['19:10', false, false],
    ['21:10', false, true],
    ['23:10', false, true],
    ['00:30', true, true],
  ])('at %s the on-call check runs: %s, the buddy check: %s', (time, onCall, buddy) => {
    // The text has no offset, so it is read as local time. The date is the same in each row, which
    // leaves the time of day as the only thing that varies.
    const now = at(`2025-03-05T${time}:00`);
    expect(onCallCheckDue(now)).toBe(onCall);
    expect(buddyCheckDue(now)).toBe(buddy);
  });
});

describe('the on-call reminder', () => {
  const now = at('2025-03-05T14:05:00'); // a Wednesday

  // With now at Wednesday 14:05, the two 08:00 starts are announced on Thursday at 08:05 and the
  // 13:30 and 20:00 starts on Thursday at 20:05. The day word is relative to the reminder, not to
  // now: the Friday shift is two days off when planned, yet reads "tomorrow" because the text is
  // seen on Thursday.
  it.each([
    // start, end, reminder time, title
    ['2025-03-06T08:00:00+11:00', '2025-03-06T18:00:00+11:00', 'Thu 6 Mar 08:05:00', 'You have an On Call shift today', '0800', '1800'],
    ['2025-03-07T08:00:00+11:00', '2025-03-07T18:00:00+11:00', 'Thu 6 Mar 08:05:00', 'You have an On Call shift tomorrow', '0800', '1800'],
    ['2025-03-06T20:00:00+11:00', '2025-03-07T08:00:00+11:00', 'Thu 6 Mar 20:05:00', 'You have an On Call shift today', '2000', '0800'],
    ['2025-03-15T13:30:00+11:00', '2025-03-15T23:00:00+11:00', 'Thu 6 Mar 20:05:00', 'You have an On Call shift on Sat 15 Mar', '1330', '2300'],
  ])('for a shift from %s names the day as seen when shown', (dateStart, dateEnd, time, title, from, to) => {
    const plan = planOnCall([shift({ dateStart, dateEnd, isOnCall: true })], null, now);
    expect(plan?.alertedId).toBe('s1');
    expect(plan?.item).toMatchObject({ title, message: `You are On Call between ${from} and ${to}` });
    expect(shown(plan!.item!.notificationTime)).toBe(time);
  });

  // A null plan means there is nothing to do at all, unlike a plan whose item is null, which still
  // carries an id to remember.
  it('is not planned again for the shift already alerted, nor without a shift', () => {
    expect(planOnCall([shift({ isOnCall: true })], 's1', now)).toBeNull();
    expect(planOnCall([], null, now)).toBeNull();
  });

  // The requested start replaces the rostered one in the text and in the choice of reminder time.
  // This is the Friday 08:00 shift of the table above, but the requested 13:00 moves its reminder
  // from Thursday 08:05 to Thursday 20:05.
  it('counts from the requested start when there is one', () => {
    const plan = planOnCall(
      [shift({ dateStart: '2025-03-07T08:00:00+11:00', dateEnd: '2025-03-07T18:00:00+11:00', requestedStart: '2025-03-07T13:00:00+11:00' })],
      null,
      now,
    );
    expect(plan?.item?.message).toBe('You are On Call between 1300 and 1800');
    expect(shown(plan!.item!.notificationTime)).toBe('Thu 6 Mar 20:05:00');
  });

  // The shift ends on Wednesday at 22:00, before Thursday's 08:05 reminder could appear, so there
  // is no item. The id is still returned: passed back as the alerted id it makes the next plan
  // null, so the same shift is not worked out again.
  it('keeps the id but shows nothing for a shift over before the reminder would come', () => {
    const running = shift({ dateStart: '2025-03-05T08:00:00+11:00', dateEnd: '2025-03-05T22:00:00+11:00' });
    expect(planOnCall([running], null, now)).toEqual({ alertedId: 's1', item: null });
  });
});

describe('stale on-call reminders', () => {
  const onCall = shift({ id: 'oc', isOnCall: true });
  const reminder = onCallIdentifier(onCall);
  // The identifier contains the start, so a moved shift no longer matches the reminder scheduled
  // under its old start, although its id is unchanged. With the reminders switched off, even the
  // reminder of an unchanged shift is stale.
  it.each<[string, Shift[], boolean, string[]]>([
    ['the shift as it is: kept', [onCall], true, []],
    ['the shift deleted', [], true, [reminder]],
    ['the shift moved', [{ ...onCall, dateStart: '2025-03-07T08:00:00.000+11:00' }], true, [reminder]],
    ['the reminders switched off', [onCall], false, [reminder]],
  ])('%s', (_, upcoming, switchedOn, stale) => {
    // The scheduled list also holds a commute and a timesheet identifier. Neither may ever be
    // returned, since each kind of reminder clears up only its own.
    expect(staleOnCallReminders([reminder, 's1/LEAVE/A', '@timesheet_x'], upcoming, switchedOn)).toEqual(stale);
  });
  it('names the shift and its start', () => {
    expect(reminder).toBe('@on_call/oc/2025-03-06T08:00:00.000+11:00');
    // The planner must use the very identifier the stale check builds; if the two differed, a
    // reminder just scheduled would be cancelled as stale.
    expect(planOnCall([onCall], null, at('2025-03-05T14:05'))?.item?.identifier).toBe(reminder);
  });
});

describe('the roster buddy reminder', () => {
  const now = at('2025-03-05T21:10:00');
  // Each shift ends at the moment it starts, so only the starts can decide the outcome. The starts
  // are passed in ascending order.
  const buddy = (...starts: string[]): RosterBuddy => ({
    value: 'B',
    id: 'b',
    shifts: starts.map((dateStart, i) => ({ id: `b${i}`, dateStart, dateEnd: dateStart, location: '' })),
  });

  // Only the last shift counts. From Wednesday 21:10, Thursday 08:00 is 10 hours 50 minutes away
  // and is due; in the second row that same start comes first, but the last one is on Saturday,
  // over 58 hours away, so nothing is due. A last shift that has already begun gives no reminder
  // either.
  it.each([
    ['the last shift starts within a day', [buddy('2025-03-01T08:00:00+11:00', '2025-03-06T08:00:00+11:00')], true],
    ['the last shift is further out', [buddy('2025-03-06T08:00:00+11:00', '2025-03-08T08:00:00+11:00')], false],
    ['the last shift has started', [buddy('2025-03-05T20:00:00+11:00')], false],
    ['a buddy without shifts', [buddy()], false],
    ['no buddies', [], false],
  ])('%s: %s', (_case, buddies, due) => {
    const item = planBuddyReminder(buddies, now);
    expect(item !== null).toBe(due);
    if (item) {
      expect(item).toMatchObject({ title: 'One of your Roster Buddies is about to expire', message: 'Check it out on Tavrio!' });
      expect(shown(item.notificationTime)).toBe('Thu 6 Mar 10:10:00');
    }
  });
});

describe('the timesheet reminder', () => {
  const start = '2025-03-03T00:00:00+11:00'; // a Monday

  // Periods are counted from Monday 3 March. With 14 days the first runs to 16 March and its due
  // Friday is the 14th, not the 7th; on the 15th that day has passed, so the answer moves on 14
  // days to the 28th. The 2031 row lies 168 periods after 14 March 2025 and falls in winter time,
  // so 15:45 has to be set as a wall-clock time, not added up in milliseconds from the start.
  it.each([
    ['2025-03-10T09:00:00', 14, '2025 Mar 14'],
    ['2025-03-14T10:00:00', 14, '2025 Mar 14'],
    ['2025-03-15T09:00:00', 14, '2025 Mar 28'],
    ['2025-03-03T09:00:00', 7, '2025 Mar 07'],
    ['2025-03-10T09:00:00', 28, '2025 Mar 28'],
    // An old stored code, or a damaged length, reads as 14 days.
    ['2025-03-10T09:00:00', 1, '2025 Mar 14'],
    ['2025-03-10T09:00:00', 0, '2025 Mar 14'],
    // Years after the start (the same answer as walking period by period).
    ['2031-08-10T09:00:00', 14, '2031 Aug 22'],
  ])('on %s with %s days it is for the Friday %s at 15:45', (now, length, day) => {
    const item = planTimesheetReminder(start, length, TIMESHEET_DUE_DAY.FRI, at(now), () => 0.99);
    // The due day is part of the identifier, while matchOn holds the prefix common to all
    // timesheet reminders, so one for a new due day can replace the one before it.
    expect(item).toMatchObject({
      title: 'Timesheet is due today!',
      identifier: `@timesheet_${day}`,
      matchOn: '@timesheet_',
      message: timesheetBody[7],
    });
    expect(DateTime.fromMillis(item!.notificationTime).toFormat('yyyy LLL dd HH:mm')).toBe(`${day} 15:45`);
  });

  // The due day itself stays 14 March after 15:45, so it can't tell whether a reminder is still
  // possible; the plan has to compare the moment too. That comparison is strict: at exactly
  // 15:45:00 the result is already null.
  it('is never scheduled at or after its moment: on the due day after 15:45 there is none', () => {
    expect(timesheetDueDay(start, 14, TIMESHEET_DUE_DAY.FRI, at('2025-03-14T16:00:00'))?.toFormat('dd LLL')).toBe('14 Mar');
    expect(planTimesheetReminder(start, 14, TIMESHEET_DUE_DAY.FRI, at('2025-03-14T15:45:00'), () => 0)).toBeNull();
    expect(planTimesheetReminder(start, 14, TIMESHEET_DUE_DAY.FRI, at('2025-03-14T16:00:00'), () => 0)).toBeNull();
  });

  it.each([
    ['no day', start, TIMESHEET_DUE_DAY.NONE],
    ['no start', null, TIMESHEET_DUE_DAY.FRI],
    ['a start that is no date', 'soon', TIMESHEET_DUE_DAY.FRI],
  ])('nothing with %s', (_case, payStart, day) => {
    expect(planTimesheetReminder(payStart, 14, day, at('2025-03-10T09:00:00'), () => 0)).toBeNull();
  });

  it('picks each text with the same chance', () => {
    // The random number is scaled to eight texts and rounded down: 0.124 × 8 is 0.992 and gives
    // index 0, 0.125 × 8 is exactly 1 and gives index 1, and 0.999 gives 7, so the index stays in
    // range for any value below 1.
    const picks = [0, 0.124, 0.125, 0.5, 0.999].map(
      (r) => planTimesheetReminder(start, 14, 5, at('2025-03-10T09:00:00'), () => r)!.message,
    );
    expect(picks).toEqual([timesheetBody[0], timesheetBody[0], timesheetBody[1], timesheetBody[4], timesheetBody[7]]);
  });

  it.each([[7], [14], [28], [2], [undefined], [-3]])('a stored length of %s reads as a usable one', (length) => {
    expect([7, 14, 28]).toContain(payPeriodLength(length));
  });
});

describe('scheduling once per identifier', () => {
  const item = (time: string) => ({ title: 'T', message: 'M', notificationTime: at(time) });

  // The default id is title, message and day of the month, without the month. 5 March and 5 April
  // therefore collide, and only the first is scheduled; an item that must coexist with an equal
  // one a month later needs an identifier of its own.
  it('gives items of the same texts on the same day of the month one default id', () => {
    expect(defaultIdentifier(item('2025-03-05T10:00:00'))).toBe('T-M-5');
    const steps = planScheduling([item('2025-03-05T10:00:00'), item('2025-04-05T11:00:00')], []);
    expect(steps.map((s) => s.identifier)).toEqual(['T-M-5']);
    expect(planScheduling([item('2025-03-05T10:00:00')], ['T-M-5'])).toEqual([]);
  });

  // An item with matchOn lists the scheduled identifiers under that prefix for cancelling. "other"
  // lacks the prefix and is left alone.
  it('replaces what is scheduled under the item\u2019s prefix', () => {
    const steps = planScheduling(
      [{ ...item('2025-03-28T15:45:00'), identifier: '@timesheet_2025 Mar 28', matchOn: '@timesheet_' }],
      ['@timesheet_2025 Mar 14', 'other'],
    );
    expect(steps).toMatchObject([{ identifier: '@timesheet_2025 Mar 28', cancel: ['@timesheet_2025 Mar 14'] }]);
  });
});

describe('commute reminders', () => {
  // The last row gives 9, which is no get-ready code. The lookup answers undefined instead of 0,
  // and the countdown functions turn that into 0 minutes themselves.
  it.each([
    [ARRIVAL_LEAD.ZERO, 0, GET_READY.ZERO, 0],
    [ARRIVAL_LEAD.FIVE, 5, GET_READY.FIFTEEN, 15],
    [ARRIVAL_LEAD.FIFTEEN, 15, GET_READY.HALF, 30],
    [ARRIVAL_LEAD.HALF, 30, GET_READY.FORTYFIVE, 45],
    [ARRIVAL_LEAD.FORTYFIVE, 45, GET_READY.HOUR, 60],
    [ARRIVAL_LEAD.HOUR, 60, 9, undefined],
  ])('lead code %s is %s minutes, get-ready code %s is %s', (lead, leadMins, ready, readyMins) => {
    expect(getArrivalLeadTime(lead)).toBe(leadMins);
    expect(getGetReadyTime(ready)).toBe(readyMins);
  });

  // The lead of 15 and the rounded 31 minutes take 09:00 back to 08:14, and 30 minutes of getting
  // ready to 07:44. Both functions must agree, or the notice and the card would name different
  // times.
  it('rounds the travel time once, as the home card does: 30.5 minutes count as 31', () => {
    const c = countdownsFor({ dateStart: '2025-03-06T09:00:00+11:00', arrivalLead: ARRIVAL_LEAD.FIFTEEN, getReady: GET_READY.HALF }, 30.5);
    expect(c!.leaveTimeCalculated.toFormat('HH:mm:ss')).toBe('08:14:00');
    expect(c!.getReadyTimeCalculated.toFormat('HH:mm:ss')).toBe('07:44:00');
    const m = countdownMoments('2025-03-06T09:00:00+11:00', 30.5, ARRIVAL_LEAD.FIFTEEN, GET_READY.HALF)!;
    expect([m.getReady, m.leaveBy, m.arriveBy].map((t) => shown(t, 'HH:mm'))).toEqual(['07:44', '08:14', '08:45']);
  });

  const home = { id: 'h', name: 'Home', place_id: 'home-place', geometry: { location: { lat: 0, lng: 0 } }, zoneName: '' };
  const spec: ShiftSpec = { id: 'loc', name: 'Hospital', place_id: 'work-place', geometry: null, zoneName: '' };
  const settings = { arrivalLead: ARRIVAL_LEAD.FIFTEEN, getReady: GET_READY.HALF, transit: TRANSIT.DRIVE };
  const next = shift({ location: 'loc' });

  // The clock is fixed at one hour before the base shift starts, whatever shifts are passed, so
  // that shift is still ahead and only the other inputs decide the result.
  const input = (
    shifts: Shift[],
    homeAt: typeof home | null,
    specs: ShiftSpec[],
    commute: typeof settings,
    stored: NotifyingShift | null,
  ): NextRecordInput => ({ shifts, home: homeAt, specs, settings: commute, stored, now: Date.parse(next.dateStart) - 3_600_000 });

  it('keeps a stored record only while shift, start and commute are the same', () => {
    const fresh = nextNotifyingShift(input([next], home, [spec], settings, null));
    expect(fresh).toMatchObject({ kind: 'new', replaced: false, record: { id: 's1', locationId: 'work-place', homeLocationPlaceID: 'home-place' } });
    // Narrowing on the kind gives access to the record, which then plays the part of the stored
    // one in the calls that follow.
    const record = fresh.kind === 'new' ? fresh.record : null;
    expect(nextNotifyingShift(input([next], home, [spec], settings, record))).toEqual({ kind: 'stored', record });
    // The id and start still match but the lead does not, so the record is rebuilt and marked as
    // replaced. That mark tells a changed commute from a different shift.
    expect(nextNotifyingShift(input([next], home, [spec], { ...settings, arrivalLead: ARRIVAL_LEAD.HOUR }, record))).toMatchObject({ kind: 'new', replaced: true });
    expect(nextNotifyingShift(input([next], null, [spec], settings, record))).toEqual({ kind: 'none' });
    expect(nextNotifyingShift(input([], home, [spec], settings, record))).toEqual({ kind: 'none' });
    // The place check comes before the comparison with the stored record, so a work place without
    // a place id gives this result even though a record for the same shift is stored.
    expect(nextNotifyingShift(input([next], home, [{ ...spec, place_id: null }], settings, record))).toEqual({ kind: 'no-place', shiftId: 's1' });
  });

  it('is for the next shift that starts after now: a day shift at 08:00 after a night on call ending 08:00', () => {
    const night = shift({ id: 'night', dateStart: '2025-03-05T17:00:00.000+11:00', dateEnd: '2025-03-06T08:00:00.000+11:00', isOnCall: true });
    const day = shift({ id: 'day', location: 'loc' });
    // At 06:00 the night shift is still running but began the evening before, so the search passes
    // over it and takes the 08:00 start. The test is strictly later than now, so at 08:00 sharp
    // the day shift would be passed over as well.
    const now = at('2025-03-06T06:00');
    expect(nextStartingShift([night, day], now)?.id).toBe('day');
    expect(nextNotifyingShift({ shifts: [night, day], home, specs: [spec], settings, stored: null, now })).toMatchObject({
      kind: 'new',
      record: { id: 'day' },
    });
    // Once the day shift is under way there is nothing left to travel to.
    expect(nextStartingShift([night, day], at('2025-03-06T08:30'))).toBeNull();
  });

  it('finds the reminders of a kind switched off', () => {
    const scheduled = ['s1/PREPARE/A', 's1/LEAVE/A', '@timesheet_x'];
    expect(switchedOffReminders(scheduled, { isTimeToGetReady: false, isTimeToLeave: true })).toEqual(['s1/PREPARE/A']);
    expect(switchedOffReminders(scheduled, { isTimeToGetReady: true, isTimeToLeave: false })).toEqual(['s1/LEAVE/A']);
    expect(switchedOffReminders(scheduled, { isTimeToGetReady: true, isTimeToLeave: true })).toEqual([]);
  });

  // With A as the current start, the identifier ending in B belongs to an older start of the same
  // shift. A changed commute keeps nothing, and without a next shift all four commute identifiers
  // go; the last two entries have no PREPARE or LEAVE segment and always stay.
  it('finds the reminders of other shifts, older starts and a changed commute stale', () => {
    const scheduled = ['s1/PREPARE/A', 's1/LEAVE/A', 's1/LEAVE/B', 'gone/PREPARE/C', '@timesheet_x', 'T-M-5'];
    expect(staleReminders(scheduled, { id: 's1', dateStart: 'A' }, false)).toEqual(['s1/LEAVE/B', 'gone/PREPARE/C']);
    expect(staleReminders(scheduled, { id: 's1', dateStart: 'A' }, true)).toEqual(['s1/PREPARE/A', 's1/LEAVE/A', 's1/LEAVE/B', 'gone/PREPARE/C']);
    expect(staleReminders(scheduled, null, false)).toHaveLength(4);
  });
});

describe('the home countdown', () => {
  // 1830 / 60 is 30.5 and rounds to 31, so the moments are 07:44, 08:14 and 08:45 on 6 March.
  const moments = countdownMoments('2025-03-06T09:00:00+11:00', 1830 / 60, ARRIVAL_LEAD.FIFTEEN, GET_READY.HALF);

  // The stage is the first moment strictly after now. In the first row that is get ready less 24
  // hours, 5 March 07:44, which goes with the empty text; thirty seconds past it, "Get Ready"
  // takes over. At exactly 07:44:00 on the 6th the difference is zero, so the stage is already
  // "Leave By".
  it.each([
    ['2025-03-05T06:00:00', '', 'Wed 5 Mar 07:44:00'],
    ['2025-03-05T07:44:30', 'Get Ready', 'Thu 6 Mar 07:44:00'],
    ['2025-03-06T07:43:00', 'Get Ready', 'Thu 6 Mar 07:44:00'],
    ['2025-03-06T07:44:00', 'Leave By', 'Thu 6 Mar 08:14:00'],
    ['2025-03-06T08:14:00', 'Arrive By', 'Thu 6 Mar 08:45:00'],
  ])('at %s shows "%s" with %s', (now, message, time) => {
    const stage = countdownStage(moments, at(now));
    expect(stage.message).toBe(message);
    expect(shown(stage.time!)).toBe(time);
  });

  it('shows nothing once arrive-by has passed, or without a travel time', () => {
    expect(countdownStage(moments, at('2025-03-06T08:45:00'))).toEqual({ message: null, time: null });
    expect(countdownMoments('2025-03-06T09:00:00+11:00', null, 2, 2)).toBeNull();
  });

  const home = { id: 'h', name: 'Home', place_id: 'home-place', geometry: { location: { lat: 0, lng: 0 } }, zoneName: '' };
  const spec: ShiftSpec = { id: 'loc', name: 'Hospital', place_id: 'work-place', geometry: null, zoneName: '' };
  const withRequest = shift({ location: 'loc', requestedStart: '2025-03-06T09:30:00+11:00' });

  it('stores the requested start with dynamic start on, and rewrites only on a change', () => {
    const record = currentShiftRecord(withRequest, home, [spec], { doDynamic: true, transit: 0, getReady: 2, arrivalLead: 2 });
    // The key order is checked apart from the values because toMatchObject ignores it.
    expect(Object.keys(record!)).toEqual(['dateStart', 'id', 'homeLocation', 'workLocation', 'transit', 'getReadyMins', 'arrivalLeadMins']);
    expect(record).toMatchObject({ dateStart: '2025-03-06T09:30:00+11:00', transit: '0', getReadyMins: '30', arrivalLeadMins: '15' });
    // The stored text is parsed and compared field by field with strict equality. This works after
    // a round trip through JSON because each field of the record is a string, the transit code
    // included.
    expect(currentShiftChanged(JSON.stringify(record), record)).toBe(false);
    expect(currentShiftChanged(JSON.stringify({ ...record, transit: '2' }), record)).toBe(true);
    expect(currentShiftChanged(null, record)).toBe(true);
    // The text 'null' is what an entry without a shift holds, so it needs no rewriting when there
    // is still no shift. A real null means that no entry exists.
    expect(currentShiftChanged('null', null)).toBe(false);
    expect(currentShiftRecord(withRequest, null, [spec], {})).toBeNull();
    expect(currentShiftRecord(withRequest, home, [], {})).toBeNull();
  });
});

describe('cutting the widget texts', () => {
  // Three emoji held together by two zero-width joiners: one grapheme, but five code points and
  // eight UTF-16 units. The thumb below is one grapheme made of two code points.
  const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}';
  const thumbs = '\u{1F44D}\u{1F3FD}';
  // In the skin tone row "Ward " takes five of the eight places. Counted in graphemes, three whole
  // thumbs fit; counted in code points, one thumb uses two places and the last place takes the
  // next thumb without its tone.
  it.each<[string, string, number, string, string]>([
    ['plain letters', 'Registrar', 8, 'Registra', 'Registra'],
    ['short enough', 'ICU', 8, 'ICU', 'ICU'],
    ['an emoji with a skin tone', `Ward ${thumbs}${thumbs}${thumbs}x`, 8, `Ward ${thumbs}${thumbs}${thumbs}`, `Ward ${thumbs}\u{1F44D}`],
    ['a family emoji', `${family} Clinic`, 2, `${family} `, '\u{1F468}\u200D'],
    ['an accent written apart', 'Ce\u0301line', 2, 'Ce\u0301', 'Ce'],
  ])('%s', (_, text, count, byGrapheme, byCodePoint) => {
    expect(cutText(text, count)).toBe(byGrapheme);
    // Where the engine has no grapheme segmenter, whole code points: never half of a surrogate pair.
    expect(cutText(text, count, null)).toBe(byCodePoint);
  });

  it('never splits an emoji in the details line', () => {
    const payload = buildWidgetPayload(shift({ role: thumbs.repeat(20) }), true, 'blue', true, [], 0);
    expect(payload.details).toBe(thumbs.repeat(15));
  });
});

describe('the widget record', () => {
  const icu: ShiftSpec = { id: 'icu', name: 'Intensive Care Unit', tag: 'ICU', place_id: 'p', geometry: null, zoneName: '' };
  const P = '\u2008';
  const friday = shift({ dateStart: '2025-03-14T09:00:00+11:00', dateEnd: '2025-03-14T17:00:00+11:00', location: 'icu', role: 'Registrar' });

  it('shows the shift\u2019s day, times and place with the role cut to 8 characters', () => {
    const payload = buildWidgetPayload(friday, true, 'blue', true, [icu], DARKMODE.SYSTEM);
    // toEqual does not look at key order, so the order is pinned separately.
    expect(Object.keys(payload)).toEqual(['datetime', 'themename', 'details', 'darkmodepref']);
    expect(payload).toEqual({
      datetime: ['Fri 14 Mar', `09:00${P}${P}-${P}${P}17:00`],
      themename: 'blue',
      details: `ICU${P}${P}${P}|${P}${P}${P}Registra`,
      darkmodepref: 2,
    });
    expect(buildWidgetPayload(friday, false, 'blue', true, [icu], 0).datetime[1]).toBe(
      `9:00\u2009\u2009AM${P}${P}-${P}${P}5:00\u2009\u2009PM`,
    );
  });

  it.each([
    ['a role alone, cut to 15', { location: '', role: 'Senior Registrar ICU' }, 'Senior Registra'],
    ['a place alone, cut to 15', { role: undefined, location: 'long' }, 'Royal Melbourne'],
    ['neither', { location: '', role: undefined }, 'in App'],
  ])('details with %s', (_case, over, details) => {
    const long: ShiftSpec = { id: 'long', name: 'Royal Melbourne Hospital', place_id: 'p', geometry: null, zoneName: '' };
    // Spreading the overrides over the Friday shift lets an undefined role remove its "Registrar".
    // The long place has no tag, so its name is shown and cut to 15 characters.
    expect(buildWidgetPayload({ ...friday, ...over }, true, 'blue', true, [icu, long], 0).details).toBe(details);
  });

  // The theme's lack of a dark palette outweighs the user's choice: with DARK set, the first row
  // still writes 0.
  it.each([
    ['pink', false, 0],
    ['winter', true, 1],
  ])('theme %s (dark palette: %s) with dark mode DARK writes %s', (theme, supported, pref) => {
    expect(buildWidgetPayload(friday, true, theme, supported, [icu], DARKMODE.DARK).darkmodepref).toBe(pref);
  });

  it.each([
    ['no shift', null],
    ['a demo shift', { ...friday, id: 'walkthrough-test-id-1' }],
  ])('with %s shows "No Shifts"', (_case, current) => {
    expect(buildWidgetPayload(current, true, 'sage', false, [icu], 1)).toEqual({
      datetime: ['No Shifts', 'Add Shifts'],
      themename: 'sage',
      details: 'in App',
      darkmodepref: 0,
    });
  });

  // At 10:00 on 14 March the first shift is still running but began 49 hours ago, and the second
  // is a demo shift, so the third is taken. Unlike the commute reminders, this choice accepts a
  // shift already under way.
  it('takes the first shift not ended that started less than a day ago, passing over demo shifts', () => {
    const now = at('2025-03-14T10:00:00');
    const list = [
      shift({ id: 'long-ago', dateStart: '2025-03-12T09:00:00+11:00', dateEnd: '2025-03-15T09:00:00+11:00' }),
      shift({ id: 'x-test-id', dateStart: '2025-03-14T08:00:00+11:00', dateEnd: '2025-03-14T18:00:00+11:00' }),
      shift({ id: 'now', dateStart: '2025-03-14T09:00:00+11:00', dateEnd: '2025-03-14T17:00:00+11:00' }),
    ];
    expect(currentShiftOf(list, now)?.id).toBe('now');
    expect(currentShiftOf([], now)).toBeNull();
  });
});
