import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SharedStyles, ThemeHues } from '../theme';
import { IconLibraries } from './IconLibraries';
import { LibraryIcon } from './LibraryIcon';
import { TooltipButton } from './TooltipButton';
import { FitText } from './FitText';

export interface StandardListItemProps {
  leftIcon?: ReactNode;
  /** Drawn beside `leftIcon`; never on its own. */
  secondLeftIcon?: ReactNode;
  rightIcon?: ReactNode;
  title?: string;
  /** Shown instead of `title`. */
  titleElement?: ReactNode;
  /** The title reads as pressable: an element around the row opens something on a press. */
  clickable?: boolean;
  clickableOnSecondary?: string;
  /** A downward double chevron: the row opens a modal. */
  modal?: boolean;
  /** Shows an information button that runs it. */
  tooltipAction?: () => void;
  inModal?: boolean;
  hues: ThemeHues;
  styles: SharedStyles;
}

/** A row laid out like a settings row that takes no press itself. */
export function StandardListItem({
  leftIcon,
  secondLeftIcon,
  rightIcon,
  title,
  titleElement,
  clickable = false,
  clickableOnSecondary,
  modal = false,
  tooltipAction,
  inModal = false,
  hues,
  styles,
}: StandardListItemProps) {
  return (
    <View style={[styles.standardPrefWrapper, { paddingHorizontal: inModal ? 10 : 0 }]}>
      <View style={local.left}>
        {leftIcon && (
          <View style={local.pair}>
            <View style={styles.prefIcon}>{leftIcon}</View>
            {secondLeftIcon && <View style={[styles.prefIcon, local.second]}>{secondLeftIcon}</View>}
          </View>
        )}
        {titleElement ?? (
          <FitText
            style={[styles.sh2, local.title, clickable && { color: clickableOnSecondary ?? hues.clickable }]}
            numberOfLines={1}
          >
            {title}
          </FitText>
        )}
      </View>
      <View style={local.right}>
        {tooltipAction && <TooltipButton onPress={tooltipAction} hues={hues} />}
        {modal && <LibraryIcon library={IconLibraries.feather} name="chevrons-down" size={24} color={hues.primary} />}
        {rightIcon}
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  pair: { flexDirection: 'row', alignItems: 'center' },
  // The second icon tucks slightly under the first, as on the settings rows.
  second: { marginLeft: -4 },
  title: { flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
