/*
 * Shows a fixed explanation of the dynamic shift start in a modal; it holds no state and changes
 * no setting.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StandardModal } from '../components';
import { useTheme } from '../theme';

/**
 * Shown in this order, one text block each. The text is also the React key, so two equal
 * paragraphs would clash.
 */
const PARAGRAPHS = [
  'Handy for when your day-to-day start time varies from the roster.',
  'Allows you to set a true shift start time that informs commute and overtime.',
  'Future shifts only.',
];

export interface DynamicShiftModalProps {
  showDynamicShiftModal: boolean;
  handleClose: () => void;
  /**
   * Has no default here: when left out, undefined goes on to `StandardModal`.
   */
  modalTitle?: string | ReactNode;
}

/** What "Dynamic Shift Start" does. */
export function DynamicShiftModal({ showDynamicShiftModal, handleClose, modalTitle }: DynamicShiftModalProps) {
  const { styles } = useTheme();
  return (
    <StandardModal visible={showDynamicShiftModal} handleClose={handleClose} handleCancel={handleClose} modalTitle={modalTitle}>
      <View style={local.body}>
        {PARAGRAPHS.map((text) => (
          <Text key={text} style={styles.sh3}>
            {text}
          </Text>
        ))}
      </View>
    </StandardModal>
  );
}

const local = StyleSheet.create({ body: { gap: 10, paddingBottom: 8 } });
