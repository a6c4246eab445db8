/*
 * Draws a themed, outlined text button whose presses pass through useThrottledCallback, so callers
 * hand over a plain onPress and need no guard of their own against quick repeated taps.
 */
import { Pressable, Text } from 'react-native';

import { useThrottledCallback } from '../components';
import { useTheme } from '../theme';
import { tileStyles } from './tileStyles';

/** A small outlined button of the home tiles. */
export function TileButton({ text, onPress }: { text: string; onPress: () => void }) {
  const { styles, hues } = useTheme();
  const press = useThrottledCallback(onPress);
  return (
    <Pressable accessibilityRole="button" onPress={press} style={[tileStyles.button, { borderColor: hues.primary }]}>
      <Text style={styles.sh5}>{text}</Text>
    </Pressable>
  );
}
