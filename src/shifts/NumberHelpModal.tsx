/*
 * Draws fixed help paragraphs in a standard modal, while the caller owns the title and whether it
 * is open.
 */
import { StyleSheet, Text, View } from 'react-native';

import { StandardModal } from '../components';
import type { SharedStyles } from '../theme';

export interface NumberHelpModalProps {
  showHelpModal: boolean;
  /**
   * Called for both close and cancel. It has to set `showHelpModal` to false, because the modal
   * has no open state of its own here.
   */
  handleClose: () => void;
  modalTitle: string;
  styles: SharedStyles;
}

/**
 * Shown in this order. Each text is also its own React key, so two identical paragraphs would
 * clash.
 */
const PARAGRAPHS = [
  'Shifts can be counted as contracted hours or independently of your contract.',
  'If NOT counted as contracted hours, the shift will be paid at the specified rate and will not affect pay for concurrent rostered leave or public holidays off.',
  'If counted as contracted hours, the shift will be paid as regular rostered work and contribute to overtime as stipulated by your pay rules.',
  'This is helpful for locum or casual shifts picked up with a workplace for which you also perform contracted work.',
] as const;

/** Explains what counting a shift apart from the contracted hours does to its pay. */
export function NumberHelpModal({ showHelpModal, handleClose, modalTitle, styles }: NumberHelpModalProps) {
  return (
    <StandardModal visible={showHelpModal} handleClose={handleClose} handleCancel={handleClose} modalTitle={modalTitle}>
      <View style={local.body}>
        {PARAGRAPHS.map((text) => (
          <Text key={text} style={styles.body}>
            {text}
          </Text>
        ))}
      </View>
    </StandardModal>
  );
}

const local = StyleSheet.create({ body: { gap: 10, paddingVertical: 6 } });
