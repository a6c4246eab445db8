/*
 * Assembles the import tab from the work locations box, the import section, two feature entries
 * and two overlays. useImportScreen holds the state and actions, and this component mostly hands
 * them on, so the locations box and the import section work from the same locations, groups and
 * animation. The new shift screen is laid over the rest whenever a config exists. During a
 * walkthrough, scrolling by hand is switched off.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Badge, controlA11y, FitText, HeaderBlurView, SafeAreaView, StandardBentoBox, TabViewSpacer, ThemedBackground } from '../components';
import { ShiftSpecsBox, type ImportScreenParams } from '../locations';
import { isIOS } from '../platform';
import { WalkthroughContext } from '../setup';
import { BACKGROUND_IMAGES, useTheme } from '../theme';
import { calendarListSource, renderCalendarImport } from './calendarImportSlot';
import { HandleFileImport } from './HandleFileImport';
import { NewShiftScreen } from './NewShiftScreen';
import { ImportHelpModal } from './ImportHelpModal';
import { useImportScreen } from './useImportScreen';

/**
 * Undefined marks a route that takes no parameters. ImportScreen accepts some but can also be
 * opened without them.
 */
export type ImportStackParams = {
  ImportScreen: ImportScreenParams | undefined;
  RosterWizard: undefined;
  ShiftSets: undefined;
  ColorCoded: undefined;
};

type Props = NativeStackScreenProps<ImportStackParams, 'ImportScreen'>;

/** The "Shift Lab" tab's main screen. */
export function ImportScreen({ navigation, route }: Props) {
  const { styles, hues, theme, darkMode } = useTheme();
  // The ref is taken out because it goes both to the ScrollView and to the import section, whose
  // walkthrough steps need the same scroll view. The rest stays grouped as screen.
  const { scrollViewRef, ...screen } = useImportScreen(navigation);
  // The optional chaining below covers a context without a value, in which case no tour is
  // running.
  const tour = useContext(WalkthroughContext);
  // The loose comparison rules out both null and undefined, so a step that is present but falsy
  // still counts as a running tour.
  const isTourStep = tour?.currentStep != null;

  // A plain function returning markup, not a component, so it must not call hooks. Outside
  // development builds the entry is disabled for touch and for accessibility alike; the two flags
  // have to stay in step. The badge is drawn in both cases. The cast lets any string through as an
  // icon name, so names given here are not checked by the compiler.
  const comingSoon = (title: string, icon: string, line: string, onPress: () => void) => (
    <StandardBentoBox variant="translucent">
      <Pressable
        {...controlA11y('button', { disabled: !screen.isDevBuild })}
        disabled={!screen.isDevBuild}
        onPress={onPress}
        style={local.entry}
      >
        <View style={local.grow}>
          <View style={local.titleRow}>
            <Text style={styles.sh1}>{title}</Text>
            <MaterialCommunityIcons name={icon as 'palette'} size={22} color={hues.primary} />
          </View>
          <Text style={styles.body}>{line}</Text>
        </View>
        <MaterialCommunityIcons name="chevron-double-right" size={24} color={hues.primary} />
        <Badge styles={styles} hues={hues} theme={theme} darkMode={darkMode} text="Coming Soon" />
      </Pressable>
    </StandardBentoBox>
  );

  // Handled taps persist, so a button can be pressed while the keyboard is open without a first
  // tap to dismiss it. Padding for the keyboard is added on iOS alone. The import section gets
  // flashWorkLocations while the locations box gets flashAnim, both from the same hook, which is
  // how the one can draw attention to the other. NewShiftScreen is mounted only while config is
  // set, so its local state starts fresh the next time. The overlays sit outside the ScrollView
  // and do not scroll with the content.
  return (
    <ThemedBackground themeImage={BACKGROUND_IMAGES[theme][darkMode]}>
      <SafeAreaView>
        <KeyboardAvoidingView style={local.fill} behavior={isIOS ? 'padding' : undefined}>
          <View style={local.header}>
            <FitText style={styles.h1} accessibilityRole="header" numberOfLines={1}>
              Shift Lab
            </FitText>
          </View>
          <HeaderBlurView />
          <ScrollView
            ref={scrollViewRef}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            scrollEnabled={!isTourStep}
            contentContainerStyle={local.content}
          >
            <ShiftSpecsBox
              navigation={navigation}
              route={route}
              allLocations={screen.shiftSpecs}
              shiftsTrue={screen.shifts}
              groups={screen.groups}
              flashAnim={screen.flashAnim}
            />
            <HandleFileImport
              allLocations={screen.shiftSpecs}
              groups={screen.groups}
              calendarId={screen.calendarId}
              dateFormat={screen.dateFormat}
              fileType={screen.fileType}
              setFileType={screen.setFileType}
              rawFileContent={screen.rawFileContent}
              setRawFileContent={screen.setRawFileContent}
              yourName={screen.yourName}
              setYourName={screen.setYourName}
              location={screen.location}
              setLocation={screen.setLocation}
              onChangeTimezone={screen.setTimezone}
              setLocationName={screen.setLocationName}
              handleCancel={screen.handleCancel}
              handleNavToRosterWizard={screen.handleNavToRosterWizard}
              navNewShift={screen.navNewShift}
              scrollToBottom={screen.scrollToBottom}
              scrollViewRef={scrollViewRef}
              flashWorkLocations={screen.flashWorkLocations}
              route={route}
              renderCalendarImport={renderCalendarImport}
              calendarSource={calendarListSource}
            />
            {comingSoon('Shift Sets ', 'database-outline', 'Design shift patterns for every rotation', screen.openShiftSets)}
            {comingSoon(
              'Color Coded ',
              'palette-outline',
              'Customize your color scheme by shift type or location',
              screen.openColorCoded,
            )}
            <TabViewSpacer />
          </ScrollView>
        </KeyboardAvoidingView>
        <ImportHelpModal
          showHelpModal={screen.showHelpModal}
          handleClose={screen.closeHelpModal}
          modalTitle="Importing Shifts"
          styles={styles}
        />
        {screen.config && (
          <NewShiftScreen config={screen.config} isLoading={screen.isLoading} onCloseModal={screen.onCloseModal} />
        )}
      </SafeAreaView>
    </ThemedBackground>
  );
}

/**
 * Header and content use the same horizontal padding of 20, which keeps the title in line with the
 * boxes below it; change both together.
 */
const local = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: 20, paddingBottom: 8 },
  content: { paddingHorizontal: 20, gap: 12 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  grow: { flex: 1, gap: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
});
