/*
 * Covers both states of the button: an unarmed tap only arms it, an armed one deletes and disarms.
 */
import { deleteButtonTap } from './deleteButtonTap';

describe('deleteButtonTap', () => {
  it.each([
    [false, { armed: true, runDelete: false }],
    [true, { armed: false, runDelete: true }],
  ])('a tap while armed is %p gives %p', (armed, result) => {
    expect(deleteButtonTap(armed)).toEqual(result);
  });
});
