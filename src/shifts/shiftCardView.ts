import { DateTime } from 'luxon';

import {
  calculateOverTime,
  LeaveType,
  nth,
  type CURRENCY,
  type CustomFieldDef,
  type Shift,
  type ShiftSpec,
  type SpecifiedShiftType,
} from '../store';
import type { OnCallState } from './getIconName';
import { greyOutNextDay, startsOnOtherDay, runsPastMidnight, type DisableableShift } from './greyOutNextDay';

/** A shift as a list hands it to the card. */
export type CardShift = Shift & DisableableShift;

/** The two layouts: iOS, and every other platform. */
export type CardFamily = 'ios' | 'android';

export type TimeMark =
  | { kind: 'text'; text: '-1' | '+1' }
  | { kind: 'icon'; name: 'clock-plus-outline' | 'clock-edit-outline' };

export interface ShownTime {
  text: string;
  hue: 'highlight' | 'primary';
  marks: TimeMark[];
}

export type DateLabel =
  | { kind: 'today' }
  /** `stacked`: above the time line (an on-call shift in Tracking mode), else in the row before it. */
  | { kind: 'date'; text: string; suffix: string; stacked: boolean };

export interface DateRowView {
  date: DateLabel | null;
  /** The area beside the times; only where no date is shown. */
  area: string | null;
  onCall: OnCallState;
  start: ShownTime;
  end: ShownTime;
  /** The start is a button that opens the requested-start picker. */
  dynamicPressable: boolean;
}

export interface DateRowInput {
  shift: CardShift;
  start: DateTime;
  end: DateTime;
  reqStart: DateTime;
  timeFormat: string;
  now: DateTime;
  fullDate?: boolean;
  isDoubleTap?: boolean;
  selectedDay?: DateTime | null;
  hideOvernight?: boolean;
  showOverTime?: boolean;
  allowDynamic?: boolean;
}

const HAIR_SPACE = '\u200A';

/** One line: each line feed and carriage return becomes a blank, then longer runs of white space one blank. */
export function collapseAreaText(text: string): string {
  return text.replace(/[\r\n]/g, ' ').replace(/\s{2,}/g, ' ');
}

const read = (iso: string | null | undefined): DateTime | null => {
  if (!iso) return null;
  const time = DateTime.fromISO(iso);
  return time.isValid ? time : null;
};

/**
 * A shown span whose end falls on a later day than its start and runs past midnight by the clock;
 * an end before the start is that time on the next day.
 */
function endsOnLaterDay(start: DateTime, end: DateTime): boolean {
  const trueEnd = end.toMillis() < start.toMillis() ? end.plus({ days: 1 }) : end;
  return trueEnd.startOf('day').toMillis() > start.startOf('day').toMillis() && runsPastMidnight(start, trueEnd);
}

const differs = (a: DateTime, b: DateTime) => a.toMillis() !== b.toMillis();

/** The card's requested start as it is taken from a record: the stored one where offered, else the roster's. */
export function initialRequestedStart(shift: Pick<Shift, 'dateStart' | 'requestedStart'>, allowDynamic: boolean): DateTime {
  const stored = allowDynamic ? read(shift.requestedStart) : null;
  return stored ?? DateTime.fromISO(shift.dateStart);
}

/** The requested start can be picked only while it lies ahead, and never where worked times are shown. */
export function isDynamicStartPressable({
  allowDynamic,
  showOverTime,
  requestedStart,
  now,
}: {
  allowDynamic: boolean;
  showOverTime: boolean;
  requestedStart: DateTime;
  now: DateTime;
}): boolean {
  return allowDynamic && !showOverTime && requestedStart.toMillis() > now.toMillis();
}

