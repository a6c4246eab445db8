import { currentPeriodStart } from '../components';
import { TabIndex, type SettingsState, type Shift } from '../store';
import { useTheme } from '../theme';
import { barsToDraw, overtimeColorOf, useSelectedShiftsLogic } from '../tracking';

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
  // The period every view of "this pay period" shows, the Tracking tab's.
  const payPeriodStart = currentPeriodStart(payStartDate, payFreq);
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
