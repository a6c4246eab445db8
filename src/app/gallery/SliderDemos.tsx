/*
 * Shows the slider in its time, rate and date forms, then a set of small controls. Slider values
 * live in state as arrays, even for a single thumb, and come back whole through `onChange`; the
 * notes format the same state, so thumb and text can be compared. The small controls report into a
 * counter and a line of text in the same way.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DateTime } from 'luxon';

import {
  Badge,
  CustomSlider,
  DATE_SLIDER_STEP_MS,
  DeleteButton,
  formatTime,
  IconLibraries,
  LibraryIcon,
  MenuPopover,
  type MenuPopoverOption,
  StandardCheckbox,
  TabViewSpacer,
} from '../../components';
import { TIME_INTERVAL } from '../../store';
import { useTheme } from '../../theme';
import { GalleryNote } from './GallerySection';

/** Sliders as the shift form and the pay rules editor use them. */
export function SliderDemos() {
  const { styles, hues } = useTheme();
  const [twentyFourHour, setTwentyFourHour] = useState(true);
  // Start and end in hours. The end may be the smaller number: 22 and 6 read as a shift that ends
  // the next day, while equal values get no such suffix.
  const [shift, setShift] = useState([9, 17]);
  // One entry, to go with `enabledTwo={false}`. The note uses `toFixed(2)`, which prints 1 as
  // "1.00x" and hides floating-point noise from the 0.05 steps.
  const [rate, setRate] = useState([1]);
  // Fixed on mount because the date slider's `min` and `max` are derived from it; recomputing it
  // on each render would shift the range under the chosen dates once midnight passed.
  const [today] = useState(() => DateTime.now().startOf('day').toMillis());
  // Starts two and nine steps after today, well inside the slider's range of 27 steps.
  const [dates, setDates] = useState(() => [today + 2 * DATE_SLIDER_STEP_MS, today + 9 * DATE_SLIDER_STEP_MS]);

  // Slider settings, not the platform clock. It is rebuilt on every render, so the checkbox
  // changes the slider and the note together.
  const clock = { timeInterval: TIME_INTERVAL.QUARTER, twentyFourHour };
  const [start, end] = shift;
  const shiftNote = `Shift ${formatTime(start, twentyFourHour)} to ${formatTime(end, twentyFourHour)}${
    end < start ? ', ends the next day' : ''
  }`;
  // The locale is pinned to English so the month doesn't follow the device language; the result
  // looks like "4 Mar".
  const day = (ms: number) => DateTime.fromMillis(ms).setLocale('en').toFormat('d LLL');

  return (
    <>
      <StandardCheckbox isSelected={twentyFourHour} onPress={() => setTwentyFourHour((on) => !on)} hues={hues}>
        <Text style={styles.sh4}>24-hour clock</Text>
      </StandardCheckbox>
      <CustomSlider
        styles={styles}
        hues={hues}
        values={shift}
        onChange={setShift}
        settingState={clock}
        isDealtWith24Jump
        proportionOverride={0.9}
        testID="kit-time-slider"
      />
      <GalleryNote text={shiftNote} />
      <CustomSlider
        styles={styles}
        hues={hues}
        values={rate}
        onChange={setRate}
        variant="standard"
        title="Penalty Rate"
        min={1}
        max={5}
        step={0.05}
        customSuffix="x"
        enabledTwo={false}
        allowCrossover={false}
        proportionOverride={0.9}
        testID="kit-rate-slider"
      />
      <GalleryNote text={`Rate ${rate[0].toFixed(2)}x`} />
      <CustomSlider
        styles={styles}
        hues={hues}
        values={dates}
        onChange={setDates}
        variant="date"
        min={today}
        max={today + 27 * DATE_SLIDER_STEP_MS}
        allowCrossover={false}
        proportionOverride={0.9}
        testID="kit-date-slider"
      />
      <GalleryNote text={`Review ${day(dates[0])} to ${day(dates[1])}`} />
    </>
  );
}

/** The delete button, a badge, the popup menu and the tab bar spacer. */
export function SmallControlDemos() {
  const { styles, hues, theme, darkMode } = useTheme();
  // Counts calls of `onPressDelete`, not taps: how many taps make one deletion is decided by
  // `DeleteButton`.
  const [deletes, setDeletes] = useState(0);
  // Takes the name of the chosen menu entry, or 'long press' when the menu button itself is held.
  const [chosen, setChosen] = useState('nothing yet');
  const icon = (name: string) => <LibraryIcon library={IconLibraries.feather} name={name} size={18} color={hues.primary} />;
  // Ids may be numbers or strings, and both kinds appear here. The list is built during render
  // because its icons are coloured from the current theme.
  const options: MenuPopoverOption[] = [
    { id: 1, name: 'Share my roster', onPress: () => setChosen('Share my roster'), icon: icon('share'), is: 'new' },
    { id: 2, name: 'Scan a roster code', onPress: () => setChosen('Scan a roster code'), icon: icon('camera'), is: 'soon' },
    { id: 'hide', name: 'Hide buddies', onPress: () => setChosen('Hide buddies'), icon: icon('eye-off') },
  ];

  return (
    <>
      <View style={local.row}>
        <DeleteButton hues={hues} theme={theme} onPressDelete={() => setDeletes((n) => n + 1)} />
        <GalleryNote text={`Tap the bin twice within a second. Deleted ${deletes} time(s)`} />
      </View>
      <View style={[local.badgeHost, { borderColor: hues.primary }]}>
        <Text style={styles.sh4}>Payslip export</Text>
        <Badge styles={styles} hues={hues} theme={theme} darkMode={darkMode} text="Coming Soon" />
      </View>
      <View style={local.row}>
        <MenuPopover
          buttonChildren={icon('more-horizontal')}
          data={options}
          onLongPress={() => setChosen('long press')}
          styles={styles}
          hues={hues}
          theme={theme}
          darkMode={darkMode}
          testID="kit-menu"
        />
        <GalleryNote text={`Menu: ${chosen}`} />
      </View>
      <View style={[local.spacer, { borderColor: hues.primary }]}>
        <TabViewSpacer />
      </View>
      <GalleryNote text="Above: the room left for the tab bar" />
    </>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badgeHost: { borderWidth: 1, borderRadius: 10, padding: 12, alignSelf: 'flex-start' },
  spacer: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 6 },
});
