/*
 * Picks what is on screen from the flags that useMain returns: the setup flow alone, or a view in
 * which the splash, the tabs and the tour offer are switched independently.
 */
import { ActivityIndicator, Image, StatusBar, StyleSheet, View } from 'react-native';

import { SettingsImportNativeEventsContainer } from '../calendar';
import { AppModal } from '../components';
import { isTablet, PICTURE_FILL, screenHeight } from '../theme';
import { LazySetupFlowScreen, WalkthroughStartingModal } from '../setup';
import { TabNavigator } from './TabNavigator';
import { useMain } from './useMain';

/**
 * The same picture that App.tsx puts into the image cache at start.
 */
const splash = require('../../assets/splash.png');

/** Start-up work, the splash while fonts load, the first-run tour offer, then the five tabs. */
export function Main() {
  const vm = useMain();
  // Returning here keeps the splash, the status bar and the tabs unmounted during setup.
  if (vm.isSetupStep) return <LazySetupFlowScreen displayCalendarsChooser={SettingsImportNativeEventsContainer} />;
  return (
    <View style={styles.fill}>
      <AppModal visible={vm.showSplash} animationType="fade" transparent={false}>
        <View style={styles.fill}>
          <Image source={splash} style={PICTURE_FILL} resizeMode="cover" />
          <ActivityIndicator accessibilityLabel="Loading" size={isTablet ? 'large' : 'small'} color="#5B656B" style={styles.spinner} />
        </View>
      </AppModal>
      {vm.fontsLoaded && (
        <>
          <StatusBar animated backgroundColor={vm.statusBarBackground} barStyle={vm.statusBarStyle} />
          <TabNavigator />
        </>
      )}
      {vm.showStartingModal && <WalkthroughStartingModal setDoubledShowWalkthroughSetupFlow={vm.setLocalSetupFlag} />}
    </View>
  );
}

/**
 * Worked out once when the module loads: on a screen 800 high the spinner sits 240 above the
 * bottom edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { position: 'absolute', left: 0, right: 0, bottom: screenHeight * 0.3 },
});
