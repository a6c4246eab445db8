import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ErrorBoundary, SCREEN_FAILED_TEXT, TRY_AGAIN_TEXT } from '../components';

// The providers of the theme and the safe area may be what failed, so this fallback uses neither.
const INK = '#F4F6F7';
const PAPER = '#2F3A40';

function RootFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={local.page} accessibilityRole="alert">
      <Text style={[local.text, local.title]} accessibilityRole="header">
        Tavrio
      </Text>
      <Text style={local.text}>{SCREEN_FAILED_TEXT}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={local.button}>
        <Text style={[local.text, { color: PAPER }]}>{TRY_AGAIN_TEXT}</Text>
      </Pressable>
    </View>
  );
}

/** The outermost boundary: whatever fails below, the page shows a way to try again, never a blank. */
export function RootBoundary({ children }: { children: ReactNode }) {
  const [attempt, setAttempt] = useState(0);
  return (
    <ErrorBoundary key={attempt} part="app" fallback={<RootFailure onRetry={() => setAttempt((n) => n + 1)} />}>
      {children}
    </ErrorBoundary>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAPER, paddingHorizontal: 24, gap: 14, justifyContent: 'center' },
  text: { color: INK, fontSize: 18 },
  title: { fontSize: 29 },
  button: { alignSelf: 'flex-start', backgroundColor: INK, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 24 },
});