/** What the date-and-time row shows for a shift; the component only lays it out. */
export function dateRowView({
  shift,
  start,
  end,
  reqStart,
  timeFormat,
  now,
  fullDate = false,
  isDoubleTap = false,
  selectedDay,
  hideOvernight = false,
  showOverTime = false,
  allowDynamic = false,
}: DateRowInput): DateRowView {
  const overnight = runsPastMidnight(start, end);
  const laterDay = startsOnOtherDay(start, selectedDay);
  const calledIn = shift.isCalledIn === true;
  const onCall = shift.isOnCall === true;
  const actualStart = read(shift.actualStart);
  const actualEnd = read(shift.actualEnd);

  let shownStart = start;
  let shownEnd = end;
  if (calledIn) {
    shownStart = read(shift.startCalledIn) ?? start;
    shownEnd = read(shift.endCalledIn) ?? end;
  } else {
    if (showOverTime && actualStart) shownStart = actualStart;
    else if (allowDynamic) shownStart = reqStart;
    if (showOverTime && actualEnd) shownEnd = actualEnd;
  }

  // "+1" follows the times shown: a same-evening recall of a night on call ends the day it starts.
  const shownEndNextDay = endsOnLaterDay(shownStart, shownEnd);
  const startMarks: TimeMark[] = [];
  if (overnight && laterDay && !hideOvernight) startMarks.push({ kind: 'text', text: '-1' });
  const endMarks: TimeMark[] = [];
  if (shownEndNextDay && (!laterDay || hideOvernight)) endMarks.push({ kind: 'text', text: '+1' });
  if (!onCall) {
    if (showOverTime && actualStart && differs(actualStart, start)) {
      startMarks.push({ kind: 'icon', name: 'clock-plus-outline' });
    } else if (differs(reqStart, start)) {
      startMarks.push({ kind: 'icon', name: 'clock-edit-outline' });
    }
    if (showOverTime && actualEnd && differs(actualEnd, end)) {
      endMarks.push({ kind: 'icon', name: 'clock-plus-outline' });
    }
  }

  const hue = calledIn ? 'highlight' : 'primary';
  let date: DateLabel | null = null;
  if (fullDate) {
    const stacked = isDoubleTap && onCall;
    date =
      !stacked && start.hasSame(now, 'day')
        ? { kind: 'today' }
        : { kind: 'date', text: start.toFormat('EEE LLL d') + HAIR_SPACE, suffix: nth(start.day), stacked };
  }

  return {
    date,
    area: !fullDate && shift.shiftType ? collapseAreaText(shift.shiftType) : null,
    onCall: { isOnCall: shift.isOnCall, isCalledIn: shift.isCalledIn },
    start: { text: shownStart.toFormat(timeFormat), hue, marks: startMarks },
    end: { text: shownEnd.toFormat(timeFormat), hue, marks: endMarks },
    dynamicPressable: isDynamicStartPressable({ allowDynamic, showOverTime, requestedStart: reqStart, now }),
  };
}

export interface ThirdRowView {
  area: string | null;
  /** Overtime as decimal hours ("1.5 hrs"), with the note mark when the shift has a note. */
  overtime: { text: string; hasNote: boolean } | null;
  leave: boolean;
  rate: { iconName: string; text: string } | null;
}

/** The glyph name of a currency's sign in the Font Awesome 6 set; the dollar when none is given. */
export function currencyIconName(currency: CURRENCY | string | null | undefined): string {
  return `${currency || 'dollar'}-sign`;
}

/** The rate of a shift that has a custom rate; a rate of 0 counts as none. */
export function customRateOf(shift: Pick<Shift, 'tags'>): { rate: number; isFlatRate: boolean } | null {
  const customRate = shift.tags?.customRate;
  if (!customRate || customRate.rate === undefined || customRate.rate === null || customRate.rate === 0) return null;
  return { rate: customRate.rate, isFlatRate: customRate.isFlatRate === true };
}

/** The Tracking mode's third row, or null when it has nothing to show. */
export function thirdRowView(
  shift: CardShift,
  { fullDate = false, isCalledInOvertime, currency }: { fullDate?: boolean; isCalledInOvertime: boolean; currency?: CURRENCY | null },
): ThirdRowView | null {
  const area = fullDate && shift.shiftType ? collapseAreaText(shift.shiftType) : null;
  const overtime =
    shift.actualStart && calculateOverTime(shift, 'minutes', isCalledInOvertime) > 0
      ? { text: calculateOverTime(shift, 'text', isCalledInOvertime), hasNote: !!shift.note }
      : null;
  const leave = shift.tags?.leave !== undefined && shift.tags.leave !== null && shift.tags.leave !== LeaveType.NONE;
  const custom = customRateOf(shift);
  const rate = custom
    ? { iconName: currencyIconName(currency), text: custom.isFlatRate ? `${custom.rate}` : `${custom.rate}/hr` }
    : null;
  if (!area && !overtime && !leave && !rate) return null;
  return { area, overtime, leave, rate };
}

