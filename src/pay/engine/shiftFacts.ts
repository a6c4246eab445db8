/**
 * What a pricing reads off one stored shift before any rule applies: its instants, its true end,
 * whether it can be priced at all, and its holiday breakdown. Every pricing of a payslip reads the
 * same shift records again (the store hands on the same objects until a shift changes), so these
 * are remembered per record. A remembered reading is used only while the texts it was read from
 * are still the record's own and the phone's zone has not changed; nothing here is ever written to
 * a shift.
 */
import type { Shift } from '../../store';
import type { HolidayBreakdown } from '../holidays/getHolidayBreakdown';
import type { GetHolidayBreakdown, TimedShift } from './PayCalcOutput';
import { mealHoursOf } from './handleMealAllowances';
import * as localTime from './localTime';

// Bound once at load: the bench and script runner compiles every use of an imported name into
// a getter call, which the inner loops of a pricing would otherwise pay for each shift.
const { currentZoneGeneration, isoTextOf, isoWeekdayOf, sameClockNextDay, storedInstantOf } = localTime;

/** A shift as the passes read it, before its breakdown is known. */
export interface PeriodShift {
  /** The record, or its copy with the true end written out when the stored end is before the start. */
  shift: Shift;
  start: number;
  /** NaN when the end cannot be read. */
  end: number;
}

export interface ShiftFacts {
  zone: number;
  // The texts the reading was made from.
  dateStart: string;
  dateEnd: string;
  isCalledIn: boolean | undefined;
  startCalledIn: string | undefined;
  endCalledIn: string | undefined;
  ownRate: unknown;
  actualStart: string | undefined;
  actualEnd: string | undefined;
  requestedStart: string | undefined;
  isOnCall: boolean | undefined;
  leave: unknown;
  read: PeriodShift;
  /** Why the shift cannot be priced, or null. */
  fault: string | null;
  /** The timed shift of the last breakdown function asked. */
  breakdownOf: GetHolidayBreakdown | null;
  timed: TimedShift | null;
}

const factsByShift = new WeakMap<Shift, ShiftFacts>();

const isFiniteNumber = (value: unknown): boolean => typeof value === 'number' && Number.isFinite(value);

/** A stored value that is set, and so must be read. */
const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * Why a shift would turn the passes' totals into NaN: an end that cannot be read, a call-in time of
 * a called-in shift that cannot be read, or an own rate that is not a number. The reasons never
 * carry the shift's own text.
 */
const faultOf = (shift: Shift, end: number): string | null => {
  if (Number.isNaN(end)) return 'A shift of the period has no readable end';
  if (shift.isCalledIn) {
    const { startCalledIn, endCalledIn } = shift;
    if (isSet(startCalledIn) && Number.isNaN(storedInstantOf(startCalledIn))) {
      return 'A shift of the period has an unreadable call-in start';
    }
    if (isSet(endCalledIn) && Number.isNaN(storedInstantOf(endCalledIn))) {
      return 'A shift of the period has an unreadable call-in end';
    }
  }
  const ownRate: unknown = shift.tags?.customRate?.rate;
  if (isSet(ownRate) && !isFiniteNumber(ownRate)) return 'A shift of the period has an own rate that is not a number';
  return null;
};

/**
 * Reads a shift: its start and end instants, and the record itself, or a copy whose `dateEnd` is
 * the same clock time a day later when the stored end is before the start (as roster files store
 * ends past midnight); the copy's end is written in the phone's zone.
 */
export const readShift = (shift: Shift, rewrite: boolean): PeriodShift => {
  const start = storedInstantOf(shift.dateStart);
  let end = storedInstantOf(shift.dateEnd);
  let dateEnd: string;
  if (Number.isNaN(end)) dateEnd = '';
  else if (end < start) {
    // "That time on the next day": a calendar day later, 23 or 25 hours across a clock change.
    end = sameClockNextDay(end);
    dateEnd = isoTextOf(end);
  } else dateEnd = rewrite ? isoTextOf(end) : shift.dateEnd;
  return { shift: dateEnd === shift.dateEnd && !rewrite ? shift : { ...shift, dateEnd }, start, end };
};

