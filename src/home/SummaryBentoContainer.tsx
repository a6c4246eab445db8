import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getStartOfWeek } from '../components';
import { clock } from '../platform';
import type { Shift } from '../store';
import { useTheme } from '../theme';
import { summaryPeriodStart } from './homeCardModel';
import { summaryDayBars } from './summaryBars';

export interface SummaryBentoContainerProps {
  allShifts: readonly Shift[];
  currentLocation?: string | null;
  payStartDate: string | null;
  payFreq: number;
  isCalledInOvertime: boolean;
  isComingUpScreen?: boolean;
}

/** The pay period as a row of day bars: rostered hours, and unrostered hours on top. */
export function SummaryBentoContainer({ allShifts, payStartDate, payFreq, isCalledInOvertime }: SummaryBentoContainerProps) {
  const { styles, hues } = useTheme();
  const overtimeColor = hues.highlight === hues.primary ? hues.background : hues.highlight;
  const bars = useMemo(() => {
    const now = clock.now();
    const start = summaryPeriodStart(payStartDate, payFreq, getStartOfWeek, now);
    return summaryDayBars(allShifts, start, payFreq, isCalledInOvertime, now);
  }, [allShifts, payStartDate, payFreq, isCalledInOvertime]);
  const any = bars.some((bar) => bar.rostered > 0 || bar.overtime > 0);
  return (
    <View style={local.card}>
      <Text style={styles.sh5}>Pay Period Summary</Text>
      {any ? (
        <View style={local.bars} testID="summary-bars">
          {bars.map((bar) => (
            <View key={bar.date.toISODate()} style={local.day}>
              <View style={local.column}>
                <View style={{ height: `${Math.min(100, (bar.overtime / 24) * 100)}%`, backgroundColor: overtimeColor, borderRadius: 3 }} />
                <View style={{ height: `${Math.min(100, (bar.rostered / 24) * 100)}%`, backgroundColor: hues.primary, borderRadius: 3 }} />
              </View>
              <Text style={[styles.sh7, bar.isToday && { color: hues.highlight }]}>{bar.date.toFormat('d')}</Text>
            </View>
          ))}
        </View>
      ) : (
        <Text style={styles.sh6}>No shifts this pay period.</Text>
      )}
    </View>
  );
}

const local = StyleSheet.create({
  card: { flex: 1, gap: 4 },
  bars: { flex: 1, flexDirection: 'row', gap: 2 },
  day: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '70%', justifyContent: 'flex-end' },
});
