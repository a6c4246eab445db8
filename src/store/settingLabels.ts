import { DateTime } from 'luxon';

import { clock } from '../platform';
import {
  ARRIVAL_LEAD,
  DATE_FORMAT,
  GET_READY,
  PAY_FREQ,
  TIME_INTERVAL,
  TIMESHEET_DUE_DAY,
  TRANSIT,
} from './constants';

// Pay lines print the symbol too, so it lives in the shared model.
export { getCurrency } from '../model';

/*
 * Words for the codes the settings store. Every screen and export reads them from here so that they
 * all say the same. Stored data can hold any code, so each lookup takes a plain number or text and
 * gives nothing for a code outside its table (except the date pattern and time precision, which fall
 * back to their defaults).
 */

export interface SetupChoiceLabel {
  time: string;
  tag: string;
}

type Code = number | null | undefined;

function lookup<V>(table: Readonly<Partial<Record<number | string, V>>>, code: number | string | null | undefined): V | undefined {
  if (code === null || code === undefined) return undefined;
  return Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
}

const ARRIVAL_LEAD_LABELS: Readonly<Record<ARRIVAL_LEAD, string>> = {
  [ARRIVAL_LEAD.ZERO]: 'Out of Time (0)',
  [ARRIVAL_LEAD.FIVE]: 'Right On Time (5)',
  [ARRIVAL_LEAD.FIFTEEN]: '"On Time" (15)',
  [ARRIVAL_LEAD.HALF]: 'Prep Time (30)',
  [ARRIVAL_LEAD.FORTYFIVE]: 'Busy Bee (45)',
  [ARRIVAL_LEAD.HOUR]: 'Understaffed (60)',
};

const SETUP_ARRIVAL_LEAD_LABELS: Readonly<Record<ARRIVAL_LEAD, SetupChoiceLabel>> = {
  [ARRIVAL_LEAD.ZERO]: { time: '0 minutes', tag: 'Out of time' },
  [ARRIVAL_LEAD.FIVE]: { time: '5 minutes', tag: 'Right on time' },
  [ARRIVAL_LEAD.FIFTEEN]: { time: '15 minutes', tag: '"On time"' },
  [ARRIVAL_LEAD.HALF]: { time: '30 minutes', tag: 'Prep time' },
  [ARRIVAL_LEAD.FORTYFIVE]: { time: '45 minutes', tag: 'Busy bee' },
  [ARRIVAL_LEAD.HOUR]: { time: '1 hour', tag: 'Understaffed' },
};

const GET_READY_LABELS: Readonly<Record<GET_READY, string>> = {
  [GET_READY.ZERO]: 'Running Late (0)',
  [GET_READY.FIFTEEN]: 'Speed Demon (15)',
  [GET_READY.HALF]: 'Quick Brekkie (30)',
  [GET_READY.FORTYFIVE]: 'Leisurely Brekkie (45)',
  [GET_READY.HOUR]: 'Slow Poke (60)',
};

const SETUP_GET_READY_LABELS: Readonly<Record<GET_READY, SetupChoiceLabel>> = {
  [GET_READY.ZERO]: { time: '0 minutes', tag: 'Running Late' },
  [GET_READY.FIFTEEN]: { time: '15 minutes', tag: 'Speed Demon' },
  [GET_READY.HALF]: { time: '30 minutes', tag: 'Quick Brekkie' },
  [GET_READY.FORTYFIVE]: { time: '45 minutes', tag: 'Leisurely Brekkie' },
  [GET_READY.HOUR]: { time: '1 hour', tag: 'Slow Poke' },
};

const TRANSIT_LABELS: Readonly<Record<TRANSIT, string>> = {
  [TRANSIT.DRIVE]: 'Driving',
  [TRANSIT.CYCLE]: 'Cycling',
  [TRANSIT.PT]: 'Public Transport',
  [TRANSIT.WALK]: 'Walking',
};

