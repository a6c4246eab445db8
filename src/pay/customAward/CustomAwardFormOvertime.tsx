/*
 * Draws the overtime rule dialog, with the draft held in a hook and the save button's state
 * derived from it on every render. The days and the first multiplier are shown at all times;
 * ticking the checkbox adds a second multiplier and the weekly hours after which it applies.
 * Saving passes the draft, with the id of the edited rule, to the caller and then closes the
 * dialog.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  CustomSlider,
  NumberModal,
  StandardButtonOutlined,
  StandardCheckbox,
  StandardWideModal,
} from '../../components';
import type { SettingsState } from '../../store';
import type { SharedStyles, ThemeHues, ThemeName } from '../../theme';
import type { OvertimeRule } from '../PayAward';
import { CustomAwardFormCommonRules } from './CustomAwardFormCommonRules';
import { overtimeSaveState, type OvertimeRuleInput } from './overtimeRuleForm';
import { useCustomAwardsOvertime } from './useCustomAwardsOvertime';

export interface CustomAwardFormOvertimeProps {
  visible: boolean;
  modalTitle: string;
  handleModalClose: () => void;
  handleModalCancel: () => void;
  onSubmitForm: (input: OvertimeRuleInput) => void;
  /**
   * Null means a new rule; it also seeds the hook, so it decides what the editor opens with.
   */
  overtimeToEdit: OvertimeRule | null;
  settingState?: Pick<SettingsState, 'timeInterval' | 'twentyFourHour'>;
  theme: ThemeName;
  styles: SharedStyles;
  hues: ThemeHues;
}

/** The overtime rule editor: days, the multiplier and an optional second one past a weekly threshold. */
export function CustomAwardFormOvertime(props: CustomAwardFormOvertimeProps) {
  const { visible, modalTitle, handleModalClose, handleModalCancel } = props;
  // Rendering the editor only while visible gives its hook new state at each opening, so an
  // abandoned draft is not carried into the next rule.
  return (
    <StandardWideModal
      visible={visible}
      modalTitle={modalTitle}
      handleModalClose={handleModalClose}
      handleModalCancel={handleModalCancel}
      height="auto"
    >
      {visible && <OvertimeEditor {...props} />}
    </StandardWideModal>
  );
}

function OvertimeEditor({ onSubmitForm, overtimeToEdit, handleModalClose, styles, hues }: CustomAwardFormOvertimeProps) {
  const editor = useCustomAwardsOvertime(overtimeToEdit);
  const save = overtimeSaveState(editor);
  const submit = () => {
    if (!save.enabled) return;
    // The spread copies everything the hook returns, its handlers included. editingId is written
    // last, so it holds even if the hook had a field of that name.
    onSubmitForm({ ...editor, editingId: overtimeToEdit?.customId ?? null });
    handleModalClose();
  };
  // A plain function that returns an element, not a component: a component defined here would be a
  // new type on every render, and React would remount the slider in the middle of a drag. Both
  // multipliers share the range 0.25 to 5.25 in steps of 0.25, which makes 21 positions.
  const rateSlider = (title: string, values: number[], onChange: (values: number[]) => void, testID: string) => (
    <CustomSlider
      styles={styles}
      hues={hues}
      variant="standard"
      title={title}
      min={0.25}
      max={5.25}
      step={0.25}
      customSuffix="x"
      enabledTwo={false}
      values={values}
      onChange={onChange}
      testID={testID}
    />
  );

  // The first slider's title gains "First " once a second rate exists, so the two can be told
  // apart. When the number dialog saves undefined, setHours receives '0' in its place.
  return (
    <View style={local.body}>
      <CustomAwardFormCommonRules selectedDays={editor.selectedDays} onChangeSelectedDay={editor.onChangeSelectedDay} />
      {rateSlider(
        `${editor.isSelectedSecondOvertimeRate ? 'First ' : ''}Overtime Multiplier`,
        editor.overtimeRate,
        editor.onChangeOvertimeRate,
        'overtime-rate',
      )}
      <StandardCheckbox isSelected={editor.isSelectedSecondOvertimeRate} onPress={editor.onPressSecondOvertimeRate} hues={hues}>
        <Text style={styles.sh3}>Second overtime rate after threshold?</Text>
      </StandardCheckbox>
      {editor.isSelectedSecondOvertimeRate && (
        <>
          {rateSlider('Second Overtime Multiplier', editor.overtime2Rate, editor.onChangeOvertime2Rate, 'overtime-rate-2')}
          <View style={local.row}>
            <Text style={styles.sh3}>Second rate applies after</Text>
            <NumberModal
              placeholder="Enter hours threshold for second rate"
              postString=" hours"
              initialValue={String(editor.hours)}
              onSave={(value) => editor.setHours(value === undefined || Number.isNaN(value) ? '0' : value)}
            >
              <View style={[styles.label, local.box]}>
                <Text style={styles.sh3}>{`${editor.hours} hours`}</Text>
              </View>
            </NumberModal>
          </View>
        </>
      )}
      <StandardButtonOutlined buttonText={save.text} onPress={submit} disabled={!save.enabled} styles={styles} hues={hues} />
    </View>
  );
}

const local = StyleSheet.create({
  body: { width: '90%', alignSelf: 'center', gap: 14, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, justifyContent: 'center' },
  box: { paddingHorizontal: 12, paddingVertical: 4 },
});
