/*
 * Drives the buddies modal hook through sharing, renaming and deleting with a fixed clock, a fixed
 * new id and a fake exporter. Dispatched actions are collected in a list instead of reaching a
 * store, so props such as sharingId stay as setup gave them. The first call of handleShareShifts
 * opens the options and the second one shares, which is why most sharing tests call it twice.
 * Handlers are read from result.current again after each act, because they close over the state of
 * their render.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { alerts, clock, ids } from '../platform';
import type { Shift } from '../store';
import { getReducedRosterBuddyFormat } from './buddyViews';
import { ExportMonths } from './shareWindow';
import { useRosterBuddiesModal, type RosterBuddiesModalInputs } from './useRosterBuddiesModal';

const now = DateTime.fromISO('2026-03-10T09:00:00');
/**
 * Counts from midnight of the fixed day: at(8, 5) is 8:00 on 15 March 2026. toISO gives null for
 * an invalid date, which these inputs do not produce.
 */
const at = (hour: number, days = 0) => now.startOf('day').plus({ days, hours: hour }).toISO()!;
const shift = (id: string, from: string, to: string): Shift => ({ id, dateStart: from, dateEnd: to, location: 'l1', role: 'Reg' });
/**
 * At 9:00 the early shift has already begun (7:00 to 15:00 today) and the later one lies five days
 * ahead, so the two share windows give different counts.
 */
const SHIFTS = [shift('early', at(7), at(15)), shift('later', at(8, 5), at(16, 5))];
const SPECS = [{ id: 'l1', name: 'Royal Melbourne', tag: 'RMH', place_id: null, geometry: null, zoneName: '' }];

function setup(overrides: Partial<RosterBuddiesModalInputs> = {}) {
  const actions: { type: string; payload?: unknown }[] = [];
  const exporter = jest.fn(async () => true);
  const handleClose = jest.fn();
  // Built once per setup and reused for each render, so the hook's memos and callbacks see stable
  // props.
  const inputs: RosterBuddiesModalInputs = {
    rosterBuddies: [],
    shifts: SHIFTS,
    shiftLocations: SPECS,
    sharingId: undefined,
    lastBuddyExport: null,
    dateFormat: 'dd/MM/yyyy',
    name: 'Alex',
    handleFileInput: jest.fn(),
    handleClose,
    dispatch: (action) => actions.push(action as { type: string }),
    exporter,
    settleMs: 0,
    ...overrides,
  };
  const hook = renderHook(() => useRosterBuddiesModal(inputs));
  // Taken from inputs, so a test that overrides the exporter gets its own mock back.
  return { hook, actions, exporter: inputs.exporter as jest.Mock, handleClose };
}

