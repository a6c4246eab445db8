import { StyleSheet, Text, View } from 'react-native';

import { isIOS } from '../platform';
import { screenScale, type SharedStyles, type ThemeHues, type ThemeMode, type ThemeName } from '../theme';
import { badgeTextColor } from './badgeTextColor';

export type BadgeProps = {
  styles: SharedStyles;
  hues: ThemeHues;
  theme: ThemeName;
  darkMode: ThemeMode;
  text: string;
  top?: number;
  right?: number;
};

/** A small pill pinned over the top right corner of its parent, such as "Coming Soon". */
export function Badge({ styles, hues, theme, darkMode, text, top = -2, right = isIOS ? -2 : 0 }: BadgeProps) {
  return (
    <View
      style={[
        styles.elevate,
        local.pill,
        {
          top,
          right,
          paddingHorizontal: screenScale(4),
          borderRadius: screenScale(8),
          backgroundColor: hues.highlight,
        },
      ]}
    >
      {/* The pill is sized for its text; a larger phone font would burst it. */}
      <Text style={[styles.sh6, { color: badgeTextColor(hues, theme, darkMode) }]} allowFontScaling={false}>
        {text}
      </Text>
    </View>
  );
}

const local = StyleSheet.create({
  pill: { position: 'absolute', zIndex: 10 },
});
