/*
 * Wraps content in a pressable and, on a press, measures where that content sits in the window and
 * shows the text near it in a modal. Two pieces of state drive this: the anchor box opens the
 * modal, and the bubble's own size, known only after its first layout, allows it to be placed.
 * Closing clears both, so the next opening measures afresh.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { useTheme } from '../theme';
import { AppModal } from './AppModal';
import { tooltipPosition, type Box } from './tooltipPosition';
import { useThrottledCallback } from './useThrottledCallback';

export interface TooltipProps {
  text: string;
  /** The pressable content. */
  children: ReactNode;
}

/**
 * An upper limit only: a window 320 wide still allows 280, one 290 wide allows 290 - 16 = 274.
 */
const MAX_BUBBLE_WIDTH = 280;

/** Shows `text` in a popover above everything else while its content has been pressed. */
export function Tooltip({ text, children }: TooltipProps) {
  const { styles, hues } = useTheme();
  const window = useWindowDimensions();
  const anchorRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<Box | null>(null);
  const [bubble, setBubble] = useState<{ width: number; height: number } | null>(null);

  const open = useThrottledCallback(() => {
    const view = anchorRef.current;
    if (!view) return;
    // The box arrives through a callback; until then the anchor is null and the modal stays shut.
    view.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  });
  const close = () => {
    setAnchor(null);
    // If the old size stayed, a reopened bubble would be placed by it before its new layout was
    // known.
    setBubble(null);
  };
  const onBubbleLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // An equal size is dropped, because a new object with the same numbers would still cause
    // another render.
    if (!bubble || bubble.width !== width || bubble.height !== height) setBubble({ width, height });
  };

  // Laid out once unseen to learn its size, then placed beside the content.
  const place = anchor && bubble ? tooltipPosition({ anchor, bubble, window }) : null;

  return (
    <>
      <Pressable ref={anchorRef} onPress={open} accessibilityRole="button" accessibilityHint={text}>
        {children}
      </Pressable>
      <AppModal transparent visible={anchor !== null} animationType="fade" onRequestClose={close}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel="Close">
          <View
            onLayout={onBubbleLayout}
            style={[
              local.bubble,
              styles.elevate,
              { backgroundColor: hues.secondary, maxWidth: Math.min(MAX_BUBBLE_WIDTH, window.width - 16) },
              place ? { left: place.left, top: place.top } : local.unplaced,
            ]}
          >
            <Text style={[styles.toolTip, local.text]}>{text}</Text>
          </View>
        </Pressable>
      </AppModal>
    </>
  );
}

const local = StyleSheet.create({
  bubble: { position: 'absolute', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  unplaced: { left: 0, top: 0, opacity: 0 },
  text: { color: '#fff' },
});
