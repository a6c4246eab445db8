/*
 * Checks that assertNever throws and quotes the value as text, even for a number or undefined.
 */
import { assertNever } from './assertNever';

describe('assertNever', () => {
  it.each([
    ['MOVE', 'Unexpected value: "MOVE"'],
    [7, 'Unexpected value: "7"'],
    [undefined, 'Unexpected value: "undefined"'],
  ])('raises for %p', (value, message) => {
    expect(() => assertNever(value as never)).toThrow(new Error(message));
  });
});
