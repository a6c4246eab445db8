import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen, useReducedMotionContext } from '../components';
import { CustomAwardScreen, PayProfileButton, ProfileEditScreen } from '../pay/screens';

const Stack = createNativeStackNavigator();

function MainScreen({ navigation }: { navigation: { navigate(route: string): void } }) {
  return (
    <PlaceholderScreen title="Tracking">
      <PayProfileButton navigation={navigation} />
    </PlaceholderScreen>
  );
}

/** The "Tracking" tab, with the pay profile and pay rules screens. */
export function TrackingStack() {
  const { defaultScreenAnimationStyle } = useReducedMotionContext();
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, gestureEnabled: false, animation: defaultScreenAnimationStyle }}
    >
      <Stack.Screen name="Tracking_Stack" component={MainScreen} />
      <Stack.Screen name="ProfileEdit" component={ProfileEditScreen} />
      <Stack.Screen name="CustomAward" component={CustomAwardScreen} />
    </Stack.Navigator>
  );
}
