import { StyleSheet, Text, View } from 'react-native';

import { isWeb } from '../platform';
import type { SharedStyles, ThemeHues } from '../theme';

export type DefaultMarkerProps = {
  label: string;
  /** Which side of the dot the label stands on. */
  side: 'above' | 'below';
  /** From the dot's centre to the label's near edge. */
  lift: number;
  /** Scales the label's type size (the upper label follows `proportionOverride`). */
  fontScale?: number;
  styles: SharedStyles;
  hues: ThemeHues;
};

const DOT = 20;
const LABEL_HEIGHT = 25;
const LABEL_WIDTH = 120;

/** A slider thumb: a dot in the primary hue with its value written beside it. */
export function DefaultMarker({ label, side, lift, fontScale = 1, styles, hues }: DefaultMarkerProps) {
  const fontSize = StyleSheet.flatten(styles.sh2).fontSize ?? 18;
  const top = side === 'above' ? DOT / 2 - lift - LABEL_HEIGHT : DOT / 2 + lift;
  return (
    <View style={[local.dot, { backgroundColor: hues.primary }]}>
      {/* A box of its own: a one-line text is never wider than its parent, and the dot is narrow. */}
      <View style={[local.labelBox, { top }]}>
        <Text
          style={[styles.sh2, local.label, { fontSize: fontSize * fontScale }]}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.65}
        >
          {label}
        </Text>
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    ...(isWeb
      ? { boxShadow: '0px 3px 4px rgba(0, 0, 0, 0.2)' }
      : {
          shadowColor: '#000',
          shadowOffset: { width: 0, height: 3 },
          shadowOpacity: 0.2,
          shadowRadius: 4,
          elevation: 3,
        }),
  },
  labelBox: {
    position: 'absolute',
    left: DOT / 2 - LABEL_WIDTH / 2,
    width: LABEL_WIDTH,
    height: LABEL_HEIGHT,
    pointerEvents: 'none',
  },
  label: { width: '100%', lineHeight: LABEL_HEIGHT, textAlign: 'center', userSelect: 'none' },
});
