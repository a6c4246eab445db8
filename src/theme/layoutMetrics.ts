import { Dimensions, Platform } from 'react-native';

type Size = { width: number; height: number };

export type LayoutMetricsInput = {
  os: string;
  isPad: boolean;
  screen: Size;
  window: Size;
};

export type LayoutMetrics = {
  isTablet: boolean;
  screenScale: (size: number) => number;
  screenPaddingDownscale: (padding: number) => number;
  screenHeight: number;
  screenWidth: number;
  headerHeight: number;
  fatButtonHeight: number;
  skinnyButtonHeight: number;
  tabNavigatorClearance: number;
};

/** Android calls a device a tablet from a shortest side of 600 dp on (its sw600dp bucket). */
const TABLET_SHORTEST_SIDE = 600;
const TABLET_SCALE = 1.3;
const TABLET_PADDING_DOWNSCALE = 1.6;

export const androidBlurReductionFactor = 6;

export function computeLayoutMetrics({ os, isPad, screen, window }: LayoutMetricsInput): LayoutMetrics {
  const isTablet = os === 'ios' ? isPad : Math.min(screen.width, screen.height) >= TABLET_SHORTEST_SIDE;
  return {
    isTablet,
    screenScale: isTablet ? (size) => size * TABLET_SCALE : (size) => size,
    screenPaddingDownscale: isTablet ? (padding) => padding / TABLET_PADDING_DOWNSCALE : (padding) => padding,
    screenHeight: screen.height,
    screenWidth: screen.width,
    headerHeight: screen.height * 0.08,
    fatButtonHeight: screen.height * 0.065,
    skinnyButtonHeight: screen.height * 0.05,
    // The floating tab bar sits a little higher on Android, so scrolled content must stop earlier.
    tabNavigatorClearance: window.height * (os === 'android' ? 0.105 : 0.1),
  };
}

function readDevice(): LayoutMetricsInput {
  const window = Dimensions.get('window');
  // A browser's "screen" is the whole monitor, not the page the app lives in.
  const screen = Platform.OS === 'web' ? window : Dimensions.get('screen');
  const isPad = Platform.OS === 'ios' && Platform.isPad;
  return { os: Platform.OS, isPad, screen, window };
}

// Fixed once at start: nothing re-reads them on rotation or when the window changes.
export const {
  isTablet,
  screenScale,
  screenPaddingDownscale,
  screenHeight,
  screenWidth,
  headerHeight,
  fatButtonHeight,
  skinnyButtonHeight,
  tabNavigatorClearance,
} = computeLayoutMetrics(readDevice());
