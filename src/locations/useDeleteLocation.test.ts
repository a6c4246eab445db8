/*
 * Drives the delete-location hook through its steps and checks where it opens, which store actions
 * it dispatches in what order, and when it closes. The setup helper renders it with mock dispatch
 * and close callbacks, so a dispatched action never changes the shift lists passed in. The choice
 * and the confirmation are pressed in separate act calls, because the confirm handler uses the
 * targets of the render it came from and has to be read again from result.current once the choice
 * is rendered.
 */
import { act, renderHook } from '@testing-library/react-native';

import { alerts } from '../platform';
import type { Shift, ShiftSpec } from '../store';
import { __DELETE__, HandlePast } from './HandlePast';
import type { PastShift } from './shiftsByEnd';
import { useDeleteLocation } from './useDeleteLocation';

const spec = (id: string): ShiftSpec => ({
  id,
  name: `Place ${id}`,
  place_id: `p-${id}`,
  geometry: { location: { lat: 0, lng: 0 } },
  zoneName: 'Australia/Melbourne',
});
/**
 * The hook takes every entry of shifts as still to end and compares no dates itself.
 */
const upcoming = (id: string, location: string): Shift => ({
  id,
  location,
  dateStart: '2030-01-01T08:00:00+11:00',
  dateEnd: '2030-01-01T17:00:00+11:00',
});

const OLD = spec('old');
const NEW = spec('new');

function setup({
  past = [] as PastShift[],
  shifts = [] as Shift[],
  others = [OLD, NEW],
}: { past?: PastShift[]; shifts?: Shift[]; others?: ShiftSpec[] } = {}) {
  const dispatch = jest.fn();
  const handleClose = jest.fn();
  // The lists are bound outside this callback and keep their identity across renders. The hook
  // compares the shift list by identity while rendering, so an array built in here would reset the
  // step on every pass and never settle.
  const hook = renderHook(() =>
    useDeleteLocation({ pastShiftIds: past, deletingLocation: OLD, shifts, otherLocations: others, handleClose, dispatch }),
  );
  const types = () => dispatch.mock.calls.map(([action]) => action.type as string);
  return { ...hook, dispatch, handleClose, types };
}

/**
 * Only p1 sits on the deleted location, so the hook's filter leaves one past shift out of two.
 */
const PAST: PastShift[] = [
  { id: 'p1', locationId: 'old' },
  { id: 'p-elsewhere', locationId: 'new' },
];
/**
 * Of these three only u1 counts as upcoming on the old location; u3 has no location at all.
 */
const SHIFTS = [upcoming('u1', 'old'), upcoming('u2', 'new'), upcoming('u3', '')];

