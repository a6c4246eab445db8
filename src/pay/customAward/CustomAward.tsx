/*
 * Lays a scrolling body under a fixed header whose press handler is onTestAward, so the header
 * stays in view however long the form grows.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { StandardHeaderWithNavigation, TabViewSpacer, type HeaderNavigation } from '../../components';
import { isIOS } from '../../platform';

/** The My Pay Rules page: its header, and the form once a working copy exists. */
export function CustomAward({
  navigation,
  onTestAward,
  children,
}: {
  navigation: HeaderNavigation;
  onTestAward: () => Promise<boolean>;
  children?: ReactNode;
}) {
  // Off iOS the behavior is undefined and the wrapper adds no keyboard padding. Handled taps let a
  // button react to the first press while the keyboard is open.
  return (
    <KeyboardAvoidingView style={local.fill} behavior={isIOS ? 'padding' : undefined}>
      <StandardHeaderWithNavigation headerText="My Pay Rules" navigation={navigation} customOnPress={onTestAward} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={local.body}>
        {children}
        <TabViewSpacer />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const local = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingTop: 10 },
});
