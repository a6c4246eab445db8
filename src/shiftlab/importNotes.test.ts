/*
 * Checks how the leftovers of an import become text: a summary line, a detailed list and a
 * separate line for the shift limit. Each case overrides only some fields of an empty result, so
 * what it sets is what shapes the wording.
 */
import { SHIFT_LIMIT_TEXT, type PassedOver } from './extract/types';
import { importNotesOf, limitLine, passedOverItems, passedOverLine } from './importNotes';

const NOTHING: PassedOver = { cells: [], cellCount: 0, headers: [], limitSheet: null };
/**
 * Texts run from "13:30pm" upwards by one minute, which keeps the cells distinct in the list.
 */
const cells = (count: number) => Array.from({ length: count }, (_, k) => ({ text: `13:3${k}pm`, date: '2024-03-04' }));

describe('import notes', () => {
  it('are none when nothing was passed over', () => {
    expect(importNotesOf(NOTHING)).toBeNull();
    expect(passedOverLine(null)).toBeNull();
    expect(passedOverItems(null)).toEqual([]);
  });

  it.each([
    [{ cells: cells(3), cellCount: 3 }, [], '3 cells with times could not be read'],
    [{ cells: cells(1), cellCount: 1 }, [], '1 cell with times could not be read'],
    [{ headers: ['Fri 1 Jan'] }, [], '1 date header could not be read'],
    [{}, ['Big'], '1 sheet could not be read'],
    [{ cells: cells(1), cellCount: 1, headers: ['Fri 1 Jan', '1/1/27'] }, ['Big'], '1 cell with times, 2 date headers and 1 sheet could not be read'],
  ])('say %p and sheets %p as %p', (passed, sheets, line) => {
    // The message can be blank because only a sheet's name is carried into the notes.
    const notes = importNotesOf({ ...NOTHING, ...passed }, sheets.map((name) => ({ name, message: '' })));
    expect(passedOverLine(notes)).toBe(line);
  });

  it('list each cell with its date, the ones past the list counted, then the headers and sheets', () => {
    // Five cells were counted but two are listed, so the list has to account for the other 5 - 2 =
    // 3.
    const notes = importNotesOf({ cells: cells(2), cellCount: 5, headers: ['Fri 1 Jan'], limitSheet: null }, [
      { name: 'Big', message: '' },
    ]);
    expect(passedOverItems(notes)).toEqual([
      '"13:30pm" on Mon 4 Mar 2024',
      '"13:31pm" on Mon 4 Mar 2024',
      'and 3 more cells',
      'Date header "Fri 1 Jan"',
      'Sheet "Big", too large to read',
    ]);
  });

  // The limit alone is enough for notes to exist, yet it adds no part to the "could not be read"
  // line, which stays null. In reverse, an unread cell does not bring up the limit line.
  it('say when the extraction stopped at its limit', () => {
    const notes = importNotesOf({ ...NOTHING, limitSheet: 'Roster' });
    expect(limitLine(notes)).toBe(SHIFT_LIMIT_TEXT);
    expect(passedOverLine(notes)).toBeNull();
    expect(limitLine(importNotesOf({ ...NOTHING, cellCount: 1, cells: cells(1) }))).toBeNull();
  });
});
