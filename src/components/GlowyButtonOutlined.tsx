/*
 * Draws a glowing button in layers: a filled ground, a dip overlay, a sheen, a light blur on iOS
 * only, and the label on top. The Pressable carries the glow while an inner view clips the layers
 * to the same radius, because clipping on the glowing view itself would cut off its shadow on iOS.
 * Hues and theme name come from useTheme and feed the ground, the overlays and the label.
 */
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { device, isWeb } from '../platform';
import { BlurSurface } from '../platform/blur';
import { screenScale, useTheme, type ThemeHues, type ThemeName } from '../theme';
import { controlA11y } from './controlState';
import { GlassReflectionOverlay } from './GlassReflectionOverlay';
import { ParabolicDipOverlay } from './ParabolicDipOverlay';
import { useThrottledCallback } from './useThrottledCallback';
import { FitText } from './FitText';

export interface GlowyButtonOutlinedProps {
  label: string;
  onPress?: () => void;
  /** Points, or for 1 or less a fraction of the window's width at start. */
  width?: number;
  /**
   * In points; the corner radius is a quarter of it, so 80 gives 20.
   */
  height?: number;
  viewStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /**
   * Used as given, while the default size goes through screenScale; FitText may still shrink
   * either.
   */
  fontSizeOverride?: number;
}

/**
 * Kept as six hex digits because the web glow appends two alpha digits to it.
 */
const GLOW = '#a066ff';

/** The button's ground: white-ish on light pickers, the selected blue in "blue", else black. */
export function glowyFill(hues: ThemeHues, theme: ThemeName): string {
  // The picker is asked before the theme's name, so "blue" shows its selected colour only when its
  // picker is not light.
  if (hues.datetimepicker === 'light') return hues.relativeWhite;
  return theme === 'blue' ? hues.selected : '#000000';
}

/** A small glowing glass button with a text. */
export function GlowyButtonOutlined({
  label,
  onPress = () => undefined,
  width = 240,
  height = 80,
  viewStyle,
  disabled = false,
  fontSizeOverride,
}: GlowyButtonOutlinedProps) {
  const { hues, theme } = useTheme();
  // Measured once: the button keeps its size when the window later changes.
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  // In a window 390 wide, 0.5 gives 195 and 1 gives 390, while 240 stays 240.
  const shownWidth = width <= 1 ? windowWidth * width : width;
  const radius = height / 4;
  const press = useThrottledCallback(() => {
    if (!disabled) onPress();
  });

  return (
    <View style={[local.place, viewStyle]}>
      <Pressable
        onPress={press}
        disabled={disabled}
        {...controlA11y('button', { disabled })}
        style={[
          local.glow,
          { width: shownWidth, height, borderRadius: radius, backgroundColor: glowyFill(hues, theme) },
          { opacity: disabled ? 0.6 : 1 },
        ]}
      >
        <View style={[StyleSheet.absoluteFill, local.clip, { borderRadius: radius }]}>
          <ParabolicDipOverlay width={shownWidth} height={height} hues={hues} theme={theme} />
          <GlassReflectionOverlay hues={hues} />
          {device.isIOS && <BlurSurface intensity={15} tint="light" style={StyleSheet.absoluteFill} />}
          <View style={local.labelBox}>
            <FitText
              numberOfLines={1}
              style={[
                local.label,
                {
                  fontSize: fontSizeOverride ?? screenScale(25),
                  color: hues.primary,
                  textShadowColor: hues.light + 'B8',
                },
              ]}
            >
              {label}
            </FitText>
          </View>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The web takes the glow as one boxShadow string, other platforms as shadow props. Alpha e6 is 230
 * of 255, about the 0.9 of shadowOpacity, and the zero offset spreads the glow evenly.
 */
const local = StyleSheet.create({
  place: { alignItems: 'center', justifyContent: 'center' },
  glow: isWeb
    ? { boxShadow: `0px 0px 40px ${GLOW}e6` }
    : { shadowColor: GLOW, shadowOpacity: 0.9, shadowRadius: 40, shadowOffset: { width: 0, height: 0 } },
  clip: { overflow: 'hidden' },
  labelBox: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  label: { fontFamily: 'Jost_600SemiBold', letterSpacing: 1.1, textShadowRadius: 12, textShadowOffset: { width: 0, height: 0 } },
});
