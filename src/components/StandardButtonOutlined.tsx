/*
 * Draws a one-line text button whose colours come entirely from the shared styles and hues passed
 * in, not from the theme context. A press goes through a throttle and then a disabled check before
 * it reaches the caller.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { SharedStyles, ThemeHues, ThemeName } from '../theme';
import { controlA11y } from './controlState';
import { useThrottledCallback } from './useThrottledCallback';
import { FitText } from './FitText';

export type StandardButtonOutlinedProps = {
  buttonText: string;
  onPress: () => void;
  variant?: 'error';
  theme?: ThemeName;
  disabled?: boolean;
  /** Applied last, over the button's own look. */
  style?: StyleProp<ViewStyle>;
  styles: SharedStyles;
  hues: ThemeHues;
};

/** The kit's plainer rounded button: label in the clickable hue, or light on the warning hue for "error". */
export function StandardButtonOutlined({
  buttonText,
  onPress,
  variant,
  theme,
  disabled = false,
  style,
  styles,
  hues,
}: StandardButtonOutlinedProps) {
  // The check sits inside the throttled callback as well as on the Pressable, so a press that
  // still gets here while disabled does nothing.
  const handlePress = useThrottledCallback(() => {
    if (!disabled) onPress();
  });
  const isError = variant === 'error';
  // Matters only for the error variant. Leaving the theme out gives the relativeWhite label, even
  // with ceramic hues.
  const errorLabel = theme === 'ceramic' ? hues.selected : hues.relativeWhite;

  return (
    <Pressable
      onPress={handlePress}
      disabled={disabled}
      {...controlA11y('button', { disabled })}
      style={[
        styles.roundButton,
        { flex: 1, paddingVertical: 8, opacity: disabled ? 0.5 : 1 },
        isError && { backgroundColor: hues.warning },
        style,
      ]}
    >
      <FitText style={[styles.sh2, { color: isError ? errorLabel : hues.clickable }]} numberOfLines={1}>
        {buttonText}
      </FitText>
    </Pressable>
  );
}
