/*
 * Shows fixed help text about saving work locations; the caller supplies the title and owns the
 * visibility, and closing and cancelling run the same handler, so both end the same way.
 */
import { Text } from 'react-native';

import { StandardModal } from '../components';
import type { SharedStyles } from '../theme';

export interface ImportHelpModalProps {
  showHelpModal: boolean;
  handleClose: () => void;
  modalTitle: string;
  styles: SharedStyles;
}

export function ImportHelpModal({ showHelpModal, handleClose, modalTitle, styles }: ImportHelpModalProps) {
  return (
    <StandardModal visible={showHelpModal} handleClose={handleClose} handleCancel={handleClose} modalTitle={modalTitle}>
      <Text style={styles.body}>Look up and save your workplace in the Work Locations bento.</Text>
      <Text style={styles.body}>These locations will populate the import tools below.</Text>
      <Text style={styles.body}>You can edit their names, group or delete them in Edit mode.</Text>
    </StandardModal>
  );
}
