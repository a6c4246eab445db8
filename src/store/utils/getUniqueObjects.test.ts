/*
 * Checks that getUniqueObjects keeps the first of the rows that agree on every named field, in
 * input order, with absent, null and empty values counted as equal.
 */
import { getUniqueObjects } from './getUniqueObjects';

type Row = { id: number; dateStart?: string | null; shiftType?: string };

describe('getUniqueObjects', () => {
  it.each<[string, Row[], number[]]>([
    ['keeps the first of two that agree', [
      { id: 1, dateStart: 'a', shiftType: 'x' },
      { id: 2, dateStart: 'a', shiftType: 'x' },
    ], [1]],
    ['keeps both when one field differs', [
      { id: 1, dateStart: 'a', shiftType: 'x' },
      { id: 2, dateStart: 'a', shiftType: 'y' },
    ], [1, 2]],
    ['an absent field agrees with an empty one', [
      { id: 1, dateStart: 'a' },
      { id: 2, dateStart: 'a', shiftType: '' },
    ], [1]],
    ['a null field agrees with an empty one', [
      { id: 1, dateStart: null, shiftType: 'x' },
      { id: 2, dateStart: '', shiftType: 'x' },
    ], [1]],
    ['keeps input order', [
      { id: 3, dateStart: 'c' },
      { id: 1, dateStart: 'a' },
      { id: 2, dateStart: 'c' },
      { id: 4, dateStart: 'b' },
    ], [3, 1, 4]],
    ['an empty list', [], []],
  ])('%s', (_, rows, ids) => {
    // The id is not among the compared fields, so it shows which row survived. In the input order
    // case, row 2 repeats the "c" of row 3 and drops out, leaving 3, 1, 4.
    expect(getUniqueObjects(rows, ['dateStart', 'shiftType']).map((row) => row.id)).toEqual(ids);
  });
});
