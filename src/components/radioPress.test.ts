/*
 * Covers the three decisions behind a radio row: what a press reports, whether an option counts as
 * selected, and which text it shows. The functions hold no state; the cycle position belongs to
 * the caller, which passes it in and gets the next one back from a press. The three options below
 * stand for the cases that matter: with a cycle, without one, and disabled.
 */
import type { RadioOption } from './RadioOption';
import { isRadioSelected, radioLabel, radioPress, type RadioPress, type RadioSelection } from './radioPress';

const months: RadioOption<string> = { id: 'months', value: 'Month(s)', cycle: ['1 month', '2 months', '3 months'] };
const weeks: RadioOption<string> = { id: 'weeks', value: 'Week(s)' };
const critical: RadioOption<string> = { id: 'critical', value: 'Critical Alerts', disabled: true };

describe('radioPress', () => {
  // The next position is (current + 1) modulo the cycle length, so with three entries 2 gives 0
  // and a missing position counts as 0 and gives 1. Pressing an unselected option returns no
  // position, so the caller's stays as it was. The disabled check comes before the selection
  // check, hence the blink for a selected option.
  it.each<[string, RadioOption<string>, RadioSelection<string>, number | undefined, RadioPress<string>]>([
    ['the selected cycling option wraps from the end', months, 'months', 2, { kind: 'choose', id: 'months', nextCycleIndex: 0 }],
    ['the selected cycling option steps on', months, 'months', 0, { kind: 'choose', id: 'months', nextCycleIndex: 1 }],
    ['a cycle without a position starts from 0', months, 'months', undefined, { kind: 'choose', id: 'months', nextCycleIndex: 1 }],
    ['an unselected cycling option keeps the position', months, 'weeks', 2, { kind: 'choose', id: 'months' }],
    ['the selected plain option still reports its id', weeks, 'weeks', 0, { kind: 'choose', id: 'weeks' }],
    ['a plain option', weeks, 'months', 1, { kind: 'choose', id: 'weeks' }],
    ['a disabled option only blinks', critical, 'weeks', 0, { kind: 'blink' }],
    ['a disabled option blinks even when selected', critical, 'critical', 0, { kind: 'blink' }],
    ['selected through a list of ids', months, ['weeks', 'months'], 1, { kind: 'choose', id: 'months', nextCycleIndex: 2 }],
  ])('%s', (_, option, selectedId, cycleIndex, expected) => {
    expect(radioPress(option, selectedId, cycleIndex)).toEqual(expected);
  });

  // An id of false must be reported like any other value; a truthiness test on the id would lose
  // the 12-hour choice.
  it.each([false, true])('reports the flag id %p itself', (id) => {
    const option: RadioOption<boolean> = { id, value: id ? '24 Hour Time' : '12 Hour Time' };
    expect(radioPress(option, !id, undefined)).toEqual({ kind: 'choose', id });
  });
});

describe('isRadioSelected', () => {
  // Matching is strict and without conversion: 0 does not match false, while a selection of false
  // is a real selection, unlike undefined.
  it.each<[string, string | number | boolean, RadioSelection, boolean]>([
    ['the same id', 'a', 'a', true],
    ['another id', 'a', 'b', false],
    ['false is not a missing selection', false, false, true],
    ['0 is not false', 0, false, false],
    ['in a list', 2, [1, 2], true],
    ['not in a list', 3, [1, 2], false],
    ['no selection', 'a', undefined, false],
  ])('%s', (_, id, selectedId, expected) => {
    expect(isRadioSelected(id, selectedId)).toBe(expected);
  });
});

describe('radioLabel', () => {
  // Position 0 must show the first entry, so a position is recognised by its type and not by being
  // truthy. Position 7 finds nothing in a cycle of three, and the label falls back to the option's
  // value.
  it.each<[string, RadioOption<string>, boolean, number | undefined, string]>([
    ['selected with a position shows the cycle entry', months, true, 0, '1 month'],
    ['selected without a position shows the value', months, true, undefined, 'Month(s)'],
    ['unselected shows the value', months, false, 1, 'Month(s)'],
    ['a position past the cycle falls back to the value', months, true, 7, 'Month(s)'],
    ['an option without a cycle', weeks, true, 1, 'Week(s)'],
  ])('%s', (_, option, selected, cycleIndex, expected) => {
    expect(radioLabel(option, selected, cycleIndex)).toBe(expected);
  });
});
