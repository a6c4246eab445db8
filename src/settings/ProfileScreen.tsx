/*
 * Builds the settings tab's main page: a fixed header with a pay profile button, then a scrolling
 * column of cards. The app settings, calendar and commute cards are given no setting values from
 * here, while the shifts card is driven by the state and handlers of `useProfileScreen`. The last
 * card holds the version, the walkthrough restart, a download row shown only when there is
 * something kept aside, and the button bar. Navigation comes in as a prop and goes to the hook and
 * to the app settings card.
 */
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Fab, FitText, HeaderBlurView, IconLibraries, LibraryIcon, SafeAreaView, StandardBentoBox, StandardPref, TabViewSpacer, ThemedBackground } from '../components';
import { isIOS } from '../platform';
import { BACKGROUND_IMAGES, isTablet, screenScale, useTheme } from '../theme';
import { PersonaliseFromSettings } from './PersonaliseFromSettings';
import { SettingsAppSettingsBento } from './SettingsAppSettingsBento';
import { SettingsButtonBar } from './SettingsButtonBar';
import { SettingsCalendarBento } from './SettingsCalendarBento';
import { SettingsCommuteBento } from './SettingsCommuteBento';
import { SettingsShiftsBento } from './SettingsShiftsBento';
import { KEPT_ASIDE_ROW_TITLE, useKeptAsideDownload } from './useKeptAsideDownload';
import { useProfileScreen, type SettingsNavigation } from './useProfileScreen';
import { versionNumber } from './versionNumber';

/**
 * The path must be a literal, since the bundler resolves image `require` calls at build time.
 */
const logo = require('../../assets/logo.png');

export interface ProfileScreenProps {
  /**
   * Typed by the hook's own interface, so a test can pass a small plain object with just the
   * methods that type asks for.
   */
  navigation: SettingsNavigation;
}

/** The "Settings" tab's main screen: one scrolling page of cards. */
export function ProfileScreen({ navigation }: ProfileScreenProps) {
  // Theme and mode together pick the background picture. On tablets the pay profile button is long
  // and carries text; on phones it is an icon alone, so its accessibility label is what names it
  // there.
  const { styles, hues, theme, darkMode } = useTheme();
  // Holds the dynamic shift state and its modal flag, which the shifts card receives as props, and
  // the handlers for the pay profile and walkthrough restart.
  const vm = useProfileScreen(navigation);
  // Separate from the screen's own hook. `showKeptAside` decides whether the download row exists
  // at all, and the row's action discards the returned promise, so nothing here waits for the
  // download.
  const keptAside = useKeptAsideDownload();

  return (
    <ThemedBackground themeImage={BACKGROUND_IMAGES[theme][darkMode]}>
      <SafeAreaView>
        <KeyboardAvoidingView style={local.fill} behavior={isIOS ? 'padding' : undefined} enabled={isIOS}>
          <View style={local.header}>
            <FitText style={[styles.h1, local.title]} numberOfLines={1} accessibilityRole="header">
              Settings
            </FitText>
            <Fab
              hues={hues}
              onPress={vm.openPayProfile}
              diameter={40}
              position={{ position: 'relative' }}
              long={isTablet}
              accessibilityLabel="Pay Profile"
            >
              <LibraryIcon library={IconLibraries.materialCommunityIcons} name="account-cog" size={screenScale(22)} color={hues.primary} />
              {isTablet && <Text style={styles.sh4}>Pay Profile</Text>}
            </Fab>
          </View>
          <HeaderBlurView />
          <ScrollView
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={local.content}
          >
            <SettingsAppSettingsBento navigation={navigation} PersonaliseModal={PersonaliseFromSettings} />
            <SettingsShiftsBento
              doDynamic={vm.doDynamic}
              toggleDoDynamic={vm.toggleDoDynamic}
              showDynamicShiftModal={vm.showDynamicShiftModal}
              setShowDynamicShiftModal={vm.setShowDynamicShiftModal}
              handleCloseDynamicShiftModal={vm.handleCloseDynamicShiftModal}
            />
            <SettingsCalendarBento />
            <SettingsCommuteBento />
            <StandardBentoBox variant="translucent" colorOverride={hues.black} viewStyle={local.about}>
              <View style={local.version}>
                <Image source={logo} style={local.logo} accessibilityIgnoresInvertColors />
                <Text style={styles.sh2}>Tavrio</Text>
                <Text style={[styles.sh4, local.versionText]}>{`| Version ${versionNumber}`}</Text>
              </View>
              <StandardPref
                title="Restart Walkthrough"
                leftIcon={{ library: IconLibraries.materialCommunityIcons, name: 'walk', size: 24, color: hues.primary }}
                action={vm.restartWalkthrough}
              />
              {keptAside.showKeptAside && (
                <StandardPref
                  title={KEPT_ASIDE_ROW_TITLE}
                  leftIcon={{ library: IconLibraries.materialCommunityIcons, name: 'download', size: 24, color: hues.primary }}
                  action={() => void keptAside.downloadKeptAside()}
                />
              )}
              <SettingsButtonBar />
            </StandardBentoBox>
            <TabViewSpacer extra={11} />
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </ThemedBackground>
  );
}

/**
 * The header's `zIndex` keeps it drawn above the blur and the scrolling cards, which come after it
 * and would otherwise cover it where they overlap. The title stops at 85% of the width so that it
 * can't push the button out of the row.
 */
const local = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 8,
    zIndex: 1,
  },
  title: { maxWidth: '85%' },
  content: { paddingHorizontal: 16, gap: 16, paddingTop: 8 },
  about: { gap: 10 },
  version: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { width: 28, height: 28, borderRadius: 6 },
  versionText: { opacity: 0.8 },
});
