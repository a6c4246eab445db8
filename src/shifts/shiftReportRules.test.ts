/*
 * Follows a shift report from opening to its update: recorded or scheduled times are loaded,
 * changed by swipes within limits set by the schedule, possibly reset, and sent as worked or
 * called-in times. The cases share a roster of 08:00 to 17:00 on one day and compare mostly clock
 * texts. Shift texts carry +11:00 while `t` reads local time, so the two agree only in a process
 * zone with that offset in March.
 */
import { DateTime } from 'luxon';

import { LeaveType } from '../store';
import {
  endPickerRange,
  initialReportState,
  isLeaveLocked,
  nextLeave,
  reportUpdate,
  resetTimes,
  startPickerRange,
  swipeHalfLine,
  swipeTimes,
  type ReportShift,
  type ReportTimes,
} from './shiftReportRules';

const t = (clock: string) => DateTime.fromISO(`2026-03-10T${clock}`);
/**
 * Only hours and minutes are compared, so a wrong day or stray seconds would go unnoticed in tests
 * that use this.
 */
const clocks = ({ start, end }: ReportTimes) => [start.toFormat('HH:mm'), end.toFormat('HH:mm')];

const rostered: ReportShift = {
  id: 's1',
  dateStart: '2026-03-10T08:00:00.000+11:00',
  dateEnd: '2026-03-10T17:00:00.000+11:00',
};

describe('opening the report', () => {
  it('shows the schedule when nothing is recorded, unchanged and without a note', () => {
    const state = initialReportState(rostered);
    expect(clocks(state.edited)).toEqual(['08:00', '17:00']);
    expect(state).toMatchObject({ changed: false, noteOpen: false, note: '', leave: LeaveType.NONE });
  });

  // Start and end fall back separately: with no recorded end, 17:00 comes from the schedule. One
  // recorded time is enough to count as changed.
  it('shows recorded worked times and the note', () => {
    const state = initialReportState({
      ...rostered,
      actualStart: '2026-03-10T07:30:00.000+11:00',
      note: 'handover',
      tags: { leave: LeaveType.UNPAID },
    });
    expect(clocks(state.edited)).toEqual(['07:30', '17:00']);
    expect(state).toMatchObject({ changed: true, noteOpen: true, note: 'handover', leave: LeaveType.UNPAID });
  });

  // The recorded 06:00 start must not show, since an on-call shift reads only its call-in fields
  // for the edited times.
  it('shows the called-in times of an on-call shift, not its actual times', () => {
    const state = initialReportState({
      ...rostered,
      isOnCall: true,
      actualStart: '2026-03-10T06:00:00.000+11:00',
      startCalledIn: '2026-03-10T12:00:00.000+11:00',
      endCalledIn: '2026-03-10T14:00:00.000+11:00',
    });
    expect(clocks(state.edited)).toEqual(['12:00', '14:00']);
  });
});

