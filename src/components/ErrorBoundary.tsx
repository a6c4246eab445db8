import { Component, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { log } from '../platform';
import { useTheme } from '../theme';
import { SafeAreaView } from './SafeAreaView';

export const CARD_FAILED_TEXT = 'This card could not be shown';
export const SCREEN_FAILED_TEXT = 'Something went wrong on this screen';
export const TRY_AGAIN_TEXT = 'Try again';

export interface ErrorBoundaryProps {
  /** Names the part in the crash report; a code name, never user text. */
  part: string;
  /** What shows in place of the part once it failed. */
  fallback: ReactNode;
  children?: ReactNode;
}

/**
 * Catches a render error below it: the part is replaced by its fallback and the rest of the app
 * goes on. The report carries the error (its kind and stack leave the phone, its message does not).
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    log.report(`"${this.props.part}" could not be drawn: `, error);
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/** The small notice of a home card that failed. */
function CardFailure() {
  const { styles: shared, hues } = useTheme();
  return (
    <View style={local.card} accessibilityRole="alert">
      <Text style={[shared.body, { color: hues.primary }]} numberOfLines={3}>
        {CARD_FAILED_TEXT}
      </Text>
    </View>
  );
}

/** A home card that draws "This card could not be shown" in its place when it fails. */
export function CardBoundary({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <ErrorBoundary part={`card ${name}`} fallback={<CardFailure />}>
      {children}
    </ErrorBoundary>
  );
}

function ScreenFailure({ title, onRetry }: { title: string; onRetry: () => void }) {
  const { styles: shared, hues } = useTheme();
  return (
    <SafeAreaView style={{ backgroundColor: hues.background }}>
      <View style={local.screen} accessibilityRole="alert">
        <Text style={[shared.h1, { color: hues.primary }]} accessibilityRole="header">
          {title}
        </Text>
        <Text style={[shared.body, { color: hues.primary }]}>{SCREEN_FAILED_TEXT}</Text>
        <Pressable accessibilityRole="button" onPress={onRetry} style={[shared.roundButton, local.retry]}>
          <Text style={[shared.sh2, { color: hues.clickable }]}>{TRY_AGAIN_TEXT}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * A whole screen that, when it fails, shows its title, "Something went wrong on this screen" and
 * "Try again", which draws it afresh.
 */
export function ScreenBoundary({ title, children }: { title: string; children?: ReactNode }) {
  const [attempt, setAttempt] = useState(0);
  return (
    <ErrorBoundary
      key={attempt}
      part={`screen ${title}`}
      fallback={<ScreenFailure title={title} onRetry={() => setAttempt((n) => n + 1)} />}
    >
      {children}
    </ErrorBoundary>
  );
}

/** `Screen` inside its own boundary, for a navigator's `component`; make it once, outside any render. */
export function withScreenBoundary<P extends object>(Screen: ComponentType<P>, title: string): ComponentType<P> {
  function BoundedScreen(props: P) {
    return (
      <ScreenBoundary title={title}>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  BoundedScreen.displayName = `Bounded(${title})`;
  return BoundedScreen;
}

const local = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
  screen: { flex: 1, paddingHorizontal: 20, gap: 12, justifyContent: 'center', alignItems: 'flex-start' },
  retry: { paddingVertical: 10, paddingHorizontal: 24 },
});
