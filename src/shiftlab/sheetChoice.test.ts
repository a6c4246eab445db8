/*
 * Checks which sheets start out chosen and how single presses and the "All" press change that
 * choice.
 */
import { allSheetsChosen, initialSheetChoice, toggleAllSheets, toggleSheet } from './sheetChoice';

const SHEETS = ['March', 'April', 'May'];

describe('sheet choice', () => {
  it.each([
    [['Only'], ['Only']],
    [SHEETS, []],
    [[], []],
  ])('starts a workbook of %p with %p chosen', (sheets, chosen) => {
    expect(initialSheetChoice(sheets)).toEqual(chosen);
  });

  it('keeps the order of choosing and takes a chosen sheet out again', () => {
    const steps = ['May', 'March', 'May', 'April'].reduce<string[][]>(
      (all, name) => [...all, toggleSheet(all.at(-1) ?? [], name)],
      [],
    );
    // A sheet chosen again goes to the end, and the order of pressing is kept, not the workbook's.
    expect(steps).toEqual([['May'], ['May', 'March'], ['March'], ['March', 'April']]);
  });

  it.each([
    ['none chosen', [], SHEETS],
    ['some chosen, in another order', ['May', 'March'], SHEETS],
    ['all chosen', ['May', 'April', 'March'], []],
  ])('"All" with %s', (_case, chosen, after) => {
    // A partial choice is completed in workbook order; only a full one, in whatever order, is
    // cleared.
    expect(toggleAllSheets(chosen, SHEETS)).toEqual(after);
    expect(allSheetsChosen(after, SHEETS)).toBe(after.length === SHEETS.length);
  });
});
