/*
 * Runs the selection hook on two shifts at one location and checks what it reports for the hours
 * tab, the payslip and a period without shifts. The clock is fixed, and a wrapper supplies the
 * Redux state the hook reads. The last test covers the choice of custom pay rules without
 * rendering.
 */
import { renderHook } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import type { PayAward } from '../pay';
import { clock } from '../platform';
import { awardsReducer, initialSettings, initialState, shiftReducer, TabIndex, type Shift } from '../store';
import { UNGROUPED } from './selectPeriod';
import { customRulesFor, useSelectedShifts } from './useSelectedShifts';

const START = DateTime.fromISO('2025-03-03T00:00:00');
/**
 * Adds the local zone's offset to the text, so shifts and period start are read in the same zone
 * wherever the tests run.
 */
const at = (text: string) => DateTime.fromISO(text).toISO()!;
const SHIFTS: Shift[] = [
  { id: 'a', dateStart: at('2025-03-04T08:00'), dateEnd: at('2025-03-04T16:00'), location: 'loc-a' },
  { id: 'b', dateStart: at('2025-03-05T08:00'), dateEnd: at('2025-03-05T18:00'), location: 'loc-a' },
];
/**
 * Award and class are both filled in because the hook gives no pay result without them unless
 * custom rules apply.
 */
const SETTINGS = {
  ...initialSettings,
  payFreq: 14,
  profile: { ...initialSettings.profile, industry: 'Medicine', award: 'AU_DIT_VIC_22_26', classGroup: 'Reg', class: 'Reg 1 | HM25' },
};
const GROUPS = [UNGROUPED];

function wrapper({ children }: { children: ReactNode }) {
  // Built on each render of the wrapper, so a rerender also gets a new store, though its shift
  // slice starts from the same initialState object.
  const store = createStore(combineReducers({ shiftRoot: shiftReducer, awards: awardsReducer }), {
    shiftRoot: initialState,
    awards: { awards: [] },
  });
  return <Provider store={store}>{children}</Provider>;
}

type Props = { shifts: Shift[]; tab: TabIndex; chosen: string; start: DateTime };
const render = (initialProps: Props) =>
  renderHook(
    ({ shifts, tab, chosen, start }: Props) =>
      useSelectedShifts('#111', '#999', start, 14, shifts, SETTINGS, chosen, GROUPS, false, tab),
    { wrapper, initialProps },
  );

beforeEach(() => {
  // The evening of 16 March, the last day of the 14-day period from 3 March, so that period still
  // counts as current.
  jest.spyOn(clock, 'now').mockReturnValue(DateTime.fromISO('2025-03-16T20:00:00').toMillis());
});
afterEach(() => jest.restoreAllMocks());

describe('useSelectedShifts', () => {
  it('gives the range, totals, and no pay result outside the payslip', () => {
    const { result } = render({ shifts: SHIFTS, tab: TabIndex.HOURS, chosen: 'loc-a', start: START });
    expect(result.current.payRange).toBe('3 Mar - 16 Mar');
    // 08:00 to 16:00 is 8 hours and 08:00 to 18:00 is 10, hence 18.
    expect(result.current.totalRostered).toBe(18);
    expect(result.current.isIntervalCurrent).toBe(true);
    expect(result.current.data).toHaveLength(14);
    expect(result.current.payCalcGroupFilteredShifts).toEqual([]);
    expect(result.current.payCalcOutput).toBeNull();
  });

  it('prices the chosen location on the payslip, and only once for an equal shift list', () => {
    const { result, rerender } = render({ shifts: SHIFTS, tab: TabIndex.PAY_CALC, chosen: 'loc-a', start: START });
    expect(result.current.payCalcOutput?.totalPay).toBeGreaterThan(0);
    const priced = result.current.payCalcOutput;
    const listed = result.current.shiftsInDateRange;
    // Copies every shift into a new object, so list and items are equal but not identical; toBe
    // then proves that the earlier array and pay result were reused.
    rerender({ shifts: SHIFTS.map((shift) => ({ ...shift })), tab: TabIndex.PAY_CALC, chosen: 'loc-a', start: START });
    expect(result.current.shiftsInDateRange).toBe(listed);
    expect(result.current.payCalcOutput).toBe(priced);
  });

  it('has nothing to draw or price in an empty period, which is not the current one', () => {
    // Moves the period to 17 February - 2 March, which holds neither shift and ends before the
    // mocked time.
    const { result } = render({ shifts: SHIFTS, tab: TabIndex.PAY_CALC, chosen: '', start: START.minus({ days: 14 }) });
    expect(result.current.data).toEqual([]);
    expect(result.current.payCalcOutput).toBeNull();
    expect(result.current.isIntervalCurrent).toBe(false);
  });

  it('uses own pay rules only for a custom award choice', () => {
    const rules = { id: 'mine' } as unknown as PayAward;
    expect(customRulesFor('custom-medicine', [rules])).toBe(rules);
    expect(customRulesFor('custom-medicine', [])).toBeNull();
    expect(customRulesFor('AU_DIT_VIC_22_26', [rules])).toBeNull();
  });
});
