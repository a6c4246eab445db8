import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/**
 * The whole of a modal's window as a root of its own for the gesture library: on Android a
 * React Native modal is a window apart, where gestures under the app's root receive no touches.
 */
export function ModalGestureRoot({ children }: { children?: ReactNode }) {
  return <GestureHandlerRootView style={StyleSheet.absoluteFill}>{children}</GestureHandlerRootView>;
}
