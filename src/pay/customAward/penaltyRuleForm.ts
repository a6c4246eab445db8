/**
 * The penalty rule editor as plain functions: its start values, the save button's state, the rule it
 * builds, and the texts of the rule rows.
 */
import { DateTime } from 'luxon';

import { DayOfWeek, TimePeriod, type PenaltyRule } from '../PayAward';

export type AllDayChoice = 'ALLDAY' | 'RANGE';
export type StartedSetting = 'PREVDAY' | 'BEFORE' | 'AFTER';

/** Minutes in a day: the window slider runs from 0 to this. */
export const DAY_MINUTES = 24 * 60;

/** Slider hours to "HH:mm", the minutes rounded down (8.25 gives "08:15", 24 gives "24:00"). */
export function formatTimeDecimalToHHMM(hours: number): string {
  // A hair of tolerance, so a value a float's rounding put just under a whole minute keeps that minute.
  const minutes = Math.floor(hours * 60 + 1e-6);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

/** "HH:mm" to hours ("24:00" gives 24); NaN for a text that is not a clock time. */
export function hourStringToNumber(text: string): number {
  const [hours, minutes = '0'] = text.split(':');
  return Number(hours) + Number(minutes) / 60;
}

/** The picked start-condition time as "HH:mm" in the phone's zone. */
export function customSliderToHour(picked: DateTime | Date): string {
  const value = picked instanceof Date ? DateTime.fromJSDate(picked) : picked;
  return value.toFormat('HH:mm');
}

/** A stored "HH:mm" on today's date, or noon today when there is none or it cannot be read. */
export function startedTimeOf(text: string | undefined, now: DateTime): DateTime {
  const noon = now.set({ hour: 12, minute: 0, second: 0, millisecond: 0 });
  if (!text) return noon;
  const parsed = DateTime.fromFormat(text, 'HH:mm');
  return parsed.isValid ? now.set({ hour: parsed.hour, minute: parsed.minute, second: 0, millisecond: 0 }) : noon;
}

const ONE_DAY: Record<number, string> = {
  [DayOfWeek.MON]: 'Mondays',
  [DayOfWeek.TUE]: 'Tuesdays',
  [DayOfWeek.WED]: 'Wednesdays',
  [DayOfWeek.THU]: 'Thursdays',
  [DayOfWeek.FRI]: 'Fridays',
  [DayOfWeek.SAT]: 'Saturdays',
  [DayOfWeek.SUN]: 'Sundays',
  [DayOfWeek.PUBHOL]: 'Holidays',
  [DayOfWeek.RECALL]: 'Recall',
};

/** The text of a rule's days ("Every day", "Weekdays & Saturday", "Weekends & Holidays", "3 days"). */
export function ruleDayString(stored: readonly number[] | null | undefined): string {
  // A rule of old or damaged stored data may have lost its days; it reads as having none.
  const days = Array.isArray(stored) ? stored : [];
  if (days.length === 1 && ONE_DAY[days[0]]) return ONE_DAY[days[0]];
  const has = (...codes: number[]) => codes.every((code) => days.includes(code));
  let text = '';
  if (has(1, 2, 3, 4, 5, 6, 7)) text = 'Every day';
  else if (has(1, 2, 3, 4, 5)) text = has(6) ? 'Weekdays & Saturday' : has(7) ? 'Weekdays & Sunday' : 'Weekdays';
  else if (has(6, 7)) text = 'Weekends';
  if (has(8)) text = text ? `${text} & Holidays` : 'Holidays';
  if (has(9)) text = text ? `${text} & Recall` : 'Recall';
  if (!text) text = `${days.length} day${days.length === 1 ? '' : 's'}`;
  return text;
}

/** The shortest decimal text of a number (38, 37.5, 45.25). */
export const numberText = (value: number): string => String(value);

/** The row text of a penalty rule. The rows show "24:00" as "00:00" themselves. */
export function penaltySummary(rule: PenaltyRule): string {
  let text = `${ruleDayString(rule.days)}: ${numberText(rule.penaltyRate)}x | `;
  text += rule.allDay ? 'All day' : `${rule.startTime} - ${rule.endTime}`;
  if (rule.shiftStartDayBefore) text += ' | Shift started day before';
  if (rule.shiftStartedBefore) text += ` | Shift started before ${rule.shiftStartedBefore}`;
  if (rule.shiftStartedFrom) text += ` | Shift started after ${rule.shiftStartedFrom}`;
  return text;
}

/** The editor's values, as it starts for a rule or for a new one. Window times in whole minutes. */
export interface PenaltyEditorState {
  selectedDays: number[];
  penaltyRate: number[];
  isSelectedAllDay: AllDayChoice;
  /** Window start and end in minutes after midnight, 0 to 1440. */
  startEndMinutes: [number, number];
  crossesMidnight: boolean;
  isStartedSetting: StartedSetting | null;
  startedShiftTime: DateTime;
}

const EVERY_WEEKDAY = [1, 2, 3, 4, 5, 6, 7];
const DEFAULT_WINDOW: [number, number] = [8 * 60, 17 * 60];

const minutesOf = (text: string | undefined): number | null => {
  if (!text) return null;
  const hours = hourStringToNumber(text);
  return Number.isFinite(hours) && hours >= 0 && hours <= 24 ? Math.round(hours * 60) : null;
};

export function penaltyEditorStart(rule: PenaltyRule | null | undefined, now: DateTime): PenaltyEditorState {
  if (!rule) {
    return {
      selectedDays: [...EVERY_WEEKDAY],
      penaltyRate: [1],
      isSelectedAllDay: 'ALLDAY',
      startEndMinutes: [...DEFAULT_WINDOW],
      crossesMidnight: false,
      isStartedSetting: null,
      startedShiftTime: startedTimeOf(undefined, now),
    };
  }
  const partial = rule.allDay === false;
  const start = minutesOf(rule.startTime);
  const end = minutesOf(rule.endTime);
  const window: [number, number] = partial && start !== null && end !== null ? [start, end] : [...DEFAULT_WINDOW];
  const setting: StartedSetting | null = rule.shiftStartDayBefore
    ? 'PREVDAY'
    : rule.shiftStartedFrom
      ? 'AFTER'
      : rule.shiftStartedBefore
        ? 'BEFORE'
        : null;
  return {
    selectedDays: [...(rule.days ?? [])],
    penaltyRate: [rule.penaltyRate || 1],
    isSelectedAllDay: partial ? 'RANGE' : 'ALLDAY',
    startEndMinutes: window,
    // A stored window that ends before it starts is one that crosses midnight.
    crossesMidnight: partial && window[1] < window[0],
    isStartedSetting: setting,
    startedShiftTime: startedTimeOf(rule.shiftStartedBefore ?? rule.shiftStartedFrom, now),
  };
}

/** Toggles one day code: removed when present, else added at the end. */
export const toggleDay = (days: readonly number[], code: number): number[] =>
  days.includes(code) ? days.filter((day) => day !== code) : [...days, code];

export interface SaveButtonState {
  text: string;
  enabled: boolean;
}

/** A rule the editor would store must have a day, a rate above 1x and a window that runs forwards unless it crosses midnight. */
export function penaltySaveState(state: PenaltyEditorState): SaveButtonState {
  if (state.selectedDays.length === 0) return { text: 'Choose a day', enabled: false };
  if (!(state.penaltyRate[0] > 1)) return { text: 'Penalties must be >1x', enabled: false };
  const [start, end] = state.startEndMinutes;
  if (state.isSelectedAllDay === 'RANGE' && !state.crossesMidnight && end < start) {
    return { text: 'Window ends before it starts', enabled: false };
  }
  return { text: 'Save Rule', enabled: true };
}

/** What the editor hands to the form when saved. */
export interface PenaltyRuleInput {
  selectedDays: number[];
  penaltyRate: number[];
  isStartedSetting: StartedSetting | null;
  startedShiftTime: DateTime;
  /** Window start and end in hours after midnight. */
  startDate: number;
  endDate: number;
  isSelectedAllDay: AllDayChoice;
  editingId: string | null;
}

export function penaltyInputOf(state: PenaltyEditorState, editingId: string | null): PenaltyRuleInput {
  return {
    selectedDays: state.selectedDays,
    penaltyRate: state.penaltyRate,
    isStartedSetting: state.isStartedSetting,
    startedShiftTime: state.startedShiftTime,
    startDate: state.startEndMinutes[0] / 60,
    endDate: state.startEndMinutes[1] / 60,
    isSelectedAllDay: state.isSelectedAllDay,
    editingId,
  };
}

export function buildPenaltyRule(input: PenaltyRuleInput, newId: () => string): PenaltyRule {
  const rate = input.penaltyRate[0];
  const allDay = input.isSelectedAllDay === 'ALLDAY';
  const rule: PenaltyRule = {
    customId: input.editingId ?? newId(),
    startTime: allDay ? '00:00' : formatTimeDecimalToHHMM(input.startDate),
    endTime: allDay ? '23:59' : formatTimeDecimalToHHMM(input.endDate),
    allDay,
    penaltyRate: rate,
    id: TimePeriod.Penalty,
    name: `Penalty @ ${Math.round((rate - 1) * 100)}%`,
    days: input.selectedDays as DayOfWeek[],
    shiftStartDayBefore: input.isStartedSetting === 'PREVDAY',
  };
  if (input.isStartedSetting === 'BEFORE') rule.shiftStartedBefore = customSliderToHour(input.startedShiftTime);
  if (input.isStartedSetting === 'AFTER') rule.shiftStartedFrom = customSliderToHour(input.startedShiftTime);
  return rule;
}

/** A built rule replaces the one it edits in its place, or goes at the end. */
export function putRule<T extends { customId?: string }>(rules: readonly T[], rule: T, editingId: string | null): T[] {
  if (editingId && rules.some((entry) => entry.customId === editingId)) {
    return rules.map((entry) => (entry.customId === editingId ? rule : entry));
  }
  return [...rules, rule];
}

/** The rows show the midnight that ends a day as "00:00". */
export const rowText = (summary: string): string => summary.replaceAll('24:00', '00:00');
