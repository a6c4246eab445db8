/*
 * Shows the location groups in a modal where they can be added, renamed, deleted and given a pay
 * deduction. The typed texts, the errors and the row being edited come from
 * useGroupLocationsModal, and this component wires them to inputs and buttons. Adding, saving and
 * closing go through the hook's handlers, while a delete goes straight to the parent. Opening a
 * row swaps its closed form for the editing form and hides the add field.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DeleteButton, NumberModal, StandardInput, StandardModal } from '../components';
import { getCurrency, MAX_LOCATION_GROUPS, type CURRENCY, type LocationGroup, type LocationGroupNameChange, type PAY_FREQ } from '../store';
import type { SharedStyles, ThemeHues, ThemeName } from '../theme';
import { deductionPadStart } from './deduction';
import { LocationGlyph } from './LocationGlyph';
import { useGroupLocationsModal } from './useGroupLocationsModal';

/** Longest group name. */
export const GROUP_NAME_MAX_LENGTH = 20;

export interface GroupLocationsModalProps {
  /**
   * The rows follow the order of this array, and its length decides whether another group can be
   * added.
   */
  groups: readonly LocationGroup[];
  showGroupModal: boolean;
  /**
   * Given to the hook and not to the modal: both ways of dismissing the modal call the hook's
   * close.
   */
  handleClose: () => void;
  onPressAddGroup: (name: string) => void;
  onPressUpdateGroup: (update: LocationGroupNameChange) => void;
  /**
   * Called directly by the delete button of a closed row. An open row has no such button, so it
   * has to be closed before its group can be deleted.
   */
  onDeleteGroupById: (id: string) => void;
  /**
   * Needed in two places: the hook takes it, and deductionPadStart combines it with the stored
   * deduction to get the number pad's starting value.
   */
  payFreq: PAY_FREQ;
  currency: CURRENCY;
  styles: SharedStyles;
  hues: ThemeHues;
  theme: ThemeName;
}

/**
 * Sage and pink have their own hue and the remaining themes share the clickable one. The result
 * colours the check mark, the closed rows with their delete buttons, and the deduction amount;
 * "Save" stays clickable in every theme.
 */
export function groupHue(hues: ThemeHues, theme: ThemeName): string {
  if (theme === 'sage') return hues.active;
  if (theme === 'pink') return hues.black;
  return hues.clickable;
}

/**
 * The location groups: add, rename, delete, and the pay deduction of each. It lives as long as the
 * card and is only shown or hidden, so what was typed is still there when it opens again.
 */
export function GroupLocationsModal({
  groups,
  showGroupModal,
  handleClose,
  onPressAddGroup,
  onPressUpdateGroup,
  onDeleteGroupById,
  payFreq,
  currency,
  styles,
  hues,
  theme,
}: GroupLocationsModalProps) {
  const hue = groupHue(hues, theme);
  // Each input gets a text, a setter and two refs from here, so the hook's handlers can work with
  // the field without this component passing them any text: addGroup takes no argument and saveRow
  // takes only the group.
  const {
    period,
    editing,
    newName,
    newNameInput,
    newNameKey,
    newNameText,
    setNewNameText,
    newNameError,
    editedName,
    editedNameInput,
    editedNameText,
    setEditedNameText,
    editedNameError,
    deductionText,
    setDeductionText,
    addGroup,
    close,
    openRow,
    saveRow,
  } = useGroupLocationsModal({ groups, handleClose, onPressAddGroup, onPressUpdateGroup, payFreq });

  // The add field needs both a free place below MAX_LOCATION_GROUPS and no open row. The error for
  // a new name depends only on the second condition, so it can still be seen once the limit is
  // reached. While nothing is being edited, editing?.id is undefined and matches no group, which
  // leaves every row closed.
  return (
    <StandardModal
      visible={showGroupModal}
      modalTitle="Location Groups"
      handleClose={close}
      handleCancel={close}
    >
      <View style={local.body}>
        {groups.length < MAX_LOCATION_GROUPS && !editing && (
          <View style={local.addRow}>
            <View style={local.grow}>
              <StandardInput
                inputKey={newNameKey}
                value={newNameText}
                valueRef={newName}
                handleChange={setNewNameText}
                textRef={newNameInput}
                placeholder="Add Group"
                maxLength={GROUP_NAME_MAX_LENGTH}
                noMargin
                styles={styles}
                hues={hues}
              />
            </View>
            <Pressable accessibilityRole="button" accessibilityLabel="Add Group" onPress={() => void addGroup()}>
              <LocationGlyph name="check" size={22} color={hue} />
            </Pressable>
          </View>
        )}
        {newNameError !== null && !editing && (
          <Text style={[styles.body, { color: hues.warning }]} accessibilityRole="alert">
            {newNameError}
          </Text>
        )}
        {groups.map((group) =>
          group.id === editing?.id ? (
            <View key={group.id} style={local.openRow}>
              <View style={local.addRow}>
                <View style={local.grow}>
                  <StandardInput
                    value={editedNameText}
                    valueRef={editedName}
                    handleChange={setEditedNameText}
                    textRef={editedNameInput}
                    maxLength={GROUP_NAME_MAX_LENGTH}
                    noMargin
                    styles={styles}
                    hues={hues}
                  />
                </View>
                <Pressable accessibilityRole="button" onPress={() => void saveRow(group)}>
                  <Text style={[styles.sh3, { color: hues.clickable }]}>Save</Text>
                </Pressable>
              </View>
              {editedNameError !== null && (
                <Text style={[styles.body, { color: hues.warning }]} accessibilityRole="alert">
                  {editedNameError}
                </Text>
              )}
              <Text style={styles.sh4}>Group Settings</Text>
              <View style={local.deductionRow}>
                <View style={local.label}>
                  <LocationGlyph name="subdirectory-arrow-right" size={17} color={hues.primary} />
                  <Text style={styles.body}>Pay Deduction ({period})</Text>
                </View>
                <NumberModal
                  key={group.id}
                  currency={currency}
                  initialValue={deductionPadStart(group.deductionValue, payFreq)}
                  placeholder={`Enter ${period.toLowerCase()} deduction`}
                  onSave={(value, _option, keep) => {
                    // The pad changes only the displayed text here; the group itself is not
                    // updated at this point. Only an explicit false in keep clears the amount, so
                    // a missing keep counts as true. Comparing with undefined lets zero through: 0
                    // becomes "0" and 25 becomes "25", while an undefined value empties the text.
                    setDeductionText(keep === false || value === undefined ? '' : String(value));
                  }}
                >
                  <Text style={[styles.sh3, { color: hue }]}>
                    {getCurrency(currency) ?? ''}
                    {deductionText}
                  </Text>
                </NumberModal>
              </View>
            </View>
          ) : (
            <View key={group.id} style={local.closedRow}>
              <Pressable accessibilityRole="button" onPress={() => openRow(group)} style={local.grow}>
                <Text style={[styles.sh2, { color: hue }]} numberOfLines={1}>
                  {group.value}
                </Text>
              </Pressable>
              <DeleteButton
                hues={hues}
                theme={theme}
                modal
                overrideColor={hue}
                onPressDelete={() => onDeleteGroupById(group.id)}
              />
            </View>
          ),
        )}
      </View>
    </StandardModal>
  );
}

/**
 * The grow style takes the width left over in a row, which keeps the check mark, "Save" and the
 * delete button at the end.
 */
const local = StyleSheet.create({
  body: { gap: 14, paddingTop: 6 },
  grow: { flex: 1 },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  openRow: { gap: 8 },
  closedRow: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 36 },
  deductionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
