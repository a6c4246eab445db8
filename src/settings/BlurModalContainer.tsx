/*
 * Stacks three layers in a modal: a blur, a full-size pressable over it, and the content on top.
 * The order matters, because later siblings receive touches first. The content layer fills the
 * screen too, so it lets touches on its own empty area through to the pressable, which calls
 * `handleClose`; without that, a tap beside the content would do nothing.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppModal, StandardBlurView, useReducedMotionContext, type ModalAnimation } from '../components';

export interface BlurModalContainerProps {
  visible: boolean;
  handleClose: () => void;
  children?: ReactNode;
  transparent?: boolean;
  /**
   * A key into the reduced-motion table, not the animation that finally runs.
   */
  animationType?: ModalAnimation;
  viewStyle?: StyleProp<ViewStyle>;
  intensity?: number;
  /** What a screen reader calls the dialog. */
  accessibilityLabel?: string;
}

/** A modal whose content lies on a blur; the back action and a tap on the blur call `handleClose`. */
export function BlurModalContainer({
  visible,
  handleClose,
  children,
  transparent = true,
  animationType = 'slide',
  viewStyle,
  intensity = 10,
  accessibilityLabel,
}: BlurModalContainerProps) {
  // Maps the requested animation to the one to use, so the default 'slide' plays only if the table
  // gives it back.
  const { defaultModalAnimationStyle } = useReducedMotionContext();
  return (
    <AppModal
      visible={visible}
      transparent={transparent}
      animationType={defaultModalAnimationStyle[animationType]}
      onRequestClose={handleClose}
      aria-label={accessibilityLabel}
    >
      <StandardBlurView intensity={intensity} disableDefaultStyle style={styles.fill} viewStyle={StyleSheet.absoluteFill} />
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={handleClose}
        accessibilityRole="none"
        testID="blur-modal-backdrop"
      />
      <View style={[styles.content, viewStyle]} pointerEvents="box-none">
        {children}
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
