/*
 * Draws a pressable icon and caption for a shift whose isOnCall is exactly true, and nothing for
 * other shifts. The caption follows isCalledIn and doubles as the accessibility label. The
 * component keeps no state, so the press is handed to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { haptics } from '../platform';
import { screenScale, type SharedStyles, type ThemeHues } from '../theme';
import { OnCallIcon } from './OnCallIcon';
import type { CardShift } from './shiftCardView';
import { FitText } from '../components';

export interface ShiftRenderBoxOnCallToggleButtonProps {
  shift: CardShift;
  onPress?: () => void;
  styles: SharedStyles;
  hues: ThemeHues;
}

/** Tracking mode's button that marks an on-call shift called in, or back. */
export function ShiftRenderBoxOnCallToggleButton({ shift, onPress, styles, hues }: ShiftRenderBoxOnCallToggleButtonProps) {
  if (shift.isOnCall !== true) return null;
  const label = shift.isCalledIn === true ? 'Called In' : 'On Call';
  return (
    <Pressable
      style={[local.button, { height: screenScale(48) }]}
      onPress={() => {
        // The caller's handler runs before the haptic, so a handler that throws leaves the press
        // without one. Without a handler the haptic still plays.
        onPress?.();
        haptics.light();
      }}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <OnCallIcon shift={shift} hues={hues} />
      <FitText style={[styles.body, { color: hues.highlight }]} numberOfLines={1}>
        {label}
      </FitText>
    </Pressable>
  );
}

const local = StyleSheet.create({
  button: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 4, gap: 2 },
});
