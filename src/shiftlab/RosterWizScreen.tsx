/*
 * Presents the roster wizard, which turns a repeating week pattern, shift times and a date range
 * into shifts to save. RosterWizScreen gets all state and handlers from useRosterWizScreen and
 * passes them to RosterWizard, which lays out the details, the times, the week grid and a summary
 * with preview and save. User input goes back through the handlers on the wizard object, and the
 * generated shifts return in wizard.shifts. On its first layout the page may also show a one-time
 * hint that leads to the spreadsheet import.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { DateTime } from 'luxon';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  GlowyButtonOutlined,
  ModalDatePicker,
  navigateToTab,
  SafeAreaView,
  StandardBentoBox,
  StandardDropdown,
  StandardHeaderWithNavigation,
  StandardInput,
  TabNavNames,
  TabViewSpacer,
  ThemedBackground,
} from '../components';
import { alerts } from '../platform';
import { STEP_ID, WalkthroughStep } from '../setup';
import { getDateFormat, setRosterWizEverOpenedTrue, useAppDispatch } from '../store';
import { BACKGROUND_IMAGES, useTheme } from '../theme';
import { ConfigureShiftsTimesGrid } from './ConfigureShiftsTimesGrid';
import type { WizardShift } from './expandWeekPattern';
import { WeekHeader, WeekWidget } from './RosterWizGrid';
import { previewDate, rosterSummary } from './rosterSummary';
import { SaveShiftsButton } from './SaveShiftsButton';
import { useRosterWizScreen, type RosterWizNavigation, type RosterWizState } from './useRosterWizScreen';

/**
 * Lists the generated shifts without changing them, in the order they arrive, one row per shift
 * id.
 */
export function PreviewShifts({ shifts, twentyFourHour }: { shifts: readonly WizardShift[]; twentyFourHour: boolean }) {
  const { styles, hues } = useTheme();
  // The same evening time reads 19:30 with the first pattern and 7:30 PM with the second.
  const timeFormat = twentyFourHour ? 'HH:mm' : 'h:mm a';
  return (
    <View style={local.preview}>
      {shifts.map((shift) => {
        // The date comes from the start alone, so a night shift is listed under the day it begins.
        // The suffix is returned separately so that it can be set in smaller type.
        const { date, suffix } = previewDate(shift.dateStart);
        // Only clock times are shown: a shift from 21:00 to 07:30 the next morning reads "21:00 -
        // 07:30", with no mark for the change of day.
        const time = `${DateTime.fromISO(shift.dateStart).toFormat(timeFormat)} - ${DateTime.fromISO(shift.dateEnd).toFormat(timeFormat)}`;
        return (
          <View key={shift.id} style={local.row}>
            <Feather name="calendar" size={14} color={hues.primary} />
            <Text style={[styles.body, local.grow]}>
              {date}
              <Text style={local.suffix}>{suffix}</Text>
            </Text>
            <Feather name="clock" size={14} color={hues.primary} />
            <Text style={[styles.body, local.grow]}>{time}</Text>
          </View>
        );
      })}
    </View>
  );
}

/** The Shift Lab screen below the wizard, with its file import open. */
const FILE_IMPORT_TARGET = {
  tab: TabNavNames.LAB,
  screen: 'ImportScreen',
  params: { screen: 'Import_Stack', params: { openGroupsModal: false, importFromFile: true } },
} as const;

/** The first-open hint that points to the spreadsheet import; shown once per install. */
export function showRosterWizHint(wizard: Pick<RosterWizState, 'rosterWizEverOpened' | 'currentStep'>, navigate: RosterWizNavigation['navigate'], markShown: () => void): boolean {
  // Stays silent if the wizard was opened before or a walkthrough step is current. markShown isn't
  // called in the walkthrough case, so a later visit can still bring the hint.
  if (wizard.rosterWizEverOpened || wizard.currentStep) return false;
  // Recorded before the alert opens, so the hint counts as shown whichever button is pressed, or
  // none.
  markShown();
  alerts.alert('Wait up!', 'Got a roster spreadsheet?\nTry our import feature!', [
    { text: "No, I don't 🥲", style: 'cancel' },
    {
      text: 'Ooooh... show me',
      // navigateToTab is given just an object with navigate, which is why the caller need not hand
      // over the whole navigation prop.
      onPress: () => navigateToTab({ navigate }, FILE_IMPORT_TARGET),
    },
  ]);
  // True means the alert was raised. RosterWizard ignores the result.
  return true;
}