describe('useDeleteLocation', () => {
  it.each([
    ['upcoming and past shifts', PAST, SHIFTS, { step: 'upcoming', n: 1, past: 1 }],
    ['past shifts only', PAST, [], { step: 'past', n: 0, past: 1 }],
    ['upcoming shifts only', [], SHIFTS, { step: 'upcoming', n: 1, past: 0 }],
  ])('opens with %s on the right step', (_case, past, shifts, expected) => {
    const { result, dispatch } = setup({ past, shifts });
    expect({
      step: result.current.isOpenPastModal ? 'past' : 'upcoming',
      n: result.current.numFutureShifts,
      past: result.current.pastShiftsOnLocation.length,
    }).toEqual(expected);
    expect(result.current.possibleMigrationLocations).toEqual([NEW]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('archives a location without shifts at once and closes', () => {
    // The one shift belongs to another location, so both sets are empty and the finish runs from
    // an effect on mount, with no press needed.
    const { dispatch, handleClose } = setup({ past: [], shifts: [upcoming('u2', 'new')] });
    expect(dispatch.mock.calls).toEqual([[{ type: 'REMOVE_SHIFT_SPEC', payload: { id: 'old' } }]]);
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a candidate', 'new', { type: 'BULK_UPDATE_SHIFTS', payload: [{ id: 'u1', newValues: { location: 'new' } }] }],
    ['deleting', __DELETE__, { type: 'DELETE_SELECTED', payload: ['u1'] }],
  ])('without past shifts, choosing %s finishes at once', (_case, target, first) => {
    const { result, dispatch, handleClose } = setup({ shifts: SHIFTS });
    // With no past shifts the press itself finishes, handing the target straight on because the
    // state set in the same press is not readable yet.
    act(() => result.current.onPressLocation(target));
    expect(dispatch.mock.calls.map(([a]) => a)).toEqual([first, { type: 'REMOVE_SHIFT_SPEC', payload: { id: 'old' } }]);
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it('preselects the upcoming target for the past shifts, then migrates both in order', () => {
    const { result, types, handleClose } = setup({ past: PAST, shifts: SHIFTS });
    act(() => result.current.onPressLocation('new'));
    expect(result.current.isOpenPastModal).toBe(true);
    // One press sets both targets; the past one can still be changed before confirming.
    expect(result.current.migrationLocationPast).toBe('new');
    act(() => result.current.onPressConfirmPast(HandlePast.MIGRATE));
    // The past shifts are handled first, then the upcoming ones, and the location goes last. The
    // mixed cases below tell the two updates apart.
    expect(types()).toEqual(['BULK_UPDATE_SHIFTS', 'BULK_UPDATE_SHIFTS', 'REMOVE_SHIFT_SPEC']);
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it('refuses to migrate past shifts after the upcoming ones were set to be deleted, until a candidate is chosen', () => {
    const alert = jest.spyOn(alerts, 'alert').mockImplementation(() => {});
    const { result, dispatch, types, handleClose } = setup({ past: PAST, shifts: SHIFTS });
    // The delete choice is copied to the past target too, and that is no location to migrate to.
    act(() => result.current.onPressLocation(__DELETE__));
    act(() => result.current.onPressConfirmPast(HandlePast.MIGRATE));
    expect(alert).toHaveBeenCalledWith('Migration location for past shifts not found');
    // The outcome is worked out in full before the first dispatch, so a refusal leaves no
    // half-done change.
    expect(dispatch).not.toHaveBeenCalled();
    expect(handleClose).not.toHaveBeenCalled();

    // Changes the past target only; the upcoming shifts are still set to be deleted, hence
    // DELETE_SELECTED second.
    act(() => result.current.onPressSelectLocationPast('new'));
    act(() => result.current.onPressConfirmPast(HandlePast.MIGRATE));
    expect(types()).toEqual(['BULK_UPDATE_SHIFTS', 'DELETE_SELECTED', 'REMOVE_SHIFT_SPEC']);
    alert.mockRestore();
  });

  it.each([
    [HandlePast.ORPHAN, ['BULK_UPDATE_SHIFTS', 'REMOVE_SHIFT_SPEC']],
    [HandlePast.DELETE, ['DELETE_SELECTED', 'BULK_UPDATE_SHIFTS', 'REMOVE_SHIFT_SPEC']],
  ])('finishes with %s in order', (handling, expected) => {
    const { result, types } = setup({ past: PAST, shifts: SHIFTS });
    act(() => result.current.onPressLocation('new'));
    act(() => result.current.onPressConfirmPast(handling));
    expect(types()).toEqual(expected);
  });

  it('"Back" returns to the upcoming step; cancel closes without a change', () => {
    const { result, dispatch, handleClose } = setup({ past: PAST, shifts: [] });
    // The step is set anew only when a new shift list arrives, so going back holds even with no
    // upcoming shifts to show.
    act(() => result.current.setIsOpenPastModal(false));
    expect(result.current.isOpenPastModal).toBe(false);
    expect(result.current.numFutureShifts).toBe(0);
    act(() => result.current.onPressCancel());
    expect(dispatch).not.toHaveBeenCalled();
    expect(handleClose).toHaveBeenCalledTimes(1);
  });
});
