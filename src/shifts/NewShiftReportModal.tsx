/*
 * Puts the shift report body into a wide modal and hands the caller's handlers through to it. It
 * keeps no state: the caller decides through `visible` when the report is open. The body is
 * mounted only while `visible` is true, so each opening starts it afresh from the current shift.
 */
import { StyleSheet, View } from 'react-native';
import type { Dispatch } from 'redux';

import { StandardWideModal } from '../components';
import type { SettingsState, ShiftChanges } from '../store';
import type { SharedStyles, ThemeHues, ThemeName } from '../theme';
import { NewOvertimeModifier } from './NewOvertimeModifier';
import { REPORT_INSET, type ReportShift } from './shiftReportRules';

export interface NewShiftReportModalProps {
  visible: boolean;
  shift: ReportShift;
  settingState: Pick<SettingsState, 'doDynamic' | 'twentyFourHour'>;
  /**
   * Serves the modal's close and cancel as well as the body's Cancel button, so they all end in
   * the same call.
   */
  handleOverTimeCancel: () => void;
  /**
   * Nothing here changes `visible` after an update; closing the report is up to the caller.
   */
  handleUpdateOverTime: (update: { id: string; newValues: ShiftChanges }) => void;
  onUpdateNote: (note: string) => void;
  dispatch: Dispatch;
  styles: SharedStyles;
  hues: ThemeHues;
  theme: ThemeName;
}

/** "Shift Report": how a shift really went, over the list in report mode. */
export function NewShiftReportModal({
  visible,
  shift,
  settingState,
  handleOverTimeCancel,
  handleUpdateOverTime,
  onUpdateNote,
  dispatch,
  styles,
  hues,
}: NewShiftReportModalProps) {
  return (
    <StandardWideModal
      visible={visible}
      handleModalClose={handleOverTimeCancel}
      handleModalCancel={handleOverTimeCancel}
      modalTitle="Shift Report"
      height="auto"
      keyboardAvoidingViewPercentage={1}
    >
      {visible && (
        <View style={local.inset}>
          <NewOvertimeModifier
            shift={shift}
            settingState={settingState}
            onUpdate={handleUpdateOverTime}
            onCancel={handleOverTimeCancel}
            onUpdateNote={onUpdateNote}
            dispatch={dispatch}
            styles={styles}
            hues={hues}
          />
        </View>
      )}
    </StandardWideModal>
  );
}

/**
 * The padding comes from the report's shared rules, so check the constant's other uses before
 * changing it.
 */
const local = StyleSheet.create({ inset: { paddingHorizontal: REPORT_INSET } });
