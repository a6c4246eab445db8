/*
 * Nests the app's shared providers around its children and links the walkthrough to navigation.
 * The navigation container fills mainTabNavigationRef; when the walkthrough provider calls
 * navigateFromTour with a route name, that function moves the app through the same reference.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MenuProvider } from 'react-native-popup-menu';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { FileImportProvider } from '../buddies';
import { AlertDialogHost, navigateToTab, OverlayLoaderProvider, ReducedMotionProvider, tabTargetOf, type NavigatesByName } from '../components';
import { NotificationProvider } from '../reminders';
import { WalkthroughProvider } from '../setup';
import { StoreGate, type StoreGateProps } from '../store';
import { ThemeProvider } from '../theme';
import { HighjackNavigationProvider, ImageLoaderProvider } from './contexts';
import { mainTabNavigationRef } from './mainTabNavigationRef';

/** A tour step names the screen it shows; the app's reference reaches it through its tab. */
export function navigateFromTour(route: string) {
  // A route without a tab target, or a call before the container is ready, is dropped: nothing is
  // queued for later.
  const target = tabTargetOf(route);
  if (target && mainTabNavigationRef.isReady()) navigateToTab(mainTabNavigationRef as unknown as NavigatesByName, target);
}

/**
 * The shared contexts of the app, outermost first. Everything below the gate sees the store only
 * once every persisted slice is loaded.
 */
export function AppTree({ children, store, persistor }: { children: ReactNode } & Omit<StoreGateProps, 'children'>) {
  // The order of nesting matters, since a provider can read only the contexts above it: those
  // below ThemeProvider can use the theme, while NotificationProvider and FileImportProvider
  // cannot. The alert host comes after the children inside the innermost provider, so it has the
  // same contexts as the screens. The initial window metrics let the safe area provider draw its
  // children at once, without waiting for a native measurement.
  return (
    <StoreGate store={store} persistor={persistor}>
      <NavigationContainer ref={mainTabNavigationRef}>
        <GestureHandlerRootView style={styles.fill}>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <FileImportProvider>
              <NotificationProvider>
                <MenuProvider>
                  <ThemeProvider>
                    <OverlayLoaderProvider>
                      <WalkthroughProvider navigate={navigateFromTour}>
                        <HighjackNavigationProvider>
                          <ImageLoaderProvider>
                            <ReducedMotionProvider>
                              {children}
                              <AlertDialogHost />
                            </ReducedMotionProvider>
                          </ImageLoaderProvider>
                        </HighjackNavigationProvider>
                      </WalkthroughProvider>
                    </OverlayLoaderProvider>
                  </ThemeProvider>
                </MenuProvider>
              </NotificationProvider>
            </FileImportProvider>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </NavigationContainer>
    </StoreGate>
  );
}

/**
 * The gesture root is an ordinary view around the whole app; without flex it would not stretch to
 * fill the screen.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
