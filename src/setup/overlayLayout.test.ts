/*
 * Checks the overlay's geometry with plain numbers, without rendering: where the bubble goes, how
 * the anchor's rectangle is padded, compared and accepted, and which areas around it are masked.
 * The last group checks which two colours the tour draws from a theme built by the real theme
 * code.
 */
import { DARKMODE } from '../store';
import { buildThemeValue } from '../theme';
import { bubblePlacement, isLaidOut, maskRects, padRect, sameRect } from './overlayLayout';
import { walkthroughColors } from './walkthroughColors';

const window = { width: 390, height: 844 };
const bubble = { width: 200, height: 100 };

describe('bubble placement', () => {
  // With a gap of 15, above is 400 - 100 - 15 = 285 and below is 400 + 50 + 15 = 465. An anchor at
  // y 40 would give -75, so the top margin of 10 is used. One at y 760 would start the bubble at
  // 825 and end it at 925, past 844, so it is lifted. Right-aligned means the right edges meet:
  // 250 + 100 - 200 = 150.
  it.each<[string, { x: number; y: number; width: number; height: number }, object, boolean, { left: number; top: number }]>([
    ['above the anchor', { x: 20, y: 400, width: 100, height: 50 }, {}, false, { left: 20, top: 285 }],
    ['below the anchor', { x: 20, y: 400, width: 100, height: 50 }, { isPositionBottom: true }, false, { left: 20, top: 465 }],
    ['above an anchor at the top: 10 from the top', { x: 20, y: 40, width: 100, height: 50 }, {}, false, { left: 20, top: 10 }],
    [
      'below an anchor at the bottom: lifted to end 10% above the bottom',
      { x: 20, y: 760, width: 100, height: 50 },
      { isPositionBottom: true },
      false,
      { left: 20, top: 844 * 0.9 - 100 },
    ],
    ['right-aligned', { x: 250, y: 400, width: 100, height: 50 }, { isPositionRight: true }, false, { left: 150, top: 285 }],
    ['centred at 35% of the height', { x: 20, y: 400, width: 100, height: 50 }, {}, true, { left: 95, top: 844 * 0.35 }],
  ])('%s', (_, rect, step, centred, expected) => {
    expect(bubblePlacement(rect, bubble, window, step, centred)).toEqual(expected);
  });
});

describe('the anchor rectangle', () => {
  // Padding counts on both sides, so 6 adds 12 to each dimension. Nothing is clamped: -300 turns a
  // height of 50 into 50 - 600 = -550.
  it.each<[object, object]>([
    [{}, { x: 10, y: 20, width: 100, height: 50 }],
    [{ paddingX: 6, paddingY: 6 }, { x: 4, y: 14, width: 112, height: 62 }],
    [{ paddingX: -15, paddingY: -300 }, { x: 25, y: 320, width: 70, height: -550 }],
  ])('padding %o widens or narrows it', (step, expected) => {
    expect(padRect({ x: 10, y: 20, width: 100, height: 50 }, step)).toEqual(expected);
  });

  // Positions are rounded to two decimals before comparing, so 1.001 and 1.0049 both become 1,
  // while 1.01 stays apart. Sizes must match exactly. Two nulls are equal, a null and a rectangle
  // are not.
  it.each<[object | null, object | null, boolean]>([
    [{ x: 1.001, y: 2.004, width: 3, height: 4 }, { x: 1.0049, y: 2.0001, width: 3, height: 4 }, true],
    [{ x: 1, y: 2, width: 3, height: 4 }, { x: 1.01, y: 2, width: 3, height: 4 }, false],
    [{ x: 1, y: 2, width: 3, height: 4 }, { x: 1, y: 2, width: 3.001, height: 4 }, false],
    [null, null, true],
    [null, { x: 1, y: 2, width: 3, height: 4 }, false],
  ])('%o equals %o: %s', (a, b, same) => {
    expect(sameRect(a as never, b as never)).toBe(same);
  });

  // Both coordinates must be 0 to be refused; the size plays no part.
  it('takes a measurement at (0, 0) for a view not laid out', () => {
    expect(isLaidOut({ x: 0, y: 0, width: 10, height: 10 })).toBe(false);
    expect(isLaidOut({ x: 0, y: 5, width: 10, height: 10 })).toBe(true);
  });

  // The order is top, bottom, left, right. The side strips are only as tall as the rectangle, so
  // the four areas do not overlap: the right one starts at 50 + 200 = 250 and is 390 - 250 = 140
  // wide.
  it('leaves only the rectangle free of masks', () => {
    expect(maskRects({ x: 50, y: 100, width: 200, height: 80 }, window)).toEqual([
      { x: 0, y: 0, width: 390, height: 100 },
      { x: 0, y: 180, width: 390, height: 664 },
      { x: 0, y: 100, width: 50, height: 80 },
      { x: 250, y: 100, width: 140, height: 80 },
    ]);
  });
});

describe('tour colours', () => {
  const look = (storedTheme: string, darkmode: DARKMODE) => buildThemeValue({ storedTheme, darkmode, phoneScheme: null });

  it('winter in light mode is "#0047b3"', () => {
    const v = look('winter', DARKMODE.LIGHT);
    expect(walkthroughColors(v.hues, v.theme, v.darkMode, v.clickableOnSecondary).active).toBe('#0047b3');
  });

  it.each<[string, DARKMODE]>([
    ['sage', DARKMODE.LIGHT],
    ['pink', DARKMODE.DARK],
  ])('%s uses its active hue and the relative white', (theme, mode) => {
    const v = look(theme, mode);
    expect(walkthroughColors(v.hues, v.theme, v.darkMode, v.clickableOnSecondary)).toEqual({
      active: v.hues.active,
      inactive: v.hues.relativeWhite,
    });
  });

  // Winter takes this pair only in dark mode; its light mode has the fixed active colour tested
  // above.
  it.each<[string, DARKMODE]>([
    ['blue', DARKMODE.LIGHT],
    ['winter', DARKMODE.DARK],
  ])('%s uses the clickable hue and primary', (theme, mode) => {
    const v = look(theme, mode);
    expect(walkthroughColors(v.hues, v.theme, v.darkMode, v.clickableOnSecondary)).toEqual({
      active: v.clickableOnSecondary,
      inactive: v.hues.primary,
    });
  });
});
