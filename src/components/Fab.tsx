/*
 * Draws a round or pill-shaped button on a blurred, tinted ground and answers a press with a light
 * haptic, then the caller's handler. The diameter is scaled once, and the resulting shape goes to
 * both the outer view and the blur, so their edges meet. The ground's colour, edge and blur
 * strength come from fabSurface, by platform and hues.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { device, haptics } from '../platform';
import { isTablet, screenScale, type ThemeHues } from '../theme';
import { controlA11y } from './controlState';
import { fabSurface } from './fabSurface';
import { StandardBlurView } from './StandardBlurView';
import { useThrottledCallback } from './useThrottledCallback';

export interface FabPosition {
  /** Unless told otherwise the button floats. */
  position?: ViewStyle['position'];
  left?: DimensionValue;
  right?: DimensionValue;
  top?: DimensionValue;
  bottom?: DimensionValue;
}

export interface FabProps {
  hues: ThemeHues;
  onPress: () => void;
  children?: ReactNode;
  position?: FabPosition;
  /**
   * Before screenScale; for a long button this is the height and the least width.
   */
  diameter?: number;
  disabled?: boolean;
  /** A pill as wide as its content (a symbol with a label). */
  long?: boolean;
  /** What a screen reader says for a button that shows only a symbol. */
  accessibilityLabel?: string;
}

/**
 * Padding at each end of a pill, in points that screenScale does not touch.
 */
const PILL_INSET = 12;

/** A round floating button on tinted glass. */
export function Fab({ hues, onPress, children, position, diameter = 60, disabled = false, long = false, accessibilityLabel }: FabProps) {
  const size = screenScale(diameter);
  const surface = fabSurface(device.os, hues);
  const handlePress = useThrottledCallback(() => {
    // Checked here as well as on the Pressable, so a disabled button gives neither haptic nor
    // action.
    if (disabled) return;
    haptics.light();
    onPress();
  });

  // Half the height as radius makes a circle of equal sides and round ends on a pill. A scaled
  // size of 60 gives radius 15 less than 45, that is 30; a long button starts 60 wide and grows
  // with its content.
  const shape: ViewStyle = long
    ? { height: size, minWidth: size, borderRadius: size / 2 }
    : { height: size, width: size, borderRadius: size / 2 };

  return (
    <View style={[local.float, position, shape]}>
      <StandardBlurView
        intensity={surface.blurIntensity}
        tintOverride="default"
        disableDefaultStyle
        viewStyle={local.fill}
        style={[local.fill, local.clip, shape, { backgroundColor: surface.backgroundColor, borderColor: surface.edge }]}
      >
        <Pressable
          onPress={handlePress}
          disabled={disabled}
          {...controlA11y('button', { disabled })}
          accessibilityLabel={accessibilityLabel}
          style={({ pressed }) => [
            local.content,
            isTablet ? local.row : local.column,
            long && { paddingHorizontal: PILL_INSET },
            { opacity: pressed ? 0.8 : 1 },
          ]}
        >
          {children}
        </Pressable>
      </StandardBlurView>
    </View>
  );
}

const local = StyleSheet.create({
  float: { position: 'absolute' },
  fill: { flex: 1 },
  clip: { overflow: 'hidden', borderWidth: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', gap: 8 },
  column: { flexDirection: 'column' },
});
