import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { DisplayCalendarsChooser } from './displayCalendarsSlot';

/**
 * The setup pages are seen once, at the end of the first-run tour, so they load when the tour gets
 * there rather than with the app: the web export keeps them in a file of their own.
 */
const SetupFlowScreen = lazy(() => import('./SetupFlowScreen').then((module) => ({ default: module.SetupFlowScreen })));

export function LazySetupFlowScreen({ displayCalendarsChooser }: { displayCalendarsChooser: DisplayCalendarsChooser }) {
  return (
    <Suspense
      fallback={
        <View style={styles.wait}>
          <ActivityIndicator />
        </View>
      }
    >
      <SetupFlowScreen displayCalendarsChooser={displayCalendarsChooser} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  wait: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
