/*
 * These tests cover the text of a closed dropdown, from the raw labels to the finished line.
 * `selectedDropdownOptions` first turns labels into options, `dropdownValueText` words that
 * result, and `dropdownFieldText` puts the title in front. The tests follow the same order,
 * because the later steps count options and not raw labels.
 */
import { toDropdownOptions } from './DropdownOption';
import { dropdownFieldText, dropdownValueText, selectedDropdownOptions } from './dropdownText';

/**
 * Labels are what a selection stores and names are what the user reads, so they differ here to
 * expose a mix-up.
 */
const three = toDropdownOptions([
  { label: 'a', name: 'Alfred Hospital' },
  { label: 'b', name: 'Box Hill' },
  { label: 'c', name: 'Casey' },
]);
const one = toDropdownOptions(['Only']);

type Labels = { emptyLabel?: string; allSelectedLabel?: string; customDescriptor?: string };

describe('dropdownValueText', () => {
  // The checks run in a fixed order: empty label, all label, count, then name. With no options at
  // all, 0 selected equals 0 available, and only the extra `selected.length > 0` check keeps that
  // from reading as "All". A custom descriptor replaces the whole phrase 'groups selected', not
  // just the noun, giving '2 calendars'.
  it.each<[string, typeof three, string[], Labels, string]>([
    ['nothing selected, with an empty label', three, [], { emptyLabel: 'None' }, 'None'],
    ['nothing selected, no empty label', three, [], {}, ''],
    ['every option selected, with an all label', three, ['a', 'b', 'c'], { allSelectedLabel: 'All' }, 'All'],
    ['every option selected, no all label', three, ['c', 'a', 'b'], {}, '3 groups selected'],
    ['two of three, default descriptor', three, ['a', 'b'], {}, '2 groups selected'],
    ['two of three, own descriptor', three, ['a', 'c'], { customDescriptor: 'calendars' }, '2 calendars'],
    ['two of three, all label does not apply', three, ['a', 'c'], { allSelectedLabel: 'All' }, '2 groups selected'],
    ['one selected shows its name', three, ['b'], { emptyLabel: 'None' }, 'Box Hill'],
    ['the lone option selected counts as all', one, ['Only'], { allSelectedLabel: 'All' }, 'All'],
    ['a selected label that is no option is not counted', three, ['x', 'c'], {}, 'Casey'],
    ['no options and no selection: the empty label first', [], [], { emptyLabel: 'None', allSelectedLabel: 'All' }, 'None'],
    ['no options and no selection: never "all"', [], [], { allSelectedLabel: 'All' }, ''],
  ])('%s', (_, options, selectedIDs, labels, expected) => {
    // Filtering first drops stale labels: ['x', 'c'] becomes one option, so the text is 'Casey'
    // and not a count of 2.
    const selected = selectedDropdownOptions(options, selectedIDs);
    expect(dropdownValueText({ options, selected, ...labels })).toBe(expected);
  });
});

describe('dropdownFieldText', () => {
  // No empty label is passed, so an unselected field has no value text and the title keeps its
  // trailing blank. `hideTitle` acts only while something is selected; otherwise the field would
  // show nothing at all.
  it.each<[string, string, boolean, string[], string]>([
    ['title, a blank, then the value', 'Location', false, ['a'], 'Location Alfred Hospital'],
    ['title and a blank only when nothing is chosen', 'Location', false, [], 'Location '],
    ['the empty title shows no title and no blank', '', false, ['a'], 'Alfred Hospital'],
    ['hideTitle hides it while something is selected', 'Location', true, ['a'], 'Alfred Hospital'],
    ['hideTitle keeps it while nothing is selected', 'Location', true, [], 'Location '],
  ])('%s', (_, title, hideTitle, selectedIDs, expected) => {
    const selected = selectedDropdownOptions(three, selectedIDs);
    expect(dropdownFieldText({ title, hideTitle, options: three, selected })).toBe(expected);
  });
});

describe('selectedDropdownOptions', () => {
  it('keeps the order of the options, not of the selection', () => {
    // The filter walks the options and only looks labels up in a set, so ['c', 'a'] comes back as
    // a, c.
    expect(selectedDropdownOptions(three, ['c', 'a']).map((o) => o.label)).toEqual(['a', 'c']);
  });

  it('reads plain texts as options named by themselves', () => {
    expect(toDropdownOptions(['x', { label: 'y', name: 'Why', icon: 'build' }])).toEqual([
      { label: 'x', name: 'x' },
      { label: 'y', name: 'Why', icon: 'build' },
    ]);
  });
});