/** The readings of a shift, remembered while its texts and the phone's zone stay the same. */
export const factsOf = (shift: Shift): ShiftFacts => {
  const zone = currentZoneGeneration();
  const known = factsByShift.get(shift);
  const ownRate: unknown = shift.tags?.customRate?.rate;
  if (
    known !== undefined &&
    known.zone === zone &&
    known.dateStart === shift.dateStart &&
    known.dateEnd === shift.dateEnd &&
    known.isCalledIn === shift.isCalledIn &&
    known.startCalledIn === shift.startCalledIn &&
    known.endCalledIn === shift.endCalledIn &&
    known.ownRate === ownRate &&
    known.actualStart === shift.actualStart &&
    known.actualEnd === shift.actualEnd &&
    known.requestedStart === shift.requestedStart &&
    known.isOnCall === shift.isOnCall &&
    known.leave === shift.tags?.leave
  ) {
    return known;
  }
  const read = readShift(shift, false);
  const facts: ShiftFacts = {
    zone,
    dateStart: shift.dateStart,
    dateEnd: shift.dateEnd,
    isCalledIn: shift.isCalledIn,
    startCalledIn: shift.startCalledIn,
    endCalledIn: shift.endCalledIn,
    ownRate,
    actualStart: shift.actualStart,
    actualEnd: shift.actualEnd,
    requestedStart: shift.requestedStart,
    isOnCall: shift.isOnCall,
    leave: shift.tags?.leave,
    read,
    fault: faultOf(shift, read.end),
    breakdownOf: null,
    timed: null,
  };
  factsByShift.set(shift, facts);
  return facts;
};

/**
 * The shift with its holiday breakdown, which is a pure function of its two texts: the answer of
 * the last breakdown function asked is kept.
 */
export const timedShiftOf = (facts: ShiftFacts, getHolidayBreakdown: GetHolidayBreakdown): TimedShift => {
  if (facts.breakdownOf === getHolidayBreakdown && facts.timed) return facts.timed;
  const { read } = facts;
  const breakdown: HolidayBreakdown = getHolidayBreakdown(read.shift.dateStart, read.shift.dateEnd);
  const { shift, start, end } = read;
  const timed: TimedShift = {
    shift,
    start,
    end,
    breakdown,
    actualStart: shift.actualStart ? storedInstantOf(shift.actualStart) : Number.NaN,
    actualEnd: shift.actualEnd ? storedInstantOf(shift.actualEnd) : Number.NaN,
    mealHours: mealHoursOf(shift, start, end),
    weekday: isoWeekdayOf(start),
  };
  facts.breakdownOf = getHolidayBreakdown;
  facts.timed = timed;
  return timed;
};

/** The shifts of one pay period as read for a pricing. */
export interface PeriodReading {
  /** The shifts starting at or after the period start, in their order. */
  records: readonly ShiftFacts[];
  /** The first reason a shift of the period cannot be priced, or null. */
  fault: string | null;
  /** The timed shifts of the last breakdown function asked. */
  breakdownOf: GetHolidayBreakdown | null;
  timed: readonly TimedShift[] | null;
}

interface PeriodMemo {
  zone: number;
  periodStart: number;
  /** The list's records when it was read. */
  elements: readonly Shift[];
  reading: PeriodReading;
}

// A payslip is priced again with the same list of shifts whenever another of its inputs changes.
// The store replaces a record or a list when it changes, never edits one in place: a list whose
// records are all the same objects reads the same.
const periodMemos = new WeakMap<readonly Shift[], PeriodMemo>();

const sameElements = (list: readonly Shift[], elements: readonly Shift[]): boolean => {
  if (list.length !== elements.length) return false;
  for (let index = 0; index < list.length; index += 1) if (list[index] !== elements[index]) return false;
  return true;
};

/** The shifts of a list that a period starting at `periodStart` prices. */
export const readPeriod = (shifts: readonly Shift[], periodStart: number): PeriodReading => {
  const zone = currentZoneGeneration();
  const known = periodMemos.get(shifts);
  if (known && known.zone === zone && known.periodStart === periodStart && sameElements(shifts, known.elements)) {
    return known.reading;
  }
  const records: ShiftFacts[] = [];
  let fault: string | null = null;
  for (const shift of shifts) {
    const facts = factsOf(shift);
    if (!(facts.read.start >= periodStart)) continue;
    records.push(facts);
    fault ??= facts.fault;
  }
  const reading: PeriodReading = { records, fault, breakdownOf: null, timed: null };
  periodMemos.set(shifts, { zone, periodStart, elements: [...shifts], reading });
  return reading;
};

/** The period's shifts with their holiday breakdowns. */
export const timedShiftsOf = (reading: PeriodReading, getHolidayBreakdown: GetHolidayBreakdown): readonly TimedShift[] => {
  if (reading.breakdownOf === getHolidayBreakdown && reading.timed) return reading.timed;
  const timed: TimedShift[] = [];
  for (const facts of reading.records) timed.push(timedShiftOf(facts, getHolidayBreakdown));
  reading.breakdownOf = getHolidayBreakdown;
  reading.timed = timed;
  return timed;
};
