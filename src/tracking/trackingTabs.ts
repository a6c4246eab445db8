import { TabIndex } from '../model';
import { STEP_ID, type StepId } from '../setup';

export interface TrackingTab {
  key: 'hours' | 'time' | 'pay';
  title: string;
}

export const TRACKING_TABS: readonly TrackingTab[] = [
  { key: 'hours', title: 'Hours' },
  { key: 'time', title: 'Timesheet' },
  { key: 'pay', title: 'Payslip' },
];

/** The tab each Tracking tour step is about. */
export function tabOfTourStep(id: StepId | undefined): TabIndex | null {
  switch (id) {
    case STEP_ID.TRACKING_HOURS_TAB:
      return TabIndex.HOURS;
    case STEP_ID.TRACKING_TIMESHEET_TAB:
      return TabIndex.TIMESHEET;
    case STEP_ID.TRACKING_PAY_CALC_TAB:
      return TabIndex.PAY_CALC;
    default:
      return null;
  }
}

/** Pixels a horizontal drag must cover to change the tab. */
export const TAB_SWIPE_DISTANCE = 50;

/** The tab a horizontal drag of `dx` leads to: a drag to the left shows the next tab. */
export function tabAfterSwipe(index: TabIndex, dx: number): TabIndex {
  if (Math.abs(dx) < TAB_SWIPE_DISTANCE) return index;
  const next = dx < 0 ? index + 1 : index - 1;
  return Math.min(TRACKING_TABS.length - 1, Math.max(0, next)) as TabIndex;
}
