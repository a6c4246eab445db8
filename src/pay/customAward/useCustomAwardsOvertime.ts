/*
 * Holds the overtime editor's draft and its change handlers, in the same way as the penalty
 * editor. The draft is started once, at mount, and a later `overtimeToEdit` does not replace it.
 */
import { useState } from 'react';

import type { OvertimeRule } from '../PayAward';
import { overtimeEditorStart } from './overtimeRuleForm';
import { toggleDay } from './penaltyRuleForm';

/**
 * Rates snap to quarter steps: 1.6 becomes 1.5 and 1.7 becomes 1.75.
 */
const quarter = (value: number) => Math.round(value * 4) / 4;

/** The open overtime editor's values, from the rule it edits or none. */
export function useCustomAwardsOvertime(overtimeToEdit: OvertimeRule | null | undefined) {
  const [state, setState] = useState(() => overtimeEditorStart(overtimeToEdit));
  return {
    ...state,
    onChangeSelectedDay: (code: number) => setState((previous) => ({ ...previous, selectedDays: toggleDay(previous.selectedDays, code) })),
    onChangeOvertimeRate: (values: number[]) => setState((previous) => ({ ...previous, overtimeRate: [quarter(values[0])] })),
    onChangeOvertime2Rate: (values: number[]) => setState((previous) => ({ ...previous, overtime2Rate: [quarter(values[0])] })),
    // Flips the flag alone, so the second rate keeps its value while switched off.
    onPressSecondOvertimeRate: () =>
      setState((previous) => ({ ...previous, isSelectedSecondOvertimeRate: !previous.isSelectedSecondOvertimeRate })),
    // Kept exactly as given, text or number, with no parsing here.
    setHours: (hours: string | number) => setState((previous) => ({ ...previous, hours })),
  };
}
