/*
 * Shows the app's text inputs, list items, glowing buttons, date pickers and period navigators in
 * working form. Most values live in each demo's local state, while the clock format, time step and
 * pay period settings come from the store. Dates start from the platform clock rather than from a
 * direct call to the system time, so replacing that clock moves the demos with it. Notes beside
 * the controls print the resulting values.
 */
import Feather from '@expo/vector-icons/Feather';
import { DateTime } from 'luxon';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  type DateRange,
  DateRangeNavigator,
  DateRangeNavigatorContainer,
  DateRangePicker,
  GlowyButtonOutlined,
  ModalDatePicker,
  RadioButtons,
  type RadioOption,
  StandardButtonOutlined,
  StandardInput,
  type StandardInputHandle,
  StandardListItem,
  useDateRangeNavigator,
} from '../../components';
import { clock } from '../../platform';
import {
  cycleTimeInterval,
  setTimeFormat,
  selectPayFreq,
  selectPayStartDate,
  selectTimeInterval,
  selectTwentyFourHour,
  TIME_INTERVAL,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import { useTheme } from '../../theme';
import { GalleryNote } from './GallerySection';

/**
 * The id is the value dispatched to setTimeFormat, so true must stay on the 24 hour entry.
 */
const clockOptions: RadioOption<boolean>[] = [
  { id: false, value: '12 Hour Clock' },
  { id: true, value: '24 Hour Clock' },
];


export function InputDemos() {
  const { styles, hues } = useTheme();
  // What is typed is read from these refs at save time; writing to a ref does not render, so the
  // note changes only when save sets its state.
  const roleRef = useRef('');
  const rateRef = useRef('32.50');
  // Handles to the inputs themselves, used to end editing, as opposed to the refs above that hold
  // their text.
  const roleInput = useRef<StandardInputHandle>(null);
  const rateInput = useRef<StandardInputHandle>(null);
  const [saved, setSaved] = useState('nothing yet');
  // As the forms save: end editing first, so the references hold what was typed even in a browser.
  const save = () => {
    // Both fields are blurred before either ref is read below; reading first could miss text that
    // is handed over when editing ends.
    roleInput.current?.blur();
    rateInput.current?.blur();
    // A role of 'Nurse' with a rate of '32.50' is saved as 'Nurse at $32.50'; a blank role is
    // shown as '(empty)'. The rate stays text and is not checked as a number.
    setSaved(`${roleRef.current || '(empty)'} at $${rateRef.current}`);
  };
  return (
    <>
      <StandardInput
        placeholder="Role"
        valueRef={roleRef}
        textRef={roleInput}
        icon={<Feather name="briefcase" size={20} color={hues.primary} />}
        styles={styles}
        hues={hues}
      />
      <StandardInput
        value="32.50"
        leftText="$"
        keyboardType="decimal-pad"
        valueRef={rateRef}
        textRef={rateInput}
        maxLength={6}
        styles={styles}
        hues={hues}
      />
      <StandardInput value="Locked field" disabled styles={styles} hues={hues} />
      <StandardButtonOutlined buttonText="Save fields" onPress={save} styles={styles} hues={hues} />
      <GalleryNote text={`Saved: ${saved}`} />
    </>
  );
}

export function ListItemDemos() {
  const { styles, hues, clickableOnSecondary } = useTheme();
  const [tips, setTips] = useState(0);
  // Builds a fresh element on each call, in the current theme's primary colour.
  const icon = (name: 'calendar' | 'clock') => <Feather name={name} size={22} color={hues.primary} />;
  return (
    <>
      <StandardListItem title="Date" leftIcon={icon('calendar')} clickable clickableOnSecondary={clickableOnSecondary} modal hues={hues} styles={styles} />
      <StandardListItem
        title="Base rate"
        leftIcon={icon('clock')}
        secondLeftIcon={icon('calendar')}
        tooltipAction={() => setTips((n) => n + 1)}
        hues={hues}
        styles={styles}
      />
      <GalleryNote text={`Information pressed ${tips} times`} />
    </>
  );
}

export function GlowyDemos() {
  // Counts from zero while the label adds one, so it opens at 'Week 1' and reads 'Week 3' after
  // two presses.
  const [presses, setPresses] = useState(0);
  return (
    <>
      <GlowyButtonOutlined label={`Week ${presses + 1}`} onPress={() => setPresses((n) => n + 1)} />
      <GlowyButtonOutlined label="Disabled" width={0.5} height={50} disabled />
    </>
  );
}

export function DatePickerDemos() {
  const { styles, hues } = useTheme();
  const dispatch = useAppDispatch();
  // Format and step are read from the store and changed by dispatch, so a choice made here also
  // reaches other readers of those settings.
  const twentyFourHour = useAppSelector(selectTwentyFourHour);
  const timeInterval = useAppSelector(selectTimeInterval);
  const [date, setDate] = useState<DateTime>(() => DateTime.fromMillis(clock.now()));
  // Only hour and minute are replaced; the seconds and milliseconds of the opening moment stay in
  // the value but are not shown.
  const [time, setTime] = useState<DateTime>(() => DateTime.fromMillis(clock.now()).set({ hour: 9, minute: 0 }));
  // Luxon weeks start on Monday by default, so opening on Thursday 5 March 2026 gives Monday 2
  // March at midnight.
  const [week, setWeek] = useState<DateTime>(() => DateTime.fromMillis(clock.now()).startOf('week'));
  // A single value for all three pickers means at most one can be open, and null means none.
  const [open, setOpen] = useState<'date' | 'time' | 'week' | null>(null);
  // Adapts the shared value to the boolean setter each picker expects: visibility('time')(true)
  // opens the time picker, and false from any of them closes whichever is open.
  const visibility = (which: 'date' | 'time' | 'week') => (visible: boolean) => setOpen(visible ? which : null);
  // Five past one in the afternoon reads '13:05' or '1:05 PM', following the stored format.
  const timeText = time.toFormat(twentyFourHour ? 'HH:mm' : 'h:mm a');

  return (
    <>
      <RadioButtons bentoButton options={clockOptions} selectedId={twentyFourHour} onChange={(on) => dispatch(setTimeFormat(on))} />
      <StandardButtonOutlined
        buttonText={timeInterval === TIME_INTERVAL.MINUTE ? 'Steps: minutes' : 'Steps: quarter hours'}
        onPress={() => dispatch(cycleTimeInterval())}
        styles={styles}
        hues={hues}
      />
      <View style={local.row}>
        <StandardButtonOutlined buttonText="Pick a date" onPress={() => setOpen('date')} styles={styles} hues={hues} />
        <StandardButtonOutlined buttonText="Pick a time" onPress={() => setOpen('time')} styles={styles} hues={hues} />
        <StandardButtonOutlined buttonText="Pick a week" onPress={() => setOpen('week')} styles={styles} hues={hues} />
      </View>
      <GalleryNote text={`Picked date: ${date.toFormat('ccc d LLL yyyy HH:mm')}`} />
      <GalleryNote text={`Picked time: ${timeText}`} />
      <GalleryNote text={`Picked week: ${week.toFormat('ccc d LLL yyyy')}`} />
      <ModalDatePicker isDatePickerVisible={open === 'date'} setDatePickerVisibility={visibility('date')} date={date} setDate={setDate} mode="date" />
      <ModalDatePicker
        isDatePickerVisible={open === 'time'}
        setDatePickerVisibility={visibility('time')}
        date={time}
        setDate={setTime}
        mode="time"
        confirmText="Set time"
        onClear={() => {
          // Clearing returns to the starting 09:00 instead of an empty value, because time must
          // always hold a DateTime.
          setTime((shown) => shown.set({ hour: 9, minute: 0 }));
          // Setting the time does not touch the open state, so the handler closes the picker
          // itself.
          setOpen(null);
        }}
      />
      <ModalDatePicker
        isDatePickerVisible={open === 'week'}
        setDatePickerVisibility={visibility('week')}
        date={week}
        setDate={setWeek}
        mode="date"
        startWeek
        maxDate={DateTime.fromMillis(clock.now())}
      />
    </>
  );
}

export function DateRangeDemos() {
  const { styles, hues } = useTheme();
  const twentyFourHour = useAppSelector(selectTwentyFourHour);
  // Kept in state so that the start and both limits share one instant; reading the clock on each
  // render would let the limits drift away from the chosen range.
  const [now] = useState(() => DateTime.fromMillis(clock.now()));
  // Luxon shortens the day where the next month lacks it: a start on 31 January 2026 ends on 28
  // February.
  const [dates, setDates] = useState<DateRange>(() => ({ start: now, end: now.plus({ months: 1 }) }));
  return (
    <>
      <DateRangePicker
        dates={dates}
        setDates={setDates}
        formattedDateString="d/M/yyyy"
        twentyFourHour={twentyFourHour}
        minimumDate={now}
        maximumDate={now.plus({ months: 12 })}
        altColor
        styles={styles}
        hues={hues}
      />
      <GalleryNote text={`Range: ${dates.start.toISODate()} to ${dates.end.toISODate()}`} />
    </>
  );
}

export function NavigatorDemos() {
  const { styles, hues } = useTheme();
  const anchor = useAppSelector(selectPayStartDate);
  const length = useAppSelector(selectPayFreq);
  // The same navigator state feeds the first container and the bare bar at the bottom, so a step
  // in either one moves both.
  const pay = useDateRangeNavigator(anchor, length);
  // Fixed when the demo mounts, so the second navigator receives the same anchor on every render.
  const [openedAt] = useState(() => new Date(clock.now()).toISOString());
  const buddies = useDateRangeNavigator(openedAt, 7, true);
  // Taken again on each render, unlike openedAt, so the check below follows the clock past
  // midnight.
  const today = DateTime.fromMillis(clock.now()).startOf('day');
  // The window includes today and excludes the seventh day after it: with today at 5 March, a
  // period starting on 5 to 11 March counts as current and one starting on 12 March does not.
  const buddiesAtToday = buddies.payPeriodStart >= today && buddies.payPeriodStart < today.plus({ days: 7 });
  // For pay periods the current one is recognised by there being no further step forward; the
  // future navigator cannot use that sign and compares dates instead.
  const payAtToday = !pay.isForwardEnabled;
  return (
    <>
      <Text style={styles.sh4}>Pay periods</Text>
      <DateRangeNavigatorContainer {...pay} styles={styles} hues={hues} small isTodayButton isIntervalCurrent={payAtToday} />
      <GalleryNote text={pay.refreshing ? 'Returning to today…' : `Period of ${pay.payPeriodLength} days from ${pay.payPeriodStart.toISODate()}`} />
      <Text style={styles.sh4}>Roster buddies (future)</Text>
      <DateRangeNavigatorContainer {...buddies} styles={styles} hues={hues} small isTodayButton isIntervalCurrent={buddiesAtToday} isFuture />
      <Text style={styles.sh4}>Bare bar</Text>
      <DateRangeNavigator
        styles={styles}
        hues={hues}
        dateRangeHeader={pay.payHeader}
        onPressPrevPeriod={pay.prevPeriod}
        onPressNextPeriod={pay.nextPeriod}
        onPressHeader={() => undefined}
        handleSetToday={pay.handleSetToday}
        isBackwardsEnabled
        isForwardEnabled={pay.isForwardEnabled}
      />
    </>
  );
}

/**
 * Named local because most demos here already take the theme's own sheet under the name styles.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
});
