import type { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TabIndex } from '../model';
import type { ThemeValue } from '../theme';
import type { DayBar } from './selectPeriod';
import { SummaryBentoBars } from './SummaryBentoBars';
import { useSwipePeriod } from './useSwipePeriod';

export interface SummaryBentoProps {
  children?: ReactNode;
  data: readonly DayBar[];
  payFreq: number;
  payPeriodStart: DateTime;
  prevPeriod: () => void;
  nextPeriod: () => void;
  totalRostered: number;
  totalOvertime: number;
  timesheetDueDaySetting: number;
  payCalcLocationSelected: number;
  tabIndex: TabIndex;
  theme: Pick<ThemeValue, 'hues' | 'styles' | 'theme'>;
}

/** The period at a glance: the navigator over the day bars, and the two hour totals beside them. */
export function SummaryBento({
  children,
  data,
  payFreq,
  payPeriodStart,
  prevPeriod,
  nextPeriod,
  totalRostered,
  totalOvertime,
  timesheetDueDaySetting,
  payCalcLocationSelected,
  tabIndex,
  theme,
}: SummaryBentoProps) {
  const { hues, styles } = theme;
  const { handlers, setArea, onLayout } = useSwipePeriod(prevPeriod, nextPeriod);
  return (
    <View style={local.row}>
      <View style={local.main}>
        <View style={local.header}>{children}</View>
        <View ref={setArea} onLayout={onLayout} style={local.bars} testID="summary-bars" {...handlers}>
          <SummaryBentoBars
            data={data}
            payFreq={payFreq}
            payPeriodStart={payPeriodStart}
            timesheetDueDaySetting={timesheetDueDaySetting}
            payCalcLocationSelected={payCalcLocationSelected}
            tabIndex={tabIndex}
            theme={theme}
          />
        </View>
      </View>
      <View style={local.totals} testID="summary-totals">
        <Text style={styles.body}>Rostered</Text>
        <Text style={styles.sh4}>{`${totalRostered} hrs`}</Text>
        <Text style={[styles.body, { color: hues.highlight }]}>Unrostered</Text>
        <Text style={[styles.sh4, { color: hues.highlight }]}>{`${totalOvertime} hrs`}</Text>
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  main: { width: '80%', height: '100%' },
  header: { height: '22%', justifyContent: 'center' },
  // A mouse drag in the browser would otherwise select the day numbers, and the selection takes the
  // pan from the bars (and a later drag over it drags the selected text instead).
  bars: { flex: 1, userSelect: 'none' },
  totals: { width: '20%', justifyContent: 'center', alignItems: 'flex-end', gap: 2 },
});
