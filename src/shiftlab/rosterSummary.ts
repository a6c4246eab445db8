import { DateTime } from 'luxon';

import { nth } from '../store';

/** "repeating 2 times" for whole cycles, "repeating about 1.5 times" otherwise. */
function repeatingText(numWeekRepeats: string): string {
  if (numWeekRepeats.includes('.')) return `repeating about ${numWeekRepeats} times`;
  return `repeating ${numWeekRepeats} ${numWeekRepeats === '1' ? 'time' : 'times'}`;
}

/** "Starting with week 1 on … and repeating 1 time to finish on … 5 shifts will be created." in parts. */
export function rosterSummary(input: { startWeekId: number; start: DateTime; end: DateTime; numWeekRepeats: string; shiftCount: number }) {
  return {
    week: String(input.startWeekId + 1),
    before: 'Starting with week',
    after: `on ${input.start.toFormat('EEE dd MMM yyyy')} and ${repeatingText(input.numWeekRepeats)} to finish on ${input.end.toFormat('EEE dd MMM yyyy')}. ${input.shiftCount} ${input.shiftCount === 1 ? 'shift' : 'shifts'} will be created.`,
  };
}

/** A preview line's date: "Mon Jan 6" and its ordinal suffix. */
export function previewDate(iso: string): { date: string; suffix: string } {
  const at = DateTime.fromISO(iso);
  return { date: at.toFormat('EEE LLL d'), suffix: nth(at.day) };
}
