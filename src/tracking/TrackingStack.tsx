/*
 * Registers three screens in one native stack; the tracking page comes first, which makes it the
 * initial screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useReducedMotionContext } from '../components';
import { CustomAwardScreen, ProfileEditScreen } from '../pay/screens';
import { TrackingScreen } from './TrackingScreen';

/**
 * Created once, outside the component: a navigator built during render would be a new component
 * type each time and remount its screens.
 */
const Stack = createNativeStackNavigator();

/** The "Tracking" tab, with the pay profile and pay rules screens. */
export function TrackingStack() {
  const { defaultScreenAnimationStyle } = useReducedMotionContext();
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, gestureEnabled: true, animation: defaultScreenAnimationStyle }}
    >
      <Stack.Screen name="Tracking_Stack" component={TrackingScreen} />
      <Stack.Screen name="ProfileEdit" component={ProfileEditScreen} />
      <Stack.Screen name="CustomAward" component={CustomAwardScreen} />
    </Stack.Navigator>
  );
}
