/*
 * Lays out the shift settings in one card: a switch, a row that opens the field editor, and the
 * bulk deletion control. The two modals have different owners. The dynamic start modal and its
 * switch are driven by props, so the parent holds that state, while the field editor's visibility
 * is local to the card. Both modals are mounted only while their flag is true, so state kept
 * inside them is lost on closing.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FitText, IconLibraries, LibraryIcon, StandardBentoBox, StandardPref } from '../components';
import { haptics } from '../platform';
import { CustomShiftFieldsModal } from '../shifts';
import { selectShiftFormSettings, useAppSelector } from '../store';
import { useTheme } from '../theme';
import { BulkDelete } from './BulkDelete';
import { DynamicShiftModal } from './DynamicShiftModal';

/**
 * The parent owns both the setting and the modal's visibility. The card opens the modal through
 * the setter but closes it through the separate close handler, so a parent can do more on closing
 * than clear the flag.
 */
export interface SettingsShiftsBentoProps {
  doDynamic: boolean;
  toggleDoDynamic: () => void;
  showDynamicShiftModal: boolean;
  setShowDynamicShiftModal: (value: boolean) => void;
  handleCloseDynamicShiftModal: () => void;
}

/** The "Shifts" card: dynamic shift start, the two user-defined shift fields, and bulk deletion. */
export function SettingsShiftsBento({
  doDynamic,
  toggleDoDynamic,
  showDynamicShiftModal,
  setShowDynamicShiftModal,
  handleCloseDynamicShiftModal,
}: SettingsShiftsBentoProps) {
  const { styles, hues, theme } = useTheme();
  const shiftFormSettings = useAppSelector(selectShiftFormSettings);
  // Starts closed on each mount of the card. The editor's cancel and close handlers both do no
  // more than reset this flag; the card itself stores nothing in either case.
  const [showFieldsModal, setShowFieldsModal] = useState(false);
  // Shared by the row and the modal's title, so both show the same icon, size and colour.
  const clockEdit = { library: IconLibraries.materialCommunityIcons, name: 'clock-edit-outline', size: 24, color: hues.primary };

  return (
    <StandardBentoBox variant="translucent" viewStyle={local.card}>
      <Text style={[styles.sh1, styles.newBentoTitle]}>Shifts</Text>
      <StandardPref
        title="Dynamic Shift Start"
        leftIcon={clockEdit}
        clickable={false}
        tooltipAction={() => setShowDynamicShiftModal(true)}
        switchValue={doDynamic}
        switchAction={toggleDoDynamic}
      />
      <StandardPref
        title="Personalise Shift Fields"
        leftIcon={{ library: IconLibraries.materialCommunityIcons, name: 'playlist-edit', size: 24, color: hues.primary }}
        modal
        action={() => {
          // The haptic tap is requested before the state change, so it does not wait for the modal
          // to render.
          haptics.light();
          setShowFieldsModal(true);
        }}
      />
      {showFieldsModal && (
        <CustomShiftFieldsModal
          styles={styles}
          hues={hues}
          theme={theme}
          visible={showFieldsModal}
          settingState={shiftFormSettings}
          handleModalCancel={() => setShowFieldsModal(false)}
          handleModalClose={() => setShowFieldsModal(false)}
        />
      )}
      {showDynamicShiftModal && (
        <DynamicShiftModal
          showDynamicShiftModal={showDynamicShiftModal}
          handleClose={handleCloseDynamicShiftModal}
          modalTitle={
            <View style={local.title}>
              <FitText style={styles.sh1} numberOfLines={1}>
                Dynamic Shift Start
              </FitText>
              <LibraryIcon {...clockEdit} />
            </View>
          }
        />
      )}
      <BulkDelete />
    </StandardBentoBox>
  );
}

const local = StyleSheet.create({
  card: { gap: 10 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
