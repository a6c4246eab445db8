/*
 * Joins the period bar to a navigator's state and keeps only one thing itself, whether the date
 * picker is open. The chevrons and "Today" call the state's functions directly, a header press
 * toggles the picker, and the picker hands its day to setPayPeriodStart. The shown period comes
 * back through the payHeader and payPeriodStart props, so it is not stored here.
 */
import { DateTime } from 'luxon';
import { useState } from 'react';
import { View } from 'react-native';

import { clock } from '../platform';
import type { SharedStyles, ThemeHues } from '../theme';
import { DateRangeNavigator } from './DateRangeNavigator';
import { ModalDatePicker } from './ModalDatePicker';
import type { DateRangeNavigatorState } from './useDateRangeNavigator';

/**
 * Picking from the navigator's state type keeps the two in step: renaming one of these members
 * there fails to compile here.
 */
export type DateRangeNavigatorContainerProps = Pick<
  DateRangeNavigatorState,
  | 'payHeader'
  | 'prevPeriod'
  | 'nextPeriod'
  | 'handleSetToday'
  | 'isForwardEnabled'
  | 'isBackwardsEnabled'
  | 'payPeriodStart'
  | 'setPayPeriodStart'
> & {
  styles: SharedStyles;
  hues: ThemeHues;
  small?: boolean;
  isTodayButton?: boolean;
  /** The shown period is the current one: "Today" is disabled. */
  isIntervalCurrent?: boolean;
  /** The picker offers today onwards instead of up to today. */
  isFuture?: boolean;
};

/** The period bar wired to a navigator's state, with a picker for any start day behind its header. */
export function DateRangeNavigatorContainer({
  payHeader,
  prevPeriod,
  nextPeriod,
  handleSetToday,
  isForwardEnabled,
  isBackwardsEnabled,
  payPeriodStart,
  setPayPeriodStart,
  styles,
  hues,
  small = false,
  isTodayButton = false,
  isIntervalCurrent = false,
  isFuture = false,
}: DateRangeNavigatorContainerProps) {
  // Written from two places, the header press and the picker closing itself, so the header toggles
  // from the latest value rather than the rendered one.
  const [pickerOpen, setPickerOpen] = useState(false);
  // Worked out on each render, so a render after midnight moves the limits. At 14:00 on 10 March
  // it is 00:00 that day, which keeps today within reach as the earliest day; as the latest, it is
  // stretched to the day's end.
  const today = DateTime.fromMillis(clock.now()).startOf('day');

  return (
    <View>
      <DateRangeNavigator
        styles={styles}
        hues={hues}
        dateRangeHeader={payHeader}
        onPressPrevPeriod={prevPeriod}
        onPressNextPeriod={nextPeriod}
        onPressHeader={() => setPickerOpen((open) => !open)}
        handleSetToday={handleSetToday}
        isBackwardsEnabled={isBackwardsEnabled}
        isForwardEnabled={isForwardEnabled}
        isTodayButton={isTodayButton}
        disabled={isIntervalCurrent}
        small={small}
      />
      <ModalDatePicker
        isDatePickerVisible={pickerOpen}
        setDatePickerVisibility={setPickerOpen}
        date={payPeriodStart}
        setDate={setPayPeriodStart}
        mode="date"
        minDate={isFuture ? today : undefined}
        maxDate={isFuture ? undefined : today.endOf('day')}
      />
    </View>
  );
}
