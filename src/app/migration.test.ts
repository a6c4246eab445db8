/*
 * Checks the one-time migration in two ways: as the plain list of steps worked out from a settings
 * snapshot, and as actions dispatched to a store kept in memory. The first half compares whole
 * lists, so the order of the steps and the closing "done" count as much as the values. The second
 * half reads the settings back after the dispatches, then asks for the actions again and expects
 * none.
 */
import { createMemoryStorage } from '../platform';
import { makeStore } from '../store';
import { migrationSteps, OLD_VICTORIAN_AWARD_LABEL, VICTORIAN_AWARD_ID } from './migration';
import { migrationActions } from './useMain';

/**
 * With class null the class-group step is skipped, so a case that wants it has to set a class of
 * its own.
 */
const profile = {
  userName: null,
  industry: 'Medicine',
  award: null,
  classGroup: null,
  class: null,
  employmentType: 2,
};

describe('one-time migration', () => {
  it.each([
    [
      'a new install changes nothing but the flag',
      { profile, hasRunMigration: false, payFreq: 14 },
      [{ kind: 'profile', partial: {} }, { kind: 'done' }],
    ],
    [
      'the old label with a registrar class and the old fortnight code',
      {
        profile: { ...profile, award: OLD_VICTORIAN_AWARD_LABEL, class: 'Reg 2 | HM26', classGroup: 'x' },
        hasRunMigration: false,
        payFreq: 1,
      },
      [
        { kind: 'profile', partial: { award: VICTORIAN_AWARD_ID, classGroup: 'Reg' } },
        { kind: 'payFreq', payFreq: 14 },
        { kind: 'done' },
      ],
    ],
    [
      'a Medicine class in no group loses its group',
      { profile: { ...profile, class: 'Consultant', classGroup: 'SMO' }, hasRunMigration: false, payFreq: 0 },
      [{ kind: 'profile', partial: { classGroup: undefined } }, { kind: 'payFreq', payFreq: 7 }, { kind: 'done' }],
    ],
    [
      'another industry keeps its group; monthly code 2 becomes 28',
      { profile: { ...profile, industry: 'Nursing', class: 'Level 1', classGroup: 'G1' }, hasRunMigration: false, payFreq: 2 },
      [{ kind: 'profile', partial: {} }, { kind: 'payFreq', payFreq: 28 }, { kind: 'done' }],
    ],
    ['nothing once it has run', { profile, hasRunMigration: true, payFreq: 1 }, []],
    ['nothing without a profile', { profile: null, hasRunMigration: false, payFreq: 1 }, []],
  ])('%s', (_name, settings, expected) => {
    // toEqual treats a key holding undefined like an absent one, so the row with the Consultant
    // class cannot tell a cleared group from an untouched one; the next test looks at the keys.
    expect(migrationSteps(settings)).toEqual(expected);
  });

  it('clears the group explicitly, so merging the partial removes it', () => {
    const [step] = migrationSteps({ profile: { ...profile, class: 'nobody' }, hasRunMigration: false, payFreq: 14 });
    expect(step).toEqual({ kind: 'profile', partial: { classGroup: undefined } });
    expect(Object.keys((step as { partial: object }).partial)).toEqual(['classGroup']);
  });
});

describe('migration actions on the real settings slice', () => {
  it('migrates an old registrar profile once and sets the flag', () => {
    const { store } = makeStore({ storage: createMemoryStorage() });
    store.dispatch({
      type: 'update-user-profile',
      payload: { award: OLD_VICTORIAN_AWARD_LABEL, industry: 'Medicine', class: 'Reg 1 | HM25' },
    });
    // 1 is the old fortnight code, which the migration turns into 14.
    store.dispatch({ type: 'SET_PAY_FREQ', payload: 1 });
    // The list is worked out in full from the settings before the first dispatch, so setting the
    // flag cannot cut the loop short.
    for (const action of migrationActions(store.getState().settings)) store.dispatch(action);
    const { profile, payFreq, hasRunMigration } = store.getState().settings;
    expect(profile).toMatchObject({ award: VICTORIAN_AWARD_ID, classGroup: 'Reg', industry: 'Medicine' });
    expect(payFreq).toBe(14);
    expect(hasRunMigration).toBe(true);
    expect(migrationActions(store.getState().settings)).toEqual([]);
  });
});
