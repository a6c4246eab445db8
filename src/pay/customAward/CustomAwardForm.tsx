/*
 * Draws the editor of a pay rule set from the award it is handed and reports edits through
 * callbacks, keeping no copy of the rules. Hours and rate edits build a new award for
 * onChangeAward; rule edits leave as form input or as a customId. Its own state is two starting
 * numbers and, for each rule editor, what it is open on. Titles, rows and warnings are worked out
 * from the award on each render, so they move only when the parent passes the changed one back.
 */
import { useState, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  ColorfulButtonOutlined,
  IconLibraries,
  LibraryIcon,
  NumberModal,
  StandardInput,
  type InputValueRef,
  type StandardInputHandle,
} from '../../components';
import type { SettingsState } from '../../store';
import { useTheme } from '../../theme';
import type { OvertimeRule, PayAward, PenaltyRule } from '../PayAward';
import { CustomAwardFormModal } from './CustomAwardFormModal';
import { CustomAwardFormOvertime } from './CustomAwardFormOvertime';
import { CustomAwardFormSummaryRows } from './CustomAwardFormSummaryRows';
import {
  hourlyRateOf,
  hourlyRateTitle,
  weeklyHoursOf,
  weeklyHoursTitle,
  withHourlyRate,
  withWeeklyHours,
} from './customAwardTitles';
import { uncoveredWarnings } from './customAwardChecks';
import { overtimeSummary, type OvertimeRuleInput } from './overtimeRuleForm';
import { penaltySummary, type PenaltyRuleInput } from './penaltyRuleForm';

export interface CustomAwardFormProps {
  awardEdit: PayAward;
  /**
   * Receives a whole award built on the awardEdit of the current render, not a patch. The parent
   * has to pass it back before the next edit: hours set to 40 would be lost if a rate edit then
   * started from the old copy.
   */
  onChangeAward: (award: PayAward) => void;
  /**
   * Called on every press of the reset button, armed or not. The form counts nothing, so asking
   * for a second press is up to the parent.
   */
  onDeleteAward: () => void;
  /**
   * Changes the button's label only.
   */
  resetArmed: boolean;
  /**
   * The currency also forms an icon name, 'dollar' giving 'dollar-sign', so its value must be one
   * the icon set knows in that form.
   */
  settings: Pick<SettingsState, 'currency' | 'timeInterval' | 'twentyFourHour'>;
  /**
   * Serves new and edited rules alike; the input is its only argument.
   */
  onSubmitFormPenalty: (input: PenaltyRuleInput) => void;
  /**
   * The id must be unique within its list, because a pressed row finds its rule by the first
   * match.
   */
  onPressDeletePenalty: (customId: string) => void;
  onSubmitFormOvertime: (input: OvertimeRuleInput) => void;
  onPressDeleteOvertime: (customId: string) => void;
  /**
   * The name travels through this ref: the field is given no change callback, so typing in it does
   * not call onChangeAward.
   */
  nameRef: InputValueRef;
  nameTextRef: RefObject<StandardInputHandle | null>;
  /**
   * Used as the field's React key, so a new number remounts it and it starts again from
   * awardEdit.name.
   */
  inputKey: number;
}

/** An editor open on a rule (null for a new one), or closed. */
type Editing<Rule> = { rule: Rule | null } | null;

