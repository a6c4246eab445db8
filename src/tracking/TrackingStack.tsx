import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen, useReducedMotionContext } from '../components';
import { TrackingScreen } from './TrackingScreen';

const Stack = createNativeStackNavigator();

function ProfileEdit() {
  return <PlaceholderScreen title="Pay Profile" />;
}
function CustomAward() {
  return <PlaceholderScreen title="My Pay Rules" />;
}

/** The "Tracking" tab, with the pay profile and pay rules screens. */
export function TrackingStack() {
  const { defaultScreenAnimationStyle } = useReducedMotionContext();
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, gestureEnabled: true, animation: defaultScreenAnimationStyle }}
    >
      <Stack.Screen name="Tracking_Stack" component={TrackingScreen} />
      <Stack.Screen name="ProfileEdit" component={ProfileEdit} />
      <Stack.Screen name="CustomAward" component={CustomAward} />
    </Stack.Navigator>
  );
}
