/*
 * Gathers the clock, time precision, date format, temperature unit and currency settings in one
 * modal. `useLocaleModal` supplies both the current values and the handlers, so a choice goes to
 * the hook and comes back as a changed title, icon or selection. Two-way choices use radio buttons
 * with boolean ids, time precision and date format change on a press of their row, and currency
 * uses a dropdown.
 */
import { StyleSheet, View } from 'react-native';

import { IconLibraries, LibraryIcon, RadioButtons, StandardDropdown, StandardModal, StandardPref } from '../components';
import { useTheme } from '../theme';
import { CURRENCY_OPTIONS } from './localeOptions';
import { useLocaleModal } from './useLocaleModal';

/**
 * The ids are the setting's own values: `twentyFourHour` selects the option with the equal id, so
 * false marks '12 Hour Time'. No translation between option and setting is needed.
 */
const CLOCK_OPTIONS = [
  { id: false, value: '12 Hour Time' },
  { id: true, value: '24 Hour Time' },
] as const;
/**
 * The ids answer whether Celsius is used, so true comes first here, the reverse of the clock
 * options. Swapping the ids without the labels would select the wrong unit.
 */
const TEMPERATURE_OPTIONS = [
  { id: true, value: 'C˚' },
  { id: false, value: 'F˚' },
] as const;

/**
 * The parent holds the open state; the settings themselves do not pass through these props.
 */
export interface LocaleModalProps {
  showLocaleModal: boolean;
  handleClose: () => void;
  modalTitle?: string;
}

/** Clock, time precision, date format, temperature unit and currency. */
export function LocaleModal({ showLocaleModal, handleClose, modalTitle = 'Time, Date, Units' }: LocaleModalProps) {
  const { styles, hues } = useTheme();
  // Run whether or not the modal is visible, since visibility is only a prop of the modal below.
  const vm = useLocaleModal();
  // Takes the library as well as the name because the currency icon comes from another set than
  // the rest. Its name is built from the setting: a currency of 'dollar' would ask for
  // 'dollar-sign'. Each currency id must therefore be the first part of an icon name in that set.
  const icon = (library: IconLibraries, name: string) => ({ library, name, size: 24, color: hues.primary });

  return (
    <StandardModal visible={showLocaleModal} handleClose={handleClose} handleCancel={handleClose} modalTitle={modalTitle}>
      <View style={local.rows}>
        <View style={local.radioRow}>
          <LibraryIcon {...icon(IconLibraries.materialCommunityIcons, vm.twentyFourHour ? 'hours-24' : 'clock-digital')} />
          <View style={local.radio}>
            <RadioButtons
              options={CLOCK_OPTIONS}
              selectedId={vm.twentyFourHour}
              onChange={vm.chooseTwentyFourHour}
              isBordered
              standardPref
            />
          </View>
        </View>
        <StandardPref
          title={vm.timePrecisionTitle}
          leftIcon={icon(IconLibraries.materialCommunityIcons, 'timer-cog-outline')}
          action={vm.cycleTimePrecision}
          everyPress
          inModal
        />
        <StandardPref
          title={vm.dateFormatTitle}
          leftIcon={icon(IconLibraries.materialCommunityIcons, 'calendar-text')}
          action={vm.toggleDateFormat}
          everyPress
          inModal
        />
        <StandardPref
          title="Temperature Unit"
          leftIcon={icon(IconLibraries.materialCommunityIcons, 'thermometer')}
          clickable={false}
          inModal
        />
        <View style={local.radio}>
          <RadioButtons
            options={TEMPERATURE_OPTIONS}
            selectedId={vm.celsius}
            onChange={vm.chooseCelsius}
            isBordered
            standardPref
          />
        </View>
        <StandardDropdown
          options={CURRENCY_OPTIONS}
          selectedIDs={[vm.currency]}
          onSelect={vm.chooseCurrency}
          title="Currency:"
          modalTitle="Select Currency"
          icon={<LibraryIcon {...icon(IconLibraries.fontAwesome5, `${vm.currency}-sign`)} />}
        />
      </View>
      <View style={{ height: styles.sh7.fontSize }} />
    </StandardModal>
  );
}

/**
 * The spacer below the rows is not listed here because its height is the theme's `sh7` font size,
 * known only while rendering.
 */
const local = StyleSheet.create({
  rows: { gap: 12 },
  radioRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  radio: { flex: 1, height: 40 },
});
