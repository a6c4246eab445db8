/*
 * Draws a settings row that opens a modal with two ways to delete shifts: by date range or all at
 * once. State and actions come from `useBulkDelete`, and the components here only lay them out.
 * Each date button names the end of the range it edits, then both ends share one date picker. The
 * two dropdowns serve as confirm menus over the same options but report to different handlers, so
 * the range choice can't reach the delete-all handler.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  IconLibraries,
  LibraryIcon,
  ModalDatePicker,
  StandardDropdown,
  StandardModal,
  StandardPref,
  useThrottledCallback,
} from '../components';
import { Focus } from '../store';
import { useTheme } from '../theme';
import { DELETE_OPTIONS, useBulkDelete } from './useBulkDelete';

/**
 * Passed as the selection of both dropdowns, so neither shows an option as already chosen and the
 * labels come from `emptyLabel`. Kept outside the component so that each render passes the same
 * array.
 */
const NOTHING_SELECTED: readonly string[] = [];

/**
 * A pill showing one end of the range. The spoken label joins the field's name and the date, since
 * the date alone would not tell a screen reader user which end it is.
 */
function DateButton({ text, onPress, label }: { text: string; onPress: () => void; label: string }) {
  const { styles, hues } = useTheme();
  // Presses go through the throttle and not straight to `onPress`, so a burst of taps does not
  // open the picker repeatedly.
  const press = useThrottledCallback(onPress);
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${text}`}
      style={[styles.roundButton, local.dateButton, { borderColor: hues.primary }]}
    >
      <Text style={styles.sh3}>{text}</Text>
    </Pressable>
  );
}

/** The "Bulk Delete Shifts" row and its modal: the shifts of a date range, or all of them. */
export function BulkDelete() {
  const { styles, hues } = useTheme();
  // `pickerFor` is null while no date is being edited, and the picker is mounted only when it is
  // not null; that is why its visible flag is a constant true. The range dropdown is disabled at a
  // `selectionCount` of 0, while the delete-all one does not depend on the range.
  const vm = useBulkDelete();
  // One element shared by both dropdowns; the row above them takes a description of the same icon
  // instead.
  const warningIcon = <LibraryIcon library={IconLibraries.feather} name="alert-triangle" size={22} color={hues.warning} />;

  return (
    <>
      <StandardPref
        title="Bulk Delete Shifts"
        leftIcon={{ library: IconLibraries.feather, name: 'alert-triangle', size: 22, color: hues.warning }}
        modal
        warning
        action={vm.openModal}
      />
      <StandardModal visible={vm.showModal} handleClose={vm.closeModal} handleCancel={vm.closeModal} modalTitle="Bulk Delete Shifts">
        <View style={local.body}>
          <Text style={styles.sh3}>Select date range to delete</Text>
          <View style={local.row}>
            <Text style={styles.sh2}>Delete From</Text>
            <DateButton label="Delete From" text={vm.startText} onPress={() => vm.openPicker(Focus.START)} />
          </View>
          <View style={local.row}>
            <Text style={styles.sh2}>Delete To</Text>
            <DateButton label="Delete To" text={vm.endText} onPress={() => vm.openPicker(Focus.END)} />
          </View>
          <StandardDropdown
            options={DELETE_OPTIONS}
            selectedIDs={NOTHING_SELECTED}
            onSelect={vm.onSelectDelete}
            title=""
            emptyLabel={vm.countTitle}
            modalTitle={vm.countModalTitle}
            icon={warningIcon}
            dangerous
            disabled={vm.selectionCount === 0}
          />
          <View style={[local.divider, { backgroundColor: hues.primary }]} />
          <StandardDropdown
            options={DELETE_OPTIONS}
            selectedIDs={NOTHING_SELECTED}
            onSelect={vm.onSelectDeleteAll}
            title=""
            emptyLabel="Delete All Shifts"
            modalTitle="Delete All Shifts?"
            icon={warningIcon}
            dangerous
          />
        </View>
        {vm.pickerFor !== null && (
          <ModalDatePicker
            isDatePickerVisible
            setDatePickerVisibility={vm.setPickerVisible}
            date={vm.pickerDate}
            setDate={vm.pickDate}
            mode="date"
          />
        )}
      </StandardModal>
    </>
  );
}

const local = StyleSheet.create({
  body: { gap: 12, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dateButton: { paddingHorizontal: 14, paddingVertical: 6, borderWidth: 1 },
  divider: { height: StyleSheet.hairlineWidth, opacity: 0.5, marginVertical: 4 },
});
