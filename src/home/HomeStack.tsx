import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../components';

const Stack = createNativeStackNavigator();

function HomeScreen() {
  return <PlaceholderScreen title="Coming Up" />;
}

/** The "Coming Up" tab: one screen. */
export function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home_Stack" component={HomeScreen} />
    </Stack.Navigator>
  );
}
