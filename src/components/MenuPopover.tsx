import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TouchableHighlight, TouchableOpacity, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { haptics, isWeb } from '../platform';
import { screenScale, type SharedStyles, type ThemeHues, type ThemeMode, type ThemeName } from '../theme';
import { badgeTextColor } from './badgeTextColor';
import type { MenuPopoverOption } from './MenuPopoverOption';

export type MenuPopoverProps = {
  /** The trigger's content, an icon. */
  buttonChildren: ReactNode;
  data: readonly MenuPopoverOption[];
  /** Runs on a long press of the trigger, which then does not open the menu. */
  onLongPress: () => void;
  /** The trigger answers neither press nor long press. */
  disabled?: boolean;
  styles: SharedStyles;
  hues: ThemeHues;
  theme: ThemeName;
  darkMode: ThemeMode;
  testID?: string;
  /** While set, a press (touch or click) of the trigger runs this and the menu stays shut. */
  pressInstead?: () => void;
};

const MARK_TEXT = { new: 'New', soon: 'Soon' } as const;

const optionTouch = {
  OptionTouchableComponent: TouchableOpacity,
  optionTouchable: { activeOpacity: 0.6, onPressOut: () => haptics.light() },
};

/**
 * A popup menu opened from a round icon button. It draws through the popup-menu root that the
 * app's provider tree holds, so it shows above every screen.
 */
export function MenuPopover({
  buttonChildren,
  data,
  onLongPress,
  disabled = false,
  styles,
  hues,
  theme,
  darkMode,
  testID,
  pressInstead,
}: MenuPopoverProps) {
  const size = screenScale(32);
  const markColor = badgeTextColor(hues, theme, darkMode);
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (pressInstead) {
    return (
      <Pressable testID={testID} accessibilityRole="button" onPress={pressInstead} disabled={disabled} style={[local.trigger, round]}>
        {buttonChildren}
      </Pressable>
    );
  }
  return (
    <Menu>
      <MenuTrigger
        disabled={disabled}
        onAlternativeAction={() => {
          if (!disabled) onLongPress();
        }}
        testID={testID}
        accessibilityRole="button"
        customStyles={{
          TriggerTouchableComponent: TouchableHighlight,
          triggerTouchable: {
            underlayColor: hues.primary,
            disabled,
            style: round,
          },
          triggerWrapper: [local.trigger, round],
        }}
      >
        {buttonChildren}
      </MenuTrigger>
      <MenuOptions
        customStyles={{
          optionsContainer: local.container,
          optionsWrapper: local.column,
        }}
      >
        {data.map((option) => {
          const soon = option.is === 'soon';
          return (
            <MenuOption
              key={String(option.id)}
              // The menu stays open when a select handler returns false; ours always close it.
              onSelect={() => {
                option.onPress();
              }}
              disabled={soon}
              // Given to each option rather than through the options' shared styles, which reach
              // the options only after their first drawing.
              customStyles={optionTouch}
              accessibilityRole="menuitem"
              accessibilityLabel={option.name}
              style={[local.option, { borderColor: hues.primary, backgroundColor: hues.light }]}
            >
              <View style={[local.optionContent, soon && local.dimmed]}>
                <Text style={styles.sh4}>{option.name}</Text>
                {option.is && (
                  <View style={[local.mark, { backgroundColor: hues.highlight }]}>
                    <Text style={[local.markText, { color: markColor }]}>{MARK_TEXT[option.is]}</Text>
                  </View>
                )}
                <View style={local.icon}>{option.icon}</View>
              </View>
            </MenuOption>
          );
        })}
      </MenuOptions>
    </Menu>
  );
}

const local = StyleSheet.create({
  trigger: { alignItems: 'center', justifyContent: 'center' },
  container: {
    marginTop: 36,
    marginLeft: 2,
    // The stock menu is 200 wide whatever its labels; this one grows with them.
    width: 'auto',
    minWidth: 200,
    backgroundColor: 'transparent',
    ...(isWeb ? { boxShadow: 'none' } : { shadowOpacity: 0, elevation: 0 }),
  },
  column: { gap: 3.5 },
  option: { borderWidth: 0.5, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 8 },
  optionContent: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dimmed: { opacity: 0.6 },
  mark: { borderRadius: 8, paddingHorizontal: 4 },
  markText: { fontSize: 10 },
  icon: { marginLeft: 'auto', paddingLeft: 8 },
});
