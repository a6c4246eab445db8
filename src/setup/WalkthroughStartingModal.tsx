/*
 * Draws the first-run welcome as a modal holding a horizontal strip of two pages, the greeting and
 * the location step, each as wide as the window. The hook keeps the page and the armed state of
 * the skip button, and turns presses into tour calls, a store action and calls of the parent's
 * flag setter. The component draws from that state and scrolls the strip when the page changes.
 * `visible` is constant and a close request does nothing, so the modal goes away only when the
 * parent stops rendering it.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppModal, ColorfulButtonOutlined } from '../components';
import { toggleWalkthroughSetupFlow, useAppDispatch } from '../store';
import { BACKGROUND_IMAGES, useTheme } from '../theme';
import { LocationStepContainer } from './LocationStepContainer';
import { useWalkthrough } from './WalkthroughContext';
import { greetingTextColor, winterLook } from './winterLook';
import { WinterBackdrop } from './WinterBackdrop';

export type StartingPage = 'OPEN' | 'LOCATION';

/** The first-run welcome: opening it starts the tour; "Get Started" asks for places, skipping takes two presses. */
export function useWalkthroughStartingModal(setDoubledShowWalkthroughSetupFlow: (show: boolean) => void) {
  const { start, next, stop } = useWalkthrough();
  const dispatch = useAppDispatch();
  const [page, setPage] = useState<StartingPage>('OPEN');
  const [skipArmed, setSkipArmed] = useState(false);

  // Runs again whenever `start` changes identity, so the context has to keep that function stable
  // for the tour to be started just once per opening.
  useEffect(() => start(), [start]);

  // The second press clears the stored flag and the parent's flag and stops the tour, all in one
  // go. A page change does not reset `skipArmed`: after one press, a visit to the location page
  // and back, a single press skips.
  const onSkip = () => {
    if (!skipArmed) {
      setSkipArmed(true);
      return;
    }
    dispatch(toggleWalkthroughSetupFlow(false));
    setDoubledShowWalkthroughSetupFlow(false);
    stop();
  };

  // The stored flag stays set while the tour and the setup pages run: the tour clears it when it ends.
  const onBegin = () => {
    next(0);
    setDoubledShowWalkthroughSetupFlow(false);
  };

  return {
    page,
    skipArmed,
    onGetStarted: () => setPage('LOCATION'),
    // Going back unmounts the location step, because an empty view of the same size takes its
    // place. State held inside that step is lost, while the strip keeps its full width for the
    // scroll.
    onBack: () => setPage('OPEN'),
    onSkip,
    onBegin,
  };
}

export function WalkthroughStartingModal({
  setDoubledShowWalkthroughSetupFlow,
}: {
  setDoubledShowWalkthroughSetupFlow: (show: boolean) => void;
}) {
  const { darkMode } = useTheme();
  const look = winterLook(darkMode);
  const { width, height } = useWindowDimensions();
  const vm = useWalkthroughStartingModal(setDoubledShowWalkthroughSetupFlow);
  const strip = useRef<ScrollView>(null);

  useEffect(() => {
    // Swiping is turned off, so this call is what moves the strip: x is 0 for the greeting and one
    // window width for the location page, 390 on a window 390 wide. `width` is a dependency
    // because a rotation changes where the second page begins.
    strip.current?.scrollTo({ x: vm.page === 'OPEN' ? 0 : width, animated: true });
  }, [vm.page, width]);

  const buttonHeight = height * 0.065;
  return (
    <AppModal visible animationType="fade" transparent={false} onRequestClose={() => undefined}>
      <WinterBackdrop darkMode={darkMode}>
        <ScrollView
          ref={strip}
          horizontal
          pagingEnabled
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <View style={[styles.greeting, { width, height }]}>
            <View style={styles.centre}>
              <Image
                source={BACKGROUND_IMAGES._logo_w_title.light}
                style={styles.logo}
                accessibilityLabel="Tavrio"
                resizeMode="contain"
              />
              <Text style={[look.styles.sh1, styles.tagline, { color: greetingTextColor(look) }]}>
                {'Built by shift workers,\nfor shift workers.'}
              </Text>
            </View>
            <View style={[styles.buttons, { marginBottom: height * 0.2 }]}>
              <ColorfulButtonOutlined
                buttonText="Get Started"
                onPress={vm.onGetStarted}
                height={buttonHeight}
                themeOverride="winter"
              />
              <ColorfulButtonOutlined
                buttonText={vm.skipArmed ? 'Continue to Tavrio' : 'Skip Setup'}
                variant={vm.skipArmed ? 'info' : 'negative'}
                onPress={vm.onSkip}
                height={buttonHeight}
                themeOverride="winter"
              />
            </View>
          </View>
          {vm.page === 'LOCATION' ? (
            <LocationStepContainer
              width={width}
              height={height}
              darkMode={darkMode}
              styles={look.styles}
              onBegin={vm.onBegin}
              onBack={vm.onBack}
            />
          ) : (
            <View style={{ width, height }} />
          )}
        </ScrollView>
      </WinterBackdrop>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  greeting: { justifyContent: 'space-between', paddingHorizontal: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  logo: { width: 170, height: 170 },
  tagline: { textAlign: 'center' },
  buttons: { gap: 14 },
});
