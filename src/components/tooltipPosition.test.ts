/*
 * Checks tooltip placement in a fixed window with a fixed bubble and the default gap of 8.
 */
import { tooltipPosition, type Box } from './tooltipPosition';

const window = { width: 390, height: 844 };
const bubble = { width: 100, height: 40 };

describe('tooltipPosition', () => {
  // Above: 400 - 8 - 40 = 352. At the right edge, centring gives 330, capped at 390 - 8 - 100 =
  // 282. The tall anchor would give 848, capped at 796.
  it.each<[string, Box, { left: number; top: number }]>([
    ['above and centred', { x: 145, y: 400, width: 100, height: 20 }, { left: 145, top: 352 }],
    ['below when there is no room above', { x: 145, y: 20, width: 100, height: 20 }, { left: 145, top: 48 }],
    ['kept off the left edge', { x: 0, y: 400, width: 20, height: 20 }, { left: 8, top: 352 }],
    ['kept off the right edge', { x: 370, y: 400, width: 20, height: 20 }, { left: 282, top: 352 }],
    ['never below the window', { x: 145, y: 20, width: 100, height: 820 }, { left: 145, top: 796 }],
  ])('%s', (_, anchor, expected) => {
    expect(tooltipPosition({ anchor, bubble, window })).toEqual(expected);
  });
});
