/*
 * Hosts the home screen in a native stack navigator with the header hidden.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeScreen } from './HomeScreen';

/**
 * Created at module level, since a new navigator on each render would remount the screen.
 */
const Stack = createNativeStackNavigator();

/** The "Coming Up" tab: one screen. */
export function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: true }}>
      <Stack.Screen name="Home_Stack" component={HomeScreen} />
    </Stack.Navigator>
  );
}
