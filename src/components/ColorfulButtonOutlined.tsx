import { useMemo, type ReactNode } from 'react';
import { Pressable, View, type DimensionValue } from 'react-native';

import { screenScale, skinnyButtonHeight, useTheme, type ThemeHues, type ThemeName } from '../theme';
import { buttonColorSchemes, type ButtonVariant } from './buttonColorSchemes';
import { useControlA11y } from './controlState';
import { useThrottledCallback } from './useThrottledCallback';
import { FitText } from './FitText';

export type ColorfulButtonOutlinedProps = {
  buttonText: string;
  onPress: () => void;
  variant?: ButtonVariant;
  /** Theme whose colour scheme is used; the current theme when absent. */
  themeOverride?: ThemeName;
  /** Palette whose hues are used; the current palette when absent. */
  huesOverride?: ThemeHues;
  disabled?: boolean;
  /** Runs instead of `onPress` while disabled, e.g. to point at what still needs filling in. */
  disabledAction?: () => void;
  height?: number;
  /** A fixed width, centred; without it the button takes the free width of its row. */
  width?: DimensionValue;
  largeText?: boolean;
  rightIcon?: ReactNode;
};

const LARGE_TEXT_STEP = 4;

/** The main action button: a rounded button in one of four colour variants of the theme. */
export function ColorfulButtonOutlined({
  buttonText,
  onPress,
  variant = 'info',
  themeOverride,
  huesOverride,
  disabled = false,
  disabledAction,
  height = skinnyButtonHeight,
  width,
  largeText = false,
  rightIcon,
}: ColorfulButtonOutlinedProps) {
  const { theme, hues, darkMode, styles } = useTheme();
  const schemeTheme = themeOverride ?? theme;
  const schemeHues = huesOverride ?? hues;
  const colors = useMemo(
    () => buttonColorSchemes(schemeTheme, schemeHues, darkMode)[variant],
    [schemeTheme, schemeHues, darkMode, variant],
  );

  // Pressed while disabled, it runs `disabledAction`: the page's button keeps its clicks.
  const a11y = useControlA11y('button', { disabled });
  const handlePress = useThrottledCallback(() => {
    if (!disabled) onPress();
    else disabledAction?.();
  });

  const labelStyle = [
    styles.sh2,
    { color: colors.text },
    largeText && { fontSize: styles.sh2.fontSize + LARGE_TEXT_STEP },
  ];
  const label = (
    <FitText style={[labelStyle, rightIcon ? { maxWidth: '80%' } : null]} numberOfLines={1}>
      {buttonText}
    </FitText>
  );

  return (
    <Pressable
      onPress={handlePress}
      {...a11y}
      style={[
        styles.roundButton,
        { backgroundColor: colors.background, height, opacity: disabled ? 0.6 : 1 },
        width === undefined ? { flex: 1 } : { width, alignSelf: 'center' },
      ]}
    >
      {rightIcon ? (
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: screenScale(2),
            paddingHorizontal: screenScale(4),
          }}
        >
          {label}
          {rightIcon}
        </View>
      ) : (
        label
      )}
    </Pressable>
  );
}
