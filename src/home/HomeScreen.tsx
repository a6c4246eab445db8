/*
 * Lays out the home tab: themed background, edit button, greeting and the stack of cards, with two
 * modals on top when asked for. State and actions come from `useHomeScreen`, and this component
 * wires them to the views. The same edit action is reached from the button, from a long press on
 * the page and from the card stack. The screen's own hooks keep running while another tab is in
 * front, but the cards are unmounted then.
 */
import { useIsFocused } from '@react-navigation/native';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useNavigateToFileImport } from '../buddies';
import { FitText, HeaderBlurView, SafeAreaView, TabViewSpacer, ThemedBackground, useThrottledCallback } from '../components';
import { isIOS } from '../platform';
import { WalkthroughStep, STEP_ID } from '../setup';
import { BACKGROUND_IMAGES, isTablet, screenHeight, screenScale, screenWidth, useTheme } from '../theme';
import { HomeScreenBentoFlexStack } from './HomeScreenBentoFlexStack';
import { OvertimeScreen } from './OvertimeScreen';
import { PersonaliseComingUpModal } from './PersonaliseComingUpModal';
import { useHomeScreen } from './useHomeScreen';

/**
 * Spacing follows the screen's width: at 400 points the gap is 8, the iOS header strip 4 and the
 * space under the greeting 10.
 */
const GAP = screenWidth * 0.02;

export interface HomeScreenProps {
  /**
   * Only the two navigation calls needed here are asked for, so a plain object with both can stand
   * in for the navigator.
   */
  navigation: { navigate(route: string, params?: object): void; goBack(): void };
}

/** The "Coming Up" tab: a greeting and the user's cards. */
export function HomeScreen({ navigation }: HomeScreenProps) {
  const { styles, hues, theme, darkMode } = useTheme();
  const vm = useHomeScreen(navigation);
  // A share file opened with the app is imported on the Calendar tab.
  useNavigateToFileImport(navigation);
  // Makes the screen redraw when focus changes, which mounts and unmounts the card stack. Anything
  // a card keeps only in its own state is lost on leaving the tab.
  const isFocused = useIsFocused();
  // The button uses this one throttled function for both press and long press, so quick repeated
  // taps open the modal once. The long press on the page calls the view model directly.
  const openEdit = useThrottledCallback(vm.openPersonalise);

  // Both modals are mounted only while their flag is set, so each opening starts with fresh local
  // state. The page's `Pressable` is marked not accessible so that screen readers reach the
  // greeting and cards inside it instead of one merged element. Keyboard avoidance is enabled on
  // iOS alone.
  return (
    <ThemedBackground themeImage={BACKGROUND_IMAGES[theme][darkMode]}>
      <SafeAreaView>
        <Pressable
          onPress={openEdit}
          onLongPress={openEdit}
          accessibilityRole="button"
          accessibilityLabel="Edit"
          style={[local.edit, { backgroundColor: hues.secondary + 'AA' }]}
        >
          <Text style={styles.sh5}>Edit</Text>
        </Pressable>
        {vm.showHoursManager && <OvertimeScreen navigation={navigation} onCloseModal={vm.closeHours} moveToTab={vm.leaveHoursFor} />}
        {vm.showPersonalise && (
          <PersonaliseComingUpModal
            visible
            navigation={navigation}
            onCloseModal={vm.closePersonalise}
            currentlyEnabledContent={vm.homeScreenContent}
          />
        )}
        {isIOS && (
          <View style={{ height: GAP / 2 }}>
            <HeaderBlurView />
          </View>
        )}
        <KeyboardAvoidingView style={local.fill} behavior={isIOS ? 'padding' : undefined} enabled={isIOS}>
          <ScrollView style={local.fill} contentContainerStyle={local.content}>
            <Pressable onLongPress={vm.openPersonalise} accessible={false} style={local.content}>
              <View style={local.backdrop} pointerEvents="none" />
              <FitText
                style={[styles.sh1, local.greeting, { fontSize: screenScale(26), color: hues.primary }]}
                numberOfLines={2}
                minimumFontScale={0.75}
                maxFontSizeMultiplier={1.5}
                testID="home-greeting"
              >
                {vm.greetingText}
              </FitText>
              <View style={{ height: GAP * 1.25 }} />
              <WalkthroughStep id={STEP_ID.start}>
                <WalkthroughStep id={STEP_ID.PENULTIMATE}>
                  {/* The cards are drawn only while the tab is in front: a tab behind another shows
                      nothing, and its cards neither poll their services nor repeat the roster's texts. */}
                  {isFocused && (
                    <HomeScreenBentoFlexStack
                      dispatch={vm.dispatch}
                      navigation={navigation}
                      gap={GAP}
                      isFocused={isFocused}
                      setShowHoursManager={vm.setShowHoursManager}
                      handleShowCustomComingUpModal={vm.openPersonalise}
                      currentlyEnabledContent={vm.homeScreenContent}
                    />
                  )}
                </WalkthroughStep>
              </WalkthroughStep>
              <TabViewSpacer extra={12} />
            </Pressable>
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </ThemedBackground>
  );
}

/**
 * `content` is used by the scroll container and by the `Pressable` in it; its `flexGrow` stretches
 * both over the free height, so a long press below the last card still counts. `edit` is taken out
 * of the layout and raised by `zIndex`, so it stays above the scrolling page and takes no space
 * from it. `backdrop` is a full screen high but absolute, so it does not push the greeting down.
 */
const local = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  backdrop: { position: 'absolute', left: 0, right: 0, top: 0, height: screenHeight, backgroundColor: 'transparent' },
  greeting: { alignSelf: 'center', textAlign: 'center', width: isTablet ? '80%' : '100%', paddingHorizontal: 12, marginTop: 32 },
  edit: { position: 'absolute', top: 8, right: 12, zIndex: 10, paddingHorizontal: 12, paddingVertical: 4, borderRadius: 12 },
});
