import type { DateTime } from 'luxon';

import { log } from '../../platform';
import type { PayInclusions } from '../../model';
import { DayOfWeek, type PayAward, type PenaltyRule } from '../PayAward';
import type { HolidayBreakdown } from '../holidays/getHolidayBreakdown';
import type { PayLine, TimedShift } from './PayCalcOutput';
import { getHourlyRate } from './getHourlyRate';
import * as localTime from './localTime';
import type { LocalDay } from './localTime';

// Bound once at load: the bench and script runner compiles every use of an imported name into
// a getter call, which the inner loops of a pricing would otherwise pay for each shift.
const { clockTimeOn, hoursBetween, instantOf, localDayOf, nextIsoWeekday } = localTime;
const { PUBHOL } = DayOfWeek;

/** The stretch of a span that lies on one calendar date, with the day code its rules are chosen by. */
export interface DayPart {
  /** Epoch milliseconds. */
  start: number;
  end: number;
  dayOfWeek: DayOfWeek;
}

/** A stretch of time in epoch milliseconds. */
export interface PenaltyInterval {
  start: number;
  end: number;
}

/** The public-holiday code when the flag is set, else the ISO weekday of the date in the phone's zone. */
export const getDayType = (date: string, isHoliday: boolean): DayOfWeek =>
  isHoliday ? PUBHOL : (localDayOf(instantOf(date)).weekday as DayOfWeek);

/**
 * Cuts a span at the first midnight after its start. The part after the cut keeps its code to the
 * span's end, however far that is; a span ending exactly at the cut gets an empty second part.
 */
export const splitOverMidnightApplyHol = (
  start: number,
  end: number,
  dayOfWeek: DayOfWeek,
  breakdown: HolidayBreakdown,
  includeHolidays: boolean,
): DayPart[] => {
  const firstCode = breakdown.today && includeHolidays ? PUBHOL : dayOfWeek;
  const day = localDayOf(start);
  if (end < day.end) return [{ start, end, dayOfWeek: firstCode }];
  const secondCode = breakdown.tomorrow && includeHolidays ? PUBHOL : (nextIsoWeekday(day.weekday) as DayOfWeek);
  return [
    { start, end: day.end, dayOfWeek: firstCode },
    { start: day.end, end, dayOfWeek: secondCode },
  ];
};

/** A clock time, or the reason it cannot be read. */
type ClockTime = { hour: number; minute: number } | Error;

/** A rule with its clock times read once: rules are priced for every day part of every shift. */
interface ReadRule {
  window: { start: ClockTime; end: ClockTime };
  startedBefore: ClockTime | null;
  startedFrom: ClockTime | null;
}

const CLOCK_TIME = /^\s*(\d{1,2})\s*:\s*(\d{1,2})\s*$/;

/** "H:mm" or "HH:mm" as whole hour and minute; anything else cannot place a window. */
const readClockTime = (text: string | undefined): ClockTime => {
  const match = CLOCK_TIME.exec(text ?? '');
  // The text is the user's own: the report says only that it could not be read.
  if (!match) return new Error(`Unreadable penalty time: ${text === undefined ? 'none' : 'not a clock time'}`);
  return { hour: Number(match[1]), minute: Number(match[2]) };
};

const readRules = new WeakMap<PenaltyRule, ReadRule>();

const readRuleOf = (rule: PenaltyRule): ReadRule => {
  let read = readRules.get(rule);
  if (!read) {
    read = {
      window: { start: readClockTime(rule.startTime), end: readClockTime(rule.endTime) },
      startedBefore: rule.shiftStartedBefore ? readClockTime(rule.shiftStartedBefore) : null,
      startedFrom: rule.shiftStartedFrom ? readClockTime(rule.shiftStartedFrom) : null,
    };
    readRules.set(rule, read);
  }
  return read;
};

const onDay = (day: LocalDay, time: ClockTime): number => {
  if (time instanceof Error) throw time;
  return clockTimeOn(day, time.hour, time.minute);
};

