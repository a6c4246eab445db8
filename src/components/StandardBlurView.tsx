import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  InteractionManager,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isAndroid } from '../platform';
import { BlurSurface, type BlurTint } from '../platform/blur';

import { defaultBentoHexTransparency, useTheme } from '../theme';

export interface StandardBlurViewProps {
  children?: ReactNode;
  intensity?: number;
  style?: StyleProp<ViewStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  disableBlurView?: boolean;
  disableDefaultStyle?: boolean;
  tintOverride?: BlurTint;
  onPress?: () => void;
  handleCancel?: () => void;
  onLongPress?: () => void;
  androidGlowOverride?: boolean;
  /**
   * Draw at once instead of after the screen has settled: for panels whose text must show while
   * other animations run (the tour's bubbles, over a screen that is still moving).
   */
  immediate?: boolean;
}

/** The blur tint of frosted surfaces: winter follows the mode, every other theme is dark glass. */
export function blurTint(theme: string, darkMode: 'light' | 'dark'): BlurTint {
  if (theme === 'winter') {
    return darkMode === 'dark' ? 'systemUltraThinMaterialDark' : 'systemUltraThinMaterialLight';
  }
  return 'systemUltraThinMaterialDark';
}

/**
 * Waits for the first layout, then for running interactions and one more frame, so blurs are only
 * drawn once the screen has settled (a blur under a running animation stutters).
 */
function useSettledAfterLayout(immediate: boolean): [boolean, () => void] {
  const [settled, setSettled] = useState(immediate);
  const started = useRef(false);
  const cancel = useRef<() => void>(() => undefined);
  useEffect(() => () => cancel.current(), []);
  const onLayout = () => {
    if (immediate || started.current) return;
    started.current = true;
    let frame: number | undefined;
    const task = InteractionManager.runAfterInteractions(() => {
      frame = requestAnimationFrame(() => setSettled(true));
    });
    cancel.current = () => {
      task.cancel();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  };
  return [settled, onLayout];
}

export function StandardBlurView({
  children,
  intensity = 35,
  style,
  viewStyle,
  disableBlurView = false,
  disableDefaultStyle = false,
  tintOverride,
  onPress,
  handleCancel = () => undefined,
  onLongPress,
  androidGlowOverride = false,
  immediate = false,
}: StandardBlurViewProps) {
  const { hues, theme, darkMode } = useTheme();
  const [settled, onLayout] = useSettledAfterLayout(immediate);
  const android = isAndroid;
  const glow = android && androidGlowOverride;

  let surface: ReactNode = null;
  if (settled) {
    surface = disableBlurView ? (
      <View style={[styles.fill, style]}>{children}</View>
    ) : (
      <BlurSurface
        intensity={glow ? 0 : intensity}
        tint={tintOverride ?? blurTint(theme, darkMode)}
        style={[
          !disableDefaultStyle && styles.fill,
          !disableDefaultStyle && styles.clip,
          glow && { backgroundColor: hues.secondary + defaultBentoHexTransparency },
          style,
        ]}
      >
        {children}
      </BlurSurface>
    );
  }

  return (
    <View style={viewStyle} onLayout={onLayout}>
      {settled && (
        <Pressable style={styles.pressable} onPress={onPress ?? handleCancel} onLongPress={onLongPress}>
          {surface}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pressable: { flexGrow: 1 },
  fill: { flex: 1, flexDirection: 'column', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
});
