import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../theme';
import { factText, loadFunFact } from './funFact';

/** One short fact a day. */
export function FunFact({ load = loadFunFact }: { load?: () => Promise<string> }) {
  const { styles, hues } = useTheme();
  const [fact, setFact] = useState<string | null>(null);
  useEffect(() => {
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
        <ActivityIndicator color={hues.primary} />
      ) : (
        <Text style={[styles.sh5, local.text]} numberOfLines={6} adjustsFontSizeToFit allowFontScaling={false}>
          {factText(fact)}
        </Text>
      )}
    </View>
  );
}

const local = StyleSheet.create({ card: { flex: 1, alignItems: 'center', justifyContent: 'center' }, text: { textAlign: 'center' } });
