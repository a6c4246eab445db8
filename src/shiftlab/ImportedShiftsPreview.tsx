/*
 * Shows a read-only modal with the number of shifts an import found and the name of its location.
 * Everything displayed comes from the config prop, and the component keeps no state of its own, so
 * opening and closing rest with the owner.
 */
import Feather from '@expo/vector-icons/Feather';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { SafeAreaView } from '../components';
import { useTheme } from '../theme';
import type { ImportReviewConfig } from './navNewShift';

export interface ImportedShiftsPreviewProps {
  config: ImportReviewConfig;
  /**
   * The modal is visible exactly while this is false, so the owner closes it by unmounting it or
   * by changing this flag.
   */
  isLoading: boolean;
  /**
   * Runs for the chevron and for the platform's own close request, such as the Android back
   * button.
   */
  onCloseModal: () => void;
}

/** The shifts an import found, counted, with the way back. Nothing is stored from here. */
export function ImportedShiftsPreview({ config, isLoading, onCloseModal }: ImportedShiftsPreviewProps) {
  const { styles, hues } = useTheme();
  // Only a count of exactly 1 takes the singular: 0 gives "0 shifts found", 1 gives "1 shift
  // found".
  const count = config.newShifts.length;
  return (
    <Modal visible={!isLoading} transparent animationType="slide" onRequestClose={onCloseModal}>
      <SafeAreaView>
        <View style={[local.card, { backgroundColor: hues.background }]}>
          <View style={local.header}>
            <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onCloseModal}>
              <Feather name="chevron-left" size={28} color={hues.primary} />
            </Pressable>
            <Text style={styles.h1} accessibilityRole="header">
              Imported Shifts
            </Text>
          </View>
          <View style={local.row}>
            <Feather name="map" size={18} color={hues.primary} />
            <Text style={styles.sh2} numberOfLines={1}>
              {config.locationName}
            </Text>
          </View>
          <Text style={styles.body}>{`${count} ${count === 1 ? 'shift' : 'shifts'} found`}</Text>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const local = StyleSheet.create({
  card: { flex: 1, padding: 20, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
