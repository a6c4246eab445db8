/*
 * Works out what is shown for one pay period: the chart bars, the totals, the range text and the
 * pay result. The shifts first go through a memoised selection, and its lists are then held stable
 * so that equal content keeps the same array. Those arrays feed a second memo around the pay
 * engine, which also receives the first stored custom rules if the profile's award calls for them.
 * Both memos compare the period by its milliseconds.
 */
import type { DateTime } from 'luxon';
import { useMemo } from 'react';

import { payCalculations, useHolidays, useStableArray, type PayAward, type PayCalcOutput } from '../pay';
import { clock } from '../platform';
import { selectCustomAwards, selectTeachingTime, useAppSelector, type SettingsState, type Shift, type TabIndex } from '../store';
import { barsToDraw, payRangeText, selectPeriod, type GroupOption, type PeriodSelection } from './selectPeriod';

/**
 * One shared array, because a fresh [] on each render would change trainingTimes and rerun the pay
 * memo every time.
 */
const NO_ENTRIES: never[] = [];

/** The pure selection of one pay period, worked out again only when an input changes. */
export function useSelectedShiftsLogic(...args: Parameters<typeof selectPeriod>): PeriodSelection {
  // Unpacked only to list the dependencies one by one: args is a new array on each call and would
  // defeat the memo. The names go by position, so a change to selectPeriod's parameters must be
  // repeated here and in the dependency list.
  const [shifts, groups, isCalledInOvertime, overtimeColor, chosenId, payFreq, payPeriodStart, rosteredColor, grouped, tabIndex, getHolidayBreakdown] =
    args;
  const startMillis = payPeriodStart.toMillis();
  return useMemo(
    () => selectPeriod(...args),
    // The start counts by its instant: the navigator may hand out an equal value anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shifts, groups, isCalledInOvertime, overtimeColor, chosenId, payFreq, startMillis, rosteredColor, grouped, tabIndex, getHolidayBreakdown],
  );
}

export interface SelectedShiftsResult {
  data: PeriodSelection['selectedShifts'];
  payRange: string;
  totalRostered: number;
  totalOvertime: number;
  shiftsInDateRange: PeriodSelection['shiftsInDateRange'];
  isIntervalCurrent: boolean;
  payCalcOutput: PayCalcOutput | null;
  payCalcGroupFilteredShifts: PeriodSelection['payCalcGroupFilteredShifts'];
  payPeriodEnd: DateTime;
}

type PaySettings = Pick<SettingsState, 'profile' | 'payFreq' | 'holiday' | 'isCalledInOvertime' | 'include'>;

/** Own pay rules apply when the profile's award is one of the custom choices. */
export function customRulesFor(award: string | null | undefined, awards: readonly PayAward[] | undefined): PayAward | null {
  // Any award text containing 'custom' counts, and only the first stored entry is used; with none
  // stored the result is null.
  return award?.includes('custom') && awards?.length ? awards[0] : null;
}

/**
 * A pay period's shifts with everything the Tracking views show of them: the chart, totals,
 * range text and the pay engine's result for the payslip's choice.
 */
export function useSelectedShifts(
  rosteredColor: string,
  overtimeColor: string,
  payPeriodStart: DateTime,
  payPeriodLength: number,
  shifts: readonly Shift[],
  settings: PaySettings,
  chosenId: string | undefined | null,
  groups: readonly GroupOption[],
  grouped: boolean,
  tabIndex: TabIndex,
): SelectedShiftsResult {
  const { profile, payFreq, holiday, include } = settings;
  const isCalledInOvertime = settings.isCalledInOvertime ?? false;
  const { getHolidayBreakdown } = useHolidays(holiday ?? { value: null, c: null, s: null, r: null }, payPeriodStart, payFreq, profile);
  const trainingTimes = useAppSelector(selectTeachingTime)?.hours ?? NO_ENTRIES;
  const awards = useAppSelector(selectCustomAwards);
  const customRules = customRulesFor(profile?.award, awards);

  // payPeriodLength goes in where the logic hook says payFreq, while the pay engine below gets
  // payFreq from the settings.
  const selection = useSelectedShiftsLogic(
    shifts,
    groups,
    isCalledInOvertime,
    overtimeColor,
    chosenId,
    payPeriodLength,
    payPeriodStart,
    rosteredColor,
    grouped,
    tabIndex,
    getHolidayBreakdown,
  );
  const shiftsInDateRange = useStableArray(selection.shiftsInDateRange) as PeriodSelection['shiftsInDateRange'];
  // Stabilised separately, as the payslip's choice can alter this list while the period's shifts
  // stay the same.
  const payslipShifts = useStableArray(selection.payCalcGroupFilteredShifts) as PeriodSelection['payCalcGroupFilteredShifts'];
  const { payPeriodEnd } = selection;
  const startMillis = payPeriodStart.toMillis();
  const endMillis = payPeriodEnd.toMillis();

  const payCalcOutput = useMemo(() => {
    // Tests the period's shifts, not the payslip's own list, so an empty payslip list can still
    // reach the engine.
    if (!shiftsInDateRange.length) return null;
    // Built-in pricing needs both award and class; custom rules lift that condition.
    if ((!profile?.award || !profile.class) && !customRules) return null;
    return payCalculations({
      shifts: payslipShifts,
      payPeriod: payFreq,
      payPeriodStart,
      profile,
      isCalledInOvertime,
      include,
      employmentType: null,
      getHolidayBreakdown,
      payPeriodEnd,
      trainingTimes,
      selectedCustomAward: customRules,
    });
    // Instants stand for the period's date-time values, which may be handed out anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shiftsInDateRange, payslipShifts, payFreq, startMillis, endMillis, profile, isCalledInOvertime, include, getHolidayBreakdown, trainingTimes, customRules]);

  const data = useMemo(() => barsToDraw(selection.selectedShifts), [selection.selectedShifts]);
  // Read on each render outside the memos, so the current flag is as fresh as the last render.
  // Both ends of the period count as inside.
  const now = clock.now();
  return {
    data,
    payRange: payRangeText(payPeriodStart, payPeriodLength),
    totalRostered: selection.totalRostered,
    totalOvertime: selection.totalOvertime,
    shiftsInDateRange,
    isIntervalCurrent: now >= startMillis && now <= endMillis,
    payCalcOutput,
    payCalcGroupFilteredShifts: payslipShifts,
    payPeriodEnd,
  };
}
