/*
 * Shows the pay period's summary by joining a hook to a drawing component. The shifts, location
 * and settings go into useSummaryBento, and what it derives is passed straight on to
 * SummaryBentoBars. No state is kept here, so a change in what is shown comes from the props or
 * the hook.
 */
import { StyleSheet, View } from 'react-native';

import { TabIndex, type Shift } from '../store';
import { SummaryBentoBars } from '../tracking';
import { useSummaryBento, type SummarySettings } from './useSummaryBento';

export interface SummaryBentoContainerProps {
  allShifts: readonly Shift[];
  currentLocation?: string | null;
  settingState: SummarySettings;
  /**
   * Left out it counts as false, and it goes to the bars only, not to the hook.
   */
  isComingUpScreen?: boolean;
}

/** The pay period as a row of day bars, the shifts placed by time of day, as on the Tracking tab. */
export function SummaryBentoContainer({ allShifts, currentLocation, settingState, isComingUpScreen = false }: SummaryBentoContainerProps) {
  const vm = useSummaryBento(allShifts, currentLocation, settingState);
  return (
    <View style={local.card} testID="home-summary">
      <SummaryBentoBars
        data={vm.data}
        payFreq={vm.payFreq}
        payPeriodStart={vm.payPeriodStart}
        timesheetDueDaySetting={vm.timesheetDueDaySetting}
        payCalcLocationSelected={0}
        tabIndex={TabIndex.TIMESHEET}
        isComingUpScreen={isComingUpScreen}
        theme={vm.theme}
      />
    </View>
  );
}

const local = StyleSheet.create({
  card: { flex: 1 },
});
