/*
 * Frames the profile quiz: a title, a scrolling column with the question and the current step, and
 * two buttons at the foot. All quiz logic sits in useSetupFlowScreenTwo, whose model gives the
 * texts, the button states and the handlers. Answers go up to the owner through
 * setSelectedProfilePref and come back as selectedProfilePref. The owner also supplies the flash
 * and item animations, while the title and body fades come from the model.
 */
import type { Dispatch, RefObject, SetStateAction } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ColorfulButtonOutlined, IconLibraries, LibraryIcon } from '../components';
import type { SharedStyles, ThemeHues, ThemeName } from '../theme';
import { SetupFlowScreenTwoSteps } from './SetupFlowScreenTwoSteps';
import type { ProfilePref } from './useSetupFlowScreen';
import { useSetupFlowScreenTwo, type QuizCatalogue } from './useSetupFlowScreenTwo';

export interface SetupFlowScreenTwoProps {
  handleNext: () => void;
  handleBack: () => void;
  fadeAnimItem: Animated.Value;
  flashAnim: Animated.Value;
  fadeInItem: () => void;
  flashSetupContainer: () => void;
  /**
   * Owned by the parent but attached to the scroll view below, so scrollCommuteToBottom has
   * nothing to scroll until this page is mounted.
   */
  scrollRefCommuteStep: RefObject<ScrollView | null>;
  scrollCommuteToBottom: () => void;
  selectedProfilePref: ProfilePref;
  /**
   * A full state dispatcher, so the quiz may also pass an updater function that works from the
   * latest preference.
   */
  setSelectedProfilePref: Dispatch<SetStateAction<ProfilePref>>;
  hues: ThemeHues;
  styles: SharedStyles;
  textColor: string;
  theme: ThemeName;
  height: number;
  /**
   * Replaces the source of awards, class groups and classifications; when left out, undefined goes
   * on to the hook.
   */
  catalogue?: QuizCatalogue;
}

/** The first setup page: the profile quiz, its buttons at the foot. */
export function SetupFlowScreenTwo({
  handleNext,
  fadeAnimItem,
  flashAnim,
  fadeInItem,
  flashSetupContainer,
  scrollRefCommuteStep,
  scrollCommuteToBottom,
  selectedProfilePref,
  setSelectedProfilePref,
  hues,
  styles: shared,
  textColor,
  height,
  catalogue,
}: SetupFlowScreenTwoProps) {
  // The model is created once here and passed whole to the steps, so the title, the question, the
  // step and the buttons all describe the same state.
  const vm = useSetupFlowScreenTwo({
    handleNext,
    fadeAnimItem,
    flashAnim,
    fadeInItem,
    scrollCommuteToBottom,
    selectedProfilePref,
    setSelectedProfilePref,
    catalogue,
  });
  // 6.5% of the given height, as on the notifications page, so the buttons match from page to
  // page. The commute step gets the same value for its own button.
  const buttonHeight = height * 0.065;
  // Two opacities are nested here: flashAnim dims the head and body together, and inside them the
  // title and body fade by themselves. They multiply, so a flash at 0.5 over a fade at 0.5 shows
  // 0.25. The foot lies outside both and stays fully visible.
  return (
    <View style={local.page}>
      <Animated.View style={[local.head, { opacity: flashAnim }]}>
        <Animated.View style={[local.titleRow, { opacity: vm.fadeAnimTitle }]}>
          <Text accessibilityRole="header" style={[shared.sh1, { color: textColor }]}>
            {vm.title}
          </Text>
          {vm.profileSetupDone && (
            <LibraryIcon library={IconLibraries.feather} name="check-circle" size={22} color={textColor} />
          )}
        </Animated.View>
      </Animated.View>
      <Animated.View style={[local.body, { opacity: flashAnim }]}>
        <ScrollView
          ref={scrollRefCommuteStep}
          bounces={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={local.scrolled}
        >
          {/* The question scrolls with its answers and the questions after it, as one column. */}
          <Animated.View style={[local.column, { opacity: vm.fadeAnimBody }]}>
            {vm.question !== null && <Text style={[shared.sh3, { color: textColor }]}>{vm.question}</Text>}
            <SetupFlowScreenTwoSteps vm={vm} hues={hues} styles={shared} buttonHeight={buttonHeight} />
          </Animated.View>
        </ScrollView>
      </Animated.View>
      <View style={local.foot}>
        <ColorfulButtonOutlined
          buttonText={vm.mainButton.text}
          onPress={vm.handleProfileSetupContinueButtonOnPress}
          disabled={!vm.mainButton.enabled}
          disabledAction={flashSetupContainer}
          height={buttonHeight}
          width="100%"
          themeOverride="winter"
        />
        <ColorfulButtonOutlined
          buttonText={vm.secondaryButtonText}
          variant="negative"
          onPress={vm.handleSecondaryButtonPress}
          height={buttonHeight}
          width="100%"
          themeOverride="winter"
        />
      </View>
    </View>
  );
}

/**
 * The body takes the space left between head and foot, so a long list of answers scrolls inside it
 * and the buttons keep their place.
 */
const local = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, paddingTop: 60, paddingBottom: 40, gap: 14 },
  head: { gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  body: { flex: 1 },
  scrolled: { paddingBottom: 20 },
  column: { gap: 14 },
  foot: { gap: 12 },
});
