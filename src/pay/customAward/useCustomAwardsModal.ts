/*
 * Holds the penalty editor's draft in one state object and hands it to the form together with its
 * change handlers. Nothing here reaches the working copy of the award; handlers only replace draft
 * fields. Slider values are rounded on their way in.
 */
import { DateTime } from 'luxon';
import { useState } from 'react';

import { clock } from '../../platform';
import type { PenaltyRule } from '../PayAward';
import { DAY_MINUTES, penaltyEditorStart, toggleDay, type AllDayChoice, type StartedSetting } from './penaltyRuleForm';

/**
 * Clamps to one day after rounding, so 22.5 hours gives 1350 and a negative value gives 0.
 */
const toMinutes = (hours: number) => Math.min(DAY_MINUTES, Math.max(0, Math.round(hours * 60)));

/** The open penalty editor's values, from the rule it edits or none. Window thumbs are kept in whole minutes. */
export function useCustomAwardsModal(penaltyToEdit: PenaltyRule | null | undefined) {
  // The initialiser runs at mount only: a different `penaltyToEdit` passed later does not reload
  // the draft.
  const [state, setState] = useState(() => penaltyEditorStart(penaltyToEdit, DateTime.fromMillis(clock.now())));
  const patch = (changes: Partial<typeof state>) => setState((previous) => ({ ...previous, ...changes }));
  return {
    ...state,
    /** The window in slider hours. */
    startEndTime: [state.startEndMinutes[0] / 60, state.startEndMinutes[1] / 60],
    onChangeSelectedDay: (code: number) => setState((previous) => ({ ...previous, selectedDays: toggleDay(previous.selectedDays, code) })),
    onChangePenaltyRate: (values: number[]) => patch({ penaltyRate: [Math.round(values[0] * 100) / 100] }),
    setIsSelectedAllDay: (choice: AllDayChoice) => patch({ isSelectedAllDay: choice }),
    onChangeStartEndTime: (values: number[]) => patch({ startEndMinutes: [toMinutes(values[0]), toMinutes(values[1])] }),
    onToggleCrossesMidnight: () => setState((previous) => ({ ...previous, crossesMidnight: !previous.crossesMidnight })),
    // "ANY" exists only as a form choice; the draft holds null for it.
    onChangeIsStartedSetting: (choice: StartedSetting | 'ANY') => patch({ isStartedSetting: choice === 'ANY' ? null : choice }),
    onChangeStartedShiftTime: (time: DateTime) => patch({ startedShiftTime: time }),
  };
}
