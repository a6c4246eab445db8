/*
 * Draws a settings row for the public holiday region and, while the picker is open, a modal with
 * the options of its current step. The title comes from the parent's holidayLocale alone, while
 * the open state and the options come from useSettingHoliday, which reports through onSelect. The
 * parent therefore has to store the region it receives and pass its name back, or the row keeps
 * its old title.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { IconLibraries, LibraryIcon, StandardModal, StandardPref } from '../../components';
import type { HolidayRegion } from '../../model';
import type { SharedStyles, ThemeHues } from '../../theme';
import { SettingHolidayList } from './SettingHolidayList';
import { useSettingHoliday } from './useSettingHoliday';

export interface SettingHolidayProps {
  styles: SharedStyles;
  hues: ThemeHues;
  /** Receives a complete region when one is chosen or cleared. */
  onSelect: (region: HolidayRegion) => void;
  /** The stored region's display name; null while none is chosen. */
  holidayLocale: string | null;
  /**
   * Handed to the row unchanged; it does not affect the picker.
   */
  inModal?: boolean;
}

/** The public-holiday region row and its picker of country, state and region. */
export function SettingHoliday({ styles, hues, onSelect, holidayLocale, inModal = false }: SettingHolidayProps) {
  // Held by the row and not inside the modal, which is unmounted on close, so the step reached is
  // still there when the picker opens again.
  const picker = useSettingHoliday(onSelect);
  // A null or empty name counts as none chosen. With "Victoria" the title reads "Public Holidays:
  // Victoria" and the "x" appears; with null the row shows the prompt and has no right icon.
  const chosen = Boolean(holidayLocale);

  return (
    <>
      <StandardPref
        leftIcon={{ library: IconLibraries.materialCommunityIcons, name: 'palm-tree', color: hues.highlight, size: 27 }}
        title={chosen ? `Public Holidays: ${holidayLocale}` : 'Select Public Holiday Region'}
        modal={!chosen}
        rightIcon={
          chosen
            ? { library: IconLibraries.feather, name: 'x', color: hues.primary, size: 24, onPress: picker.onClear, accessibilityLabel: 'Clear region' }
            : undefined
        }
        action={picker.onOpen}
        inModal={inModal}
        styles={styles}
        hues={hues}
      />
      {picker.isOpen && (
        <StandardModal
          visible
          modalTitle="Select Region"
          limitHeight
          handleClose={picker.onClose}
          handleCancel={picker.onClose}
          bottomComponent={
            picker.showCountriesBack ? (
              <Pressable onPress={picker.onPressCountries} accessibilityRole="button" style={local.back}>
                <LibraryIcon library={IconLibraries.feather} name="chevron-left" size={24} color={hues.highlight} />
                <Text style={[styles.sh3, { color: hues.highlight }]}>Countries</Text>
              </Pressable>
            ) : undefined
          }
        >
          <SettingHolidayList options={picker.options} onPressLocal={picker.onPressLocal} styles={styles} />
        </StandardModal>
      )}
    </>
  );
}

const local = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
});
