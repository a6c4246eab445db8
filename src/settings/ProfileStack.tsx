import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen, useReducedMotionContext } from '../components';
import { ProfileScreen } from './ProfileScreen';

const Stack = createNativeStackNavigator();

function ProfileEdit() {
  return <PlaceholderScreen title="Pay Profile" />;
}
function CustomAward() {
  return <PlaceholderScreen title="My Pay Rules" />;
}

/** The "Settings" tab, with the pay profile and pay rules screens. */
export function ProfileStack() {
  const { defaultScreenAnimationStyle } = useReducedMotionContext();
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, gestureEnabled: false, animation: defaultScreenAnimationStyle }}
    >
      <Stack.Screen name="Profile_Stack" component={ProfileScreen} />
      <Stack.Screen name="ProfileEdit" component={ProfileEdit} />
      <Stack.Screen name="CustomAward" component={CustomAward} />
    </Stack.Navigator>
  );
}