export interface CustomFieldItem {
  field: 1 | 2;
  icon: string | null;
  value: string;
}

/** The values of the named custom fields that the shift carries, field 1 first. */
export function customFieldItems(
  custom: Shift['custom'] | null | undefined,
  customFields: readonly CustomFieldDef[] | null | undefined,
): CustomFieldItem[] {
  if (!custom) return [];
  const items: CustomFieldItem[] = [];
  const entries = [
    [1, custom.customOne, customFields?.[0]],
    [2, custom.customTwo, customFields?.[1]],
  ] as const;
  for (const [field, value, def] of entries) {
    if (value && def?.fieldName) items.push({ field, icon: def.fieldIcon?.value ?? null, value });
  }
  return items;
}

export type CardRightSide =
  | { kind: 'none' }
  | { kind: 'onCallButton'; label: 'Called In' | 'On Call' }
  | {
      kind: 'corners';
      dayIcon: { hasShifts: readonly [string, string]; specifiedType: SpecifiedShiftType | undefined };
      rateBadge: { iconName: string } | null;
    };

/** The work location a shift points at, archived ones included. */
export function findLocation(shiftSpecs: readonly ShiftSpec[], id: string | null | undefined): ShiftSpec | undefined {
  return shiftSpecs.find((spec) => spec.id === id);
}

export interface ShiftCardInput {
  shift: CardShift;
  settings: { isCalledInOvertime: boolean };
  /** The shift's work location (archived ones included); absent when none matches. */
  location: ShiftSpec | undefined;
  family: CardFamily;
  customFields?: readonly CustomFieldDef[];
  currency?: CURRENCY | null;
  isDoubleTap?: boolean;
  fullDate?: boolean;
  selectedDay?: DateTime | null;
  hideOvernight?: boolean;
  hideData?: boolean;
  showOverTime?: boolean;
  allowDynamic?: boolean;
  noMinHeight?: boolean;
  isShowRole?: boolean;
}

export interface ShiftCardView {
  opacity: 1 | 0.6;
  minHeight: 60 | 15;
  greyOutNextDay: boolean;
  /** The role, when shown. */
  role: string | null;
  /** The work location's tag or name ("" for a location that matches none); null when hidden. */
  location: string | null;
  thirdRow: ThirdRowView | null;
  /** Null: the shift has no custom values record, so no row at all. */
  customFields: CustomFieldItem[] | null;
  right: CardRightSide;
}

/** Everything a shift card shows around its date-and-time row, from the shift and the settings; the layouts only place it. */
export function shiftCardView(input: ShiftCardInput): ShiftCardView {
  const {
    shift,
    settings,
    location,
    family,
    customFields,
    currency,
    isDoubleTap = false,
    selectedDay,
    hideOvernight = false,
    hideData = false,
    noMinHeight = false,
    isShowRole = true,
  } = input;
  const start = DateTime.fromISO(shift.dateStart);
  const end = DateTime.fromISO(shift.dateEnd);
  const greyed = greyOutNextDay(shift, start, end, selectedDay);
  const onCall = shift.isOnCall === true;
  const waitingOnCall = onCall && shift.isCalledIn !== true;

  let right: CardRightSide;
  if (isDoubleTap) {
    right = onCall ? { kind: 'onCallButton', label: shift.isCalledIn === true ? 'Called In' : 'On Call' } : { kind: 'none' };
  } else {
    const showBadge = customRateOf(shift) !== null && !(family === 'ios' && hideData);
    right = {
      kind: 'corners',
      dayIcon: {
        hasShifts: [shift.dateStart, shift.dateEnd],
        specifiedType: waitingOnCall ? 'onCall' : shift.tags?.leave,
      },
      rateBadge: showBadge ? { iconName: currencyIconName(currency) } : null,
    };
  }

  return {
    opacity: (greyed && !hideOvernight) || (waitingOnCall && !noMinHeight) ? 0.6 : 1,
    minHeight: noMinHeight ? 15 : 60,
    greyOutNextDay: greyed,
    role: isShowRole && shift.role ? shift.role : null,
    location: hideData ? null : location?.tag || location?.name || '',
    thirdRow: isDoubleTap
      ? thirdRowView(shift, { fullDate: input.fullDate, isCalledInOvertime: settings.isCalledInOvertime, currency })
      : null,
    customFields: shift.custom ? customFieldItems(shift.custom, customFields) : null,
    right,
  };
}
