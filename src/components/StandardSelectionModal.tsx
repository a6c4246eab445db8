import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { haptics, isIOS } from '../platform';
import { screenHeight, type SharedStyles, type ThemeHues, type ThemeMode, type ThemeName } from '../theme';
import { Badge } from './Badge';
import { controlA11y } from './controlState';
import { IconLibraries } from './IconLibraries';
import { LibraryIcon } from './LibraryIcon';
import type { SelectionOption } from './SelectionOption';
import { StandardBlurView } from './StandardBlurView';
import { StandardWideModal } from './StandardWideModal';
import { FitText } from './FitText';

export interface StandardSelectionModalProps {
  styles: SharedStyles;
  hues: ThemeHues;
  theme: ThemeName;
  darkMode: ThemeMode;
  visible: boolean;
  options: readonly SelectionOption[];
  handleClose: () => void;
  handleCancel: () => void;
  /** What a screen reader calls the menu, which shows no title. */
  accessibilityLabel?: string;
}

/**
 * A press on a tile runs its action and then a light haptic; a disabled tile does nothing.
 */
export function pressSelectionOption(option: SelectionOption): void {
  if (option.isDisabled) return;
  option.onPress();
  haptics.light();
}

const ignorePress = () => undefined;

/**
 * A disabled tile's button says so and refuses the press; the tile itself then takes it, so that it
 * never reaches the see-through sheet behind, which would close the menu. It is no stop of its own
 * for the keyboard or a screen reader.
 */
function TileHolder({ disabled, children }: { disabled: boolean; children: ReactNode }) {
  if (!disabled) return <View style={local.press}>{children}</View>;
  return (
    <Pressable onPress={ignorePress} accessible={false} tabIndex={-1} style={local.press}>
      {children}
    </Pressable>
  );
}

const TILE = screenHeight * 0.09;
const DISC = screenHeight * 0.06;
const ICON = screenHeight * 0.038;

/** Large option tiles with a description and an optional badge, on a see-through sheet. */
export function StandardSelectionModal({
  styles,
  hues,
  theme,
  darkMode,
  visible,
  options,
  handleClose,
  handleCancel,
  accessibilityLabel,
}: StandardSelectionModalProps) {
  const [laidOut, setLaidOut] = useState(false);
  return (
    <StandardWideModal
      visible={visible}
      handleModalClose={handleClose}
      handleModalCancel={handleCancel}
      transparency
      blurIntensity={3}
      height="auto"
      accessibilityLabel={accessibilityLabel}
    >
      <View style={local.list} onLayout={() => setLaidOut(true)}>
        {options.map((option) => {
          const tile = (
            <View style={[local.tile, option.isDisabled && local.disabled]}>
              <View style={[local.disc, { backgroundColor: hues.light }]}>
                <LibraryIcon library={IconLibraries.fontAwesome5} name={option.icon} size={ICON * 0.6} color={hues.primary} />
              </View>
              <View style={local.texts}>
                <Text style={styles.sh3}>{option.name}</Text>
                <FitText style={styles.body} numberOfLines={2}>
                  {option.description}
                </FitText>
              </View>
            </View>
          );
          const disabled = Boolean(option.isDisabled);
          // The tile's texts are drawn beneath a button that covers it and holds no text of its own:
          // named by the tile's title, it says the title as a screen reader's name and leaves the
          // description and badge to be read as text.
          return (
            <TileHolder key={option.id} disabled={disabled}>
              {isIOS ? (
                <StandardBlurView intensity={30} style={local.glass}>
                  {tile}
                </StandardBlurView>
              ) : (
                <View style={[local.glass, { backgroundColor: hues.secondary }]}>{tile}</View>
              )}
              {option.badge && laidOut ? <Badge styles={styles} hues={hues} theme={theme} darkMode={darkMode} text={option.badge} /> : null}
              <Pressable
                {...controlA11y('button', { disabled })}
                accessibilityLabel={option.name}
                accessibilityHint={option.description}
                disabled={disabled}
                onPress={() => pressSelectionOption(option)}
                style={StyleSheet.absoluteFill}
              />
            </TileHolder>
          );
        })}
      </View>
    </StandardWideModal>
  );
}

const local = StyleSheet.create({
  list: { gap: 10, paddingHorizontal: 16, paddingBottom: 10 },
  press: { width: '100%' },
  glass: { borderRadius: 16, overflow: 'hidden' },
  tile: { height: TILE, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12 },
  disabled: { opacity: 0.5 },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
});