describe('useRosterBuddiesModal', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    jest.spyOn(clock, 'now').mockReturnValue(now.toMillis());
    jest.spyOn(ids, 'uuidv4').mockReturnValue('3d2c1b0a-9f8e-4d7c-a6b5-4c3d2e1f0a9b');
  });
  afterEach(() => jest.restoreAllMocks());

  it('at 9:00 shares a shift from 7:00 today under "1 month" but not under "All Future"', () => {
    const { hook } = setup();
    // Opening the options returns before any await, so a synchronous act is enough. The count
    // appears in the text once the options are open.
    act(() => void hook.result.current.handleShareShifts());
    expect(hook.result.current.shareText).toBe('Share 1 shifts');
    act(() => hook.result.current.onPressSegment(ExportMonths.MONTHS));
    expect(hook.result.current.shareText).toBe('Share 2 shifts');
  });

  it('steps the month segment 1, 2, 3, 1 months when pressed again', () => {
    const { hook } = setup();
    const labels: string[] = [];
    // The first press just switches to the months segment, leaving the index at 0. The next ones
    // step it to 1, to 2 and, by the modulo, back to 0.
    for (let press = 0; press < 4; press += 1) {
      act(() => hook.result.current.onPressSegment(ExportMonths.MONTHS));
      labels.push(hook.result.current.monthsLabel);
    }
    expect(labels).toEqual(['1 month', '2 months', '3 months', '1 month']);
  });

  it('opens the options first, then makes the sharing id, shares and records the export', async () => {
    const { hook, actions, exporter, handleClose } = setup();
    expect(hook.result.current.shareText).toBe('Share shifts');
    await act(() => hook.result.current.handleShareShifts());
    expect(hook.result.current.isOptionsOpen).toBe(true);
    expect(exporter).not.toHaveBeenCalled();
    await act(() => hook.result.current.handleShareShifts());
    // The new sharing id is stored before the file is written, and the export is recorded after
    // the writer has succeeded.
    expect(actions.map((a) => a.type)).toEqual(['add-sharing-id', 'updateLastBuddyExport']);
    // The early shift is left out under the initial window, and the location id l1 has become the
    // tag RMH.
    expect(exporter).toHaveBeenCalledWith(
      [{ role: 'Reg', id: 'later', dateStart: SHIFTS[1].dateStart, dateEnd: SHIFTS[1].dateEnd, location: 'RMH' }],
      '3d2c1b0a-9f8e-4d7c-a6b5-4c3d2e1f0a9b',
      'Alex',
    );
    expect(handleClose).toHaveBeenCalled();
  });

  // With a stored id there is nothing to add, and a writer that returns false leaves no export
  // date, so no action is expected at all. The modal closes all the same.
  it('reuses a stored sharing id, and records nothing when the writer refuses', async () => {
    const { hook, actions, exporter, handleClose } = setup({ sharingId: 'stored-id', exporter: jest.fn(async () => false) });
    await act(() => hook.result.current.handleShareShifts());
    await act(() => hook.result.current.handleShareShifts());
    expect(actions).toEqual([]);
    expect(handleClose).toHaveBeenCalled();
    expect(exporter).toHaveBeenCalledWith(expect.any(Array), 'stored-id', 'Alex');
  });

  // The blank name fails after trimming. In the second row the one shift began at 7:00, before the
  // clock's 9:00, so the initial window is empty. Both stop before the exporter.
  it.each([
    ['an empty name', { name: '  ' }, 'Please enter a name.'],
    ['an empty window', { shifts: [SHIFTS[0]] }, 'No shifts in the next month.'],
  ])('refuses %s', async (_, overrides, message) => {
    const { hook, exporter } = setup(overrides);
    await act(() => hook.result.current.handleShareShifts());
    await act(() => hook.result.current.handleShareShifts());
    expect(alert).toHaveBeenCalledWith(message);
    expect(exporter).not.toHaveBeenCalled();
  });

  it('renames a buddy with the trimmed name, refuses an empty one, deletes by id', async () => {
    const buddy = getReducedRosterBuddyFormat({ value: 'Sam', id: 'b1', shifts: [] });
    const { hook, actions } = setup({ rosterBuddies: [buddy] });
    expect(hook.result.current.heading).toBe('Your Buddies');
    act(() => hook.result.current.onStartRename(buddy));
    expect(hook.result.current.heading).toBe('Rename Sam to:');
    hook.result.current.renameRef.current = '   ';
    await act(() => hook.result.current.onUpdateName());
    // A refused name leaves the rename open, so the second attempt below still knows which buddy
    // it is for.
    expect(alert).toHaveBeenCalledWith('Please enter a new name');
    hook.result.current.renameRef.current = '  Sammy ';
    await act(() => hook.result.current.onUpdateName());
    expect(actions).toEqual([{ type: 'update-buddy', payload: { id: 'b1', name: 'Sammy' } }]);
    expect(hook.result.current.renaming).toBeNull();
    act(() => hook.result.current.onDelete('b1'));
    expect(actions[1]).toEqual({ type: 'remove-buddy', payload: 'b1' });
  });

  it('reads "No Buddies Yet" without buddies', () => {
    expect(setup().hook.result.current.heading).toBe('No Buddies Yet');
  });
});