/** The window of a rule on a part's day, or null when the shift's start rules it out. */
const windowOn = (day: LocalDay, rule: PenaltyRule, read: ReadRule, spanStart: number): PenaltyInterval[] => {
  const start = onDay(day, read.window.start);
  const endTime = read.window.end;
  if (endTime instanceof Error) throw endTime;
  // "00:00" closes the window at the midnight ending the part's date; "24:00" lands there by itself.
  const end = endTime.hour === 0 && endTime.minute === 0 ? day.end : onDay(day, endTime);
  if (rule.shiftStartDayBefore && spanStart >= day.start && spanStart < day.end) return [];
  if (read.startedBefore && spanStart >= onDay(day, read.startedBefore)) return [];
  if (read.startedFrom && spanStart < onDay(day, read.startedFrom)) return [];
  // A window that ends before it starts crosses midnight (22:00 to 06:00): on each of its days it
  // holds the early hours up to its end and the late hours from its start.
  if (end < start) return [{ start: day.start, end }, { start, end: day.end }];
  return [{ start, end }];
};

/**
 * The stretches of a day part inside a rule's window: none, one, or two for a window that crosses
 * midnight. An all-day rule takes the whole part and ignores its start conditions. A window that
 * cannot be placed is reported and counts nothing, so one broken rule of the user's own never
 * stops a payslip.
 */
export const getPenaltyIntervals = (
  partStart: number,
  partEnd: number,
  rule: PenaltyRule,
  spanStart: number,
): PenaltyInterval[] => {
  if (rule.allDay) return [{ start: partStart, end: partEnd }];
  const inside: PenaltyInterval[] = [];
  for (const window of placedWindow(localDayOf(partStart), rule, readRuleOf(rule), spanStart)) {
    const start = Math.max(window.start, partStart);
    const end = Math.min(window.end, partEnd);
    if (start < end) inside.push({ start, end });
  }
  return inside;
};

/** The first stretch of `getPenaltyIntervals`, or null. */
export const getPenaltyInterval = (
  partStart: number,
  partEnd: number,
  rule: PenaltyRule,
  spanStart: number,
): PenaltyInterval | null => getPenaltyIntervals(partStart, partEnd, rule, spanStart)[0] ?? null;

// Counts the windows that could not be placed, so that a pricing that reported one is not remembered.
let windowFailures = 0;

const placedWindow = (day: LocalDay, rule: PenaltyRule, read: ReadRule, spanStart: number): PenaltyInterval[] => {
  try {
    return windowOn(day, rule, read, spanStart);
  } catch (error) {
    windowFailures += 1;
    log.report('Penalty window:', error);
    return [];
  }
};

/** What the penalty stage reads besides the span: fixed for the whole pricing. */
export interface PenaltyContext {
  hourlyRate: number;
  payPeriodStart: DateTime;
  award: PayAward;
  /** First classification of the profile's class group: the fixed evening allowance is priced from it. */
  classGroupFirst: string;
  weeklyHours: number;
  include: Pick<PayInclusions, 'penalties' | 'holidays'>;
  payments: PayLine[];
  /** The hourly rate of `classGroupFirst`, once worked out in this pricing. */
  classGroupFirstRate?: number;
}

/** A rule with its times read; no times for an all-day rule, which takes whole parts. */
interface RuleOfDay {
  rule: PenaltyRule;
  read: ReadRule | null;
}

// Each day part takes only the rules of its code: sort a record's rules by code once.
const rulesByCode = new WeakMap<readonly PenaltyRule[], RuleOfDay[][]>();

const rulesOfCode = (rules: readonly PenaltyRule[], code: DayOfWeek): readonly RuleOfDay[] => {
  let byCode = rulesByCode.get(rules);
  if (!byCode) {
    const entries = rules.map((rule) => ({ rule, read: rule.allDay ? null : readRuleOf(rule) }));
    const table: RuleOfDay[][] = [];
    for (let day = DayOfWeek.MON; day <= DayOfWeek.RECALL; day += 1) {
      table[day] = entries.filter(({ rule }) => rule.days.includes(day));
    }
    byCode = table;
    rulesByCode.set(rules, byCode);
  }
  return byCode[code] ?? [];
};

/** Hours of a day part inside a rule's window (see `getPenaltyInterval`). */
const hoursInWindow = (part: DayPart, day: LocalDay, { rule, read }: RuleOfDay, spanStart: number): number => {
  if (!read) return hoursBetween(part.start, part.end);
  let hours = 0;
  for (const window of placedWindow(day, rule, read, spanStart)) {
    const start = Math.max(window.start, part.start);
    const end = Math.min(window.end, part.end);
    if (start < end) hours += hoursBetween(start, end);
  }
  return hours;
};

