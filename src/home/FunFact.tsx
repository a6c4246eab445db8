/*
 * Loads a text when mounted and shows a spinner until it arrives.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '../theme';
import { factText, loadFunFact } from './funFact';
import { FitText } from '../components';

/** One short fact a day. */
export function FunFact({ load = loadFunFact }: { load?: () => Promise<string> }) {
  const { styles, hues } = useTheme();
  // Null means still loading, so an empty text would end the spinner too.
  const [fact, setFact] = useState<string | null>(null);
  useEffect(() => {
    // Stops a load that finishes after unmounting, or after `load` has changed, from setting the
    // fact. `load` needs a stable identity: a function made anew on each render would start the
    // loading again each time.
    let live = true;
    void load().then((text) => {
      if (live) setFact(text);
    });
    return () => {
      live = false;
    };
  }, [load]);
  return (
    <View style={local.card}>
      {fact === null ? (
        <ActivityIndicator accessibilityLabel="Loading" color={hues.primary} />
      ) : (
        <FitText style={[styles.sh5, local.text]} numberOfLines={6} allowFontScaling={false}>
          {factText(fact)}
        </FitText>
      )}
    </View>
  );
}

const local = StyleSheet.create({ card: { flex: 1, alignItems: 'center', justifyContent: 'center' }, text: { textAlign: 'center' } });
