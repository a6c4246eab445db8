import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen, useReducedMotionContext } from '../components';

const Stack = createNativeStackNavigator();

function ImportScreen() {
  return <PlaceholderScreen title="Shift Lab" />;
}
function RosterWizard() {
  return <PlaceholderScreen title="Roster Wizard" />;
}
function ShiftSets() {
  return <PlaceholderScreen title="Shift Sets" />;
}
function ColorCoded() {
  return <PlaceholderScreen title="Color Coded" />;
}

/** The "Shift Lab" tab. "ShiftSets" and "ColorCoded" are registered but opened by no control yet. */
export function ImportStack() {
  const { defaultScreenAnimationStyle } = useReducedMotionContext();
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, gestureEnabled: false, animation: defaultScreenAnimationStyle }}
    >
      <Stack.Screen name="ImportScreen" component={ImportScreen} />
      <Stack.Screen name="RosterWizard" component={RosterWizard} />
      <Stack.Screen name="ShiftSets" component={ShiftSets} />
      <Stack.Screen name="ColorCoded" component={ColorCoded} />
    </Stack.Navigator>
  );
}
