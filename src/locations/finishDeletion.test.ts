/*
 * Checks which store actions a finished deletion yields and in what order, by comparing plain
 * action objects; no store is involved. Each case changes a few fields of one base plan.
 */
import { finishDeletion, type DeletionPlan } from './finishDeletion';
import { __DELETE__, HandlePast } from './HandlePast';

/**
 * The base plan leaves past shifts where they are and has no target for the upcoming ones, so
 * unchanged it yields just the archiving.
 */
const plan = (changes: Partial<DeletionPlan>): DeletionPlan => ({
  locationId: 'old',
  handling: HandlePast.ORPHAN,
  pastShifts: [{ id: 'p1', locationId: 'old' }],
  upcomingShifts: [{ id: 'u1' }, { id: 'u2' }],
  upcomingTarget: null,
  pastTarget: null,
  candidates: [{ id: 'new' }],
  ...changes,
});

/**
 * These helpers spell out the actions by hand, so a change in the shape of the store's action
 * creators would fail here as well.
 */
const move = (ids: string[], location: string) => ({
  type: 'BULK_UPDATE_SHIFTS',
  payload: ids.map((id) => ({ id, newValues: { location } })),
});
const del = (ids: string[]) => ({ type: 'DELETE_SELECTED', payload: ids });
const archive = { type: 'REMOVE_SHIFT_SPEC', payload: { id: 'old' } };

describe('finishDeletion', () => {
  it.each([
    ['orphans past, moves upcoming', { upcomingTarget: 'new' }, [move(['u1', 'u2'], 'new'), archive]],
    [
      'migrates past, moves upcoming',
      { handling: HandlePast.MIGRATE, upcomingTarget: 'new', pastTarget: 'new' },
      [move(['p1'], 'new'), move(['u1', 'u2'], 'new'), archive],
    ],
    [
      'deletes past and upcoming',
      { handling: HandlePast.DELETE, upcomingTarget: __DELETE__ },
      [del(['p1']), del(['u1', 'u2']), archive],
    ],
    ['leaves upcoming shifts without a target alone', {}, [archive]],
    ['archives a location without shifts', { pastShifts: [], upcomingShifts: [], upcomingTarget: 'new' }, [archive]],
  ])('%s, in that order', (_case, changes, actions) => {
    expect(finishDeletion(plan(changes))).toEqual({ ok: true, actions });
  });

  // Each of these targets stops the whole deletion: even with a valid target for the upcoming
  // shifts, no action comes back. 'old' is the location being deleted, which is not among the
  // candidates.
  it.each([
    ['no past target', null],
    ['the delete target', __DELETE__],
    ['a location that is not a candidate', 'old'],
  ])('does nothing when migrating past shifts to %s', (_case, pastTarget) => {
    expect(finishDeletion(plan({ handling: HandlePast.MIGRATE, pastTarget, upcomingTarget: 'new' }))).toEqual({
      ok: false,
    });
  });
});
