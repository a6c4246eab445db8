import { StyleSheet, View } from 'react-native';
import Svg, { RadialGradient, Rect, Stop } from 'react-native-svg';

import { isAndroid } from '../platform';
import type { ThemeHues, ThemeName } from '../theme';

export interface ParabolicDipOverlayProps {
  width?: number;
  height?: number;
  hues: ThemeHues;
  theme: ThemeName;
}

/** Two glows rising from the bottom outer corners and fading towards the middle, so the middle seems to dip. */
export function ParabolicDipOverlay({ width = 240, height = 80, hues, theme }: ParabolicDipOverlayProps) {
  const color = theme === 'blue' ? hues.primary : hues.clickable;
  // Android draws gradients brighter, so its glows are turned down.
  const [leftOpacity, rightOpacity] = isAndroid ? [0.3, 0.3] : [0.6, 0.5];
  const half = width / 2;

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {/* Gradients are never drawn themselves, so they need no definitions block (which the web types refuse children). */}
      <Svg width={width} height={height}>
        <RadialGradient id="dipLeft" cx="0%" cy="100%" r="80%">
          <Stop offset="0" stopColor={color} stopOpacity={leftOpacity} />
          <Stop offset="1" stopColor={color} stopOpacity={0} />
        </RadialGradient>
        <RadialGradient id="dipRight" cx="100%" cy="100%" r="80%">
          <Stop offset="0" stopColor={color} stopOpacity={rightOpacity} />
          <Stop offset="1" stopColor={color} stopOpacity={0} />
        </RadialGradient>
        <Rect x={0} y={0} width={half} height={height} fill="url(#dipLeft)" />
        <Rect x={half} y={0} width={half} height={height} fill="url(#dipRight)" />
      </Svg>
    </View>
  );
}
