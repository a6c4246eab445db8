/*
 * Puts the settings screen and two pay screens in one native stack, inside `SettingsServices` so
 * that all three can use what it provides. Headers and the back gesture are off, so each screen
 * must offer its own way back.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useReducedMotionContext } from '../components';
import { CustomAwardScreen, ProfileEditScreen } from '../pay/screens';
import { ProfileScreen } from './ProfileScreen';
import { SettingsServices } from './SettingsServices';

/**
 * Created once, outside the component: a new navigator on each render would remount the screens
 * and lose their state.
 */
const Stack = createNativeStackNavigator();

/** The "Settings" tab, with the pay profile and pay rules screens. */
export function ProfileStack() {
  const { defaultScreenAnimationStyle } = useReducedMotionContext();
  return (
    <SettingsServices>
      <Stack.Navigator
        screenOptions={{ headerShown: false, gestureEnabled: false, animation: defaultScreenAnimationStyle }}
      >
        <Stack.Screen name="Profile_Stack" component={ProfileScreen} />
        <Stack.Screen name="ProfileEdit" component={ProfileEditScreen} />
        <Stack.Screen name="CustomAward" component={CustomAwardScreen} />
      </Stack.Navigator>
    </SettingsServices>
  );
}
