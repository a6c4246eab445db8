/*
 * Renders the calendar rows of the settings from a single view model, useSyncCalendarEvents. Its
 * hasCalendar flag picks the first row: a sync button with a control to forget the calendar, or a
 * dropdown to choose one. Pressing sync does not start the export; it opens a confirmation, and
 * only confirming there calls startSync. The import container and the week start row are shown in
 * both cases.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { SettingsImportNativeEventsContainer } from '../calendar';
import { FitText, IconLibraries, LibraryIcon, StandardDropdown, StandardPref, useThrottledCallback } from '../components';
import { useTheme } from '../theme';
import { InlineCalendarExportModal } from './InlineCalendarExportModal';
import { useSyncCalendarEvents } from './useSyncCalendarEvents';

/**
 * Kept outside the component so the dropdown gets the same array on each render. It can stay empty
 * because the dropdown is drawn only while there is no export calendar; once hasCalendar is true,
 * the sync row takes its place.
 */
const NOTHING_SELECTED: readonly string[] = [];

/** The export calendar with its quick sync, the device calendars shown on the calendar, and the first day of the week. */
export function SyncCalendarEvents() {
  const { styles, hues } = useTheme();
  const vm = useSyncCalendarEvents();
  // Throttled so that quick repeated presses on the sync button do not each call openConfirm.
  const openConfirm = useThrottledCallback(vm.openConfirm);
  // Built once per render and used by whichever of the two first rows is drawn, so the icon does
  // not change when a calendar is chosen or forgotten.
  const calendarIcon = <LibraryIcon library={IconLibraries.materialCommunityIcons} name="calendar-export" size={24} color={hues.primary} />;

  // The same vm.options list feeds the export dropdown and the import container, so both offer the
  // same calendars. The confirmation is mounted only while vm.confirming is true and receives the
  // view model's syncList as its shifts.
  return (
    <View style={local.rows}>
      {vm.hasCalendar ? (
        <View style={local.syncRow}>
          {calendarIcon}
          <Pressable
            onPress={openConfirm}
            accessibilityRole="button"
            style={({ pressed }) => [styles.roundButton, local.syncButton, { opacity: pressed ? 0.7 : 1 }]}
          >
            <LibraryIcon library={IconLibraries.materialCommunityIcons} name="sync" size={20} color={hues.black} />
            <FitText style={[styles.sh3, { color: hues.black }]} numberOfLines={1}>
              {vm.quickSyncText}
            </FitText>
          </Pressable>
          <LibraryIcon
            library={IconLibraries.feather}
            name="x"
            size={24}
            color={hues.primary}
            onPress={vm.forgetCalendar}
          />
        </View>
      ) : (
        <StandardDropdown
          options={vm.options}
          selectedIDs={NOTHING_SELECTED}
          onSelect={vm.chooseCalendar}
          title=""
          emptyLabel="Select Default Export Calendar"
          modalTitle="Select Export Calendar"
          icon={calendarIcon}
        />
      )}
      <SettingsImportNativeEventsContainer styles={styles} hues={hues} calendars={vm.options} />
      <StandardPref
        title={vm.weekStartTitle}
        leftIcon={{ library: IconLibraries.materialCommunityIcons, name: 'calendar-start', size: 24, color: hues.primary }}
        action={vm.toggleWeekStart}
        everyPress
      />
      {vm.confirming && (
        <InlineCalendarExportModal
          shifts={vm.syncList}
          handleCancel={vm.cancelConfirm}
          onPressConfirm={vm.startSync}
          calendarName={vm.calendarName}
        />
      )}
    </View>
  );
}

const local = StyleSheet.create({
  rows: { gap: 10 },
  syncRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 10 },
  syncButton: { flex: 1, flexDirection: 'row', gap: 6, height: 36, paddingHorizontal: 10 },
});
