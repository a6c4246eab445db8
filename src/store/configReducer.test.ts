/*
 * Checks how the config reducer records scheduled notices and the payslip choice. Actions are
 * replayed from the initial state under a frozen clock, so the stamped dates can be compared
 * exactly. Ungrouped notices pile up, while a grouped one pushes out its predecessor.
 */
import { replayActions } from '../../jest/replayActions';
import { configReducer, initialConfigState, type ConfigState } from './configReducer';

function replay(actions: { type: string }[], from: ConfigState = initialConfigState): ConfigState {
  return replayActions(configReducer, actions, from);
}

describe('configReducer', () => {
  // The instant is given with an +11:00 offset so that local and UTC dates differ: 10:37 on 3
  // March is 23:37 on 2 March in UTC, which is the stamp expected below.
  beforeEach(() => jest.useFakeTimers().setSystemTime(new Date('2026-03-03T10:37:00.000+11:00')));
  afterEach(() => jest.useRealTimers());

  it('starts with no notices, no payslip choice and an empty timesheet grouping', () => {
    expect(configReducer(undefined, { type: '@@INIT' })).toEqual({
      addOnceIds: [],
      payCalcConfig: null,
      notificationGroupings: { TIMESHEET_DUE_DATE: null },
    });
  });

  it('keeps every saved notice, in the order of saving, stamped in UTC', () => {
    const next = replay([
      { type: 'saveAddOnce', addOnceId: 'pay-calculator-alert', systemId: 'n-1' } as { type: string },
      { type: 'saveAddOnce', addOnceId: 'welcome', systemId: 'n-2' } as { type: string },
    ]);
    expect(next.addOnceIds).toEqual([
      { id: 'pay-calculator-alert', date: '2026-03-02T23:37:00.000Z', systemId: 'n-1' },
      { id: 'welcome', date: '2026-03-02T23:37:00.000Z', systemId: 'n-2' },
    ]);
    // Without a grouping the reducer never touches this record, so even its reference stays the
    // same.
    expect(next.notificationGroupings).toBe(initialConfigState.notificationGroupings);
  });

  it('lets a grouped notice take the place of the one saved before under its grouping', () => {
    const grouped = (addOnceId: string) =>
      ({ type: 'saveAddOnce', addOnceId, systemId: `s-${addOnceId}`, grouping: 'TIMESHEET_DUE_DATE' }) as { type: string };
    const next = replay([
      { type: 'saveAddOnce', addOnceId: 'pay-calculator-alert', systemId: 'n-1' } as { type: string },
      grouped('timesheet-1'),
      grouped('timesheet-2'),
    ]);
    // The first grouped notice finds null under its grouping and removes nothing. The second finds
    // 'timesheet-1', filters that entry out and appends itself; the ungrouped alert stays in
    // front.
    expect(next.addOnceIds.map((entry) => entry.id)).toEqual(['pay-calculator-alert', 'timesheet-2']);
    expect(next.notificationGroupings).toEqual({ TIMESHEET_DUE_DATE: 'timesheet-2' });
  });

  it('takes the payslip choice whole', () => {
    const payCalcConfig = { showPayCalcGrouped: true, locationId: 'group-1' };
    // The choice is stored by reference and not merged with the earlier one, so a caller must pass
    // every field it wants kept.
    expect(replay([{ type: 'updatePayConfig', payCalcConfig } as { type: string }]).payCalcConfig).toBe(payCalcConfig);
  });

  it('answers another action with a shallow copy', () => {
    const next = configReducer(initialConfigState, { type: 'SET_THEME' });
    expect(next).not.toBe(initialConfigState);
    expect(next.addOnceIds).toBe(initialConfigState.addOnceIds);
    expect(next).toEqual(initialConfigState);
  });
});
