import type { Dispatch, SetStateAction } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { haptics } from '../platform';
import type { SharedStyles, ThemeHues } from '../theme';
import { numberPadKey, numberPadRows, type NumberPadKey, type NumberPadVariant } from './numberPadKey';

export interface NumberPadProps {
  /** Shown by the owner; the pad itself only changes it. */
  input: string;
  /** A state setter: each key works on the latest input, so quick taps between renders all count. */
  setInput: Dispatch<SetStateAction<string>>;
  hues: ThemeHues;
  styles: SharedStyles;
  variant?: NumberPadVariant;
  style?: StyleProp<ViewStyle>;
}

/** Room for large-text users without the labels outgrowing their cells. */
const MAX_FONT_SCALE = 1.5;

/**
 * The keypad of the number modal. Keys are not throttled like other presses of the kit: a number
 * is typed in quick taps, and the same digit twice is a real input, not a double tap.
 */
export function NumberPad({ setInput, hues, styles, variant = 'standard', style }: NumberPadProps) {
  const press = (key: NumberPadKey) => {
    haptics.light();
    setInput((latest) => numberPadKey(latest, key, variant));
  };

  return (
    <View style={[local.pad, style]}>
      {numberPadRows(variant).map((row) => (
        <View key={row.join('')} style={local.row}>
          {row.map((key) => (
            <Pressable
              key={key}
              onPress={() => press(key)}
              accessibilityRole="button"
              accessibilityLabel={key === 'DEL' ? 'Delete' : key}
              style={({ pressed }) => [local.cell, { borderColor: hues.primary, opacity: pressed ? 0.6 : 1 }]}
            >
              <Text style={styles.sh1} maxFontSizeMultiplier={MAX_FONT_SCALE}>
                {key}
              </Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

const local = StyleSheet.create({
  pad: { width: '100%' },
  row: { flex: 1, flexDirection: 'row' },
  cell: { flex: 1, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
