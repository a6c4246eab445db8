import { Children, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { controlA11y, useThrottledCallback } from '../components';
import type { SharedStyles, ThemeHues } from '../theme';

/** A tile's fill: the chosen one lets the picture behind show through. */
export function quizTileColor(hues: ThemeHues, chosen: boolean): string {
  return chosen ? hues.relativeWhite + '20' : hues.black + '80';
}

export type QuizTileSize = 'tile' | 'mini' | 'row';

export interface QuizTileProps {
  label: string;
  /** What a screen reader says, when the label alone is not enough. */
  accessibilityLabel?: string;
  chosen: boolean;
  onPress: () => void;
  hues: ThemeHues;
  styles: SharedStyles;
  size?: QuizTileSize;
  icon?: ReactNode;
  /** A smaller second line. */
  tag?: string;
}

/** One answer of the profile quiz: two tiles to a row, three mini tiles, or a full-width row. */
export function QuizTile({ label, accessibilityLabel, chosen, onPress, hues, styles, size = 'tile', icon, tag }: QuizTileProps) {
  const color = hues.primary;
  // A double tap during a step's fade answers once.
  const press = useThrottledCallback(onPress);
  return (
    <Pressable
      {...controlA11y('toggle', { selected: chosen })}
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={press}
      style={[
        local.box,
        local[size],
        { backgroundColor: quizTileColor(hues, chosen), borderColor: chosen ? color : 'transparent' },
      ]}
    >
      {icon && <View style={local.icon}>{icon}</View>}
      <Text style={[size === 'mini' ? styles.sh4 : styles.sh3, local.label, size === 'row' && local.rowLabel, { color }]}>
        {label}
      </Text>
      {tag !== undefined && <Text style={[styles.body, local.label, { color }]}>{tag}</Text>}
    </Pressable>
  );
}

/** Tiles flow into rows of two, or of three mini tiles; a short last row keeps to the columns. */
export function QuizTileGrid({ children, size = 'tile' }: { children: ReactNode; size?: Exclude<QuizTileSize, 'row'> }) {
  const columns = size === 'mini' ? 3 : 2;
  const open = (columns - (Children.count(children) % columns)) % columns;
  return (
    <View style={local.grid}>
      {children}
      {Array.from({ length: open }, (_, i) => (
        <View key={`open-${i}`} style={local[size]} />
      ))}
    </View>
  );
}

const local = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  box: { borderRadius: 14, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center', gap: 6 },
  tile: { width: '48.5%', paddingVertical: 16, paddingHorizontal: 8 },
  mini: { width: '31.5%', paddingVertical: 10, paddingHorizontal: 4 },
  row: { width: '100%', paddingVertical: 12, paddingHorizontal: 14, alignItems: 'flex-start' },
  icon: { alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
  rowLabel: { textAlign: 'left' },
});
