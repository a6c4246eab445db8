/*
 * Renders the confirmation for an incoming share file and keeps no state of its own. The props go
 * unchanged into useRosterBuddiesImport, and the view it returns supplies the visibility, texts,
 * name field refs, selection and handlers. The dialog has one layout, which grows a list of stored
 * buddies when the import has to replace one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { StandardButtonOutlined, StandardInput, StandardModal, TEXT_FIELD_MAX_LENGTH } from '../components';
import { Status } from '../store';
import { useTheme } from '../theme';
import { RosterBuddiesRadioList } from './RosterBuddiesRadioList';
import { useRosterBuddiesImport, type RosterBuddiesImportInputs } from './useRosterBuddiesImport';

/**
 * The modal adds no props of its own; whatever the import hook takes as input is what the parent
 * must supply.
 */
export type RosterBuddiesImportModalProps = RosterBuddiesImportInputs;

/** "Import Roster Buddy": shown while a share file waits; names the sender and stores the buddy on confirmation. */
export function RosterBuddiesImportModal(props: RosterBuddiesImportModalProps) {
  // Called on every render, also while the modal is hidden, as hooks have to be.
  const view = useRosterBuddiesImport(props);
  const { hues, styles: shared } = useTheme();
  // Without texts the modal's body stays empty, so nothing below has to deal with a missing sender
  // name or label.
  const { texts } = view;

  // Closing and cancelling run the same handler. The radio list appears only for Status.Replace,
  // while the overwrite sentence depends on its own text and can show in other cases.
  return (
    <StandardModal
      visible={view.visible}
      handleClose={view.onClose}
      handleCancel={view.onClose}
      modalTitle="Import Roster Buddy"
    >
      {texts && (
        <View style={styles.body}>
          <Text style={shared.body}>{texts.wants}</Text>
          <StandardInput
            inputKey={view.fieldKey}
            value={texts.prefilledName}
            valueRef={view.nameRef}
            textRef={view.fieldRef}
            placeholder="Name"
            maxLength={TEXT_FIELD_MAX_LENGTH}
            styles={shared}
            hues={hues}
          />
          {view.kind === Status.Replace && (
            <>
              <Text style={shared.body}>You can only have eight Roster Buddies. Select one to overwrite.</Text>
              <RosterBuddiesRadioList
                options={view.replaceOptions}
                selectedId={view.selectedId}
                onSelect={view.onSelectBuddy}
              />
            </>
          )}
          {texts.overwrite && <Text style={shared.body}>{texts.overwrite}</Text>}
          <View style={styles.buttons}>
            <StandardButtonOutlined
              buttonText={texts.confirm}
              onPress={() => void view.onPressAddBuddy()}
              disabled={view.isConfirmDisabled}
              styles={shared}
              hues={hues}
            />
          </View>
        </View>
      )}
    </StandardModal>
  );
}

/**
 * `body` spaces the optional parts by gap, so a part that is left out leaves no hole.
 */
const styles = StyleSheet.create({
  body: { gap: 10, paddingVertical: 6 },
  buttons: { flexDirection: 'row', marginTop: 6 },
});
