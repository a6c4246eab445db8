/** Pure rules of the Tracking screen's layout, beside the components that lay them out. */
import { DateTime } from 'luxon';

import { TIMESHEET_DUE_DAY, type ShiftSpec } from '../model';
import type { ThemeHues } from '../theme';
import type { GroupOption } from './selectPeriod';
import { UNGROUPED } from './selectPeriod';

/** A work location of the period, as the payslip offers it. */
export interface LocationOption {
  /** The work location's id. */
  label: string;
  name: string;
}

/** The hue of unrostered time: the highlight, unless it cannot be told from the rostered hue. */
export function overtimeColorOf(hues: Pick<ThemeHues, 'primary' | 'highlight' | 'background'>): string {
  return hues.highlight === hues.primary ? hues.background : hues.highlight;
}

/** "Ungrouped" first, then the stored groups. */
export function groupsListOf(groups: readonly GroupOption[] | undefined): GroupOption[] {
  return [UNGROUPED, ...(groups ?? [])];
}

/** The work locations (archived ones too, in stored order) that at least one shift of the period is at. */
export function locationOptionsFor(
  shifts: readonly { location: string }[],
  specs: readonly ShiftSpec[] | undefined,
): LocationOption[] {
  const used = new Set(shifts.map((shift) => shift.location));
  return (specs ?? []).filter((spec) => used.has(spec.id)).map((spec) => ({ label: spec.id, name: spec.tag || spec.name }));
}

/**
 * The last day of the period falling on the timesheet weekday (ISO numbering, Monday 1), or null
 * when no timesheet day is set.
 */
export function timesheetDayOf(payPeriodStart: DateTime, payFreq: number, setting: TIMESHEET_DUE_DAY | number): DateTime | null {
  if (!setting || setting < 1 || setting > 7) return null;
  const last = payPeriodStart.plus({ days: payFreq - 1 });
  return last.minus({ days: (last.weekday - setting + 7) % 7 }).startOf('day');
}

export type SwipeStep = 'previous' | 'next';

/** Pans that begin this close to the bars' left edge belong to the phone's back gesture. */
export const EDGE_GUARD = 15;

/**
 * Where a pan across the bars takes the period: the way it was dragged (right to the previous
 * period), nowhere when it began at the edge or went neither way.
 */
export function swipeStep(startX: number, dx: number): SwipeStep | null {
  if (startX < EDGE_GUARD || dx === 0) return null;
  return dx > 0 ? 'previous' : 'next';
}

/** What the full-screen toggle of the tabs is called: what a press on it does. */
export const fullScreenLabel = (isFullScreen: boolean): string => (isFullScreen ? 'Exit full screen' : 'Full screen');
