import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Animated, ScrollView } from 'react-native';

import { PlaceholderScreen, useReducedMotionContext } from '../components';
import { ShiftSpecsBox, type ImportScreenParams } from '../locations';
import { selectGroups, selectShifts, selectShiftSpecs, useAppSelector } from '../store';

type ImportStackParams = {
  ImportScreen: ImportScreenParams | undefined;
  RosterWizard: undefined;
  ShiftSets: undefined;
  ColorCoded: undefined;
};

const Stack = createNativeStackNavigator<ImportStackParams>();

function ImportScreen({ navigation, route }: NativeStackScreenProps<ImportStackParams, 'ImportScreen'>) {
  const shiftSpecs = useAppSelector(selectShiftSpecs);
  const shifts = useAppSelector(selectShifts);
  const groups = useAppSelector(selectGroups);
  const [flashAnim] = useState(() => new Animated.Value(1));
  return (
    <PlaceholderScreen title="Shift Lab">
      <ScrollView keyboardShouldPersistTaps="handled">
        <ShiftSpecsBox
          allLocations={shiftSpecs}
          shiftsTrue={shifts}
          groups={groups}
          navigation={navigation}
          route={route}
          flashAnim={flashAnim}
        />
      </ScrollView>
    </PlaceholderScreen>
  );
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
