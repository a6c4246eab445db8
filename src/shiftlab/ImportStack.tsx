/*
 * Sets up the native stack of the Shift Lab tab, which starts on the import screen and can push
 * three further screens by route name. Those three go through thin wrappers that cast the untyped
 * navigation prop to the type each screen expects, while the import screen is registered directly.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useReducedMotionContext } from '../components';
import { ImportScreen, type ImportStackParams } from './ImportScreen';
import { RosterWizScreen } from './RosterWizScreen';
import { ColorCodedScreen } from './ColorCodedScreen';
import { ShiftSetsScreen } from './ShiftSetsScreen';
import type { RosterWizNavigation } from './useRosterWizScreen';

/**
 * Built once at module level: a navigator created during render would be a new component type each
 * time and would remount the stack, losing its history.
 */
const Stack = createNativeStackNavigator<ImportStackParams>();

/**
 * The cast is unchecked, so a route name the screen navigates to must match one registered below.
 * The wrapper sits outside ImportStack to keep its identity stable between renders.
 */
function RosterWizard({ navigation }: { navigation: unknown }) {
  return <RosterWizScreen navigation={navigation as RosterWizNavigation} />;
}
function ShiftSets({ navigation }: { navigation: unknown }) {
  return <ShiftSetsScreen navigation={navigation as Parameters<typeof ShiftSetsScreen>[0]['navigation']} />;
}
function ColorCoded({ navigation }: { navigation: unknown }) {
  return <ColorCodedScreen navigation={navigation as Parameters<typeof ColorCodedScreen>[0]['navigation']} />;
}

/** The "Shift Lab" tab. "ShiftSets" and "ColorCoded" open only from the entries of development builds. */
export function ImportStack() {
  const { defaultScreenAnimationStyle } = useReducedMotionContext();
  return (
    <Stack.Navigator
      screenOptions={{
        headerShown: false,
        gestureEnabled: false,
        animation: defaultScreenAnimationStyle,
        contentStyle: { backgroundColor: 'transparent' },
      }}
    >
      <Stack.Screen name="ImportScreen" component={ImportScreen} />
      <Stack.Screen name="RosterWizard" component={RosterWizard} />
      <Stack.Screen name="ShiftSets" component={ShiftSets} />
      <Stack.Screen name="ColorCoded" component={ColorCoded} />
    </Stack.Navigator>
  );
}