describe('swipes over the time area', () => {
  const scheduled = { start: t('08:00'), end: t('17:00') };
  // A 390-point screen less 16 on each side leaves 358, so the line is at 179, between the two
  // sample positions below.
  const half = swipeHalfLine(390);
  const left = 100;
  const right = 300;

  it('puts the line halfway across the inset area', () => {
    expect(half).toBe(179);
  });

  // Half and direction choose the time and the sign of the 15-minute step; the schedule then caps
  // it. A start at 08:00 would become 08:15 and is held at 08:00; an end at 17:00 would become
  // 16:45 and is held at 17:00. Moves away from the schedule have no cap.
  it.each([
    ['rightwards on the right half moves the end later', 1, right, scheduled, ['08:00', '17:15']],
    ['rightwards on the left half moves the start later', 1, left, { ...scheduled, start: t('07:30') }, ['07:45', '17:00']],
    ['rightwards on the left half stops at the scheduled start', 1, left, scheduled, ['08:00', '17:00']],
    ['leftwards on the right half moves the end earlier', -1, right, { ...scheduled, end: t('18:00') }, ['08:00', '17:45']],
    ['leftwards on the right half stops at the scheduled end', -1, right, scheduled, ['08:00', '17:00']],
    ['leftwards on the left half moves the start earlier', -1, left, scheduled, ['07:45', '17:00']],
    ['no speed counts as leftwards', 0, left, scheduled, ['07:45', '17:00']],
    ['a pan begun on the line counts as the left half', 1, half, scheduled, ['08:00', '17:00']],
  ] as const)('%s', (_, velocityX, beganX, times, expected) => {
    expect(clocks(swipeTimes(times, scheduled, { velocityX, beganX }, half)!)).toEqual(expected);
  });

  // The cap applies to the stepped time: 08:10 becomes 08:25 and then 08:00, so a rightward swipe
  // can also pull the start back.
  it('stops at the schedule however far the start had gone past it', () => {
    const after = swipeTimes({ ...scheduled, start: t('08:10') }, scheduled, { velocityX: 1, beganX: left }, half);
    expect(clocks(after!)).toEqual(['08:00', '17:00']);
  });

  // The bound is exclusive: 14 is ignored and 15 is already a swipe. Null means no swipe, which
  // differs from a swipe that leaves the times unchanged.
  it('ignores a pan begun within 15 points of the left edge', () => {
    expect(swipeTimes(scheduled, scheduled, { velocityX: -1, beganX: 14 }, half)).toBeNull();
    expect(swipeTimes(scheduled, scheduled, { velocityX: -1, beganX: 15 }, half)).not.toBeNull();
  });
});

describe('the pickers reach four hours out, and an on-call shift its whole span', () => {
  const scheduled = { start: t('08:00'), end: t('17:00') };
  // Off call, the ranges only touch the schedule from outside: 04:00 to 08:00 and 17:00 to 21:00.
  // On call, each also covers the shift itself, so a call-in may start or end within it.
  it.each([
    [false, ['04:00', '08:00'], ['17:00', '21:00']],
    [true, ['04:00', '17:00'], ['08:00', '21:00']],
  ])('on call %s', (isOnCall, start, end) => {
    const s = startPickerRange(scheduled, isOnCall);
    const e = endPickerRange(scheduled, isOnCall);
    expect(clocks({ start: s.min, end: s.max })).toEqual(start);
    expect(clocks({ start: e.min, end: e.max })).toEqual(end);
  });
});

describe('reset, leave and update', () => {
  const scheduled = { start: t('08:00'), end: t('17:00') };
  // The requested 07:40 counts only with dynamic starts on, and without a request the scheduled
  // start is used. The end goes back to the schedule in each case.
  it.each([
    [false, '07:40', ['08:00', '17:00']],
    [true, '07:40', ['07:40', '17:00']],
    [true, undefined, ['08:00', '17:00']],
  ])('reset with dynamic starts %s and a requested start %s', (doDynamic, requested, expected) => {
    const requestedStart = requested && `2026-03-10T${requested}:00.000+11:00`;
    expect(clocks(resetTimes({ requestedStart }, scheduled, doDynamic))).toEqual(expected);
  });

  // The step is (leave + 1) % 3, so 2 wraps to 0. Annual leave lies outside this cycle, which is
  // why it is checked through the lock instead.
  it('cycles none, personal, unpaid and back, never to annual', () => {
    expect([0, 1, 2].map((leave) => nextLeave(leave))).toEqual([1, 2, 0]);
    expect(isLeaveLocked({ tags: { leave: LeaveType.ANNUAL } })).toBe(true);
    expect(isLeaveLocked({ tags: { leave: LeaveType.UNPAID } })).toBe(false);
  });

  // Exactly one pair of fields goes out, chosen by the on-call flag, so reporting a call-in leaves
  // the actual times out of the update. The texts keep milliseconds and offset even when the
  // milliseconds are zero.
  it.each([
    [false, { actualStart: '2026-03-10T07:45:00.000+11:00', actualEnd: '2026-03-10T17:00:00.000+11:00' }],
    [true, { startCalledIn: '2026-03-10T07:45:00.000+11:00', endCalledIn: '2026-03-10T17:00:00.000+11:00' }],
  ])('the update of a shift on call %s carries %j', (isOnCall, newValues) => {
    expect(reportUpdate({ id: 's1', isOnCall }, { start: t('07:45'), end: t('17:00') })).toEqual({ id: 's1', newValues });
  });
});
