/*
 * Checks the rules that guard storing, the storing sequence itself and the warnings about days
 * left at the ordinary rate. Each table row changes a fresh copy of the store's default set, so a
 * row states just what sets it apart. The storing tests replace every effect with a mock or a
 * recorder, which lets them assert order and outcome without a store, a screen or real delays.
 */
import { defaultCustomAward } from '../../store';
import type { PayAward } from '../PayAward';
import {
  checkCustomAward,
  HOLIDAYS_UNCOVERED,
  RECALLS_UNCOVERED,
  storeCustomAward,
  uncoveredWarnings,
  type StoreCustomAwardInput,
} from './customAwardChecks';
import { withHourlyRate, withWeeklyHours } from './customAwardTitles';

/**
 * The JSON round trip makes a deep copy, so no test can alter the shared default or another test's
 * rules.
 */
const template = () => JSON.parse(JSON.stringify(defaultCustomAward)) as PayAward;
/**
 * Passes every check as it stands: it has a name, 38 weekly hours, a rate of 45.25 and the default
 * overtime rules, which cover days 1 to 7. Its id 'set-1' makes it count as already stored.
 */
const complete = (): PayAward => withHourlyRate(withWeeklyHours({ ...template(), name: 'Ward', id: 'set-1' }, 38), 45.25);

// Rows with two faults pin the order: 0 hours without a rate reads 'Wait up!', since 0 counts as
// missing and hours are checked before the rate. Days 8 and 9 do not make up for a missing 7, but
// the seven days may be spread over several rules.
describe('checkCustomAward, in order', () => {
  it.each<[string, (award: PayAward) => PayAward, string | null]>([
    ['a complete set', (award) => award, null],
    ['no name', (award) => ({ ...award, name: '' }), 'Oops!'],
    ['a blank name, and no hours', (award) => withWeeklyHours({ ...award, name: '  ' }, undefined), 'Oops!'],
    ['no hours', (award) => withWeeklyHours(award, undefined), 'Wait up!'],
    ['0 hours, and no rate', (award) => withHourlyRate(withWeeklyHours(award, 0), undefined), 'Wait up!'],
    ['no rate', (award) => withHourlyRate(award, undefined), 'Hold on!'],
    ['no overtime rule', (award) => ({ ...award, overtimeRules: [] }), 'Missing some days of overtime rules'],
    [
      'overtime Monday to Saturday only',
      (award) => ({ ...award, overtimeRules: [{ ...award.overtimeRules[0], days: [1, 2, 3, 4, 5, 6] }] }),
      'Missing some days of overtime rules',
    ],
    [
      'a holiday and recall rule beside Monday to Saturday',
      (award) => ({ ...award, overtimeRules: [{ ...award.overtimeRules[0], days: [1, 2, 3, 4, 5, 6, 8, 9] }] }),
      'Missing some days of overtime rules',
    ],
    [
      'Sunday in a second rule',
      (award) => ({
        ...award,
        overtimeRules: [{ ...award.overtimeRules[0], days: [1, 2, 3, 4, 5, 6] }, { ...award.overtimeRules[0], days: [7] }],
      }),
      null,
    ],
  ])('%s', (_, change, title) => {
    // A set that passes gives null, whose title reads as undefined; the fallback turns that back
    // into the null used in the table.
    expect(checkCustomAward(change(complete()))?.title ?? null).toBe(title);
  });
});

/**
 * Starts the storing without awaiting it, so each test decides when to await the result and can
 * inspect the mocks afterwards.
 */
function run(awardEdit: PayAward | null, changed: boolean, name: string) {
  const dispatch = jest.fn();
  const alert = jest.fn();
  const reload = jest.fn();
  const calls: string[] = [];
  const input: StoreCustomAwardInput = {
    awardEdit,
    changed,
    endEditing: () => calls.push('end editing'),
    readName: () => {
      calls.push('read name');
      return name;
    },
    // Resolves without a delay and records the requested time; "default" means that the caller
    // gave none.
    sleep: async (ms) => {
      calls.push(`sleep ${ms ?? 'default'}`);
    },
    dispatch,
    newId: () => 'fresh-id',
    alert,
    reload,
  };
  return { result: storeCustomAward(input), dispatch, alert, reload, calls };
}

