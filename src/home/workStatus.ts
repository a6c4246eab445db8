/*
 * Turns the current shift and a clock reading into a status word and a greeting line. Both take
 * `now` in milliseconds from the caller. The status is judged by the shift's start, while the
 * greeting compares local calendar days and needs the end just for a shift begun on an earlier
 * day.
 */
import { DateTime } from 'luxon';

import { extractFirstName, type Shift } from '../store';
import { endInstantOf, instantOf, SOON_MS } from './currentShifts';

export type WorkStatus = 'yes' | 'soon' | 'no';

export function workStatusOf(currentShift: Shift | null, now: number): WorkStatus {
  if (!currentShift) return 'no';
  const d = instantOf(currentShift.dateStart) - now;
  // NaN would fail both comparisons below and end as `no` anyway; this states it openly.
  if (Number.isNaN(d)) return 'no';
  if (d < 0) return 'yes';
  return d < SOON_MS ? 'soon' : 'no';
}

const DAY_TEXT = 'EEE d MMM';

/** The salutation by the phone's hour, with its address. */
export function greeting(hour: number, themeName: string, userName: string | null | undefined): string {
  const pink = themeName === 'pink';
  // Replaces the whole salutation, so it must come first. From 4 o'clock pink joins the common
  // table.
  if (pink && hour < 4) return "Hey bestie, it's asleep time!";
  let salutation: string;
  if (hour < 5) salutation = 'Hello';
  else if (hour < 8) salutation = 'Rise and shine';
  else if (hour < 12) salutation = 'Good morning';
  else if (hour < 18) salutation = 'Good afternoon';
  else salutation = 'Good evening';
  if (pink) return `${salutation}, bestie!`;
  const first = userName ? extractFirstName('', userName) : '';
  return first ? `${salutation}, ${first}!` : `${salutation}!`;
}

export const WORK_NOW = 'You have work now. Have a good shift! \u263A\uFE0F';

/** The greeting line: when the user next works, or that they are at work now. */
export function welcomeLine(
  currentShift: Shift | null,
  themeName: string,
  userName: string | null | undefined,
  now: number,
): string {
  const pink = themeName === 'pink';
  if (!currentShift) return `No shifts? Hello retirement! Go smell those roses${pink ? ', bestie.' : '.'}`;
  const nowTime = DateTime.fromMillis(now);
  const g = greeting(nowTime.hour, themeName, userName);
  const startMs = instantOf(currentShift.dateStart);
  const start = DateTime.fromMillis(startMs);
  const day = start.toFormat(DAY_TEXT);
  const today = nowTime.toFormat(DAY_TEXT);
  const started = startMs <= now;
  if (day === today) return started ? `${g} ${WORK_NOW}` : `${g} You're working today, ${day}.`;
  // Goes by the calendar, not by 24 hours: at 23:30 a shift at 00:30 is tomorrow's.
  if (day === nowTime.plus({ days: 1 }).toFormat(DAY_TEXT)) return `${g} You're next working tomorrow, ${day}.`;
  // Starts of today have returned above, so this one lies on an earlier day and its end decides.
  if (startMs < now) {
    // Under way since an earlier day: over midnight, or a long shift still running.
    return endInstantOf(currentShift) > now ? `${g} ${WORK_NOW}` : `${g} You're next working on ${day}.`;
  }
  return `${g} You're next working on ${day}.`;
}
