/*
 * Draws one bar for each day in the data, side by side, or a short text when there are no days.
 * The list settles which days appear; this code adds what depends on the whole period, namely
 * which bar is the timesheet day and which bars carry a date. The coming-up variant puts a column
 * of sun icons and the month's name before the bars, and a heading over the empty text.
 */
import type { DateTime } from 'luxon';
import { StyleSheet, Text, View } from 'react-native';

import { IconLibraries, LibraryIcon } from '../components';
import { PAY_FREQ, TabIndex } from '../model';
import { clock } from '../platform';
import type { ThemeValue } from '../theme';
import { alwaysShowToday, duration } from './barSegments';
import type { DayBar } from './selectPeriod';
import { timesheetDayOf } from './trackingView';
import { TrackingSummaryBar } from './TrackingSummaryBar';

export interface SummaryBentoBarsProps {
  data: readonly DayBar[];
  payFreq: number;
  payPeriodStart: DateTime;
  timesheetDueDaySetting: number;
  payCalcLocationSelected: number;
  tabIndex: TabIndex;
  /**
   * When set, the empty text no longer depends on the tab or the selected location.
   */
  isComingUpScreen?: boolean;
  theme: Pick<ThemeValue, 'hues' | 'styles' | 'theme'>;
}

/** The text shown in place of the bars when the period has nothing to draw. */
export function emptyBarsText(tabIndex: TabIndex, payCalcLocationSelected: number): string {
  // The location is mentioned only on the pay calculation tab and only for a selection above 0; 0
  // and negative values get the general text.
  return tabIndex === TabIndex.PAY_CALC && payCalcLocationSelected > 0
    ? 'No shifts at selected location this pay period.'
    : 'No shifts this pay period.';
}

/** The period's day bars side by side, or what to say when it has none. */
export function SummaryBentoBars({
  data,
  payFreq,
  payPeriodStart,
  timesheetDueDaySetting,
  payCalcLocationSelected,
  tabIndex,
  isComingUpScreen = false,
  theme,
}: SummaryBentoBarsProps) {
  const { hues, styles } = theme;
  if (!data.length) {
    return (
      <View style={local.empty}>
        {isComingUpScreen ? <Text style={styles.sh4}>Pay Period Summary</Text> : null}
        <Text style={[styles.body, local.centred]}>
          {isComingUpScreen ? 'No shifts this pay period.' : emptyBarsText(tabIndex, payCalcLocationSelected)}
        </Text>
      </View>
    );
  }
  // Compared in milliseconds because two DateTime objects for the same moment are not equal under
  // ===. Each bar's date is cut to the start of its day first, so the timesheet day has to be a
  // start of day as well to match. Undefined matches no bar.
  const timesheetDay = timesheetDayOf(payPeriodStart, payFreq, timesheetDueDaySetting)?.toMillis();
  // Read once, so that all bars of a render are judged against the same moment.
  const now = clock.now();
  const icon = (name: string) => <LibraryIcon library={IconLibraries.feather} name={name} size={10} color={hues.primary} />;
  // Bars are keyed by their date in milliseconds, so no two may share one. Under a monthly
  // frequency a bar shows its date only if alwaysShowToday agrees; other frequencies date every
  // bar.
  return (
    <View style={local.row}>
      {isComingUpScreen ? (
        <View style={local.sunColumn}>
          <View style={local.sunArea}>
            <View style={{ height: duration(3) }} />
            {icon('sunrise')}
            <View style={{ height: duration(4.5) }} />
            {icon('sun')}
            <View style={{ height: duration(4.5) }} />
            {icon('sunset')}
          </View>
          <Text style={[styles.body, local.month]}>{payPeriodStart.toFormat('LLL')}</Text>
        </View>
      ) : null}
      {data.map((bar) => (
        <TrackingSummaryBar
          key={bar.date.toMillis()}
          value={bar.value}
          date={bar.date}
          isToday={bar.isToday}
          payFreq={payFreq}
          isTimesheetDay={bar.date.startOf('day').toMillis() === timesheetDay}
          showDate={payFreq !== PAY_FREQ.MONTH || alwaysShowToday(bar.date.toMillis(), now)}
          theme={theme}
        />
      ))}
    </View>
  );
}

const local = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  centred: { textAlign: 'center' },
  sunColumn: { width: 16, height: '100%', alignItems: 'center' },
  sunArea: { height: '85%', alignItems: 'center' },
  month: { fontSize: 9 },
});