// The OLD codes of earlier versions have no label: start-up rewrites them before any screen shows.
const PAY_PERIOD_LABELS: Readonly<Partial<Record<PAY_FREQ, { adjective: string; unit: string }>>> = {
  [PAY_FREQ.WEEK]: { adjective: 'Weekly', unit: 'week' },
  [PAY_FREQ.FORT]: { adjective: 'Fortnightly', unit: 'fortnight' },
  [PAY_FREQ.MONTH]: { adjective: 'Monthly', unit: 'month' },
};

export interface TimesheetDayLabel {
  initial: string;
  full: string;
}

const TIMESHEET_DAY_LABELS: Readonly<Record<TIMESHEET_DUE_DAY, TimesheetDayLabel>> = {
  [TIMESHEET_DUE_DAY.MON]: { initial: 'M', full: 'Monday' },
  [TIMESHEET_DUE_DAY.TUE]: { initial: 'Tu', full: 'Tuesday' },
  [TIMESHEET_DUE_DAY.WED]: { initial: 'W', full: 'Wednesday' },
  [TIMESHEET_DUE_DAY.THU]: { initial: 'Th', full: 'Thursday' },
  [TIMESHEET_DUE_DAY.FRI]: { initial: 'F', full: 'Friday' },
  [TIMESHEET_DUE_DAY.SAT]: { initial: 'Sa', full: 'Saturday' },
  [TIMESHEET_DUE_DAY.SUN]: { initial: 'Su', full: 'Sunday' },
  [TIMESHEET_DUE_DAY.NONE]: { initial: '-', full: 'N/A' },
};

// The first two show the year in two digits although their member names say YYYY.
const DATE_PATTERNS: Readonly<Record<DATE_FORMAT, string>> = {
  [DATE_FORMAT.DDMMYYYY]: 'dd/MM/yy',
  [DATE_FORMAT.MMDDYYYY]: 'MM/dd/yy',
  [DATE_FORMAT.YYYYMMDD]: 'yyyy-MM-dd',
  [DATE_FORMAT.dd]: 'd MMM yy',
};

export function getArrivalLead(settings: { arrivalLead?: Code }): string | undefined {
  return lookup(ARRIVAL_LEAD_LABELS, settings.arrivalLead);
}

export function getSetupArrivalLead(settings: { arrivalLead?: Code }): SetupChoiceLabel | undefined {
  const label = lookup(SETUP_ARRIVAL_LEAD_LABELS, settings.arrivalLead);
  return label && { ...label };
}

export function getGetReady(settings: { getReady?: Code }): string | undefined {
  return lookup(GET_READY_LABELS, settings.getReady);
}

export function getSetupGetReady(settings: { getReady?: Code }): SetupChoiceLabel | undefined {
  const label = lookup(SETUP_GET_READY_LABELS, settings.getReady);
  return label && { ...label };
}

export function getTransit(settings: { transit?: Code }): string | undefined {
  return lookup(TRANSIT_LABELS, settings.transit);
}

/** "Weekly", or with `isUnit` the unit word "week"; callers lower the adjective themselves when needed. */
export function getPayPeriod(payFreq: Code, isUnit = false): string | undefined {
  const label = lookup(PAY_PERIOD_LABELS, payFreq);
  return label && (isUnit ? label.unit : label.adjective);
}

/** The codes 1 to 7 are also weekday numbers, so `initial` doubles as a weekday column. */
export function getTimesheetDay(day: Code): TimesheetDayLabel | undefined {
  const label = lookup(TIMESHEET_DAY_LABELS, day);
  return label && { ...label };
}

/** The date pattern of the setting, or with `isSample` today's date written in it. */
export function getDateFormat(dateFormat: Code, isSample = false): string {
  const pattern = lookup(DATE_PATTERNS, dateFormat) ?? DATE_PATTERNS[DATE_FORMAT.DDMMYYYY];
  return isSample ? DateTime.fromMillis(clock.now()).toFormat(pattern) : pattern;
}

export type TimeIntervalLabel = 'Minutes' | 'Quarters';

export function getTimeInterval(timeInterval: Code): { interval: TimeIntervalLabel } {
  return { interval: timeInterval === TIME_INTERVAL.MINUTE ? 'Minutes' : 'Quarters' };
}
