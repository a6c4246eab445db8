import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme, type SharedStyles, type ThemeHues } from '../theme';
import { IconLibraries } from './IconLibraries';
import type { IconSpec } from './IconSpec';
import { LibraryIcon } from './LibraryIcon';
import { StandardSwitch } from './StandardSwitch';
import { TooltipButton } from './TooltipButton';
import { useThrottledCallback } from './useThrottledCallback';
import { FitText } from './FitText';

export interface StandardPrefProps {
  leftIcon?: IconSpec;
  /** Any element in place of `leftIcon`, used when that is absent. */
  leftIconElement?: ReactNode;
  /** Drawn just after the first icon, overlapping it a little; only shown with a first icon. */
  secondLeftIcon?: IconSpec;
  title?: string;
  /** Takes precedence over `title`. */
  titleElement?: ReactNode;
  clickable?: boolean;
  action?: () => void;
  /**
   * Runs `action` on every press, unthrottled: for rows that step through coded values, where each
   * press is one step (other rows throttle presses against double taps).
   */
  everyPress?: boolean;
  /** Shows the information button, which runs it. */
  tooltipAction?: () => void;
  switchValue?: boolean;
  /** Shows the switch; the caller flips its own value. */
  switchAction?: () => void;
  switchDisabled?: boolean;
  /** Shows the double chevron: the row opens a modal. */
  modal?: boolean;
  rightIcon?: IconSpec;
  rightIconBeforeSwitch?: boolean;
  /** Drops the side spacing inside a modal. */
  inModal?: boolean;
  /** A border in the warning hue. */
  warning?: boolean;
  styles?: SharedStyles;
  hues?: ThemeHues;
}

/** The one-line row of every settings list; the whole row is one press target. */
export function StandardPref({
  leftIcon,
  leftIconElement,
  secondLeftIcon,
  title,
  titleElement,
  clickable = true,
  action,
  everyPress = false,
  tooltipAction,
  switchValue = false,
  switchAction,
  switchDisabled = false,
  modal = false,
  rightIcon,
  rightIconBeforeSwitch = false,
  inModal = false,
  warning = false,
  styles: stylesInput,
  hues: huesInput,
}: StandardPrefProps) {
  const theme = useTheme();
  const styles = stylesInput ?? theme.styles;
  const hues = huesInput ?? theme.hues;
  // Icons with a press of their own (the information button among them) throttle it themselves.
  const throttled = useThrottledCallback(() => action?.());
  const press = everyPress ? () => action?.() : throttled;

  let left: ReactNode = null;
  if (leftIcon) {
    left = (
      <View style={[styles.prefIcon, secondLeftIcon && local.iconPair]}>
        <LibraryIcon {...leftIcon} />
        {secondLeftIcon && (
          <View style={local.secondIcon}>
            <LibraryIcon {...secondLeftIcon} />
          </View>
        )}
      </View>
    );
  } else if (leftIconElement) {
    left = <View style={styles.prefIcon}>{leftIconElement}</View>;
  }

  const right = rightIcon ? <LibraryIcon {...rightIcon} /> : null;

  const titleNode =
    titleElement ??
    (title !== undefined ? (
      <FitText style={[styles.sh2, local.title]} numberOfLines={1}>
        {title}
      </FitText>
    ) : null);
  const controls = (
    <View style={local.right}>
      {tooltipAction && <TooltipButton onPress={tooltipAction} hues={hues} label={title ? `About ${title}` : undefined} />}
      {rightIconBeforeSwitch && right}
      {switchAction && (
        <StandardSwitch value={switchValue} onChangeSwitch={switchAction} disabled={switchDisabled} hues={hues} accessibilityLabel={title} />
      )}
      {modal && <LibraryIcon library={IconLibraries.feather} name="chevrons-down" size={24} color={hues.primary} />}
      {!rightIconBeforeSwitch && right}
    </View>
  );
  const rowLook = [styles.standardPrefWrapper, !inModal && local.sideSpace, warning && [local.warning, { borderColor: hues.warning }]];

  // A row that holds controls of its own (a switch, the information button, a pressable icon) presses
  // only by its title, beside them: one control never holds another.
  const ownControls = Boolean(switchAction || tooltipAction || rightIcon?.onPress);
  if (ownControls) {
    return (
      <View style={rowLook}>
        <Pressable
          onPress={press}
          disabled={!clickable}
          accessibilityRole={clickable ? 'button' : undefined}
          accessible={clickable}
          style={({ pressed }) => [local.left, pressed && local.pressed]}
        >
          {left}
          {titleNode}
        </Pressable>
        {controls}
      </View>
    );
  }

  return (
    <Pressable
      onPress={press}
      disabled={!clickable}
      accessibilityRole={clickable ? 'button' : undefined}
      style={({ pressed }) => [rowLook, pressed && local.pressed]}
    >
      <View style={local.left}>
        {left}
        {titleNode}
      </View>
      {controls}
    </Pressable>
  );
}

const local = StyleSheet.create({
  sideSpace: { paddingHorizontal: 10 },
  warning: { borderWidth: 1, borderRadius: 8 },
  pressed: { opacity: 0.6 },
  left: { flex: 1, flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  iconPair: { width: undefined, flexDirection: 'row' },
  secondIcon: { marginLeft: -6 },
  title: { flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8, marginLeft: 8 },
});
