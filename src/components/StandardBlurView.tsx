import { startTransition, useEffect, useRef, useState, type ReactNode } from 'react';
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
function useSettledAfterLayout(immediate: boolean): [boolean, boolean, () => void] {
  const [laidOut, setLaidOut] = useState(immediate);
  const [settled, setSettled] = useState(immediate);
  const started = useRef(false);
  const cancel = useRef<() => void>(() => undefined);
  useEffect(() => () => cancel.current(), []);
  const onLayout = () => {
    if (immediate || started.current) return;
    started.current = true;
    // The content of every surface laid out in one pass is drawn in one render that yields to
    // taps and frames, and so are their blurs once the screen has settled: a screen of many cards
    // never holds the page up.
    startTransition(() => setLaidOut(true));
    let frame: number | undefined;
    const task = InteractionManager.runAfterInteractions(() => {
      frame = requestAnimationFrame(() => startTransition(() => setSettled(true)));
    });
    cancel.current = () => {
      task.cancel();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  };
  return [laidOut, settled, onLayout];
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
  const [laidOut, settled, onLayout] = useSettledAfterLayout(immediate);
  const android = isAndroid;
  const glow = android && androidGlowOverride;

  // The content shows once the surface is first laid out (a surface in a tab behind another never is,
  // and draws nothing); only the blur behind it waits for the screen to settle. The surface is
  // pressable only when it has something to do, so it never wraps the controls it holds in another.
  const look = [
    !disableDefaultStyle && styles.fill,
    !disableDefaultStyle && styles.clip,
    glow && { backgroundColor: hues.secondary + defaultBentoHexTransparency },
    style,
  ];
  const surface = (
    <View style={look}>
      {settled && !disableBlurView ? (
        <BlurSurface
          intensity={glow ? 0 : intensity}
          tint={tintOverride ?? blurTint(theme, darkMode)}
          style={[StyleSheet.absoluteFill, styles.clip, { borderRadius: StyleSheet.flatten(style)?.borderRadius }]}
          pointerEvents="none"
        />
      ) : null}
      {laidOut ? children : null}
    </View>
  );
  const pressable = onPress !== undefined || onLongPress !== undefined;

  return (
    <View style={viewStyle} onLayout={onLayout}>
      {pressable ? (
        <Pressable style={styles.pressable} onPress={onPress ?? handleCancel} onLongPress={onLongPress}>
          {surface}
        </Pressable>
      ) : (
        <View style={styles.pressable}>{surface}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pressable: { flexGrow: 1, flexShrink: 1, minHeight: 0 },
  fill: { flex: 1, flexDirection: 'column', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
});
