import { DateTime } from 'luxon';
import { useMemo } from 'react';

import { DateRangeNavigatorContainer, useDateRangeNavigator, type DateRangeNavigatorState } from '../components';
import { clock } from '../platform';
import { useTheme } from '../theme';

/** The shown weeks of a buddy view, from today on, one week or two at a time, and their first day. */
export function useBuddyWeeks(lengthDays: 7 | 14) {
  const todayIso = useMemo(() => DateTime.fromMillis(clock.now()).startOf('day').toISO(), []);
  const navigator = useDateRangeNavigator(todayIso, lengthDays, true);
  return { navigator, start: navigator.payPeriodStart.startOf('day') };
}

/** The week header of the buddy views: back no further than today, forward freely, and "Today". */
export function BuddyWeekNavigator({ navigator, start }: { navigator: DateRangeNavigatorState; start: DateTime }) {
  const { hues, styles } = useTheme();
  const today = DateTime.fromMillis(clock.now()).startOf('day');
  return (
    <DateRangeNavigatorContainer
      payHeader={navigator.payHeader}
      prevPeriod={navigator.prevPeriod}
      nextPeriod={navigator.nextPeriod}
      handleSetToday={navigator.handleSetToday}
      isForwardEnabled
      isBackwardsEnabled={start > today}
      payPeriodStart={navigator.payPeriodStart}
      setPayPeriodStart={navigator.setPayPeriodStart}
      isTodayButton
      isIntervalCurrent={start < today.plus({ days: 7 })}
      isFuture
      styles={styles}
      hues={hues}
    />
  );
}
