/*
 * Shows the worked shifts of one pay period, with controls to step between periods, pick a date,
 * open the quick summary or go to the timesheet. `useOvertimeScreen` holds the state and handlers,
 * and its `navigator` carries the period. The header, date picker and hours window all read from
 * that one navigator, so they move together when the period changes.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  AppModal,
  ColorfulButtonOutlined,
  DateRangeNavigator,
  ModalDatePicker,
  SafeAreaView,
  StandardHeaderWithNavigation,
  useReducedMotionContext,
  type NavigatesByName,
  type TabTarget,
} from '../components';
import { BlurSurface } from '../platform/blur';
import { useTheme } from '../theme';
import { OvertimeScreenHoursWindow } from '../tracking';
import { ModalSummary } from './ModalSummary';
import { useOvertimeScreen } from './useOvertimeScreen';

export interface OvertimeScreenProps {
  navigation: NavigatesByName & { goBack(): void };
  onCloseModal: () => void;
  /** Closes the modal, then shows the target. */
  moveToTab: (target: TabTarget) => void;
}

/** The Hours modal: the pay period's worked shifts, a quick summary and the way to the timesheet. */
export function OvertimeScreen({ navigation, onCloseModal, moveToTab }: OvertimeScreenProps) {
  // Kept whole as well as unpacked, because the hours window takes the full theme while the date
  // navigator takes `styles` and `hues` separately.
  const theme = useTheme();
  const { styles, hues } = theme;
  const { defaultModalAnimationStyle } = useReducedMotionContext();
  // `onCloseModal` and `moveToTab` are handed to the hook and not called in the markup, so leaving
  // this screen goes through the hook's handlers.
  const vm = useOvertimeScreen(onCloseModal, moveToTab);
  const { navigator } = vm;
  // `visible` is constantly true, so the owner shows this modal by mounting it and hides it by
  // unmounting it. The picker cannot go past `vm.today`. The summary and timesheet buttons are
  // children of the hours window and appear only when the period has at least one selected shift.
  // `ModalSummary` gets those same selected shifts and is mounted only while `showSummary` is set,
  // so its switches are fresh at each opening.
  return (
    <AppModal transparent visible animationType={defaultModalAnimationStyle.slide} onRequestClose={vm.close}>
      <BlurSurface intensity={20} tint="systemUltraThinMaterialDark" style={StyleSheet.absoluteFill} />
      <SafeAreaView>
        <View style={local.page}>
          <StandardHeaderWithNavigation
            headerText="Hours"
            navigation={navigation}
            customOnPress={() => {
              // The same handler as `onRequestClose`, so the header button and the system back
              // action run the same steps.
              vm.close();
              return false;
            }}
          />
          <DateRangeNavigator
            styles={styles}
            hues={hues}
            dateRangeHeader={navigator.payHeader}
            onPressPrevPeriod={navigator.prevPeriod}
            onPressNextPeriod={navigator.nextPeriod}
            onPressHeader={vm.togglePicker}
            handleSetToday={navigator.handleSetToday}
            isBackwardsEnabled
            isForwardEnabled={navigator.isForwardEnabled}
          />
          <Text style={[styles.sh5, local.year]}>{vm.yearLine}</Text>
          <ModalDatePicker
            isDatePickerVisible={vm.isPickerOpen}
            setDatePickerVisibility={vm.setPickerOpen}
            date={navigator.payPeriodStart}
            setDate={vm.pickDate}
            mode="date"
            maxDate={vm.today}
          />
          <OvertimeScreenHoursWindow
            allShifts={vm.shifts}
            selectedShifts={vm.selectedShifts}
            doubleTapId={vm.doubleTapId}
            setDoubleTapId={vm.setDoubleTapId}
            profile={vm.profile}
            payFreq={navigator.payPeriodLength}
            payPeriodStart={navigator.payPeriodStart}
            theme={theme}
            refreshing={navigator.refreshing}
            handleSetToday={navigator.handleSetToday}
          >
            {vm.selectedShifts.length > 0 && (
              <View style={local.buttons}>
                <View style={local.buttonRow}>
                  <ColorfulButtonOutlined buttonText="Quick Summary" variant="info" onPress={vm.openSummary} />
                </View>
                <View style={local.buttonRow}>
                  <ColorfulButtonOutlined buttonText="View Timesheet" variant="boring" onPress={vm.viewTimesheet} />
                </View>
              </View>
            )}
          </OvertimeScreenHoursWindow>
        </View>
      </SafeAreaView>
      {vm.showSummary && (
        <ModalSummary
          modalVisible
          onClose={vm.closeSummary}
          shifts={vm.selectedShifts}
          twentyFourHour={vm.twentyFourHour}
          groups={vm.groups}
          isCalledInOvertime={vm.isCalledInOvertime}
        />
      )}
    </AppModal>
  );
}

/**
 * The year line's margin of -4 eats into the page gap of 8, which leaves 4 between it and the date
 * navigator above.
 */
const local = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 10, gap: 8 },
  year: { textAlign: 'center', marginTop: -4 },
  buttons: { gap: 8, marginBottom: 4 },
  buttonRow: { flexDirection: 'row' },
});
