import { Switch } from 'react-native';

import { isWeb } from '../platform';
import { choiceHues, useTheme, type ThemeHues } from '../theme';
import { useThrottledCallback } from './useThrottledCallback';

export interface StandardSwitchProps {
  value: boolean;
  /** Each owner flips its own value. */
  onChangeSwitch: () => void;
  disabled?: boolean;
  hues?: ThemeHues;
  /** What a screen reader calls the switch: the row's own title. */
  accessibilityLabel?: string;
}

// The browser's switch paints an "on" thumb of its own unless told this one; phones use thumbColor.
const webThumb = (color: string) => ({ activeThumbColor: color });

/** The platform switch in the theme's hues. */
export function StandardSwitch({ value, onChangeSwitch, disabled = false, hues: huesInput, accessibilityLabel }: StandardSwitchProps) {
  const theme = useTheme();
  const hues = huesInput ?? theme.hues;
  // A dropped flick leaves `value` as it was, so the controlled switch springs back.
  const change = useThrottledCallback(() => onChangeSwitch());
  // Both tracks show on a card; the thumb keeps the text hue.
  const tracks = choiceHues(hues);
  return (
    <Switch
      value={value}
      onValueChange={change}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      trackColor={{ true: tracks.switchOn, false: tracks.switchOff }}
      thumbColor={hues.primary}
      {...(isWeb && webThumb(hues.primary))}
    />
  );
}