/** The page of the roster wizard, laid out from the screen's state. */
export function RosterWizard({ wizard, navigation }: { wizard: RosterWizState; navigation: RosterWizNavigation }) {
  // State belongs to the hook one level up. What is kept here concerns the page alone: the hint
  // guard and the scroll reference.
  const { styles, hues } = useTheme();
  const dispatch = useAppDispatch();
  // onLayout can fire again, for instance when the content changes size, so this limits the hint
  // to one attempt per mount. A ref does this without causing another render.
  const hinted = useRef(false);
  const scrollRef = useRef<ScrollView>(null);
  // The sentence comes in three parts because the week in the middle is a button. Pressing it
  // moves startWeekId on by one and wraps around: with three active weeks it goes 0, 1, 2, 0.
  // Math.max(1, …) in that step keeps the remainder defined when no week is active, as a remainder
  // by zero would be NaN. With one active week or none the button is disabled, since there is
  // nothing to switch to.
  const summary = rosterSummary({
    startWeekId: wizard.startWeekId,
    start: wizard.dates.start,
    end: wizard.dates.end,
    numWeekRepeats: wizard.numWeekRepeats,
    shiftCount: wizard.shifts.length,
  });
  // Both date buttons share the user's chosen date format, so start and end can't differ in style.
  const dateText = (at: DateTime) => at.toFormat(getDateFormat(wizard.dateFormat));
  // An empty location list counts as no location through the fallback. The flag has three effects
  // that belong together: the dropdown shows no selection, saving is disabled and the "Location
  // required" line appears.
  const noLocation = (wizard.locations[0] ?? '') === '';
  // Matched by label, while the same value also serves as the dropdown's selected id. The "Shift
  // Set:" title is passed only if no option carries that label. An empty choice from the dropdown
  // is ignored, so a set can't be deselected.
  const chosenSetKnown = wizard.presetTypesSelection.some((option) => option.label === wizard.selectedShiftSet);

  // Scrolling by touch is off while a walkthrough step is current, and the week grid's step
  // receives scrollRef as its handle on this view. Rows are keyed by week.week, not by position,
  // because WeekWidget keeps local state that must stay with its own week when rows come and go.
  // Saving passes the shifts and role of the current render, the same shifts the preview lists.
  return (
    <ScrollView
      ref={scrollRef}
      scrollEnabled={!wizard.currentStep}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={local.content}
      onLayout={() => {
        if (hinted.current) return;
        // Set before the call and whatever its outcome, so an attempt skipped during a walkthrough
        // isn't repeated when that ends; it takes a new mount.
        hinted.current = true;
        showRosterWizHint(wizard, navigation.navigate, () => dispatch(setRosterWizEverOpenedTrue()));
      }}
    >
      <StandardHeaderWithNavigation headerText="Roster Wizard" navigation={navigation} />
      <Text style={styles.body}>Quickly generate entire rotations, including repeating rosters.</Text>
      <Text style={styles.body}>
        {' Add shifts up to '}
        <Text style={[styles.body, local.bold]}>one year</Text>
        {' in advance.'}
      </Text>

      <WalkthroughStep id={STEP_ID.RW_DETAILS}>
        <StandardBentoBox variant="translucent">
          <Text style={styles.sh1}>Details</Text>
          <StandardInput
            value={wizard.role}
            handleChange={wizard.setRole}
            placeholder="Role"
            icon={<Feather name="briefcase" size={20} color={hues.primary} />}
            styles={styles}
            hues={hues}
          />
          <StandardDropdown
            title="Select Location"
            hideTitle
            modalTitle="Select Location"
            icon={<Feather name="map-pin" size={20} color={hues.primary} />}
            options={wizard.possibleLocations}
            groups={wizard.groups}
            selectedIDs={noLocation ? [] : wizard.locations}
            onSelect={wizard.handleLocationSelect}
            autoSelect
            ListEmptyComponent="No locations found - please add and save a location in the Import Screen."
          />
          <View style={local.row}>
            <Text style={[styles.sh2, local.grow]}>Start Date</Text>
            <Pressable accessibilityRole="button" onPress={wizard.openStart}>
              <Text style={styles.sh2}>{dateText(wizard.dates.start)}</Text>
            </Pressable>
          </View>
          <View style={local.row}>
            <Text style={[styles.sh2, local.grow]}>End Date</Text>
            <Pressable accessibilityRole="button" onPress={wizard.openEnd}>
              <Text style={styles.sh2}>{dateText(wizard.dates.end)}</Text>
            </Pressable>
          </View>
          {wizard.showDateModal && (
            <ModalDatePicker
              isDatePickerVisible
              setDatePickerVisibility={(visible) => {
                // The picker only reports closing here. Opening goes through openStart and
                // openEnd, which is why a true value is ignored.
                if (!visible) wizard.hideDatePicker();
              }}
              mode="date"
              date={wizard.dates[wizard.focus]}
              minDate={DateTime.now().minus({ months: 6 }).toMillis()}
              maxDate={DateTime.now().plus({ days: 365 }).toMillis()}
              setDate={(picked) => {
                wizard.hideDatePicker();
                // focus names the date being edited, start or end. It is read from the render that
                // drew the picker, so hiding the picker first can't change which date receives the
                // value. The picker limits both dates to between 6 months back and 365 days ahead
                // of now.
                wizard.handleDateChange(picked, wizard.focus);
              }}
            />
          )}
        </StandardBentoBox>
      </WalkthroughStep>

      <WalkthroughStep id={STEP_ID.RW_TIMES}>
        <StandardBentoBox variant="translucent">
          <View style={local.row}>
            <Text style={[styles.sh1, local.grow]}>Shift Set</Text>
            <StandardDropdown
              title={chosenSetKnown ? '' : 'Shift Set:'}
              hideTitle
              nonStandard
              hideRightArrow
              modalTitle="Select Shift Set"
              options={wizard.presetTypesSelection}
              selectedIDs={[wizard.selectedShiftSet]}
              onSelect={(chosen) => chosen[0] && wizard.setSelectedShiftSet(chosen[0])}
              icon={
                <MaterialCommunityIcons
                  name={wizard.isCustom ? 'swap-horizontal-circle' : 'swap-horizontal-circle-outline'}
                  size={20}
                  color={hues.primary}
                />
              }
            />
          </View>
          <ConfigureShiftsTimesGrid
            dateRows={wizard.dateRows}
            onChangeDateRow={wizard.onChangeDateRow}
            twentyFourHour={wizard.twentyFourHour}
            styles={styles}
            hues={hues}
          />
        </StandardBentoBox>
      </WalkthroughStep>

      <WalkthroughStep id={STEP_ID.RW_ICON_GRID} scrollViewRef={scrollRef}>
        <StandardBentoBox variant="translucent">
          <WeekHeader />
          <View style={local.weeks}>
            {wizard.weekTimes.map((week, index) => (
              <WeekWidget
                key={week.week}
                week={week}
                index={index}
                isCustom={wizard.isCustom}
                iconLoop={wizard.iconLoop}
                isLastRow={index === wizard.weekTimes.length - 1}
                isOnlyRow={wizard.weekTimes.length === 1}
                deleteWeekID={wizard.deleteWeekID}
                setDeleteWeekID={wizard.setDeleteWeekID}
                dispatchWeek={wizard.dispatchWeek}
              />
            ))}
          </View>
        </StandardBentoBox>
      </WalkthroughStep>

      <StandardBentoBox variant="translucent">
        <View style={local.sentence}>
          <Text style={styles.body}>{summary.before}</Text>
          <GlowyButtonOutlined
            label={summary.week}
            width={36}
            height={26}
            disabled={wizard.activeWeeksLength <= 1}
            onPress={() => wizard.setStartWeekId((id) => (id + 1) % Math.max(1, wizard.activeWeeksLength))}
          />
          <Text style={styles.body}>{summary.after}</Text>
        </View>
        <Pressable accessibilityRole="button" onPress={wizard.onTouchPreview} style={local.row}>
          <Text style={styles.sh2}>Preview Shifts</Text>
          <Feather name={wizard.showPreview ? 'chevron-up' : 'chevron-down'} size={20} color={hues.primary} />
        </Pressable>
        {wizard.showPreview && <PreviewShifts shifts={wizard.shifts} twentyFourHour={wizard.twentyFourHour} />}
        <View style={local.footer}>
          <SaveShiftsButton
            onSubmit={() => wizard.handleSubmit(wizard.shifts, wizard.role)}
            parsedFileContentLength={wizard.shifts.length}
            disabled={noLocation}
          />
        </View>
        {noLocation && <Text style={[styles.body, { color: hues.warning }]}>Location required</Text>}
      </StandardBentoBox>
      <TabViewSpacer />
    </ScrollView>
  );
}

/** The "RosterWizard" route of the Shift Lab stack. */
export function RosterWizScreen({ navigation }: { navigation: RosterWizNavigation }) {
  // The background depends on both the theme and the dark mode setting, so a new theme needs an
  // image entry for each mode.
  const { theme, darkMode } = useTheme();
  // Called once here and handed down as a prop, so the page below can be rendered from any
  // RosterWizState without running the hook.
  const wizard = useRosterWizScreen(navigation);
  return (
    <ThemedBackground themeImage={BACKGROUND_IMAGES[theme][darkMode]}>
      <SafeAreaView>
        <RosterWizard wizard={wizard} navigation={navigation} />
      </SafeAreaView>
    </ThemedBackground>
  );
}

/**
 * suffix applies to a Text nested inside the date, so it overrides only size and line height and
 * inherits the rest of the body style.
 */
const local = StyleSheet.create({
  content: { paddingHorizontal: 20, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 32 },
  grow: { flex: 1 },
  bold: { fontFamily: 'Jost_600SemiBold' },
  weeks: { gap: 4 },
  sentence: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
  preview: { gap: 4 },
  suffix: { fontSize: 10, lineHeight: 12 },
  footer: { height: 56, flexDirection: 'row', marginTop: 8 },
});