/** `applyPenalties` for a span already read as instants; `start` is the text that dates the lines. */
export const applyPenaltiesAt = (
  start: string,
  spanStart: number,
  spanEnd: number,
  dayOfWeek: DayOfWeek,
  breakdown: HolidayBreakdown,
  context: PenaltyContext,
): number => {
  const { include, award, hourlyRate, payments } = context;
  const touchesHoliday = !!(breakdown.today || breakdown.tomorrow);
  if (!include.penalties && !(include.holidays && touchesHoliday)) return 0;
  const parts = splitOverMidnightApplyHol(spanStart, spanEnd, dayOfWeek, breakdown, include.holidays);
  let money = 0;
  for (const part of parts) {
    if (!include.penalties && !(include.holidays && part.dayOfWeek === PUBHOL)) continue;
    const day = localDayOf(part.start);
    for (const entry of rulesOfCode(award.penaltyRules, part.dayOfWeek)) {
      const hours = hoursInWindow(part, day, entry, spanStart);
      if (!(hours > 0)) continue;
      const { rule } = entry;
      if (!rule.exception) {
        const rate = hourlyRate * (rule.penaltyRate - 1);
        const amount = hours * rate;
        payments.push({ date: start, description: rule.name, quantityHours: hours, rate, quantityPay: amount });
        money += amount;
      } else if (rule.exception.DiT_Vic_PM === true) {
        // A fixed share of the weekly pay of the group's first class, once per part, whatever the
        // user's own class within the group.
        const { payPeriodStart, classGroupFirst, weeklyHours } = context;
        context.classGroupFirstRate ??= getHourlyRate(classGroupFirst, payPeriodStart, award, weeklyHours).hourlyRate;
        const amount = context.classGroupFirstRate * weeklyHours * rule.penaltyRate;
        payments.push({ date: start, description: rule.name, quantityHours: 1, rate: amount, quantityPay: amount });
        money += amount;
      }
    }
  }
  return money;
};

/**
 * Appends the penalty lines of a span from `start` to `end` (ISO texts; `start` also dates the
 * lines) and returns their money. Lines pay only the loading: the hours themselves are paid by the
 * shift's ordinary line. With penalties switched off only public-holiday parts are priced.
 */
export const applyPenalties = (
  start: string,
  end: string,
  dayOfWeek: DayOfWeek,
  breakdown: HolidayBreakdown,
  context: PenaltyContext,
): number => applyPenaltiesAt(start, instantOf(start), instantOf(end), dayOfWeek, breakdown, context);

/** The penalty lines of one shift's whole span under one pricing's context, as last worked out. */
interface PenaltyMemo {
  award: PayAward;
  hourlyRate: number;
  classGroupFirst: string;
  weeklyHours: number;
  periodStart: number;
  penalties: boolean;
  holidays: boolean;
  dayOfWeek: DayOfWeek;
  lines: PayLine[];
  money: number;
}

const penaltyMemos = new WeakMap<TimedShift, PenaltyMemo>();

/**
 * `applyPenaltiesAt` over a timed shift's whole span. A payslip is priced again on every change of
 * its inputs, mostly with the same rules and rate: the lines are remembered per timed shift and
 * written out again as copies while the context they were worked out in holds.
 */
export const applyShiftPenalties = (timed: TimedShift, dayOfWeek: DayOfWeek, context: PenaltyContext): number => {
  const { award, hourlyRate, classGroupFirst, weeklyHours, include, payments } = context;
  const periodStart = context.payPeriodStart.toMillis();
  const known = penaltyMemos.get(timed);
  if (
    known !== undefined &&
    known.award === award &&
    known.hourlyRate === hourlyRate &&
    known.classGroupFirst === classGroupFirst &&
    known.weeklyHours === weeklyHours &&
    known.periodStart === periodStart &&
    known.penalties === include.penalties &&
    known.holidays === include.holidays &&
    known.dayOfWeek === dayOfWeek
  ) {
    for (const { date, description, quantityHours, rate, quantityPay } of known.lines) {
      payments.push({ date, description, quantityHours, rate, quantityPay });
    }
    return known.money;
  }
  const written = payments.length;
  const failures = windowFailures;
  const { shift, start, end, breakdown } = timed;
  const money = applyPenaltiesAt(shift.dateStart, start, end, dayOfWeek, breakdown, context);
  if (failures === windowFailures) {
    penaltyMemos.set(timed, {
      award,
      hourlyRate,
      classGroupFirst,
      weeklyHours,
      periodStart,
      penalties: include.penalties,
      holidays: include.holidays,
      dayOfWeek,
      lines: payments.slice(written).map((line) => ({ ...line })),
      money,
    });
  }
  return money;
};
