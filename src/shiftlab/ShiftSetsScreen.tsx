/*
 * Draws the shift set editor, leaving its state and handlers to useShiftSetsScreen. The mode from
 * that hook decides what is on the page: the dropdown is hidden while 'adding', the editor panel
 * is hidden while 'waiting', and any other mode shows both. The floating button calls pressFab in
 * every mode and only changes its icon, label and test ID. A delete takes two steps: openDelete
 * shows the confirm dialog, then confirmDelete or closeDelete runs from it.
 */
import Feather from '@expo/vector-icons/Feather';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  ColorfulButtonOutlined,
  Fab,
  SafeAreaView,
  StandardBentoBox,
  StandardButtonOutlined,
  StandardDropdown,
  StandardHeaderWithNavigation,
  StandardInput,
  StandardModal,
  TabViewSpacer,
  ThemedBackground,
} from '../components';
import { BACKGROUND_IMAGES, useTheme } from '../theme';
import { ConfigureShiftsTimesGrid } from './ConfigureShiftsTimesGrid';
import { useShiftSetsScreen } from './useShiftSetsScreen';

/**
 * Taken from the header component's own props, so this screen's prop follows whatever the header
 * accepts without a second definition.
 */
type HeaderNavigation = Parameters<typeof StandardHeaderWithNavigation>[0]['navigation'];

/**
 * Keeps no state: the parent decides through `visible` when it shows and must clear that itself,
 * since pressing a button only calls back. Closing and cancelling both run onCancel, so onDelete
 * is reached only from the Delete button.
 */
export function DeleteConfirmModal({ visible, title, onDelete, onCancel }: { visible: boolean; title: string; onDelete: () => void; onCancel: () => void }) {
  const { styles, hues } = useTheme();
  return (
    <StandardModal visible={visible} handleClose={onCancel} handleCancel={onCancel} modalTitle={`Confirm deleting ${title}?`}>
      <View style={local.buttons}>
        <StandardButtonOutlined buttonText="Delete" variant="error" onPress={onDelete} styles={styles} hues={hues} />
        <StandardButtonOutlined buttonText="Cancel" onPress={onCancel} styles={styles} hues={hues} />
      </View>
    </StandardModal>
  );
}

/** "Shift Sets": make, edit and delete the sets the roster wizard offers. */
export function ShiftSetsScreen({ navigation }: { navigation: HeaderNavigation }) {
  const { styles, hues, theme, darkMode } = useTheme();
  // The two refs go straight to the name input and the rest stays together as `screen`. The
  // input's key joins set ID and mode, for example `new-adding` when no set is chosen, so it
  // changes when either does.
  const { nameRef, nameInputRef, ...screen } = useShiftSetsScreen();
  // The icon takes the highlight colour, except in a palette where that equals the primary colour;
  // there the selected colour is used.
  const fabHue = hues.highlight === hues.primary ? hues.selected : hues.highlight;
  // True for a new set as well as a saved one; it shows the panel and turns the plus button into a
  // close button.
  const editing = screen.mode !== 'waiting';

  return (
    <ThemedBackground themeImage={BACKGROUND_IMAGES[theme][darkMode]}>
      <SafeAreaView>
        <ScrollView contentContainerStyle={local.content} keyboardShouldPersistTaps="handled">
          <StandardHeaderWithNavigation headerText="Shift Sets" navigation={navigation} />
          {screen.mode !== 'adding' && (
            <StandardDropdown
              title="Edit saved set:"
              modalTitle="Select shift set to edit"
              icon={<Feather name="edit-2" size={18} color={hues.primary} />}
              options={screen.options}
              selectedIDs={screen.setId ? [screen.setId] : []}
              onSelect={screen.onSelectToEdit}
              allowUnselect
            />
          )}
          {editing && (
            <StandardBentoBox variant="translucent">
              {screen.showNameField && (
                <StandardInput
                  inputKey={`${screen.setId ?? 'new'}-${screen.mode}`}
                  value={screen.nameInitial}
                  valueRef={nameRef}
                  textRef={nameInputRef}
                  placeholder="Input a shift name"
                  styles={styles}
                  hues={hues}
                />
              )}
              <ConfigureShiftsTimesGrid
                dateRows={screen.dateRows}
                onChangeDateRow={screen.onChangeDateRow}
                twentyFourHour={screen.twentyFourHour}
                styles={styles}
                hues={hues}
              />
              <View style={local.buttons}>
                {screen.chosenSet?.isDeletable && (
                  <StandardButtonOutlined buttonText="Delete" variant="error" onPress={screen.openDelete} styles={styles} hues={hues} />
                )}
                <View style={local.action}>
                  <ColorfulButtonOutlined buttonText={screen.mode === 'adding' ? 'Save' : 'Update'} onPress={() => void screen.save()} />
                </View>
              </View>
            </StandardBentoBox>
          )}
          <TabViewSpacer />
        </ScrollView>
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={editing ? 'shift-sets-close' : 'shift-sets-add'}>
          <Fab
            onPress={screen.pressFab}
            hues={hues}
            position={{ right: 20, bottom: 110 }}
            accessibilityLabel={editing ? 'Close' : 'Add shift set'}
          >
            <Feather name={editing ? 'x' : 'plus'} size={28} color={fabHue} />
          </Fab>
        </View>
        {screen.chosenSet && (
          <DeleteConfirmModal
            visible={screen.showDelete}
            title={screen.chosenSet.title}
            onDelete={screen.confirmDelete}
            onCancel={screen.closeDelete}
          />
        )}
      </SafeAreaView>
    </ThemedBackground>
  );
}

/**
 * `buttons` serves both the dialog and the editor panel, so a change shows in both. `action` fills
 * the width Delete leaves, or the whole row when Delete is not drawn.
 */
const local = StyleSheet.create({
  content: { paddingHorizontal: 20, gap: 12 },
  buttons: { flexDirection: 'row', gap: 10, alignItems: 'center', marginTop: 10 },
  action: { flex: 1, height: 48, flexDirection: 'row' },
});