/** The rule set form: name, base conditions, penalty and overtime rules, and "Reset". */
export function CustomAwardForm({
  awardEdit,
  onChangeAward,
  onDeleteAward,
  resetArmed,
  settings,
  onSubmitFormPenalty,
  onPressDeletePenalty,
  onSubmitFormOvertime,
  onPressDeleteOvertime,
  nameRef,
  nameTextRef,
  inputKey,
}: CustomAwardFormProps) {
  const { styles, hues, theme, clickableOnSecondary } = useTheme();
  // The entries start from what the copy held when the form was built.
  const [startHours] = useState(() => weeklyHoursOf(awardEdit));
  // Read once, at mount. Saving another rate moves the row's title but not this value, and a new
  // inputKey does not refresh it either, since that remounts the name field alone.
  const [startRate] = useState(() => hourlyRateOf(awardEdit));
  // The wrapping object tells a closed editor (null) from one open on a new rule ({ rule: null });
  // a bare rule or null could not. It holds the rule as it was when the row was pressed.
  const [penalty, setPenalty] = useState<Editing<PenaltyRule>>(null);
  const [overtime, setOvertime] = useState<Editing<OvertimeRule>>(null);
  // An award may lack either list; an empty one then hides the rows but keeps the add button.
  const penaltyRules = awardEdit.penaltyRules ?? [];
  const overtimeRules = awardEdit.overtimeRules ?? [];
  // Each text doubles as the React key of its line, so no two warnings may read the same.
  const warnings = uncoveredWarnings(awardEdit);

  // The button shows an icon without text, so the label is what a screen reader announces. The hit
  // slop adds 8 on each side, taking the 26-point icon to about 42.
  const addButton = (label: string, onPress: () => void) => (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={8}>
      <LibraryIcon library={IconLibraries.feather} name="plus-circle" size={26} color={clickableOnSecondary} />
    </Pressable>
  );
  // Handed to a NumberModal as its child. The title comes from the current award, while the
  // modal's initial value stays at the starting number.
  const entryRow = (icon: ReactNode, title: string) => (
    <View style={local.entry}>
      <View style={styles.prefIcon}>{icon}</View>
      <Text style={styles.sh2}>{title}</Text>
    </View>
  );

  // Both rule editors stay mounted and are shown through their visible flag. Only the close and
  // cancel handlers clear that state; submitting goes straight to the parent, so an editor has to
  // call one of them to disappear. A pressed row whose customId matches no rule opens its editor
  // as for a new one.
  return (
    <View style={local.form}>
      <View style={[styles.bentoBox, local.card]}>
        <StandardInput
          key={inputKey}
          inputKey={inputKey}
          value={awardEdit.name}
          valueRef={nameRef}
          textRef={nameTextRef}
          placeholder="Rule Set Name"
          maxLength={28}
          noMargin
          styles={styles}
          hues={hues}
        />
      </View>

      <View style={[styles.bentoBox, local.card]}>
        <Text style={styles.sh1}>Base Conditions</Text>
        <NumberModal
          placeholder="Enter weekly ordinary hours"
          postString=" hours"
          initialValue={startHours}
          onSave={(value) => onChangeAward(withWeeklyHours(awardEdit, value))}
        >
          {entryRow(
            <LibraryIcon library={IconLibraries.feather} name="clock" size={22} color={hues.primary} />,
            weeklyHoursTitle(awardEdit),
          )}
        </NumberModal>
        <NumberModal
          placeholder="Enter base hourly rate"
          currency={settings.currency}
          postString="/hour"
          initialValue={startRate}
          onSave={(value) => onChangeAward(withHourlyRate(awardEdit, value))}
        >
          {entryRow(
            <LibraryIcon
              library={IconLibraries.fontAwesome6}
              name={`${settings.currency}-sign`}
              iconStyle="solid"
              size={20}
              color={hues.primary}
            />,
            hourlyRateTitle(awardEdit, settings.currency),
          )}
        </NumberModal>
      </View>

      <View style={[styles.bentoBox, local.card]}>
        <View style={local.titleRow}>
          <Text style={styles.sh1}>Penalty Rules</Text>
          {addButton('Add penalty rule', () => setPenalty({ rule: null }))}
        </View>
        {penaltyRules.length > 0 && (
          <CustomAwardFormSummaryRows
            rows={penaltyRules}
            getSummary={penaltySummary}
            onPress={(customId) => setPenalty({ rule: penaltyRules.find((rule) => rule.customId === customId) ?? null })}
            onDelete={onPressDeletePenalty}
            clickableOnSecondary={clickableOnSecondary}
            theme={theme}
            styles={styles}
            hues={hues}
          />
        )}
      </View>

      <View style={[styles.bentoBox, local.card]}>
        <View style={local.titleRow}>
          <Text style={styles.sh1}>Overtime Rules</Text>
          {addButton('Add overtime rule', () => setOvertime({ rule: null }))}
        </View>
        {overtimeRules.length > 0 && (
          <CustomAwardFormSummaryRows
            rows={overtimeRules}
            getSummary={overtimeSummary}
            onPress={(customId) => setOvertime({ rule: overtimeRules.find((rule) => rule.customId === customId) ?? null })}
            onDelete={onPressDeleteOvertime}
            clickableOnSecondary={clickableOnSecondary}
            theme={theme}
            styles={styles}
            hues={hues}
          />
        )}
      </View>

      {warnings.length > 0 && (
        <View style={local.warnings} accessibilityRole="summary">
          {warnings.map((warning) => (
            <View key={warning} style={local.warning}>
              <LibraryIcon library={IconLibraries.feather} name="alert-triangle" size={18} color={hues.warning} />
              <Text style={[styles.body, local.warningText, { color: hues.warning }]}>{warning}</Text>
            </View>
          ))}
        </View>
      )}

      {awardEdit.id && (
        <ColorfulButtonOutlined
          buttonText={resetArmed ? 'Press again to reset' : 'Reset'}
          variant="error"
          onPress={onDeleteAward}
        />
      )}

      <CustomAwardFormModal
        visible={penalty !== null}
        modalTitle="New Penalty Rule"
        handleModalClose={() => setPenalty(null)}
        handleModalCancel={() => setPenalty(null)}
        settingState={settings}
        onSubmitForm={onSubmitFormPenalty}
        penaltyToEdit={penalty?.rule ?? null}
        theme={theme}
        styles={styles}
        hues={hues}
      />
      <CustomAwardFormOvertime
        visible={overtime !== null}
        modalTitle="Overtime Rule"
        handleModalClose={() => setOvertime(null)}
        handleModalCancel={() => setOvertime(null)}
        onSubmitForm={onSubmitFormOvertime}
        overtimeToEdit={overtime?.rule ?? null}
        theme={theme}
        styles={styles}
        hues={hues}
      />
    </View>
  );
}

/**
 * The flex on warningText keeps a long warning wrapping beside its icon instead of running past
 * the edge.
 */
const local = StyleSheet.create({
  form: { gap: 16 },
  card: { gap: 12 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 40 },
  warnings: { gap: 8, paddingHorizontal: 4 },
  warning: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  warningText: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
