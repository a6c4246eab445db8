/*
 * Draws the calendar import form and connects its choices to the hook that reads the phone. The
 * parent owns the location and the lists to choose from, while useImportFromCalendar holds the
 * chosen calendar, the range and the request in progress. A successful import leaves through
 * navNewShift. Without calendar access the form gives way to a link to the settings. One date
 * picker serves both ends of the range, with pickerTarget telling which end it edits.
 */
import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorfulButtonOutlined, ModalDatePicker, StandardDropdown, type GroupLike } from '../../components';
import { getDateFormat, selectShiftSpecs, useAppSelector, type SettingsState } from '../../store';
import { skinnyButtonHeight, type SharedStyles, type ThemeHues, type ThemeName } from '../../theme';
import type { ImportedShift } from '../extract/types';
import { zoneOfLocation } from '../locationOptions';
import { useImportFromCalendar } from './useImportFromCalendar';

/**
 * Both dropdowns, locations and calendars, take choices of this shape.
 */
export interface ImportFromCalendarOption {
  name: string;
  label: string;
}

/**
 * The parent holds the location, but the hook holds the calendar: `calendarId` only sets the first
 * choice, so changing it after mount has no effect.
 */
export interface ImportFromCalendarProps {
  /** The phone's event calendars; null without calendar access, empty until read. */
  calendars: readonly ImportFromCalendarOption[] | null;
  /** The export calendar, chosen at the start when set. */
  calendarId: string | null | undefined;
  possibleLocations: readonly ImportFromCalendarOption[];
  /**
   * Empty when none is chosen, which leaves the dropdown unselected and the import button
   * disabled.
   */
  location: string;
  handleLocationSelect: (labels: string[]) => void;
  groups: readonly GroupLike[];
  dateFormat: SettingsState['dateFormat'];
  /**
   * Called only with at least one shift, in order of start; an empty result raises an alert
   * instead.
   */
  navNewShift: (shifts: ImportedShift[], fromCalendar: true) => void;
  /**
   * Runs when the header is pressed; the entry itself keeps no open or closed state.
   */
  handlePress: () => void;
  theme: ThemeName;
  styles: SharedStyles;
  hues: ThemeHues;
}

/** The open "Import from Calendar" entry: a calendar, a location and a range of days become candidate shifts. */
export function ImportFromCalendar(props: ImportFromCalendarProps) {
  const { styles, hues, calendars, location } = props;
  const specs = useAppSelector(selectShiftSpecs);
  // A selector result that is not an array counts as no specs. The zone matters because event
  // times are written at the location's wall clock when it differs from the phone's: 21:30 UTC
  // becomes 05:30 the next day for a location in Perth.
  const locationZone = zoneOfLocation(Array.isArray(specs) ? specs : [], location);
  // Called whether or not there is calendar access, as hooks must run on every render; the
  // no-access link also needs its openSettings.
  const view = useImportFromCalendar({ calendarId: props.calendarId, location, locationZone, navNewShift: props.navNewShift });
  // A Luxon format pattern, used for both date buttons.
  const pattern = getDateFormat(props.dateFormat);

  return (
    <View style={local.box}>
      <Pressable accessibilityRole="button" onPress={props.handlePress} style={local.header}>
        <Text style={styles.sh2}>Import from Calendar</Text>
        <Feather name="chevron-up" size={22} color={hues.primary} />
      </Pressable>
      <Text style={styles.body}>
        {' Add shifts up to '}
        <Text style={{ color: hues.highlight }}>one year</Text>
        {' in advance.'}
      </Text>
      {calendars ? (
        <View style={local.controls}>
          <StandardDropdown
            options={props.possibleLocations}
            selectedIDs={location ? [location] : []}
            onSelect={props.handleLocationSelect}
            title="Select Location"
            modalTitle="Select Location"
            hideTitle
            autoSelect
            groups={props.groups}
            ListEmptyComponent="No locations found. Please add and save a location in the Import Screen"
            icon={<Feather name="map" size={20} color={hues.primary} />}
          />
          <StandardDropdown
            options={calendars}
            selectedIDs={view.calendarIds}
            onSelect={view.onSelectCalendar}
            title="Select Calendar"
            modalTitle="Select Calendar"
            hideTitle
            autoSelect
            icon={<Feather name="calendar" size={20} color={hues.primary} />}
          />
          {(['start', 'end'] as const).map((which) => (
            <View key={which} style={local.row}>
              <Text style={styles.sh3}>{which === 'start' ? 'Start Date' : 'End Date'}</Text>
              <Pressable accessibilityRole="button" onPress={() => view.openPicker(which)} style={[local.date, { borderColor: hues.primary }]}>
                <Text style={styles.sh3}>{view.range[which].toFormat(pattern)}</Text>
              </Pressable>
            </View>
          ))}
          <ColorfulButtonOutlined
            buttonText="Import Events"
            onPress={view.importEvents}
            disabled={!view.canImport}
            height={skinnyButtonHeight}
          />
          {view.importing ? <ActivityIndicator accessibilityLabel="Loading" size="large" color={hues.primary} /> : null}
        </View>
      ) : (
        <Pressable accessibilityRole="link" onPress={view.openSettings}>
          <Text style={[styles.sh3, { color: hues.highlight }]}>Please allow calendar access.</Text>
        </Pressable>
      )}
      <ModalDatePicker
        isDatePickerVisible={view.pickerVisible}
        setDatePickerVisibility={(visible) => (visible ? view.openPicker(view.pickerTarget) : view.closePicker())}
        date={view.range[view.pickerTarget]}
        setDate={view.onPickDate}
        mode="date"
        minDate={view.minDate}
        maxDate={view.maxDate}
      />
    </View>
  );
}

const local = StyleSheet.create({
  box: { gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  controls: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 4 },
});
