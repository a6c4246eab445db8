/*
 * Checks how device facts become layout numbers by calling the pure computation with made-up
 * screens, so no real device is read for the expected values.
 */
import { computeLayoutMetrics } from './layoutMetrics';

const phone = { width: 390, height: 844 };
const ipad = { width: 820, height: 1180 };
const androidTablet = { width: 800, height: 1280 };

describe('computeLayoutMetrics', () => {
  // On iOS the isPad flag decides; elsewhere the shortest side does, so the tablet on its side
  // still counts with 800 against the limit of 600.
  it.each([
    ['an iPhone', 'ios', false, phone, false],
    ['an iPad', 'ios', true, ipad, true],
    ['an Android phone', 'android', false, { width: 411, height: 891 }, false],
    ['an Android tablet', 'android', false, androidTablet, true],
    ['an Android tablet on its side', 'android', false, { width: 1280, height: 800 }, true],
  ])('%s is a tablet: %p', (_name, os, isPad, screen, tablet) => {
    expect(computeLayoutMetrics({ os, isPad, screen, window: screen }).isTablet).toBe(tablet);
  });

  it('scales sizes up and paddings down on tablets only', () => {
    const tablet = computeLayoutMetrics({ os: 'ios', isPad: true, screen: ipad, window: ipad });
    const handset = computeLayoutMetrics({ os: 'ios', isPad: false, screen: phone, window: phone });
    // 10 × 1.3 = 13, and below 16 / 1.6 = 10.
    expect(tablet.screenScale(10)).toBe(13);
    expect(tablet.screenPaddingDownscale(16)).toBe(10);
    expect(handset.screenScale(10)).toBe(10);
    expect(handset.screenPaddingDownscale(16)).toBe(16);
  });

  it('sizes headers and buttons from the screen and the tab bar clearance from the window', () => {
    // Window and screen heights differ on purpose: the header is 1000 × 0.08 = 80, the clearance
    // 800 × 0.1 = 80.
    const window = { width: 390, height: 800 };
    const ios = computeLayoutMetrics({ os: 'ios', isPad: false, screen: { width: 390, height: 1000 }, window });
    expect(ios).toMatchObject({
      screenHeight: 1000,
      screenWidth: 390,
      headerHeight: 80,
      fatButtonHeight: 65,
      skinnyButtonHeight: 50,
      tabNavigatorClearance: 80,
    });
    const android = computeLayoutMetrics({ os: 'android', isPad: false, screen: { width: 390, height: 1000 }, window });
    // 800 × 0.105 is 84 up to floating-point rounding.
    expect(android.tabNavigatorClearance).toBeCloseTo(84);
  });
});
