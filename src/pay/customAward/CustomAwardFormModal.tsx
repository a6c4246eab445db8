/*
 * Draws the penalty rule dialog: a wide modal shell around an editor whose draft lives in a hook.
 * Each control hands its change to the hook, and every render derives the save button's text and
 * enabled state from the draft as it then stands. A press on that button turns the draft into the
 * submitted input, passes it to the caller and only then closes the dialog. Nothing is stored
 * here; what happens to the rule is up to onSubmitForm.
 */
import type { DateTime } from 'luxon';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  CustomSlider,
  IconLibraries,
  LibraryIcon,
  ModalDatePicker,
  RadioButtons,
  StandardButtonOutlined,
  StandardPref,
  StandardWideModal,
  type RadioOption,
} from '../../components';
import type { SettingsState } from '../../store';
import type { SharedStyles, ThemeHues, ThemeName } from '../../theme';
import type { PenaltyRule } from '../PayAward';
import { CustomAwardFormCommonRules } from './CustomAwardFormCommonRules';
import { customSliderToHour, penaltyInputOf, penaltySaveState, type PenaltyRuleInput, type StartedSetting } from './penaltyRuleForm';
import { useCustomAwardsModal } from './useCustomAwardsModal';

export interface CustomAwardFormModalProps {
  visible: boolean;
  modalTitle: string;
  /**
   * Called by the shell and also by the editor itself, right after a successful submit.
   */
  handleModalClose: () => void;
  handleModalCancel: () => void;
  /**
   * Read by the time window slider alone, so it has no effect while the rule covers the whole day.
   */
  settingState: Pick<SettingsState, 'timeInterval' | 'twentyFourHour'>;
  onSubmitForm: (input: PenaltyRuleInput) => void;
  /**
   * Null starts a new rule, and the input then goes out with a null id.
   */
  penaltyToEdit: PenaltyRule | null;
  theme: ThemeName;
  styles: SharedStyles;
  hues: ThemeHues;
}

/**
 * The ids, not the labels, are what the editor compares: 'RANGE' reveals the window slider and the
 * midnight switch, 'ALLDAY' hides both.
 */
const ALL_DAY_OPTIONS: readonly RadioOption<'ALLDAY' | 'RANGE'>[] = [
  { id: 'ALLDAY', value: 'All Day' },
  { id: 'RANGE', value: 'Partial Day' },
];

/** The penalty rule editor: days, window, start condition and rate. Built afresh at each opening. */
export function CustomAwardFormModal(props: CustomAwardFormModalProps) {
  const { visible, modalTitle, handleModalClose, handleModalCancel } = props;
  // The editor is mounted only while visible, so hiding the dialog drops its draft and its picker
  // flag. If it stayed mounted, state from one rule could show up when the next is opened.
  return (
    <StandardWideModal
      visible={visible}
      modalTitle={modalTitle}
      handleModalClose={handleModalClose}
      handleModalCancel={handleModalCancel}
      height="auto"
    >
      {visible && <PenaltyEditor {...props} />}
    </StandardWideModal>
  );
}

function PenaltyEditor({ settingState, onSubmitForm, penaltyToEdit, handleModalClose, styles, hues }: CustomAwardFormModalProps) {
  const editor = useCustomAwardsModal(penaltyToEdit);
  const [pickerOpen, setPickerOpen] = useState(false);
  const save = penaltySaveState(editor);
  // Built inside the component because the icon takes its colour from the current hues. 'BEFORE'
  // and 'AFTER' bring up a row with a clock time, while 'PREVDAY' and 'ANY' need none.
  const startedOptions: readonly RadioOption<StartedSetting | 'ANY'>[] = [
    { id: 'PREVDAY', value: 'Day Before' },
    { id: 'BEFORE', value: 'Before' },
    { id: 'AFTER', value: 'After' },
    { id: 'ANY', value: <LibraryIcon library={IconLibraries.materialCommunityIcons} name="cancel" size={18} color={hues.primary} /> },
  ];
  const submit = () => {
    // Repeats the button's disabled condition, so an incomplete draft cannot go out even if a
    // press gets through.
    if (!save.enabled) return;
    // The id decides between replacing and adding: editing the rule 'night' sends 'night', while a
    // new rule, or one without a customId, sends null.
    onSubmitForm(penaltyInputOf(editor, penaltyToEdit?.customId ?? null));
    handleModalClose();
  };

  // The rate slider runs from 1 to 5 in steps of 0.05, so 1.5x lies ten steps above the lowest
  // position.
  return (
    <View style={local.body}>
      <CustomAwardFormCommonRules selectedDays={editor.selectedDays} onChangeSelectedDay={editor.onChangeSelectedDay} />
      <RadioButtons options={ALL_DAY_OPTIONS} selectedId={editor.isSelectedAllDay} onChange={editor.setIsSelectedAllDay} isBordered />
      {editor.isSelectedAllDay === 'RANGE' && (
        <>
          <CustomSlider
            styles={styles}
            hues={hues}
            variant="time"
            isDealtWith24Jump
            values={editor.startEndTime}
            onChange={editor.onChangeStartEndTime}
            settingState={settingState}
            allowCrossover
            testID="penalty-window"
          />
          <StandardPref
            title="Crosses midnight"
            clickable={false}
            switchValue={editor.crossesMidnight}
            switchAction={editor.onToggleCrossesMidnight}
            inModal
          />
        </>
      )}
      <View style={local.row}>
        <Text style={styles.sh3}>Shift Started</Text>
        <View style={local.grow}>
          <RadioButtons
            options={startedOptions}
            selectedId={editor.isStartedSetting}
            onChange={editor.onChangeIsStartedSetting}
            isBordered
            fontSizeOverride={12}
          />
        </View>
      </View>
      {(editor.isStartedSetting === 'BEFORE' || editor.isStartedSetting === 'AFTER') && (
        <>
          <StandardPref
            title={`Started ${editor.isStartedSetting === 'BEFORE' ? 'before' : 'after'} ${customSliderToHour(editor.startedShiftTime)}`}
            action={() => setPickerOpen(true)}
            inModal
          />
          <ModalDatePicker
            isDatePickerVisible={pickerOpen}
            setDatePickerVisibility={setPickerOpen}
            date={editor.startedShiftTime}
            setDate={(picked: DateTime) => editor.onChangeStartedShiftTime(picked)}
            mode="time"
          />
        </>
      )}
      <CustomSlider
        styles={styles}
        hues={hues}
        variant="standard"
        title="Penalty Rate"
        min={1}
        max={5}
        step={0.05}
        customSuffix="x"
        enabledTwo={false}
        values={editor.penaltyRate}
        onChange={editor.onChangePenaltyRate}
        testID="penalty-rate"
      />
      <StandardButtonOutlined buttonText={save.text} onPress={submit} disabled={!save.enabled} styles={styles} hues={hues} />
    </View>
  );
}

const local = StyleSheet.create({
  body: { width: '90%', alignSelf: 'center', gap: 14, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
});
