/*
 * Shows a start and an end date as two buttons that share one modal picker. A press records which
 * end is being edited and opens the picker on that end's date. Confirming closes the picker, puts
 * the pick through applyDateRangeRule and hands the whole range to setDates; cancelling only
 * closes it. The parent owns the range, so the buttons change when new dates come back as props.
 */
import { DateTime } from 'luxon';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { clock } from '../platform';
import type { Focus } from '../model';
import type { SharedStyles, ThemeHues } from '../theme';
import { applyDateRangeRule, type DateRange } from './dateRangeRule';
import { toPickerDate, type PickerInstant } from './pickerInstant';
import { PlatformPickerModal } from './PlatformPickerModal';
import { useThrottledCallback } from './useThrottledCallback';
import { FitText } from './FitText';

export interface DateRangePickerProps {
  dates: DateRange;
  /**
   * Receives both ends even when one was picked, since the rule may move the other.
   */
  setDates: (dates: DateRange) => void;
  /** How the two buttons show their dates (a Luxon pattern). */
  formattedDateString: string;
  twentyFourHour: boolean;
  minimumDate?: PickerInstant;
  /** Absent means three years from now. */
  maximumDate?: PickerInstant;
  /** The buttons lie on the `selected` hue. */
  altColor?: boolean;
  styles: SharedStyles;
  hues: ThemeHues;
  viewStyle?: StyleProp<ViewStyle>;
}

/** A start and an end day as two buttons, kept in order and at most about a year apart. */
export function DateRangePicker({
  dates,
  setDates,
  formattedDateString,
  twentyFourHour,
  minimumDate,
  maximumDate,
  altColor = false,
  styles,
  hues,
  viewStyle,
}: DateRangePickerProps) {
  const [open, setOpen] = useState(false);
  // Keeps its last value after the picker closes, because the modal reads a date from it on every
  // render, open or not.
  const [focus, setFocus] = useState<Focus>('start');
  // Both buttons go through this one throttle, so a press on the other end within the same window
  // is dropped as well.
  const openFor = useThrottledCallback((end: Focus) => {
    setFocus(end);
    setOpen(true);
  });
  // Counted from the clock on each render: 1 March 2025 at 12:00 gives 1 March 2028 at 12:00. The
  // limits are the same for both ends.
  const latest = maximumDate ?? DateTime.fromMillis(clock.now()).plus({ years: 3 });

  const endButton = (end: Focus) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => openFor(end)}
      style={[styles.roundButton, local.button, altColor && { backgroundColor: hues.selected }]}
    >
      <FitText style={styles.body} numberOfLines={1}>
        {dates[end].toFormat(formattedDateString)}
      </FitText>
    </Pressable>
  );

  return (
    <View style={[local.row, viewStyle]}>
      {endButton('start')}
      <Text style={styles.body}>--</Text>
      {endButton('end')}
      <PlatformPickerModal
        visible={open}
        value={dates[focus].toJSDate()}
        mode="date"
        twentyFourHour={twentyFourHour}
        minuteInterval={1}
        minimumDate={toPickerDate(minimumDate)}
        maximumDate={toPickerDate(latest)}
        onConfirm={(picked) => {
          setOpen(false);
          // The rule gets the old range, the edited end and the pick. With 10 March to 10 April, a
          // start picked on 20 April yields 20 to 21 April.
          setDates(applyDateRangeRule(dates, focus, DateTime.fromJSDate(picked)));
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  button: { flex: 1, paddingVertical: 8, paddingHorizontal: 10 },
});
