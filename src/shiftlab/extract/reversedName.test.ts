/*
 * Checks how typed names are split and reversed; each separator counts, so "Smith, Jane" has three
 * pieces, the middle one empty.
 */
import { hasTwoNamePieces, reversedName } from './reversedName';

describe('two-piece names', () => {
  it.each([
    ['Jane Smith', true, 'smith, jane'],
    ['Smith,Jane', true, 'jane smith'],
    ['Smith, Jane', false, 'jane, smith,'],
    ['Jane', false, 'Jane'],
    ['Mary Jane Smith', false, 'smith, jane, mary'],
  ])('%p: two pieces %p, reversed %p', (typed, twoPieces, reversed) => {
    expect(hasTwoNamePieces(typed)).toBe(twoPieces);
    expect(reversedName(typed)).toBe(reversed);
  });
});
