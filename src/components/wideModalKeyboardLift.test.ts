/*
 * Runs the lift calculation through a table of platforms, keyboard heights and settings.
 */
import { wideModalKeyboardLift } from './wideModalKeyboardLift';

describe('wideModalKeyboardLift', () => {
  // A round height keeps the sums plain: 30% allows 300 covered points, so a 400-point keyboard
  // lifts the sheet by 100.
  const windowHeight = 1000;
  it.each<[string, string, number, number | undefined, number]>([
    ['a keyboard over 40% less 30%', 'ios', 400, 30, 100],
    ['a keyboard over 40% less 1%', 'ios', 400, 1, 390],
    ['a keyboard lower than the allowance', 'ios', 200, 30, 0],
    ['the keyboard down', 'ios', 0, 30, 0],
    ['no setting', 'ios', 400, undefined, 0],
    ['Android', 'android', 400, 30, 0],
    ['the web', 'web', 400, 30, 0],
  ])('%s (%s)', (_, os, keyboardHeight, percentage, lift) => {
    // Compared loosely because the percentage is a floating-point product.
    expect(wideModalKeyboardLift({ os, keyboardHeight, windowHeight, percentage })).toBeCloseTo(lift);
  });
});
