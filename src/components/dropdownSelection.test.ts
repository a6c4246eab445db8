/*
 * These tests fix what one press in the dropdown does to the selection, and when a lone option is
 * chosen without a press. `toDropdownOptions` builds the lists, then the pure functions are called
 * with labels and their results compared, so no component is rendered.
 */
import { toDropdownOptions } from './DropdownOption';
import { autoSelectLabel, pickDropdownOption, type DropdownPick } from './dropdownSelection';

/**
 * 'd' exists but is disabled, which lets the table tell a refused option apart from the unknown
 * label 'zz'.
 */
const options = toDropdownOptions(['a', 'b', 'c', { label: 'd', name: 'Dimmed', disabled: true }]);

/**
 * A flag left out of a row falls back to false inside `pickDropdownOption`, so `{}` means plain
 * single choice.
 */
type Flags = { multiSelect?: boolean; allowUnselect?: boolean };

describe('pickDropdownOption', () => {
  // The option is looked up before the mode is considered, so an unknown or disabled label gives
  // null, which differs from an empty selection: null means nothing happened. Single mode builds
  // its result from the pressed label alone, turning ['a', 'zz'] into ['b']; multi mode edits the
  // existing list, so additions go to the end.
  it.each<[string, Flags, string[], string, DropdownPick | null]>([
    ['multi: appends an option not yet chosen', { multiSelect: true }, ['b'], 'a', { selection: ['b', 'a'], close: false }],
    ['multi: removes a chosen one', { multiSelect: true }, ['a', 'b', 'c'], 'b', { selection: ['a', 'c'], close: false }],
    ['multi: removing the last leaves none', { multiSelect: true }, ['a'], 'a', { selection: [], close: false }],
    ['multi ignores allowUnselect', { multiSelect: true, allowUnselect: true }, ['a'], 'b', { selection: ['a', 'b'], close: false }],
    ['single: a new option replaces the choice and closes', {}, ['a'], 'b', { selection: ['b'], close: true }],
    ['single: from nothing', {}, [], 'c', { selection: ['c'], close: true }],
    ['single: the chosen one again keeps it and closes', {}, ['a'], 'a', { selection: ['a'], close: true }],
    ['single with unselect: the chosen one clears and stays open', { allowUnselect: true }, ['a'], 'a', { selection: [], close: false }],
    ['single with unselect: another one still replaces and closes', { allowUnselect: true }, ['a'], 'b', { selection: ['b'], close: true }],
    ['single: a stale extra label is dropped', {}, ['a', 'zz'], 'b', { selection: ['b'], close: true }],
    ['a label that is no option is ignored', { multiSelect: true }, ['a'], 'zz', null],
    ['a disabled option is ignored', {}, [], 'd', null],
  ])('%s', (_, flags, selectedIDs, label, expected) => {
    expect(pickDropdownOption({ options, selectedIDs, label, ...flags })).toEqual(expected);
  });

  it('never changes the selection it was given', () => {
    // Freezing makes an in-place push or splice throw at once, since module code runs in strict
    // mode.
    const selectedIDs = Object.freeze(['a']) as readonly string[];
    pickDropdownOption({ options, selectedIDs, label: 'b', multiSelect: true });
    expect(selectedIDs).toEqual(['a']);
  });
});

describe('autoSelectLabel', () => {
  // Label and name differ here, so the expected 'loc-1' proves that the label is returned and not
  // the displayed name.
  const lone = toDropdownOptions([{ label: 'loc-1', name: 'Alfred' }]);

  // The option count is tested first, so two options give null even with nothing chosen. ['gone']
  // matches no option but still counts as a choice, hence null.
  it.each<[string, typeof lone, string[], string | null]>([
    ['a lone option while nothing is chosen', lone, [], 'loc-1'],
    ['a lone option while the selection is one empty text', lone, [''], 'loc-1'],
    ['already chosen', lone, ['loc-1'], null],
    ['a stale label is left for the caller', lone, ['gone'], null],
    ['two empty texts are not "nothing"', lone, ['', ''], null],
    ['more than one option', toDropdownOptions(['a', 'b']), [], null],
    ['no options', [], [], null],
  ])('%s', (_, opts, selectedIDs, expected) => {
    expect(autoSelectLabel(opts, selectedIDs)).toBe(expected);
  });
});
