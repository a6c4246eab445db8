/** The blocks of the pay-period hours chart and the small rules that size and colour them. */
import { DAY_MS } from './trueEndMs';

/** One block of a day bar, top to bottom; `hours` is its height in hours of the day. */
export interface BarSegment {
  /** A theme hue, or "transparent" for spacers and on-call time not called in. */
  color: string;
  /** Only on on-call blocks: drawn as a thin outline. */
  borderColor?: string;
  /** The block joins the one above: square top corners. */
  flatTop: boolean;
  /** The block joins the one below: square bottom corners. */
  flatBottom: boolean;
  hours: number;
  /** Carried over from the day before the period: drawn faded. */
  isDisabled: boolean;
}

export const TRANSPARENT = 'transparent';

/** Minutes after its day's start under which a moment sits at the very top of a bar. */
const EASE_FREE_MINUTES = 40;

/**
 * The drawn height of an early or late unrostered block: short ones are stretched (3 × √hours, at
 * least the hours) so they stand out, except right after midnight, at the top of a bar.
 */
export function ease(hours: number, momentMs: number): number {
  const moment = new Date(momentMs);
  const minuteOfDay = moment.getHours() * 60 + moment.getMinutes();
  if (minuteOfDay < EASE_FREE_MINUTES) return hours;
  return Math.max(3 * Math.sqrt(hours), hours);
}

export interface OnCallColorInput {
  isCalledIn: boolean | undefined;
  isCalledInOvertime: boolean;
  overtimeColor: string;
  rosteredColor: string;
}

export function getOnCallColor({ isCalledIn, isCalledInOvertime, overtimeColor, rosteredColor }: OnCallColorInput): string {
  if (!isCalledIn) return TRANSPARENT;
  return isCalledInOvertime ? overtimeColor : rosteredColor;
}

/** Share of a bar's drawing area that 24 hours fill. */
const FULL_DAY_SHARE = 92;

/** The height of a block of `hours`, as a percentage text of the bar's drawing area. */
export function duration(hours: number): `${number}%` {
  return `${(hours / 24) * FULL_DAY_SHARE}%`;
}

/**
 * Days are shown on alternate columns in long periods, counted from today so today always has
 * its label: true when the whole days from now to `date`, rounded up, are even.
 */
export function alwaysShowToday(dateMs: number, nowMs: number): boolean {
  const days = Math.ceil((dateMs - nowMs) / DAY_MS);
  return Math.abs(days) % 2 === 0;
}

/**
 * Blocks that reach past the end of the day: a copy of each goes to the next day's bar with the
 * part past midnight. Every block stays in the day's own list, which the bar clips.
 */
export function carryOver(segments: readonly BarSegment[], fromDayBeforePeriod: boolean): BarSegment[] {
  const carried: BarSegment[] = [];
  let sum = 0;
  for (const segment of segments) {
    sum += segment.hours;
    if (sum > 24) {
      carried.push({
        ...segment,
        hours: Math.min(segment.hours, sum - 24),
        flatTop: true,
        isDisabled: fromDayBeforePeriod,
      });
    }
  }
  return carried;
}

/** A spacer of transparent height; one that would come out below zero (overlapping shifts) is 0 high. */
export function spacer(hours: number): BarSegment {
  return { color: TRANSPARENT, flatTop: false, flatBottom: false, hours: Math.max(0, hours), isDisabled: false };
}
