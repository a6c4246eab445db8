import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useMemo, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { isIOS, isWeb } from '../platform';
import { BlurSurface } from '../platform/blur';

import { useNavigateToFileImport } from '../buddies';
import { CalendarScreen } from '../calendar';
import { controlA11y, TabNavNames, withScreenBoundary } from '../components';
import { HomeStack } from '../home';
import { ProfileStack } from '../settings';
import { WalkthroughStep, STEP_ID } from '../setup';
import { ImportStack } from '../shiftlab';
import { defaultBentoHexTransparency, isTablet, screenHeight, screenScale, screenWidth, useTheme } from '../theme';
import { TrackingStack } from '../tracking';
import { useHighjackNavigationContext } from './contexts';
import { FrozenWhileBlurred } from './FrozenWhileBlurred';
import { mainTabNavigationRef } from './mainTabNavigationRef';
import { focusedTabTint, highlightBlurTint } from './tabBarLook';
import { HIGHLIGHT_HEIGHT, TabBarIcon } from './TabBarIcon';

const Tab = createBottomTabNavigator();

// Each tab in its own boundary: a screen that fails to draw leaves the bar and the other tabs working.
const HomeTab = withScreenBoundary(HomeStack, TabNavNames.HOME);
const CalendarTab = withScreenBoundary(CalendarScreen, TabNavNames.CAL);
const LabTab = withScreenBoundary(ImportStack, TabNavNames.LAB);
const TrackingTab = withScreenBoundary(TrackingStack, TabNavNames.TRACK);
const SettingsTab = withScreenBoundary(ProfileStack, TabNavNames.PROFILE);

// The bar's geometry is taken once from the screen: it is not laid out again when the window changes.
const BAR_WIDTH = screenWidth * 0.9;
const SIDE_PADDING = screenWidth * 0.0375;
const TAB_WIDTH = (BAR_WIDTH - 2 * SIDE_PADDING) / 5;
const IOS = isIOS;

function BarBackground({ offset }: { offset: Animated.Value }) {
  const { hues, darkMode } = useTheme();
  return (
    <WalkthroughStep id={STEP_ID.NAV_BAR} style={StyleSheet.absoluteFill}>
      {IOS ? (
        <BlurSurface intensity={15} tint="light" style={[styles.fill, { backgroundColor: hues.light + '60' }]} />
      ) : (
        <View style={[styles.fill, { backgroundColor: hues.light + 'A1' }]} />
      )}
      <Animated.View style={[styles.highlight, { transform: [{ translateX: offset }] }]}>
        {IOS ? (
          <BlurSurface intensity={40} tint={highlightBlurTint(hues, darkMode)} style={styles.fill} />
        ) : (
          <View style={[styles.fill, { backgroundColor: hues.light + defaultBentoHexTransparency }]} />
        )}
      </Animated.View>
    </WalkthroughStep>
  );
}

function FloatingTabBar({ offset, ...props }: BottomTabBarProps & { offset: Animated.Value }) {
  const index = props.state.index;
  useEffect(() => {
    Animated.spring(offset, {
      toValue: index * TAB_WIDTH,
      useNativeDriver: !isWeb,
    }).start();
  }, [index, offset]);
  return <BottomTabBar {...props} />;
}

/**
 * The five tabs in a floating bar; every press passes the tab-press interceptor first. A tab is
 * mounted when first shown (the tour shows each tab before it looks for an anchor there) and
 * does not draw while another tab is shown.
 */
export function TabNavigator() {
  const { hues, theme, darkMode } = useTheme();
  const { highjackTabPress } = useHighjackNavigationContext();
  const offset = useRef(new Animated.Value(0)).current;
  // A share file that arrives shows its import on the Calendar tab, whichever tab is shown.
  const toTab = useMemo(
    () => ({
      navigate: (route: string) => {
        if (mainTabNavigationRef.isReady()) mainTabNavigationRef.navigate(route as never);
      },
    }),
    [],
  );
  useNavigateToFileImport(toTab);

  return (
    <Tab.Navigator
      tabBar={(props) => <FloatingTabBar {...props} offset={offset} />}
      screenLayout={({ route, navigation, children }) => (
        <FrozenWhileBlurred name={route.name} navigation={navigation}>
          {children}
        </FrozenWhileBlurred>
      )}
      screenListeners={{
        tabPress: (event) => {
          // Not awaited: the navigator decides right after the press handlers return.
          void highjackTabPress({
            target: event.target,
            preventDefault: () => event.preventDefault(),
          });
        },
      }}
      screenOptions={({ route }) => ({
        headerShown: false,
        lazy: true,
        freezeOnBlur: false,
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: focusedTabTint(theme, darkMode, hues),
        tabBarInactiveTintColor: hues.primary,
        tabBarActiveBackgroundColor: 'transparent',
        tabBarInactiveBackgroundColor: 'transparent',
        tabBarAllowFontScaling: false,
        tabBarLabelStyle: { fontFamily: 'Jost_400Regular', fontSize: screenScale(11) },
        tabBarStyle: styles.bar,
        tabBarBackground: () => <BarBackground offset={offset} />,
        tabBarIcon: ({ focused, color, size }) => (
          <TabBarIcon route={route.name} focused={focused} color={color} size={size} />
        ),
        // A plain pressable without the tab's web link, so a press switches tabs in place
        // instead of the browser following the link and reloading the app.
        tabBarButton: ({ style, children, href: _href, ...rest }) => (
          <Pressable
            {...(rest as object)}
            onPress={rest.onPress}
            onLongPress={rest.onLongPress}
            {...controlA11y('tab', { selected: rest['aria-selected'] === true })}
            style={({ pressed }) => [style, styles.button, pressed && styles.pressed]}
          >
            {children}
          </Pressable>
        ),
      })}
    >
      <Tab.Screen name={TabNavNames.HOME} component={HomeTab} />
      <Tab.Screen name={TabNavNames.CAL} component={CalendarTab} />
      <Tab.Screen name={TabNavNames.LAB} component={LabTab} />
      <Tab.Screen name={TabNavNames.TRACK} component={TrackingTab} />
      <Tab.Screen name={TabNavNames.PROFILE} component={SettingsTab} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
  bar: {
    position: 'absolute',
    left: screenWidth * 0.05,
    width: BAR_WIDTH,
    height: screenHeight * 0.075,
    marginBottom: screenHeight * (isTablet ? 0.02 : 0.03),
    borderRadius: screenScale(40),
    borderTopWidth: 0,
    paddingTop: 5,
    paddingBottom: 5,
    paddingHorizontal: '3.75%',
    overflow: 'hidden',
    backgroundColor: 'transparent',
    elevation: 0,
  },
  highlight: {
    position: 'absolute',
    top: 5,
    left: SIDE_PADDING - screenScale(4),
    height: HIGHLIGHT_HEIGHT,
    width: TAB_WIDTH + screenScale(8),
    borderRadius: screenScale(30),
    overflow: 'hidden',
  },
  button: {
    flex: 1,
    borderRadius: screenScale(30),
    marginHorizontal: -4,
    paddingTop: IOS ? 4 : 2,
    paddingBottom: IOS ? 5 : 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
