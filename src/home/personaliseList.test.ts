/*
 * Checks the pure list functions behind choosing and ordering home cards. Each test opens a
 * working list from ids, passes it through add, remove, move or reset, and reads the result back
 * as ids or names. The functions return new arrays, so a test has to carry the returned list
 * forward to see a change.
 */
import { homeScreenDefaultBentos, type BentoId } from '../store';
import { addCard, availableList, idsOf, moveCard, openWorkingList, removeCard, resetList } from './personaliseList';

const names = (list: { name: string }[]) => list.map((o) => o.name);

describe('personalisation list', () => {
  it('opened with the default list leaves four cards to add', () => {
    expect(names(availableList(openWorkingList(homeScreenDefaultBentos)))).toEqual([
      'Current Shift',
      'Weather',
      'Dialer',
      'Summary View',
    ]);
  });

  it('starts from the default order when no list is given', () => {
    expect(idsOf(openWorkingList(undefined))).toEqual([...homeScreenDefaultBentos]);
  });

  // The repeated funFact is dropped on opening, and adding weather again leaves it in place
  // instead of moving it to the end.
  it('never enables a card twice', () => {
    const working = openWorkingList(['funFact', 'funFact', 'weather']);
    expect(idsOf(working)).toEqual(['funFact', 'weather']);
    expect(idsOf(addCard(working, 'weather'))).toEqual(['funFact', 'weather']);
    expect(idsOf(addCard(working, 'phone'))).toEqual(['funFact', 'weather', 'phone']);
  });

  it('drops an id it does not know', () => {
    expect(idsOf(openWorkingList(['funFact', 'radio', 'weather']))).toEqual(['funFact', 'weather']);
  });

  it('removing everything gives an empty list', () => {
    let working = openWorkingList(homeScreenDefaultBentos);
    for (const id of homeScreenDefaultBentos) working = removeCard(working, id as BentoId);
    expect(idsOf(working)).toEqual([]);
    // With nothing shown, the whole catalogue is on offer: the seven defaults plus the four cards
    // named in the first test.
    expect(availableList(working)).toHaveLength(11);
  });

  // The target is clamped, so 99 becomes 6, the last row. A source outside the list, such as 9,
  // leaves the order unchanged.
  it.each([
    [6, 0, ['funFact', 'defaultTopRow', 'shiftRenderBox', 'suns', 'transit', 'nextShift', 'unrostered']],
    [0, 99, ['shiftRenderBox', 'suns', 'transit', 'nextShift', 'unrostered', 'funFact', 'defaultTopRow']],
    [9, 0, [...homeScreenDefaultBentos]],
  ])('moves row %i to %i', (from, to, expected) => {
    expect(moveCard([...homeScreenDefaultBentos], from, to)).toEqual(expected);
  });

  it('resets to the default set in its order', () => {
    expect(idsOf(resetList())).toEqual([...homeScreenDefaultBentos]);
  });
});