describe('storeCustomAward', () => {
  // The order matters because the name field reports its text only once editing ends; reading it
  // earlier could miss the last typed characters.
  it('ends editing and waits before it reads the name', async () => {
    const { result, calls } = run(template(), false, '');
    await result;
    expect(calls).toEqual(['end editing', 'sleep default', 'read name']);
  });

  // The columns after the title are the working copy, the changed flag, the name field's text,
  // whether the user may leave, and the expected action. A missing copy blocks leaving even when
  // changed is true. A name typed on the untouched template stores nothing, because a rename
  // counts only for a set whose id is not null.
  it.each<[string, PayAward | null, boolean, string, boolean, unknown]>([
    ['no working copy', null, true, 'x', false, undefined],
    ['the untouched template stores nothing', template(), false, 'Ward', true, undefined],
    ['a stored set as it was stores nothing', complete(), false, 'Ward', true, undefined],
    [
      'a changed new set is saved under a new id',
      withHourlyRate(withWeeklyHours({ ...template(), name: '' }, 38), 45.25),
      true,
      'Ward',
      true,
      { type: 'save-award', payload: { value: expect.objectContaining({ id: 'fresh-id', name: 'Ward' }) } },
    ],
    [
      'a changed stored set is updated',
      complete(),
      true,
      'Ward',
      true,
      { type: 'update-award', payload: { value: expect.objectContaining({ id: 'set-1', name: 'Ward' }) } },
    ],
    [
      'a stored set renamed alone is checked, then updated',
      complete(),
      false,
      'Ward 2',
      true,
      { type: 'update-award', payload: { value: expect.objectContaining({ id: 'set-1', name: 'Ward 2' }) } },
    ],
  ])('%s', async (_, awardEdit, changed, name, expected, action) => {
    const { result, dispatch } = run(awardEdit, changed, name);
    await expect(result).resolves.toBe(expected);
    // A row without an action asserts that nothing at all was dispatched, not merely that the
    // result matches.
    if (action) expect(dispatch).toHaveBeenCalledWith(action);
    else expect(dispatch).not.toHaveBeenCalled();
  });

  // The changed flag is false here, yet '' differs from 'Ward', so the set counts as renamed and
  // goes through the checks. The working copy is kept until the second button is pressed.
  it('a stored set renamed to nothing fails "Oops!" and stores nothing; "Discard changes" reloads', async () => {
    const { result, dispatch, alert, reload } = run(complete(), false, '');
    await expect(result).resolves.toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
    const [failure, buttons] = alert.mock.calls[0];
    expect(failure).toEqual({ title: 'Oops!', message: 'Please enter a valid rule set name' });
    expect(buttons.map((button: { text: string }) => button.text)).toEqual(['Keep editing', 'Discard changes']);
    expect(reload).not.toHaveBeenCalled();
    buttons[1].onPress();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('38 hours on the template without a name fails "Oops!"', async () => {
    const { result, alert } = run(withWeeklyHours(template(), 38), true, '');
    await expect(result).resolves.toBe(false);
    expect(alert.mock.calls[0][0].title).toBe('Oops!');
  });
});

// Recalls need an overtime rule naming day 9, while holidays accept day 8 in a rule of either
// kind.
describe('uncoveredWarnings', () => {
  const overtime = (days: number[]) => ({ ...template().overtimeRules[0], days });
  const penalty = (days: number[]) => ({ id: 'Penalty', name: 'Penalty @ 50%', days, startTime: '00:00', endTime: '23:59', allDay: true, penaltyRate: 1.5 });
  it.each<[string, Pick<PayAward, 'overtimeRules' | 'penaltyRules'>, string[]]>([
    ['the template: neither recalls nor holidays', { overtimeRules: [overtime([1, 2, 3, 4, 5, 6, 7])], penaltyRules: [] }, [RECALLS_UNCOVERED, HOLIDAYS_UNCOVERED]],
    ['an overtime rule for recalls', { overtimeRules: [overtime([1, 2, 3, 4, 5, 6, 7]), overtime([9])], penaltyRules: [] }, [HOLIDAYS_UNCOVERED]],
    ['a penalty rule for holidays', { overtimeRules: [overtime([1, 2, 3, 4, 5, 6, 7, 9])], penaltyRules: [penalty([8])] }, []],
    ['an overtime rule for holidays', { overtimeRules: [overtime([1, 2, 3, 4, 5, 6, 7, 8, 9])], penaltyRules: [] }, []],
    // A penalty rule cannot pay a recall: recalls reach pay through the overtime rules.
    ['a penalty rule for recalls only', { overtimeRules: [overtime([1, 2, 3, 4, 5, 6, 7, 8])], penaltyRules: [penalty([9])] }, [RECALLS_UNCOVERED]],
  ])('%s', (_, award, warnings) => {
    // Compares whole arrays, so the order is fixed too: the recall warning comes before the
    // holiday one.
    expect(uncoveredWarnings(award)).toEqual(warnings);
  });
});
