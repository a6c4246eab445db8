/*
 * Draws the option at `selectedIndex` in a rounded pill and reports presses, holding no selection
 * of its own. A press runs the haptic and then `cycleSelectedIndex`; the next option appears only
 * once the caller passes a new index back. Memoization compares props by reference, so a parent
 * that builds a new `options` array or callback on each render makes the pill render again too.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { haptics } from '../platform';
import { screenScale, useTheme, type SharedStyles, type ThemeHues } from '../theme';
import { controlA11y } from './controlState';
import type { SwitcherOption } from './SwitcherOption';
import { useThrottledCallback } from './useThrottledCallback';
import { FitText } from './FitText';

export interface StandardSwitcherProps {
  options: readonly SwitcherOption[];
  /** The option shown; the caller keeps it. */
  selectedIndex: number;
  /** Called on each press; the caller steps `selectedIndex`. */
  cycleSelectedIndex: () => void;
  longPress?: () => void;
  disabled?: boolean;
  /**
   * 's', the default, takes the `sh4` text and caps the pill at 75% of the width; 'l' takes `sh3`
   * and has no cap.
   */
  size?: 's' | 'l';
  styles?: SharedStyles;
  hues?: ThemeHues;
}

/** A small pill showing one of a few options; each press steps to the next. */
export const StandardSwitcher = memo(function StandardSwitcher({
  options,
  selectedIndex,
  cycleSelectedIndex,
  longPress,
  disabled = false,
  size = 's',
  styles: stylesInput,
}: StandardSwitcherProps) {
  const theme = useTheme();
  const styles = stylesInput ?? theme.styles;
  // An index outside `options` gives undefined here; the optional chaining below then draws an
  // empty pill instead of throwing.
  const current = options[selectedIndex];

  // Haptic and step share one throttled callback, so a dropped press gives neither.
  const press = useThrottledCallback(() => {
    haptics.selection();
    cycleSelectedIndex();
  });
  const pressLong = useThrottledCallback(() => longPress?.());

  return (
    <Pressable
      onPress={press}
      onLongPress={longPress ? pressLong : undefined}
      disabled={disabled}
      {...controlA11y('button', { disabled })}
      style={[
        styles.roundButton,
        local.pill,
        { paddingHorizontal: screenScale(4), gap: screenScale(6) },
        size === 's' && local.small,
        disabled && local.disabled,
      ]}
    >
      {current?.icon}
      <FitText
        style={[size === 'l' ? styles.sh3 : styles.sh4, local.text]}
        numberOfLines={1}
      >
        {current?.option}
      </FitText>
    </Pressable>
  );
});
StandardSwitcher.displayName = 'StandardSwitcher';

const local = StyleSheet.create({
  pill: { flexDirection: 'row', alignSelf: 'center', paddingVertical: 1 },
  small: { maxWidth: '75%' },
  text: { flexShrink: 1 },
  disabled: { opacity: 0.5 },
});
