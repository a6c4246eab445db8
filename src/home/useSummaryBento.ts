import { getStartOfWeek } from '../components';
import { clock } from '../platform';
import { TabIndex, type SettingsState, type Shift } from '../store';
import { useTheme } from '../theme';
import { barsToDraw, overtimeColorOf, useSelectedShiftsLogic } from '../tracking';
import { summaryPeriodStart } from './homeCardModel';

export type SummarySettings = Pick<SettingsState, 'payStartDate' | 'payFreq' | 'isCalledInOvertime' | 'timesheetDay'>;

const NO_GROUPS: never[] = [];

/**
 * The summary card's pay period, drawn as the Tracking tab draws it: the day bars of its selection,
 * or none when no day has anything on it.
 */
export function useSummaryBento(allShifts: readonly Shift[], currentLocation: string | null | undefined, settingState: SummarySettings) {
  const theme = useTheme();
  const { hues } = theme;
  const { payStartDate, payFreq, isCalledInOvertime, timesheetDay } = settingState;
  const payPeriodStart = summaryPeriodStart(payStartDate, payFreq, getStartOfWeek, clock.now());
  // The location only narrows the payslip tab; on the timesheet tab every shift of the period shows.
  const selection = useSelectedShiftsLogic(
    allShifts,
    NO_GROUPS,
    isCalledInOvertime ?? false,
    overtimeColorOf(hues),
    currentLocation,
    payFreq,
    payPeriodStart,
    hues.primary,
    false,
    TabIndex.TIMESHEET,
  );
  return {
    data: barsToDraw(selection.selectedShifts),
    payFreq,
    payPeriodStart,
    timesheetDueDaySetting: timesheetDay,
    theme,
  };
}
