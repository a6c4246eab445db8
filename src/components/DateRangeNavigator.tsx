/*
 * Draws a row with two chevrons around a pressable date text and, on request, a "Today" button. It
 * does no date arithmetic: the text and the enabled flags come in as props, and presses go out
 * through the callbacks. Each control has its own throttle, and the chevrons and the header give a
 * light haptic just before the caller's function runs.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { haptics } from '../platform';
import type { SharedStyles, ThemeHues } from '../theme';
import { controlA11y } from './controlState';
import { IconLibraries } from './IconLibraries';
import { LibraryIcon } from './LibraryIcon';
import { useThrottledCallback } from './useThrottledCallback';
import { FitText } from './FitText';

export interface DateRangeNavigatorProps {
  styles: SharedStyles;
  hues: ThemeHues;
  dateRangeHeader: string;
  onPressPrevPeriod: () => void;
  onPressNextPeriod: () => void;
  onPressHeader: () => void;
  handleSetToday: () => void;
  isBackwardsEnabled: boolean;
  isForwardEnabled: boolean;
  /**
   * When absent or false the button is not rendered, so handleSetToday is not called even though
   * it is a required prop.
   */
  isTodayButton?: boolean;
  /** Disables "Today" (the shown period is already the current one). */
  disabled?: boolean;
  /**
   * Takes the chevrons from 30 to 28 and the header from the h2 to the sh2 style; "Today" keeps
   * its size.
   */
  small?: boolean;
}

/**
 * A text too long for its line may shrink to 80% of its size, and the system font setting enlarges
 * it by at most 1.5, which keeps the row on one line.
 */
const HEADER_SHRINK = 0.8;
const LARGEST_FONT_SCALE = 1.5;

/** The period bar: back chevron, the period's dates, forward chevron and optionally "Today". */
export function DateRangeNavigator({
  styles,
  hues,
  dateRangeHeader,
  onPressPrevPeriod,
  onPressNextPeriod,
  onPressHeader,
  handleSetToday,
  isBackwardsEnabled,
  isForwardEnabled,
  isTodayButton = false,
  disabled = false,
  small = false,
}: DateRangeNavigatorProps) {
  // The haptic sits inside the throttled function, so a press that the throttle drops gives
  // neither the haptic nor the operation.
  const withHaptic = (operation: () => void) => () => {
    haptics.light();
    operation();
  };
  // Separate throttles let a header press count straight after a chevron press; one shared
  // throttle would swallow it.
  const pressBack = useThrottledCallback(withHaptic(onPressPrevPeriod));
  const pressForward = useThrottledCallback(withHaptic(onPressNextPeriod));
  const pressHeader = useThrottledCallback(withHaptic(onPressHeader));
  // The haptic of a return to today comes from its delayed step.
  const pressToday = useThrottledCallback(handleSetToday);
  const iconSize = small ? 28 : 30;

  // A plain function returning an element, not a component: a component defined here would be a
  // new type on each render and remount its button. The hit slop adds 8 on both sides, so a 30
  // wide icon answers over 46.
  const chevron = (direction: 'left' | 'right', enabled: boolean, onPress: () => void, dimmed: number) => (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      {...controlA11y('button', { disabled: !enabled })}
      accessibilityLabel={direction === 'left' ? 'Previous period' : 'Next period'}
      hitSlop={8}
      style={{ opacity: enabled ? 1 : dimmed }}
    >
      <LibraryIcon library={IconLibraries.feather} name={`chevron-${direction}`} size={iconSize} color={hues.primary} />
    </Pressable>
  );

  return (
    <View style={local.row}>
      {chevron('left', isBackwardsEnabled, pressBack, 0.2)}
      <Pressable onPress={pressHeader} accessibilityRole="button" style={local.header}>
        <FitText
          style={[small ? styles.sh2 : styles.h2, local.centred]}
          numberOfLines={1}
          minimumFontScale={HEADER_SHRINK}
          maxFontSizeMultiplier={LARGEST_FONT_SCALE}
        >
          {dateRangeHeader}
        </FitText>
      </Pressable>
      {chevron('right', isForwardEnabled, pressForward, 0.3)}
      {isTodayButton && (
        <Pressable
          onPress={pressToday}
          disabled={disabled}
          {...controlA11y('button', { disabled })}
          style={[styles.roundButton, local.today, { opacity: disabled ? 0.5 : 1 }]}
        >
          <FitText
            style={styles.sh3}
            numberOfLines={1}
            minimumFontScale={HEADER_SHRINK}
            maxFontSizeMultiplier={LARGEST_FONT_SCALE}
          >
            Today
          </FitText>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The header takes whatever width the other controls leave, so a long date text shrinks instead of
 * pushing them out. "Today" gets at most a fifth of the row, 72 of 360.
 */
const local = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', gap: 6 },
  header: { flex: 1 },
  centred: { textAlign: 'center' },
  today: { maxWidth: '20%', paddingHorizontal: 8, paddingVertical: 4 },
});
