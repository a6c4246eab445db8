/*
 * Checks the awards reducer as a pure function, and the template that new pay rules start from.
 * Short action lists are folded over a two-award state and the resulting list is compared by
 * value. The fixtures are shared by the cases, which works because the reducer builds new arrays
 * and leaves its input untouched. The template is compared as JSON, separately from the reducer.
 */
import type { PayAward } from '../model';
import { awardsReducer, defaultCustomAward, initialAwardsState, type AwardsState } from './awardsReducer';

/**
 * The cast is needed because the template's weekly limit has no hours, which PayAward requires.
 * Only id and name differ between fixtures, so a failed comparison points to one of those two.
 */
const award = (id: string, name: string): PayAward => ({ ...defaultCustomAward, id, name }) as PayAward;
const first = award('a', 'Mine');
const second = award('b', 'Other');
/**
 * Each action receives the state the previous one returned, so a case can build a duplicate id
 * first and then delete it. Without a second argument the run starts from Mine (a) and Other (b).
 */
const replay = (actions: { type: string; payload: unknown }[], from: AwardsState = { awards: [first, second] }) =>
  actions.reduce<AwardsState>(awardsReducer, from);

describe('awardsReducer', () => {
  it('starts with no pay rules', () => {
    expect(awardsReducer(undefined, { type: '@@INIT' })).toEqual(initialAwardsState);
    expect(initialAwardsState).toEqual({ awards: [] });
  });

  it.each<[string, { type: string; payload: unknown }[], PayAward[]]>([
    ['appends a saved award', [{ type: 'save-award', payload: { value: award('c', 'New') } }], [first, second, award('c', 'New')]],
    [
      'appends a second record with an id already present',
      [{ type: 'save-award', payload: { value: award('a', 'Copy') } }],
      [first, second, award('a', 'Copy')],
    ],
    ['replaces every award with the id, in place', [{ type: 'update-award', payload: { value: award('a', 'Renamed') } }], [award('a', 'Renamed'), second]],
    ['ignores an update of an unknown id', [{ type: 'update-award', payload: { value: award('z', 'Nobody') } }], [first, second]],
    [
      'deletes every award with the id',
      [{ type: 'save-award', payload: { value: award('a', 'Copy') } }, { type: 'delete-award', payload: { id: 'a' } }],
      [second],
    ],
  ])('%s', (_, actions, expected) => {
    // Order counts here: an update must leave the award at its index, since the first award is the
    // one in use.
    expect(replay(actions).awards).toEqual(expected);
  });

  it('answers another action with a shallow copy', () => {
    const from = { awards: [first] };
    const next = awardsReducer(from, { type: 'SET_THEME' });
    // A new outer object with the same awards array inside: code comparing the awards by reference
    // sees no change.
    expect(next).not.toBe(from);
    expect(next.awards).toBe(from.awards);
  });
});

describe('defaultCustomAward', () => {
  it('is the template of new pay rules, field by field', () => {
    // The JSON round trip compares the plain data that would be written out: keys holding
    // undefined disappear, while null stays, as for id. Array order matters, so days must remain
    // 1, 4, 2, 3, 5, 6, 7.
    expect(JSON.parse(JSON.stringify(defaultCustomAward))).toEqual({
      name: '',
      id: null,
      paidHolidays: [],
      currency: 'dollar',
      lifespan: { valueStart: '', valueEnd: '' },
      classifications: {},
      shiftTypes: [],
      weeklyHourLimits: [{ classGroups: ['CUSTOM_CLASSIFICATION_GROUP'] }],
      overtimeRules: [
        {
          customId: 'ed5af3b7-df26-42e3-88c9-5a37dd5d5a40',
          days: [1, 4, 2, 3, 5, 6, 7],
          firstHoursMultiplier: 1,
          id: 'Overtime',
          name: 'Overtime',
          subsequentHoursMultiplier: 1,
          weeklyThresholdHours: 0,
        },
      ],
      recallManagement: {},
      penaltyRules: [],
      employmentTypes: {
        'Full-Time': { baseRateMultiplier: 0 },
        'Part-Time': { baseRateMultiplier: 0 },
        Casual: { baseRateMultiplier: 0 },
      },
      allowances: {
        onCallOcc: {
          ordinary: { 'standby-relief': 0, 'general-clinical': 0 },
          holiday: { 'standby-relief': 0, 'general-clinical': 0 },
          occPeriod: 24,
        },
        inCharge: 0,
        mealRules: [],
      },
    });
  });
});
